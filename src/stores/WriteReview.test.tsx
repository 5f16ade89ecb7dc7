/*
 * Runs the review form against a mock server and checks what it posts and how it reacts to each
 * kind of answer. Each test that submits installs its own handler for `user/5/review`, renders the
 * form for store 5 through `renderForm`, and works it by test ids. The navigation object is a pair
 * of mocks, so leaving the form shows up as a recorded `replace` or `navigate` call. The guest
 * test instead renders without a session and expects no form at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { colors } from '@/core/colors';
import type { RootStackScreenProps } from '@/navigation/types';
import { TOO_MANY_PHOTOS, WriteReview } from '@/stores/WriteReview';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';
import { ReviewIcon } from '@/ui/icons/ReviewIcon';

/**
 * Used only to cast the hand-made navigation and route, which carry just the parts these tests
 * need, to the types the screen asks for.
 */
type Props = RootStackScreenProps<'write_store_review'>;

// The picker stands in for the photo library: a tap hands the form `mockPhotoCount` photos, and it shows
// the form's text under the field.
let mockPhotoCount = 0;
// Jest lifts this call above the imports, so the factory may not use outside variables unless
// their names begin with `mock`; renaming `mockPhotoCount` without that prefix would break the
// file.
jest.mock('@/ui/ImagePicker', () => {
  // Fetched inside the factory because the file's imports may not be ready yet when it runs.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ImagePicker: ({
      setterFunction,
      errorMessage,
      description,
    }: {
      /**
       * The form passes its photo state setter here, so a tap replaces the earlier pick and does
       * not add to it.
       */
      setterFunction: (pictures: { uri: string }[]) => void;
      errorMessage?: string;
      description?: string;
    }) => (
      <>
        <Pressable
          testID="write_review.images.pick"
          onPress={() =>
            setterFunction(Array.from({ length: mockPhotoCount }, (_, i) => ({ uri: `file:///p${i}.jpg` })))
          }
        />
        <Text>{description}</Text>
        {errorMessage ? <Text testID="write_review.images.error">{errorMessage}</Text> : null}
      </>
    ),
  };
});

/**
 * Must be followed by `await rendered` before the screen is queried. The id 5 in the params is
 * what puts 5 into the posted address, so the handlers' path and this value have to change
 * together.
 */
function renderForm({ guest = false } = {}) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const route = { key: 'write_store_review-1', name: 'write_store_review', params: { id: 5 } };
  return {
    navigation,
    rendered: renderWithProviders(
      <WriteReview
        navigation={navigation as unknown as Props['navigation']}
        route={route as Props['route']}
      />,
      { session: guest ? undefined : sampleSession },
    ),
  };
}

describe('WriteReview', () => {
  test('stars can be changed but not cleared; a double tap posts once; success false keeps the form', async () => {
    const received: Record<string, string>[] = [];
    server.use(
      http.post(apiUrl('user/5/review'), async ({ request }) => {
        const form = await request.formData();
        // Flattens the multipart body to a plain object of strings. A repeated field name would
        // keep only its last value, which is enough for the two single fields compared here.
        received.push(
          Object.fromEntries(
            [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(([name, value]) => [
              name,
              String(value),
            ]),
          ),
        );
        // The status is 200, so the mutation succeeds and `onSuccess` runs; only `success ===
        // true` leads to the confirmation, hence the form stays.
        return HttpResponse.json({ success: false });
      }),
    );
    const { navigation, rendered } = renderForm();
    await rendered;

    // Going from 4 to 3 proves a choice can be lowered, and the second tap on 3 proves that
    // tapping the chosen star does not clear it.
    fireEvent.press(screen.getByTestId('write_review.star.4'));
    fireEvent.press(screen.getByTestId('write_review.star.3'));
    fireEvent.press(screen.getByTestId('write_review.star.3'));
    // One radio of the group is checked; the stars up to it are drawn gold, the rest grey.
    // The row stays a plain container (not one accessible element), so its radios stay reachable.
    const group = screen.getByTestId('write_review.stars');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Mağazanın ümumi qiymətləndirilməsi',
    });
    expect(within(group).getAllByRole('radio')).toHaveLength(5);
    for (const star of [1, 2, 3, 4, 5]) {
      const radio = within(group).getByRole('radio', { name: `${star} ulduz` });
      if (star === 3) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
      const drawn = within(radio).UNSAFE_getByType(ReviewIcon).props.color;
      // With 3 chosen, stars 1 to 3 get no colour and fall back to the icon's own, while 4 and 5
      // get the grey one.
      expect(drawn).toBe(star <= 3 ? undefined : colors.buttonBorderColor);
    }
    fireEvent.changeText(screen.getByTestId('write_review.text'), 'Yaxşı satıcı');

    // Both presses come without waiting for an answer. The second finds `isSending()` true and
    // returns before `mutate`.
    fireEvent.press(screen.getByTestId('write_review.submit'));
    fireEvent.press(screen.getByTestId('write_review.submit'));
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({ reviewMessage: 'Yaxşı satıcı', reviewStars: '3' });

    // Refused: nothing is shown, the form stays filled in and the button works again.
    await waitFor(() => expect(screen.getByText('Göndər')).toBeTruthy());
    expect(screen.getByTestId('write_review.text').props.value).toBe('Yaxşı satıcı');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('an untouched form posts "0" stars; the refusal shows under the stars until a star is sent', async () => {
    const received: Record<string, string>[] = [];
    server.use(
      http.post(apiUrl('user/5/review'), async ({ request }) => {
        const form = await request.formData();
        const fields = Object.fromEntries(
          [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(([name, value]) => [
            name,
            String(value),
          ]),
        );
        received.push(fields);
        // As the backend answers a review without a rating.
        return fields.reviewStars === '0'
          ? HttpResponse.json(
              { message: 'Qiymət seçin', errors: { reviewStars: ['Qiymət seçin'] } },
              { status: 422 },
            )
          : HttpResponse.json({ success: true });
      }),
    );
    const { navigation, rendered } = renderForm();
    await rendered;

    fireEvent.press(screen.getByTestId('write_review.submit'));
    expect(await screen.findByTestId('write_review.stars.error')).toHaveTextContent('Qiymət seçin');
    // The form does not check the stars itself: the initial 0 is sent as the string "0" and the
    // server refuses it. With no photo picked there is no `postPictures` field either.
    expect(received).toEqual([{ reviewMessage: '', reviewStars: '0' }]);
    expect(navigation.replace).not.toHaveBeenCalled();

    // The tap alone removes the `reviewStars` reason, so the error is gone before anything is sent
    // again.
    fireEvent.press(screen.getByTestId('write_review.star.4'));
    expect(screen.queryByTestId('write_review.stars.error')).toBeNull();
    fireEvent.press(screen.getByTestId('write_review.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('review_success'));
    expect(received[1]).toEqual({ reviewMessage: '', reviewStars: '4' });
  });

  test('a guest who reaches the form by its address is taken to sign in, to come back, and sees no form', async () => {
    const { navigation, rendered } = renderForm({ guest: true });
    const { stores } = await rendered;
    // Comparing the whole call list also proves there was one call only. `next` holds the route to
    // return to after sign-in, with the store's id kept.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'bottom_tabs',
        {
          screen: 'profile',
          params: { screen: 'login', params: { next: [{ name: 'write_store_review', params: { id: 5 } }] } },
        },
      ],
    ]);
    expect(stores.filters().activeTab).toBe('profile');
    expect(screen.queryByTestId('write_review.submit')).toBeNull();
  });
});

describe('WriteReview refusals', () => {
  test('more than six photos are refused with a text before anything is sent', async () => {
    let posted = 0;
    server.use(
      http.post(apiUrl('user/5/review'), () => {
        posted += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    const { navigation, rendered } = renderForm();
    await rendered;
    expect(screen.getByText('Ən çox 6 şəkil')).toBeTruthy();
    // Read at the moment of the tap, so it must be set before pressing the pick button. It is not
    // reset between tests: a new test that picks photos has to set its own count.
    mockPhotoCount = 7;
    fireEvent.press(screen.getByTestId('write_review.images.pick'));
    fireEvent.press(screen.getByTestId('write_review.submit'));
    expect(screen.getByTestId('write_review.images.error')).toHaveTextContent(TOO_MANY_PHOTOS);
    // The count check returns before `mutate`, so 7 photos produce no request.
    expect(posted).toBe(0);

    // Six is the largest count allowed, since the form refuses only when the length is greater
    // than 6. This submit also clears the earlier text.
    mockPhotoCount = 6;
    fireEvent.press(screen.getByTestId('write_review.images.pick'));
    fireEvent.press(screen.getByTestId('write_review.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('review_success'));
    expect(screen.queryByTestId('write_review.images.error')).toBeNull();
  });

  test("a review the backend refuses shows the backend's reason under its field", async () => {
    // The 422 answer reaches `onError`, which turns `errors` into one reason per field; the text
    // area then shows the one under `reviewMessage`.
    server.use(
      http.post(apiUrl('user/5/review'), () =>
        HttpResponse.json(
          {
            message: 'The given data was invalid.',
            errors: { reviewMessage: ['Öz hesabınıza rəy yaza bilməzsiniz'] },
          },
          { status: 422 },
        ),
      ),
    );
    const { rendered } = renderForm();
    await rendered;
    fireEvent.press(screen.getByTestId('write_review.submit'));
    expect(await screen.findByText('Öz hesabınıza rəy yaza bilməzsiniz')).toBeTruthy();
  });
});
