/*
 * Runs a table of phone number writings through `toWhatsAppNumber`: the mobile rows must come out
 * as bare digits starting with 994, the landline, foreign and malformed rows as null.
 */
import { toWhatsAppNumber } from '@/core/toWhatsAppNumber';

describe('toWhatsAppNumber', () => {
  // Each row pairs an input with its result: in '055 123 45 67' the spaces go and 994 replaces the
  // leading 0, giving '994551234567'.
  test.each<[string | null | undefined, string | null]>([
    // Local and international writings of one mobile number.
    ['0551234567', '994551234567'],
    ['055 123 45 67', '994551234567'],
    ['(055) 123-45-67', '994551234567'],
    ['55 123 45 67', '994551234567'],
    ['+994551234567', '994551234567'],
    ['+994 55 123 45 67', '994551234567'],
    ['+994 (55) 123-45-67', '994551234567'],
    ['994551234567', '994551234567'],
    ['00994551234567', '994551234567'],
    ['010 222 33 44', '994102223344'],
    ['+994 99 765 43 21', '994997654321'],
    // Landlines: no WhatsApp chat.
    ['(012) 555-01-01', null],
    ['+994125550101', null],
    ['018 642 11 22', null],
    // Foreign, short, long and junk.
    ['+79991234567', null],
    ['+99455123456', null],
    ['05512345678', null],
    ['+994 55 123 45 67 8', null],
    ['+994+551234567', null],
    ['055 123 45 6x', null],
    ['tel:0551234567', null],
    ['0551234567?text=hi', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (input, expected) => {
    // `toBe` compares strictly, so a refused number must give null itself; an empty string or
    // undefined would fail.
    expect(toWhatsAppNumber(input)).toBe(expected);
  });
});
