import { buildProfileForm, profileValuesFrom } from '@/account/profileForm';
import type { PickedPicture } from '@/ui/pictureList';

type NativePart = { fieldName: string; string?: string; uri?: string; headers: Record<string, string> };

// Phones build the form with React Native's own FormData, which keeps every part with its headers.
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

const partsOf = (form: FormData) =>
  (form as unknown as { getParts(): NativePart[] }).getParts().map((part) => {
    if (part.uri === undefined) return [part.fieldName, part.string];
    const fileName = /filename="([^"]*)"/.exec(part.headers['content-disposition'])?.[1];
    return [part.fieldName, part.uri, fileName, part.headers['content-type']];
  });

const picked = (uri: string, fileName: string, type: string) =>
  ({ uri, fileName, type, width: 10, height: 10 }) as PickedPicture;

test('the profile body: the picked picture first, then only the filled fields', async () => {
  const base = profileValuesFrom({ id: 1, name: 'Elvin', phone: '+994501234567', website: '', role: 'user' });
  const withPicture = await buildProfileForm(
    { ...base, address: 'Bakı' },
    picked('file:///p.jpg', 'p.jpg', 'image/jpeg'),
  );
  expect(partsOf(withPicture)).toEqual([
    ['profilePicture', 'file:///p.jpg', 'p.jpg', 'image/jpeg'],
    ['phoneNumber', '0501234567'],
    ['userName', 'Elvin'],
    ['address', 'Bakı'],
  ]);
  expect(partsOf(await buildProfileForm(base, null))).toEqual([
    ['phoneNumber', '0501234567'],
    ['userName', 'Elvin'],
  ]);
});
