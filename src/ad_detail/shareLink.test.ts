/*
 * Checks the outcome `shareLink` returns and whether an alert goes with it: for the clipboard path
 * in a browser, and for a share sheet that succeeds, is cancelled or fails. The clipboard is
 * replaced for the whole run, while the platform, `Share` and `Alert` are replaced inside each
 * test.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Platform, Share } from 'react-native';

import { shareLink } from '@/ad_detail/shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const link = 'https://zenbel.az/elan/masa';

// This puts the platform back as well: were it still 'web', the cases after the first test would
// copy the link and never reach `Share.share`.
afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  test('a browser without a share sheet copies the link and leaves the telling to the caller, without an alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(await shareLink(link)).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(share).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // A cancel is known by the error's name, 'AbortError', not by its message; the last case keeps
  // the default name 'Error' and so counts as a failure.
  test.each([
    ['a shared link says nothing', null, 'shared', null],
    [
      'a cancelled sheet says nothing',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      'cancelled',
      null,
    ],
    ['any other failure is shown', new Error('Paylaşmaq olmadı'), 'failed', 'Paylaşmaq olmadı'],
  ])('%s', async (_case, failure, outcome, shown) => {
    const share = jest.spyOn(Share, 'share');
    if (failure) share.mockRejectedValueOnce(failure);
    else share.mockResolvedValueOnce({ action: Share.sharedAction });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await shareLink(link)).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: link });
    if (shown) expect(alert).toHaveBeenCalledWith(shown);
    else expect(alert).not.toHaveBeenCalled();
  });
});
