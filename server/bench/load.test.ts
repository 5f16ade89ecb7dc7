/*
 * Pins down which first answers the load bench accepts as its reference. Answers are built in
 * memory and handed straight to the checks, so no server or load run is needed. A check returns
 * null for a good answer and a reason otherwise; `?? ''` turns a wrongly accepted answer into an
 * empty text, which then fails the pattern.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkCount, checkPage, type Answer } from './load';

/**
 * A string goes out as it is, so a test can send a body that is not JSON.
 */
const json = (body: unknown, status = 200): Answer => ({
  status,
  type: 'application/json; charset=utf-8',
  body: Buffer.from(typeof body === 'string' ? body : JSON.stringify(body)),
});
const ads = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Elan ${i + 1}` }));
const meta = { current_page: 1, last_page: 3, per_page: 10, total: 25 };

test('a first page of ads passes the load bench check', () => {
  assert.equal(checkPage(json({ data: ads(10), meta })), null);
  // A short list passes when the total explains it: min(10, 4) is 4 records.
  assert.equal(checkPage(json({ data: ads(4), meta: { ...meta, last_page: 1, total: 4 } })), null);
});

test('answers that are not a full first page of ads fail it, whatever their status', () => {
  // The body is a good page here, so only the status can be the reason.
  assert.match(checkPage(json({ data: ads(10), meta }, 500)) ?? '', /status 500/);
  assert.match(checkPage({ ...json({ data: ads(10), meta }), type: 'text/html' }) ?? '', /content type/);
  assert.match(checkPage(json('<html>')) ?? '', /not JSON/);
  assert.match(checkPage(json({ data: [], meta })) ?? '', /no list/);
  assert.match(checkPage(json({ message: 'Səhifə tapılmadı' })) ?? '', /no list/);
  assert.match(checkPage(json({ data: [...ads(9), { id: '10' }], meta })) ?? '', /without id or title/);
  assert.match(checkPage(json({ data: ads(10), meta: { ...meta, current_page: 2 } })) ?? '', /current_page/);
  // 7 records against min(10, 25) = 10.
  assert.match(checkPage(json({ data: ads(7), meta })) ?? '', /7 ads where meta gives 10/);
});

test('the count scenario takes a count of a search that matches something, and nothing else', () => {
  assert.equal(checkCount(json({ data: [{ total: 12, new: 3, missing: false }] })), null);
  assert.match(checkCount(json({ data: [{ total: 0, new: 0 }] })) ?? '', /matches nothing/);
  assert.match(checkCount(json({ data: [] })) ?? '', /no count/);
  // A total that is text is refused even though it reads as a number.
  assert.match(checkCount(json({ data: [{ total: '12', new: 3 }] })) ?? '', /no count/);
  assert.match(checkCount(json('oops')) ?? '', /not JSON/);
  assert.match(checkCount(json({ data: [{ total: 1, new: 0 }] }, 422)) ?? '', /status 422/);
});
