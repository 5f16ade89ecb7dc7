/*
 * Runs shareLink down its copy path and its two failure paths, with the clipboard, the share sheet
 * and the alert replaced by mocks. What the user gets to see is judged by the calls to
 * Alert.alert.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Platform, Share } from 'react-native';

import { LINK_COPIED_TEXT, shareLink } from '@/ad_detail/shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const link = 'https://zenbel.az/elan/masa';

// Also puts Platform.OS back, so the cases after the first one reach Share.share again.
afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  test('a browser without a share sheet copies the link and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await shareLink(link);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(share).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(LINK_COPIED_TEXT);
  });

  // The cancelled case is recognised by the error's name, 'AbortError', not by its message. A null
  // in the last column means that no alert may appear.
  test.each([
    [
      'a cancelled sheet says nothing',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      null,
    ],
    ['any other failure is shown', new Error('Paylaşmaq olmadı'), 'Paylaşmaq olmadı'],
  ])('%s', async (_case, failure, shown) => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareLink(link);
    if (shown) expect(alert).toHaveBeenCalledWith(shown);
    else expect(alert).not.toHaveBeenCalled();
  });
});
