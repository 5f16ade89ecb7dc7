/*
 * Drives the ad card through the screen as a user would, with the backend replaced by request
 * handlers and the stores reached through the render helper. The cases cover the owner's writes,
 * the heart, the notes shown on the wishlist, the viewed mark and the accessible names. Handlers
 * collect what was sent in arrays, so a test can assert both what the card shows and which
 * requests left it. Every card is for ad 7, which is why the test ids start with `ad_card.7`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { sampleAd } from '@/test/sampleAd';

/**
 * The sample record with a photo; overrides are spread last, so a test may replace the photo too.
 */
const ad = (over: Partial<Ad> = {}): Ad => sampleAd({ photo: 'https://img.test/7.jpg', ...over });

/**
 * Renders signed in, because the own-ads requests carry the session's token, and hands back the
 * `navigateTo` mock beside the render result.
 */
function renderOwnCard(record: Ad) {
  const navigateTo = jest.fn();
  return renderWithProviders(<AdCard ad={record} navigateTo={navigateTo} showActionButtons />, {
    session: sampleSession,
  }).then((result) => ({ ...result, navigateTo }));
}

describe('AdCard in own-ads mode', () => {
  // Premium matters only for statuses 2 and 1, where it removes the button. An expired ad (3)
  // offers reactivation either way, and a deactivated one (0) has no button.
  test.each([
    // status, isPremium, overlay, status label, action button text (null: none)
    ['2', false, true, 'Gözləmədə', 'Premium et'],
    ['2', true, true, 'Gözləmədə', null],
    ['1', false, false, 'Saytda', 'Premium et'],
    ['1', true, false, 'Saytda', null],
    ['3', false, false, 'Müddəti bitib', 'Yenidən aktiv et'],
    ['3', true, false, 'Müddəti bitib', 'Yenidən aktiv et'],
    ['0', false, false, 'Deaktiv', null],
  ] as const)('status %s, premium %p', async (status, isPremium, overlay, label, button) => {
    await renderOwnCard(ad({ status, isPremium }));
    // The query gives null when the overlay is absent, so the comparison turns it into the boolean
    // of the table.
    expect(screen.queryByTestId('ad_card.7.pending') !== null).toBe(overlay);
    expect(screen.getByTestId('ad_card.7.status')).toHaveTextContent(label);
    const action = screen.queryByTestId('ad_card.7.action');
    if (button === null) expect(action).toBeNull();
    else expect(screen.getByTestId('ad_card.7.action')).toHaveTextContent(button);
  });

  // The route takes the id, 7, while the title takes the ad's number, 1234; mixing up the two
  // would show here.
  test('"Premium et" opens make_premium titled with the ad number; the menu edits the ad', async () => {
    const { navigateTo } = await renderOwnCard(ad({ status: '1' }));
    fireEvent.press(screen.getByTestId('ad_card.7.action'));
    expect(navigateTo).toHaveBeenLastCalledWith('make_premium', { id: 7, name: 'Elan #1234' });

    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    // The ad is not wishlisted, so the menu offers to add it.
    expect(screen.getByText('Seçilmişlərə əlavə et')).toBeTruthy();
    fireEvent.press(screen.getByText('Dəyişiklik et'));
    expect(navigateTo).toHaveBeenLastCalledWith('edit_ad', { id: 7 });
    // Editing closes the menu as well as navigating, so it is not still open when the user comes
    // back.
    expect(screen.queryByTestId('ad_card.7.menu_panel')).toBeNull();
  });

  test('a reactivated expired ad shows as pending with "Premium et"; the spinner lasts one second at most', async () => {
    let answer!: () => void;
    // The handler waits on this promise, which keeps the request open until the test calls
    // `answer`.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const requests: string[] = [];
    server.use(
      http.get(apiUrl('cabinet/posts/7/reactivate'), async ({ request }) => {
        requests.push(request.headers.get('authorization') ?? '');
        await answered;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await renderOwnCard(ad({ status: '3' }));
    // Switched on after rendering but before the press, so the spinner's timeout is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('ad_card.7.action'));
      // While the spinner shows, it takes the place of the label.
      expect(screen.getByTestId('ad_card.7.action')).not.toHaveTextContent('Yenidən aktiv et');
      // Exactly the spinner's limit of 1000 ms, with the request still unanswered.
      act(() => jest.advanceTimersByTime(1000));
      // The request still runs, but the spinner is gone.
      expect(screen.getByTestId('ad_card.7.action')).toHaveTextContent('Yenidən aktiv et');
      // The status changes only on a successful answer, so the overlay must not appear yet.
      expect(screen.queryByTestId('ad_card.7.pending')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests; the
      // waiting below also runs on real time.
      jest.useRealTimers();
    }
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('ad_card.7.pending')).toBeTruthy());
    expect(screen.getByTestId('ad_card.7.action')).toHaveTextContent('Premium et');
    // Exactly one request, signed with the session's token.
    expect(requests).toEqual(['Bearer access-1']);
  });

  test('a failed reactivation keeps the expired state', async () => {
    server.use(http.get(apiUrl('cabinet/posts/7/reactivate'), () => HttpResponse.json({}, { status: 500 })));
    // Silences the expected failure and also serves as the signal that the card has handled it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderOwnCard(ad({ status: '3' }));
    fireEvent.press(screen.getByTestId('ad_card.7.action'));
    // Without this wait the checks below could pass before the failure arrived, as the card starts
    // out expired.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('ad_card.7.action')).toHaveTextContent('Yenidən aktiv et');
    expect(screen.queryByTestId('ad_card.7.pending')).toBeNull();
    log.mockRestore();
  });

  test('"Deaktiv et" takes the ad off the site and the card says so; "Aktiv et" sends it back to moderation', async () => {
    const sent: string[] = [];
    server.use(
      http.post(apiUrl('cabinet/posts/7/:action'), ({ params }) => {
        sent.push(String(params.action));
        // Deactivating answers with status 0, activating with 2: an ad that returns goes to
        // moderation, not straight to the site.
        return HttpResponse.json({ data: ad({ status: params.action === 'deactivate' ? '0' : '2' }) });
      }),
    );
    await renderOwnCard(ad({ status: '1' }));
    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    fireEvent.press(screen.getByText('Deaktiv et'));
    await waitFor(() => expect(screen.getByTestId('ad_card.7.status')).toHaveTextContent('Deaktiv'));
    expect(screen.queryByTestId('ad_card.7.action')).toBeNull();

    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    // The menu is built from the new status, so it now offers the opposite action.
    expect(screen.queryByText('Deaktiv et')).toBeNull();
    fireEvent.press(screen.getByText('Aktiv et'));
    await waitFor(() => expect(screen.getByTestId('ad_card.7.status')).toHaveTextContent('Gözləmədə'));
    expect(sent).toEqual(['deactivate', 'activate']);
  });

  test('"Elanı sil" asks first: cancelled sends nothing, confirmed deletes and the card goes', async () => {
    const deleted: string[] = [];
    server.use(
      http.delete(apiUrl('cabinet/posts/7/delete'), ({ request }) => {
        deleted.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ success: true, data: { id: 7 } });
      }),
    );
    // Spied on to read the buttons the card passes to the dialog, since the test has no dialog on
    // screen to press.
    const alert = jest.spyOn(Alert, 'alert');
    await renderOwnCard(ad({ status: '3' }));
    // Presses a button of the latest dialog: the third argument of `Alert.alert` is the button
    // list. An unknown label presses nothing, so the labels must match the dialog's texts.
    const answerDialog = (label: string) => {
      const buttons = alert.mock.lastCall?.[2] ?? [];
      act(() => buttons.find((button) => button.text === label)?.onPress?.());
    };

    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    fireEvent.press(screen.getByText('Elanı sil'));
    expect(alert).toHaveBeenLastCalledWith(
      'Elanı silmək istədiyinizə əminsiniz?',
      undefined,
      expect.any(Array),
      expect.any(Object),
    );
    answerDialog('Ləğv et');
    // A request that must not happen cannot be waited for, so the test gives a wrongly sent one 50
    // ms to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(deleted).toEqual([]);
    expect(screen.getByTestId('ad_card.7.open')).toBeOnTheScreen();

    // Opened again because choosing deletion closes the menu before the question is asked.
    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    fireEvent.press(screen.getByText('Elanı sil'));
    answerDialog('Sil');
    // After the delete the card draws an empty frame, so the pressable tile is gone.
    await waitFor(() => expect(screen.queryByTestId('ad_card.7.open')).toBeNull());
    expect(deleted).toEqual(['Bearer access-1']);
    alert.mockRestore();
  });

  test('a refused write keeps the status and says it failed', async () => {
    server.use(
      http.post(apiUrl('cabinet/posts/7/deactivate'), () =>
        HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Starts as pending, so the label checked at the end proves that the refused deactivation did
    // not change it.
    await renderOwnCard(ad({ status: '2' }));
    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    fireEvent.press(screen.getByText('Deaktiv et'));
    await waitFor(() =>
      expect(screen.getByTestId('ad_card.7.error')).toHaveTextContent(
        'Əməliyyat alınmadı, yenidən cəhd edin',
      ),
    );
    expect(screen.getByTestId('ad_card.7.status')).toHaveTextContent('Gözləmədə');
    log.mockRestore();
  });
});

describe('AdCard heart', () => {
  // No session is given, so the heart follows the guest's own wishlist, which is empty here, and
  // not the record's `me`. The detail page must receive that same false.
  test('a guest sees an empty heart although the record says wishlisted, and opens the detail with it', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('post/7'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: ad() });
      }),
    );
    const navigateTo = jest.fn();
    await renderWithProviders(
      <AdCard ad={ad({ me: { wishlist: true } })} navigateTo={navigateTo} showWishlistButton />,
    );
    // The label names what a press will do, so "add" means the heart is empty.
    expect(screen.getByTestId('ad_card.7.heart')).toHaveProp('accessibilityLabel', 'Seçilmişlərə əlavə et');
    fireEvent.press(screen.getByTestId('ad_card.7.open'));
    expect(navigateTo).toHaveBeenCalledWith('ad_detail', { id: 7, wishlist: false });
    // The ad's own request starts with the press, before its page opens.
    await waitFor(() => expect(asked).toEqual(['/api/post/7']));
  });

  // Needs both the heart and the menu on one card, as the removal is started from the menu and its
  // result is read from the heart.
  test('a signed-in removal that fails keeps the heart filled and the menu open', async () => {
    server.use(http.delete(apiUrl('wishlist/7/delete'), () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigateTo = jest.fn();
    await renderWithProviders(
      <AdCard
        ad={ad({ me: { wishlist: true } })}
        navigateTo={navigateTo}
        showWishlistButton
        showActionButtons
      />,
      { session: sampleSession },
    );
    fireEvent.press(screen.getByTestId('ad_card.7.menu'));
    fireEvent.press(screen.getByText('Seçilmişlərdən sil'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    // The heart is disabled while the request runs; enabled again means the failure has been fully
    // handled.
    await waitFor(() => expect(screen.getByTestId('ad_card.7.heart')).toBeEnabled());
    expect(screen.getByTestId('ad_card.7.heart')).toHaveProp('accessibilityLabel', 'Seçilmişlərdən çıxar');
    // The menu stays open after a failure, so the entry can be pressed again.
    expect(screen.getByTestId('ad_card.7.menu_panel')).toBeTruthy();
    log.mockRestore();
  });

  test('on the wishlist screen a removed ad keeps its card in the store list, with an empty heart', async () => {
    const { stores } = await renderWithProviders(
      <AdCard ad={ad()} navigateTo={jest.fn()} showWishlistButton fromWishlist />,
      { wishlist: [ad()] },
    );
    expect(screen.getByTestId('ad_card.7.heart')).toHaveProp('accessibilityLabel', 'Seçilmişlərdən çıxar');
    fireEvent.press(screen.getByTestId('ad_card.7.heart'));
    await waitFor(() =>
      expect(screen.getByTestId('ad_card.7.heart')).toHaveProp('accessibilityLabel', 'Seçilmişlərə əlavə et'),
    );
    // The card's heart is empty, yet the store's list still holds ad 7; otherwise the card would
    // vanish under the user's finger.
    expect(stores.wishlist().wishlist.map((item) => item.id)).toEqual([7]);
  });
});

describe('AdCard on the wishlist: what changed since the ad was saved', () => {
  // Only a price below the saved one gives the text; an equal or higher price, or no saved price,
  // gives none. From 1200 to 1050 is a drop of 12.5%, shown as 12; from 100 to 99.5 is 0.5%, shown
  // as 1. The seller's old price has no influence.
  test.each([
    // saved price, current price, seller's old price, price-drop text (null: none)
    [1200, 1050, 0, 'Qiymət düşüb: 1200 → 1050 ₼ (−12%)'],
    [1200, 1050, 1400, 'Qiymət düşüb: 1200 → 1050 ₼ (−12%)'],
    [100, 99.5, 0, 'Qiymət düşüb: 100 → 99.5 ₼ (−1%)'],
    [1050, 1050, 0, null],
    [1050, 1050, 1200, null],
    [1000, 1100, 0, null],
    [1000, 1100, 1300, null],
    [null, 500, 0, null],
  ] as const)('saved %p, now %p, seller old price %p', async (saved, price, oldPrice, text) => {
    await renderWithProviders(
      <AdCard
        ad={ad({ price, old_price: oldPrice, wishlist_price: saved })}
        navigateTo={jest.fn()}
        fromWishlist
        showWishlistButton
      />,
    );
    // For the badge check below, every non-zero old price in the table is above the current one,
    // so `oldPrice > 0` is enough to tell that a badge is due.
    if (text === null) expect(screen.queryByTestId('ad_card.7.price_drop')).toBeNull();
    else expect(screen.getByTestId('ad_card.7.price_drop')).toHaveTextContent(text);
    // The seller's own discount keeps its badge beside it.
    expect(screen.queryByText(/^-\d+%$/) !== null).toBe(oldPrice > 0);
  });

  // The price fell from 80 to 50, so only the missing `fromWishlist` keeps the text away.
  test('the same ad elsewhere shows no price-drop text', async () => {
    await renderWithProviders(
      <AdCard ad={ad({ price: 50, wishlist_price: 80 })} navigateTo={jest.fn()} showWishlistButton />,
    );
    expect(screen.queryByText(/Qiymət düşüb/)).toBeNull();
  });

  test('an ad no longer active is greyed, says so and has a remove button', async () => {
    const onRemove = jest.fn();
    const gone = ad({ status: '0' });
    await renderWithProviders(
      <AdCard ad={gone} navigateTo={jest.fn()} fromWishlist showGone onRemove={onRemove} removeGoneOnly />,
    );
    expect(screen.getByTestId('ad_card.7.gone')).toHaveTextContent('Elan artıq aktiv deyil');
    expect(screen.getByTestId('ad_card.7.dimmed')).toHaveStyle({ opacity: 0.5 });
    // Found by role and name: the name includes the ad's title, so a screen reader can tell the
    // remove buttons of a list apart.
    fireEvent.press(screen.getByRole('button', { name: 'Velosiped siyahıdan sil' }));
    expect(onRemove).toHaveBeenCalledWith(gone);
  });

  // Both `onRemove` and `removeGoneOnly` are passed, so the missing button is due to the ad being
  // active.
  test('an active ad has neither the note nor, when only gone ads may be removed, the button', async () => {
    await renderWithProviders(
      <AdCard ad={ad()} navigateTo={jest.fn()} fromWishlist showGone onRemove={jest.fn()} removeGoneOnly />,
    );
    expect(screen.queryByText('Elan artıq aktiv deyil')).toBeNull();
    expect(screen.queryByTestId('ad_card.7.remove')).toBeNull();
  });
});

describe('AdCard "Baxılıb" mark', () => {
  test('follows the history at once, also in the accessible name', async () => {
    const { stores } = await renderWithProviders(<AdCard ad={ad()} navigateTo={jest.fn()} />);
    // Before the history has loaded the mark would be missing anyway, so its absence proves
    // something only from here on.
    await waitFor(() => expect(stores.recent().loaded).toBe(true));
    expect(screen.queryByText('Baxılıb')).toBeNull();

    act(() => stores.recent().record(ad()));
    // The mark and the title must both be part of the name of the one pressable tile, so the mark
    // does not push the title out.
    expect(screen.getByRole('button', { name: /Baxılıb/ })).toBe(screen.getByTestId('ad_card.7.open'));
    expect(screen.getByRole('button', { name: /Velosiped/ })).toBe(screen.getByTestId('ad_card.7.open'));

    act(() => stores.recent().clear());
    expect(screen.queryByText('Baxılıb')).toBeNull();
  });
});

describe('AdCard for a screen reader', () => {
  // The same ad is rendered with an empty and a filled wishlist; the name tells the action and the
  // selected state tells the current condition.
  test.each([
    ['not wishlisted', [], 'Seçilmişlərə əlavə et', false],
    ['wishlisted', [ad()], 'Seçilmişlərdən çıxar', true],
  ])('%s: the heart is a button named %j, selected %p', async (_case, wishlist, name, selected) => {
    await renderWithProviders(<AdCard ad={ad()} navigateTo={jest.fn()} showWishlistButton />, { wishlist });
    const heart = screen.getByRole('button', { name });
    if (selected) expect(heart).toBeSelected();
    else expect(heart).not.toBeSelected();
  });
});
