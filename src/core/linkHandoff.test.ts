/*
 * Drives the functions that pass an address to another app, with the platform's opener replaced by
 * one that agrees, refuses or fails. Each test starts a hand-off, waits for its background work to
 * finish, then compares what was asked, opened, shown and logged. A table between these tests pins
 * down which addresses may be handed over at all. Mocks and replaced platform values are undone
 * after each test.
 */
import { Alert, Linking, Platform } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { isOpenableUrl } from '@/core/isOpenableUrl';
import { openWebPage } from '@/core/openWebPage';
import { openWhatsAppChat } from '@/core/openWhatsAppChat';

type Opener = 'yes' | 'no' | 'failing';

/**
 * Only the can-open question varies; opening itself succeeds whenever it is reached. The alert and
 * console spies are silenced but still record their calls.
 */
function platformOpener(answer: Opener) {
  const canOpen = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async () =>
      answer === 'failing' ? Promise.reject(new Error('no opener')) : answer === 'yes',
    );
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return { canOpen, open, alert, log };
}

// The hand-offs return at once; let the background check and opening finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// React Native's jest setup already makes Linking's methods mocks; clear their calls as well.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('callNumber', () => {
  // The columns after the answer are: address opened, alert text, failure logged. Each answer
  // leads to exactly one of the three, so a failing opener is logged without an alert.
  test.each<[Opener, boolean, string | null, boolean]>([
    ['yes', true, null, false],
    ['no', false, 'Phone number is not available', false],
    ['failing', false, null, true],
  ])('opener %s', async (answer, opened, alertText, logged) => {
    const { canOpen, open, alert, log } = platformOpener(answer);
    callNumber('+994501234567');
    await settle();
    // The platform is not replaced here, so the test relies on the React Native test setup
    // reporting iOS.
    expect(canOpen).toHaveBeenCalledWith('telprompt:+994501234567');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith('telprompt:+994501234567');
    // Comparing the whole call list also catches a second alert or an extra argument.
    expect(alert.mock.calls).toEqual(alertText ? [[alertText]] : []);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('Android dials through tel:', async () => {
    // Put back at the end of the test; if an expectation fails first, the shared cleanup restores
    // it.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { open } = platformOpener('yes');
    callNumber('0125550101');
    await settle();
    expect(open).toHaveBeenCalledWith('tel:0125550101');
    os.restore();
  });
});

describe('openWebPage', () => {
  test.each<[Opener, boolean, string | null, boolean]>([
    ['yes', true, null, false],
    ['no', false, 'Linki açmaq mümkün olmadı', false],
    ['failing', false, null, true],
  ])('opener %s', async (answer, opened, alertText, logged) => {
    const { open, alert, log } = platformOpener(answer);
    openWebPage('mailto:info@zenbel.az');
    await settle();
    expect(open.mock.calls).toEqual(opened ? [['mailto:info@zenbel.az']] : []);
    expect(alert.mock.calls).toEqual(alertText ? [[alertText]] : []);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('a javascript: address is refused without asking the opener', async () => {
    // The opener would agree to anything, so the refusal can come only from the scheme check made
    // before it is asked.
    const { canOpen, open, alert } = platformOpener('yes');
    openWebPage('javascript:alert(document.cookie)');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Linki açmaq mümkün olmadı');
  });
});

// The scheme is compared in lower case, so "HTTP:" passes, while a leading space or a tab inside
// the word leaves no scheme to match. A user name, subdomain, port or capitals still count as
// WhatsApp's host and then fail the exact form. In "wa.me.example.az" a dot follows "wa.me" where
// the host would have to end, so it is an ordinary page.
test.each([
  ['https://zenbel.az/elan/velosiped', true],
  ['HTTP://example.com', true],
  ['mailto:info@zenbel.az', true],
  ['tel:+994501234567', true],
  ['telprompt:+994501234567', true],
  ['whatsapp://send?phone=994501234567', true],
  ['https://wa.me/994501234567', true],
  ['https://wa.me/994501234567?text=Salam%21', true],
  // WhatsApp's chat host only in the form the app builds.
  ['https://wa.me/994501234567?text=Salam&phone=1', false],
  ['https://wa.me/994501234567?text=Salam#x', false],
  ['https://wa.me/+994501234567', false],
  ['http://wa.me/994501234567', false],
  ['https://WA.ME/994501234567', false],
  ['https://x@wa.me/994501234567', false],
  ['https://api.wa.me/994501234567', false],
  ['https://wa.me:443/994501234567', false],
  ['https://wa.me?text=Salam', false],
  // Other hosts stay ordinary web pages.
  ['https://wa.me.example.az/994501234567', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['zenbel.az', false],
  ['', false],
])('isOpenableUrl(%j) is %s', (address, expected) => {
  expect(isOpenableUrl(address)).toBe(expected);
});

describe('openWhatsAppChat', () => {
  // encodeURIComponent leaves "!" as it is, so the %21 shows that the chat address is encoded more
  // strictly than that.
  const chat = 'https://wa.me/994551234567?text=Salam%21';
  const app = 'whatsapp://send?phone=+994551234567';

  // The universal address is a web page that any phone's browser opens; `app` is WhatsApp itself.
  test.each<[string, 'ios' | 'android' | 'web', Opener, string | undefined, string[], string]>([
    ['the browser takes the universal address', 'web', 'yes', app, [chat], chat],
    ['a phone with WhatsApp opens its own address', 'ios', 'yes', app, [app], app],
    ['a phone without WhatsApp falls back to the universal address', 'android', 'no', app, [app, chat], chat],
    ['a failing can-open test falls back too', 'ios', 'failing', app, [app, chat], chat],
    ['without an app address the universal one is opened', 'ios', 'yes', undefined, [chat], chat],
  ])('%s', async (_case, os, whatsApp, appAddress, asked, opened) => {
    // Not restored in the test itself; the cleanup after each test puts the platform back.
    jest.replaceProperty(Platform, 'OS', os);
    const { canOpen, open, alert, log } = platformOpener(whatsApp);
    // Replaces the helper's uniform answer: the universal address can always be opened, and the
    // row's answer applies to WhatsApp's own address alone.
    canOpen.mockImplementation(async (address) => {
      if (address === chat) return true;
      if (whatsApp === 'failing') throw new Error('no opener');
      return whatsApp === 'yes';
    });
    openWhatsAppChat('994551234567', { message: 'Salam!', appAddress });
    await settle();
    // The order matters: WhatsApp's own address is asked about first and the universal one only
    // after a refusal or failure. On the web the first is skipped even though it was given.
    expect(canOpen.mock.calls.map(([address]) => address)).toEqual(asked);
    expect(open.mock.calls).toEqual([[opened]]);
    expect(alert).not.toHaveBeenCalled();
    // A failed question is logged once even though the fallback then succeeds.
    expect(log).toHaveBeenCalledTimes(whatsApp === 'failing' ? 1 : 0);
  });

  test('digits that are no number open nothing and say so', async () => {
    const { canOpen, open, alert } = platformOpener('yes');
    // The extra "&text=x" would become a parameter of the address if it were pasted in, so the
    // whole value is refused before the opener is asked.
    openWhatsAppChat('994551234567&text=x');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Phone number is not available');
  });

  test('a phone that opens neither says the number is not available', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Here the refusal covers both addresses, since the helper's answer is not replaced.
    const { open, alert } = platformOpener('no');
    openWhatsAppChat('994551234567', { appAddress: app });
    await settle();
    expect(open).not.toHaveBeenCalled();
    // Two refusals still give one alert, not one for each address.
    expect(alert.mock.calls).toEqual([['Phone number is not available']]);
  });
});
