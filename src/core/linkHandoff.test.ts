/*
 * Checks which addresses reach the platform's opener, and what the person or the log gets when one
 * does not. Each hand-off test replaces Linking, Alert and console.log through platformOpener,
 * makes the call, then waits with settle before asserting, since the call returns before
 * canOpenURL has answered. The last table tests the scheme check alone, without any opener.
 */
import { Alert, Linking, Platform } from 'react-native';

import { callNumber } from '@/core/callNumber';
import { isOpenableUrl } from '@/core/isOpenableUrl';
import { openWebPage } from '@/core/openWebPage';

type Opener = 'yes' | 'no' | 'failing';

/**
 * A failing opener rejects in canOpenURL, so openURL is not reached and the error goes to the log
 * instead of an alert; 'no' resolves to false, which takes the alert branch.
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
  test.each<[Opener, boolean, string | null, boolean]>([
    ['yes', true, null, false],
    ['no', false, 'Phone number is not available', false],
    ['failing', false, null, true],
  ])('opener %s', async (answer, opened, alertText, logged) => {
    const { canOpen, open, alert, log } = platformOpener(answer);
    callNumber('+994501234567');
    await settle();
    expect(canOpen).toHaveBeenCalledWith('telprompt:+994501234567');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith('telprompt:+994501234567');
    // Comparing the whole call list checks count and arguments together: no alert is an empty
    // list, and one alert must carry the text as its single argument.
    expect(alert.mock.calls).toEqual(alertText ? [[alertText]] : []);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('Android dials through tel:', async () => {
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
    // The opener would say yes here, so the alert can come only from the scheme check, which
    // returns before handOffAddress is called.
    const { canOpen, open, alert } = platformOpener('yes');
    openWebPage('javascript:alert(document.cookie)');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Linki açmaq mümkün olmadı');
  });
});

test.each([
  ['https://zenbel.az/elan/velosiped', true],
  ['HTTP://example.com', true],
  ['mailto:info@zenbel.az', true],
  ['tel:+994501234567', true],
  ['telprompt:+994501234567', true],
  ['whatsapp://send?phone=994501234567', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['zenbel.az', false],
  ['', false],
])('isOpenableUrl(%j) is %s', (address, expected) => {
  // The pattern must match from the first character, so a leading space or a tab inside the scheme
  // fails it, as does an address without a colon. intent: and file: match the pattern but are not
  // in the list, while HTTP: passes because the scheme is lower-cased before the lookup.
  expect(isOpenableUrl(address)).toBe(expected);
});
