/*
 * Builds the profile body from a user record and checks its parts in the exact order they were
 * appended, once with a picked picture and once without.
 */
import { buildProfileForm, profileValuesFrom } from '@/account/profileForm';
import { partsOf, withNativeFormData } from '@/test/nativeFormData';
import type { PickedPicture } from '@/ui/pictureList';

withNativeFormData();

const picked = (uri: string, fileName: string, type: string) =>
  ({ uri, fileName, type, width: 10, height: 10 }) as PickedPicture;

test('the profile body: the picked picture first, then only the filled fields', async () => {
  // The phone turns into its local form, 0501234567. The empty website and the fields this record
  // lacks become empty strings, which the body leaves out.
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
  // With null there is no picture part at all, and the address is gone because base never held
  // one.
  expect(partsOf(await buildProfileForm(base, null))).toEqual([
    ['phoneNumber', '0501234567'],
    ['userName', 'Elvin'],
  ]);
});
