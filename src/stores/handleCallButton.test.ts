/*
 * Checks where a phone button leads: to WhatsApp's own address, to the universal web address, or
 * to the dialler. The dialler and the alert are replaced by mocks and `Linking` is spied on, while
 * the number conversion and the chat opening run for real. `Platform.OS` is swapped per test to
 * choose the branch.
 */
import { Linking, Platform } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { showAlert } from '@/core/showAlert';
import { handleCallButton, whatsappUrl } from '@/stores/handleCallButton';

jest.mock('@/core/callNumber', () => ({ callNumber: jest.fn() }));
jest.mock('@/core/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * `handleCallButton` returns nothing to await, so a zero timer lets the pending promise callbacks
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleCallButton', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(callNumber).mockClear();
    jest.mocked(showAlert).mockClear();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Puts back `Platform.OS` as well as the `Linking` spies, so one test's platform does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  test('the WhatsApp address carries the number unchanged', () => {
    expect(whatsappUrl('+994501234567')).toBe('whatsapp://send?phone=+994501234567');
  });

  test('on a phone with WhatsApp a WhatsApp entry opens its own address, without the dialler', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    handleCallButton({ type: 'whatsapp', phone: '+994501234567' });
    await settle();
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=+994501234567');
    expect(open.mock.calls).toEqual([['whatsapp://send?phone=+994501234567']]);
    expect(callNumber).not.toHaveBeenCalled();
  });

  test('on a phone without WhatsApp the universal address is opened instead of the alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only https addresses can be opened here, which imitates a phone without the app.
    canOpen.mockImplementation(async (address: string) => address.startsWith('https://'));
    handleCallButton({ type: 'whatsapp', phone: '+994501234567' });
    await settle();
    expect(open.mock.calls).toEqual([['https://wa.me/994501234567']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('in the browser the universal address is opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The local form is converted too: spaces go, and the leading 0 gives way to 994, so 050 123
    // 45 67 becomes 994501234567.
    handleCallButton({ type: 'whatsapp', phone: '050 123 45 67' });
    await settle();
    expect(open.mock.calls).toEqual([['https://wa.me/994501234567']]);
  });

  // The first two entries are not of type `whatsapp`; the third is, but its number yields no
  // WhatsApp digits, so it falls through to the dialler.
  test.each([
    ['the main number', { phone: '+994125550101' }],
    ['an ordinary additional number', { type: 'phone', phone: '+994125550101' }],
    ['a WhatsApp entry that is a landline', { type: 'whatsapp', phone: '+994125550101' }],
  ])('%s goes to the dialler', async (_case, entry) => {
    handleCallButton(entry);
    await settle();
    expect(callNumber).toHaveBeenCalledWith('+994125550101');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
