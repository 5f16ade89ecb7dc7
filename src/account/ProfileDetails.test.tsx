/*
 * Exercises the profile form through its rendered screen, with the backend played by mock handlers
 * that each test installs for itself. The usual path is to render with a signed-in user, edit or
 * press by test id, then check three places: what was sent, what the screen says, and what the
 * auth store and `Storage` hold afterwards. The second group covers the picture control inside the
 * same form, with the photo library mocked. Waiting for a visible or stored result comes before
 * counting requests, since saves and removals finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { ProfileDetails, SAVED_TEXT } from '@/account/ProfileDetails';
import { logger } from '@/core/logger';
import { Storage } from '@/core/Storage';
import type { User } from '@/core/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { REMOVE_PICTURE_QUESTION } from '@/ui/ProfileImage';

/**
 * The base record. Its blank website and description show that empty fields are left out of a
 * save, and of the two additional numbers it is the whatsapp one that fills the form's second
 * phone field.
 */
const personal: User = {
  id: 1,
  name: 'Elvin Həsənov',
  phone: '+994501234567',
  role: 'user',
  photo: 'http://localhost/media/me.jpg',
  website: '',
  address: 'Bakı',
  description: '',
  additional_phones: [
    { type: 'phone', phone: '+994701111111' },
    { type: 'whatsapp', phone: '+994551234567' },
  ],
};

/**
 * Has working hours on purpose: the first test needs a stored value to show that the hour inputs
 * start empty regardless.
 */
const business: User = {
  ...personal,
  id: 2,
  name: 'Texno Dünya',
  role: 'business',
  working_hours: '09:00 - 18:00',
};

// The picture removal's answer takes about a second to arrive here, past the default wait.
const LONG = { timeout: 5000 };

/**
 * The session's access token is "a", which is why the refused deletion further down expects
 * "Bearer a" on its first request.
 */
const renderProfile = (user: User) =>
  renderWithProviders(<ProfileDetails />, { session: { user, jwtToken: 'a', refreshToken: 'r' } });

/** Records every profile save's parts as [name, text or file name]; `answer` may read them. */
function recordSaves(answer: (parts: [string, string][]) => Response) {
  // The returned array is filled as requests arrive, so a test can hold it from the start and read
  // it later. A save is recorded before it is answered, so refused saves count too.
  const saves: [string, string][][] = [];
  server.use(
    http.post(apiUrl('cabinet/profile-update'), async ({ request }) => {
      const form = await request.formData();
      // The cast is there because the `FormData` type in use is not seen as iterable. Order is
      // kept, which lets tests check which part comes first or last. A file becomes "file:" plus
      // its name.
      const parts = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(
        ([name, value]): [string, string] => [name, typeof value === 'string' ? value : `file:${value.name}`],
      );
      saves.push(parts);
      return answer(parts);
    }),
  );
  return saves;
}

describe('ProfileDetails', () => {
  // Columns: case name, user, label of the name field, address placeholder, label of the note
  // field, and whether the hour inputs exist.
  test.each([
    ['a personal account', personal, 'Ad və soyad', 'Ünvanınızı daxil edin', 'Əlavə məlumat', false],
    [
      'a business account',
      business,
      'Biznes adı',
      'Biznesinizin ünvanını daxil edin',
      'Biznesin qısa təsviri',
      true,
    ],
  ])(
    '%s shows its own fields, filled from the record',
    async (_, user, nameLabel, addressHint, noteLabel, hours) => {
      await renderProfile(user);
      expect(screen.getByLabelText(nameLabel).props.value).toBe(user.name);
      expect(screen.getByTestId('profile_details.address').props.placeholder).toBe(addressHint);
      expect(screen.getByLabelText(noteLabel)).toBeTruthy();
      // The numbers take the phone keypad (and are kept to ten characters, see PostAdProfile's
      // test); the website the keyboard for addresses.
      for (const id of ['phone', 'whatsapp']) {
        expect(screen.getByTestId(`profile_details.${id}`).props).toMatchObject({
          keyboardType: 'phone-pad',
        });
      }
      expect(screen.getByTestId('profile_details.website').props.keyboardType).toBe('url');
      // The record stores the international form and the input shows the local one: +994501234567
      // becomes 0501234567, with +994 replaced by 0.
      expect(screen.getByTestId('profile_details.phone').props.value).toBe('0501234567');
      expect(screen.getByTestId('profile_details.whatsapp').props.value).toBe('0551234567');
      if (hours) {
        // The hours start empty even for a store that has them.
        expect(screen.getByTestId('profile_details.hour_open').props.value).toBe('');
        expect(screen.getByTestId('profile_details.hour_close').props.value).toBe('');
      } else {
        expect(screen.queryByTestId('profile_details.hour_open')).toBeNull();
      }
    },
  );

  test('an empty phone is refused on the device; a 422 blocks saving until its field changes', async () => {
    // Each save that reaches the backend is refused over the website, so this test tells a blocked
    // press from a sent one by the number of recorded saves.
    const saves = recordSaves(() =>
      HttpResponse.json(
        { message: 'Yoxlanış', errors: { website: ['Sayt ünvanı düzgün deyil'] } },
        { status: 422 },
      ),
    );
    await renderProfile(personal);

    // The empty phone must be stopped before any request. The check of `saves` below proves it: it
    // expects a single entry, the one sent after the phone was typed again.
    fireEvent.changeText(screen.getByTestId('profile_details.phone'), '');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    expect(screen.getByText('Mobil nömrəni daxil edin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile_details.phone'), '0501234567');
    expect(screen.queryByText('Mobil nömrəni daxil edin')).toBeNull();

    fireEvent.changeText(screen.getByTestId('profile_details.website'), 'yox');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await screen.findByText('Sayt ünvanı düzgün deyil');
    // No picture was picked: the saved one is not sent again; empty fields are left out.
    expect(saves).toEqual([
      [
        ['phoneNumber', '0501234567'],
        ['userName', 'Elvin Həsənov'],
        ['website', 'yox'],
        ['address', 'Bakı'],
        ['whatsappNumber', '0551234567'],
      ],
    ]);

    // Neither pressing again nor editing a different field lifts the block, because the refused
    // website value is unchanged. After both presses the count is still 1.
    fireEvent.press(screen.getByTestId('profile_details.save'));
    fireEvent.changeText(screen.getByTestId('profile_details.address'), 'Gəncə');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await waitFor(() => expect(screen.getByText('Yadda saxla')).toBeTruthy());
    expect(saves).toHaveLength(1);

    // Editing the refused field itself removes its message and opens saving again. The mock still
    // answers 422, so what counts here is that a second request went out.
    fireEvent.changeText(screen.getByTestId('profile_details.website'), 'elvin.az');
    expect(screen.queryByText('Sayt ünvanı düzgün deyil')).toBeNull();
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await waitFor(() => expect(saves).toHaveLength(2));
  });

  test('an error for a field the form lacks is shown and does not block the next save', async () => {
    // No input on the form belongs to `otpCode`. If its error blocked saving as a field error
    // does, the user would have nothing to edit to lift it, so the second press must send again.
    const saves = recordSaves(() =>
      HttpResponse.json({ message: 'x', errors: { otpCode: ['Təsdiq kodu tələb olunur'] } }, { status: 422 }),
    );
    await renderProfile(personal);
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await screen.findByText('Təsdiq kodu tələb olunur');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await waitFor(() => expect(saves).toHaveLength(2));
  });

  test('a save stores the record user/{id} answers; a failure says so and keeps the typing', async () => {
    // Differs from `personal` in both name and photo, and the save itself answers only an id.
    // Finding this record in the store therefore proves that it was read from user/1 and not put
    // together from the form.
    const fresh = { ...personal, name: 'Elvin H.', photo: 'http://localhost/media/new.jpg' };
    // Read by the handler at each request, so flipping it midway turns the next save into a
    // failure without installing a new handler.
    let fail = false;
    const saves = recordSaves(() =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data: { id: 1 } }),
    );
    let readWith: string | null = null;
    server.use(
      http.get(apiUrl('user/1'), ({ request }) => {
        readWith = request.headers.get('authorization');
        return HttpResponse.json({ data: fresh });
      }),
    );
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///new.jpg', fileName: 'new.jpg', mimeType: 'image/jpeg', width: 50, height: 50 },
      ],
    } as never);
    const { stores } = await renderProfile(personal);

    // The picked picture has to be on screen before saving; a press made earlier could send the
    // form without it.
    fireEvent.press(screen.getByTestId('profile_image.pick'));
    await waitFor(() =>
      expect(screen.getByTestId('profile_image.photo').props.source.uri).toBe('file:///new.jpg'),
    );
    fireEvent.changeText(screen.getByTestId('profile_details.user_name'), 'Elvin H.');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await waitFor(() => expect(stores.auth().user).toEqual(fresh));
    // The record must reach the persisted copy as well as the store, or a restart would bring the
    // old name and photo back.
    expect(JSON.parse((await Storage.get('user')).data!)).toEqual(fresh);
    // Read with the account's own token: the backend shows a personal number only to its owner.
    expect(readWith).toBe(`Bearer ${stores.auth().jwtToken}`);
    // The picture goes first (its file form is the platform's; the builder's tests read it).
    expect(saves[0].map(([name]) => name)).toEqual([
      'profilePicture',
      'phoneNumber',
      'userName',
      'address',
      'whatsappNumber',
    ]);

    // With a 500 the backend's "down" is not shown; the general text appears instead, and the
    // address just typed stays in its input.
    fail = true;
    fireEvent.changeText(screen.getByTestId('profile_details.address'), 'Sumqayıt');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await screen.findByText('Nəsə düz getmədi.');
    expect(screen.getByTestId('profile_details.address').props.value).toBe('Sumqayıt');
  });

  // The same change of number in two orders. Both contain one refused save before the code is
  // typed, so with the final save each case ends at two recorded saves.
  test.each([
    ['save, "Kodu göndər", code, save', ['save', 'send', 'code']],
    ['"Kodu göndər", save without the code, code, save', ['send', 'save', 'code']],
  ])('a new number: %s goes through with the code', async (_case, steps) => {
    const codeRequests: unknown[] = [];
    const accountReads: (string | null)[] = [];
    server.use(
      http.post(apiUrl('cabinet/phone-code'), async ({ request }) => {
        codeRequests.push(await request.json());
        return HttpResponse.json({ message: 'Təsdiq kodu yeni nömrəyə göndərildi' });
      }),
      http.get(apiUrl('user/1'), ({ request }) => {
        // Keeps the token of each account read, to show later that the read happened after the new
        // pair was in use.
        accountReads.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: { ...personal, phone: '+994502223344' } });
      }),
    );
    // As the backend does: a new number without its code is refused under the number; with it, the
    // earlier sessions end and this device gets a new pair.
    const saves = recordSaves((parts) =>
      parts.some(([name]) => name === 'phoneCode')
        ? HttpResponse.json({
            data: { id: 1 },
            authorisation: { token: 'access-new', refresh_token: 'refresh-new' },
          })
        : HttpResponse.json(
            { message: 'x', errors: { phoneNumber: ['Nömrəni dəyişmək üçün təsdiq kodunu daxil edin'] } },
            { status: 422 },
          ),
    );
    const { stores } = await renderProfile(personal);
    // The code input is absent while the number equals the stored one; typing another number on
    // the next line is what brings it up.
    expect(screen.queryByTestId('profile_details.phone_code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile_details.phone'), '0502223344');

    // The old refusal goes away by a different route in each order. In the first, sending the code
    // clears it, as checked in that step. In the second, the refusal comes after sending, so
    // typing the code has to clear it, which the check after the loop covers.
    for (const step of steps) {
      if (step === 'save') {
        fireEvent.press(screen.getByTestId('profile_details.save'));
        await screen.findByText('Nömrəni dəyişmək üçün təsdiq kodunu daxil edin');
      } else if (step === 'send') {
        fireEvent.press(screen.getByTestId('profile_details.send_phone_code'));
        await screen.findByText('Təsdiq kodu yeni nömrəyə göndərildi');
        expect(screen.queryByText('Nömrəni dəyişmək üçün təsdiq kodunu daxil edin')).toBeNull();
      } else {
        fireEvent.changeText(screen.getByTestId('profile_details.phone_code'), '123456');
      }
    }
    // The number's old refusal is gone; the number itself was not typed again.
    expect(screen.queryByText('Nömrəni dəyişmək üçün təsdiq kodunu daxil edin')).toBeNull();
    // One request for a code, carrying the number in the local form in which it was typed.
    expect(codeRequests).toEqual([{ phoneNumber: '0502223344' }]);

    fireEvent.press(screen.getByTestId('profile_details.save'));
    // The store's +994502223344 comes from the mocked user/1 answer, so waiting for it also waits
    // for the read that follows the save.
    await waitFor(() => expect(stores.auth().user?.phone).toBe('+994502223344'));
    expect(saves).toHaveLength(2);
    expect(saves[1].at(-1)).toEqual(['phoneCode', '123456']);
    // Once the stored number matches the typed one there is no change left to confirm, and the
    // code input goes.
    await waitFor(() => expect(screen.queryByTestId('profile_details.phone_code')).toBeNull());
    expect(stores.auth()).toMatchObject({ jwtToken: 'access-new', refreshToken: 'refresh-new' });
    expect((await Storage.get('token')).data).toBe('access-new');
    expect((await Storage.get('refreshToken')).data).toBe('refresh-new');
    // A single read, made with the new access token. Had the new pair been stored after the read,
    // this would show "Bearer a".
    expect(accountReads).toEqual(['Bearer access-new']);
  });

  test("too many wrong codes for the new number show the backend's text under the code", async () => {
    // The answer has a `message` but no `errors`, so nothing in it names a field. The form has to
    // place the text under the code from the 429 status and the pending change of number.
    server.use(
      http.post(apiUrl('cabinet/profile-update'), () =>
        HttpResponse.json(
          { message: 'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin' },
          { status: 429 },
        ),
      ),
    );
    await renderProfile(personal);
    fireEvent.changeText(screen.getByTestId('profile_details.phone'), '0502223344');
    fireEvent.changeText(screen.getByTestId('profile_details.phone_code'), '123456');
    fireEvent.press(screen.getByTestId('profile_details.save'));
    expect(await screen.findByTestId('profile_details.phone_code.error')).toHaveTextContent(
      'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin',
    );
  });

  test('a save that goes through says "Yadda saxlanıldı" until the form is edited; a failed one does not', async () => {
    // One handler serves both halves: saves succeed until this is set, then answer 500.
    let fail = false;
    recordSaves(() =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data: { id: 1 } }),
    );
    server.use(http.get(apiUrl('user/1'), () => HttpResponse.json({ data: personal })));
    await renderProfile(personal);
    // Checked before any save as well, so that the text found later is known to come from the
    // save.
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('profile_details.save'));
    expect(await screen.findByTestId('profile_details.saved')).toHaveTextContent(SAVED_TEXT);
    fireEvent.changeText(screen.getByTestId('profile_details.address'), 'Sumqayıt');
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();

    // The edit above already removed the text, so this part shows that a failed save does not
    // bring it back.
    fail = true;
    fireEvent.press(screen.getByTestId('profile_details.save'));
    await screen.findByText('Nəsə düz getmədi.');
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
  });

  test('deleting asks first; "Geri" keeps the account, "Hesabı sil" deletes it and signs out', async () => {
    let deletes = 0;
    server.use(
      http.post(apiUrl('delete-account'), () => {
        deletes += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    const { stores } = await renderProfile(personal);
    fireEvent.press(screen.getByTestId('profile_details.delete'));
    expect(screen.getByText('Hesabı silmək istədiyinizə əminsinizmi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_details.confirm_delete.no'));
    // Answering "no" must send nothing. The count ends at 1 after the later "yes", so the first
    // opening of the question added no request.
    expect(deletes).toBe(0);

    fireEvent.press(screen.getByTestId('profile_details.delete'));
    fireEvent.press(screen.getByTestId('profile_details.confirm_delete.yes'));
    await waitFor(() => expect(stores.auth().user).toBeNull());
    expect(deletes).toBe(1);
    // Signing out must clear the persisted token too, not just the user in memory.
    expect((await Storage.get('token')).data).toBeFalsy();
  });

  test('a deletion refused for an ended session says the account stays and signs out to the sign-in screen', async () => {
    // Replaced so that no real dialog is opened and the text can be checked. The `finally` below
    // restores it even when an expectation fails, which keeps the spy out of later tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const deletes: (string | null)[] = [];
    server.use(
      http.post(apiUrl('delete-account'), ({ request }) => {
        deletes.push(request.headers.get('authorization'));
        // An ended session is reported in the body, with an ordinary 200 status, so the form
        // cannot rely on the HTTP status to notice it. The refresh gives the same answer, so no
        // new token can be had.
        return HttpResponse.json({ status: 'Token is Invalid' });
      }),
      http.get(apiUrl('refresh'), () => HttpResponse.json({ status: 'Token is Invalid' })),
    );
    try {
      const { stores } = await renderProfile(personal);

      fireEvent.press(screen.getByTestId('profile_details.delete'));
      fireEvent.press(screen.getByTestId('profile_details.confirm_delete.yes'));

      await waitFor(() => expect(stores.auth().user).toBeNull());
      // Two attempts are expected: one with the session's token, then one with "Bearer null". Both
      // are refused, and only then does the user get the message and the sign-out.
      expect(deletes).toEqual(['Bearer a', 'Bearer null']);
      expect(alert).toHaveBeenCalledWith(
        'Sessiyanızın vaxtı bitib, hesab silinmədi. Hesabı silmək üçün yenidən daxil olun.',
      );
      expect((await Storage.get('user')).data).toBeNull();
    } finally {
      alert.mockRestore();
    }
  });
});

describe('ProfileImage in the profile form', () => {
  // Picks queued by one test must not reach the next.
  beforeEach(() => {
    // `mockReset` also drops queued one-time results, which `mockClear` would keep. It removes the
    // default as well, so the cancelled pick has to be set after it.
    jest.mocked(launchImageLibraryAsync).mockReset();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  });

  test('removing the saved picture asks first, then the backend once, and empties the record; a picked one asks nothing', async () => {
    let removals = 0;
    server.use(
      http.get(apiUrl('cabinet/remove-profile-image'), () => {
        removals += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    // Queued for the pick in the second half of the test; removing the saved picture never opens
    // the library.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg', width: 5, height: 5 }],
    } as never);
    const { stores } = await renderProfile(personal);

    // The saved picture is removed only once the question is answered with "Şəkili sil".
    fireEvent.press(screen.getByTestId('profile_image.remove'));
    expect(screen.getByText(REMOVE_PICTURE_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile_image.confirm_remove.no'));
    expect(screen.queryByText(REMOVE_PICTURE_QUESTION)).toBeNull();
    expect(screen.getByTestId('profile_image.photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile_image.remove'));
    fireEvent.press(screen.getByTestId('profile_image.confirm_remove.yes'));
    // The photo leaving the screen marks the end of the removal, so the count and the emptied
    // record are read after it.
    await waitFor(() => expect(screen.queryByTestId('profile_image.photo')).toBeNull(), LONG);
    expect(removals).toBe(1);
    expect(stores.auth().user?.photo).toBe('');

    // A picked picture that was never saved leaves the form without a question.
    fireEvent.press(screen.getByTestId('profile_image.pick'));
    await screen.findByTestId('profile_image.photo', {}, LONG);
    fireEvent.press(screen.getByTestId('profile_image.remove'));
    expect(screen.queryByText(REMOVE_PICTURE_QUESTION)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('profile_image.photo')).toBeNull(), LONG);
    // Still 1: the picked file existed only in the form, so dropping it needs no request. With no
    // picture left, the remove button is gone too.
    expect(removals).toBe(1);
    expect(screen.queryByTestId('profile_image.remove')).toBeNull();
  });

  test('a double tap on the question\'s "Şəkili sil" asks the backend once', async () => {
    let removals = 0;
    server.use(
      http.get(apiUrl('cabinet/remove-profile-image'), () => {
        removals += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    await renderProfile(personal);
    fireEvent.press(screen.getByTestId('profile_image.remove'));
    // The outer `act` holds back rendering until both presses are done, so the second one meets
    // the same button as the first. A guard that works only after a new render would let two
    // requests through.
    act(() => {
      fireEvent.press(screen.getByTestId('profile_image.confirm_remove.yes'));
      fireEvent.press(screen.getByTestId('profile_image.confirm_remove.yes'));
    });
    await waitFor(() => expect(screen.queryByTestId('profile_image.photo')).toBeNull(), LONG);
    expect(removals).toBe(1);
  });

  test('a cancelled or failing photo library leaves the picture as it was and only writes the log', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The results are used in order: the first pick is cancelled, the second throws. Each log line
    // is awaited before going on, so the first pick is over when the second starts.
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never)
      .mockRejectedValueOnce(new Error('no access'));
    await renderProfile(personal);
    fireEvent.press(screen.getByTestId('profile_image.pick'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('User cancelled image picker'), LONG);
    fireEvent.press(screen.getByTestId('profile_image.pick'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Image picker error: no access'), LONG);
    // After both attempts the source is still the saved address, so neither outcome touched the
    // picture.
    expect(screen.getByTestId('profile_image.photo').props.source.uri).toBe(personal.photo);
    log.mockRestore();
  });
});
