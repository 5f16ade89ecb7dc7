/*
 * Checks by which way a phone entry leaves the app: a WhatsApp entry through React Native's
 * Linking, any other through `callNumber`. The dialler and the alert are replaced by mocks and
 * Linking is spied on, so nothing is really opened and each test reads the outcome from the
 * recorded calls.
 */
import { Linking } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { showAlert } from '@/core/showAlert';
import { handleCallButton, whatsappUrl } from '@/stores/handleCallButton';

// Jest lifts these calls above the imports, so the module under test already receives the mocks.
jest.mock('@/core/callNumber', () => ({ callNumber: jest.fn() }));
jest.mock('@/core/showAlert', () => ({ showAlert: jest.fn() }));

describe('handleCallButton', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The mocks live as long as the file; uncleared, a call from an earlier test would break the
    // `not.toHaveBeenCalled` checks.
    jest.mocked(callNumber).mockClear();
    jest.mocked(showAlert).mockClear();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  test('the WhatsApp address carries the number unchanged', () => {
    expect(whatsappUrl('+994501234567')).toBe('whatsapp://send?phone=+994501234567');
  });

  test('a WhatsApp entry opens the chat after the can-open test, without the dialler', async () => {
    handleCallButton({ type: 'whatsapp', phone: '+994501234567' });
    // `handleCallButton` returns nothing to await, so one tick gives the promise steps behind it
    // time to run.
    await new Promise(process.nextTick);
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=+994501234567');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=+994501234567');
    expect(callNumber).not.toHaveBeenCalled();
  });

  test('without WhatsApp on the phone the alert says the number is not available', async () => {
    canOpen.mockResolvedValue(false);
    handleCallButton({ type: 'whatsapp', phone: '+994501234567' });
    await new Promise(process.nextTick);
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Phone number is not available');
  });

  // The main number has no `type` at all and must take the same branch as 'phone'.
  test.each([
    ['the main number', { phone: '+994125550101' }],
    ['an ordinary additional number', { type: 'phone', phone: '+994125550101' }],
  ])('%s goes to the dialler', (_case, entry) => {
    handleCallButton(entry);
    expect(callNumber).toHaveBeenCalledWith('+994125550101');
    expect(canOpen).not.toHaveBeenCalled();
  });
});
