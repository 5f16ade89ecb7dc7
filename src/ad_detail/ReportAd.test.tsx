/*
 * Runs the report form inside a real stack navigator while msw answers its requests, and checks
 * validation, sending, the confirmation and refusals. Each test first calls `recordReports`, so
 * the handlers are in place before `openReportForm` mounts the form. It then fills the form by
 * test id and compares the screen with the array of recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ReportAd } from '@/ad_detail/ReportAd';
import { ReportSuccess } from '@/ad_detail/ReportSuccess';
import type { RootStackParamList } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Served as the backend's report types and also used by `chooseReason` to turn an id into a list
 * position, so both sides must share this order. Ids start at 1 and positions at 0, which lets a
 * test tell one from the other.
 */
const reasons = [
  { id: 1, name: 'Spam' },
  { id: 2, name: 'Yanlış kateqoriya' },
  { id: 3, name: 'Dələduzluq' },
];

const Stack = createStackNavigator<RootStackParamList>();

function AdStandIn() {
  return <View testID="ad_stand_in" />;
}

// The ad page below the form, so that "going back" has somewhere to land.
async function openReportForm(postId = 57) {
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'ad_detail', params: { id: postId } },
          { name: 'report_ad', params: { post_id: postId } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ad_detail" component={AdStandIn} />
        <Stack.Screen name="report_ad" component={ReportAd} />
        <Stack.Screen name="report_success" component={ReportSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes a reason's id, not its position; an id missing from `reasons` would give index -1.
 */
async function chooseReason(id: number) {
  const index = reasons.findIndex((reason) => reason.id === id);
  fireEvent.press(screen.getByTestId('report_ad.reason.field'));
  // The options must have arrived before one can be picked.
  await waitFor(() =>
    expect(screen.getByTestId('report_ad.reason').props.items).toHaveLength(reasons.length + 1),
  );
  // The picker holds one more item than `reasons`, hence the shifted position. Id 3 is found at
  // index 2, so the event carries the value '2' and the position 3.
  fireEvent(screen.getByTestId('report_ad.reason'), 'valueChange', String(index), index + 1);
}

/**
 * Returns the live array that the POST handler fills, so a test can read it again after each
 * press. `answer` is a function because every request needs a fresh response: a response body can
 * be read just once, and some tests send twice.
 */
function recordReports(answer: () => Response) {
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.get(apiUrl('report-types'), () => HttpResponse.json({ data: reasons })),
    http.post(apiUrl('report/:postId'), async ({ request }) => {
      // Recorded before the answer is built, so refused and failed reports count as sent too.
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return answer();
    }),
  );
  return sent;
}

describe('ReportAd', () => {
  test('checks the reason first, then the description, and sends nothing until both are given', async () => {
    const sent = recordReports(() => HttpResponse.json({ success: true }));
    await openReportForm();

    fireEvent.press(screen.getByTestId('report_ad.send'));
    expect(screen.getByTestId('report_ad.reason.error')).toHaveTextContent('Şikayətin səbəbini seçin');
    expect(screen.queryByTestId('report_ad.message.error')).toBeNull();

    // With the reason given, the next press moves on to the description's error and clears the
    // reason's.
    await chooseReason(2);
    fireEvent.press(screen.getByTestId('report_ad.send'));
    expect(screen.getByTestId('report_ad.message.error')).toHaveTextContent(
      'Şikayətin səbəbini yazılmalıdır',
    );
    expect(screen.queryByTestId('report_ad.reason.error')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  test('sends the reason id and the text, replaces itself by the confirmation, whose "Bağla" leads to the ad', async () => {
    const sent = recordReports(() => HttpResponse.json({ success: true }));
    await openReportForm(57);

    await chooseReason(3);
    fireEvent.changeText(screen.getByTestId('report_ad.message'), 'Saxta elan');
    fireEvent.press(screen.getByTestId('report_ad.send'));

    await screen.findByText('Şikayətiniz baxışa göndərildi');
    // The body carries the reason's id 3, not its index 2. The path is matched by its ending,
    // which leaves the API's base path open.
    expect(sent).toEqual([
      { path: expect.stringMatching(/\/report\/57$/), body: { reportTitle: 3, reportMessage: 'Saxta elan' } },
    ]);

    fireEvent.press(screen.getByTestId('report_success.close'));
    await screen.findByTestId('ad_stand_in');
    // The form must be gone from the stack, not merely covered by another screen.
    expect(screen.queryByTestId('report_ad.form')).toBeNull();
  });

  // The first case is a refusal inside a 200 answer, the second an HTTP error; both must leave the
  // form as it was.
  test.each([
    ['the backend refuses it', () => HttpResponse.json({ success: false })],
    ['the request fails', () => HttpResponse.json({ message: 'Server xətası' }, { status: 500 })],
  ])('stays on the filled form without a message when %s, and can send again', async (_case, answer) => {
    const sent = recordReports(answer);
    await openReportForm();

    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('report_ad.message'), 'Təkrar elan');
    fireEvent.press(screen.getByTestId('report_ad.send'));
    // Waiting for the request comes first: right after the press the button may not be disabled
    // yet, and the next wait could pass before any answer.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button leaves its busy state once the answer is in.
    await waitFor(() => expect(screen.getByTestId('report_ad.send')).not.toBeDisabled());

    expect(screen.queryByText('Şikayətiniz baxışa göndərildi')).toBeNull();
    expect(screen.getByTestId('report_ad.message').props.value).toBe('Təkrar elan');
    expect(screen.queryByTestId('report_ad.reason.error')).toBeNull();
    expect(screen.queryByTestId('report_ad.message.error')).toBeNull();

    // The second press needs no new input, so a count of 2 shows that the kept values are still
    // sendable.
    fireEvent.press(screen.getByTestId('report_ad.send'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

describe('ReportAd refusals', () => {
  test('a description of spaces alone is missing; a refusal shows its reason under the field', async () => {
    // The error is keyed by `reportTitle`, the same name the request body uses for the reason, and
    // it is expected under the reason field.
    const sent = recordReports(() =>
      HttpResponse.json(
        { message: 'The given data was invalid.', errors: { reportTitle: ['Şikayətin səbəbini seçin'] } },
        { status: 422 },
      ),
    );
    // Keeps `console.log` output out of the test run until the mocks are restored at the end.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReportForm();
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('report_ad.message'), '   ');
    fireEvent.press(screen.getByTestId('report_ad.send'));
    expect(screen.getByTestId('report_ad.message.error')).toHaveTextContent(
      'Şikayətin səbəbini yazılmalıdır',
    );
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('report_ad.message'), 'Saxta elan');
    fireEvent.press(screen.getByTestId('report_ad.send'));
    await waitFor(() =>
      expect(screen.getByTestId('report_ad.reason.error')).toHaveTextContent('Şikayətin səbəbini seçin'),
    );
    // One request in total: the attempt with blank text never reached the backend.
    expect(sent).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
