/*
 * Pins down the exact parts, and their order, that the form builders put into a FormData for a new
 * ad, an ad update and an account set-up. The builder tests run on the form installed by
 * `withNativeFormData`, and `partsOf` turns it into plain arrays, so `toEqual` checks order as
 * well as content. The last block goes back to Node's own FormData to test the web version of a
 * file part, which must give real `File` objects.
 */
import { http, HttpResponse } from 'msw';

import {
  buildAccountSetupForm,
  buildPostAdForm,
  buildUpdateAdForm,
  type AdFormValues,
} from '@/posting/buildAdForms';
import { server } from '@/test/mockServer';
import { partsOf, withNativeFormData } from '@/test/nativeFormData';
import type { PickedPicture } from '@/ui/pictureList';
import { filePart as filePartForWeb } from '@/ui/uploadPart.web';

// Node's own, for the browser's file parts below.
const nodeFormData = global.FormData;
// Runs after `nodeFormData` has been read; the other way round, the browser block could not get
// Node's class back.
withNativeFormData();

/**
 * The type defaults to PNG on purpose: ad pictures are expected as image/jpeg, which shows that
 * the builders ignore the picked type there.
 */
const picked = (uri: string, fileName: string | null = null, type = 'image/png') =>
  ({ uri, fileName, type, width: 10, height: 10 }) as PickedPicture;

/**
 * Each optional part is present here, so the head has eight parts. The empty description is still
 * expected as a part, since only a null discount is left out.
 */
const values: AdFormValues = {
  categoryId: 3,
  city: 'Bakı',
  price: '100',
  discountedPrice: '90',
  description: '',
  userName: 'Elvin',
  phoneNumber: '0501234567',
  title: 'iPhone 13',
  filterIds: [501, 611],
  badgeIds: [2, 7],
};

test('posts/store: fields, then every picture as image{i}.jpg in list order, filters, badges', async () => {
  const form = await buildPostAdForm(values, [picked('file:///b.png', 'b.png'), picked('file:///a.heic')]);
  expect(partsOf(form)).toEqual([
    ['postCategory', '3'],
    ['postCity', 'Bakı'],
    ['postPrice', '100'],
    ['postDiscountedPrice', '90'],
    ['postDescription', ''],
    ['userName', 'Elvin'],
    ['phoneNumber', '0501234567'],
    ['postTitle', 'iPhone 13'],
    ['postPicture[]', 'file:///b.png', 'image0.jpg', 'image/jpeg'],
    ['postPicture[]', 'file:///a.heic', 'image1.jpg', 'image/jpeg'],
    ['postFilters[]', '501'],
    ['postFilters[]', '611'],
    ['postBadges[]', '2'],
    ['postBadges[]', '7'],
  ]);
});

test('posts/store leaves out what is not there: no discount, no filter list, no badge', async () => {
  // Three ways to be absent: null skips the discount, undefined falls back to an empty list, and
  // an empty list loops zero times.
  const form = await buildPostAdForm(
    { ...values, discountedPrice: null, filterIds: undefined, badgeIds: [] },
    [],
  );
  expect(partsOf(form).map(([name]) => name)).toEqual([
    'postCategory',
    'postCity',
    'postPrice',
    'postDescription',
    'userName',
    'phoneNumber',
    'postTitle',
  ]);
});

test('update: picked pictures numbered among themselves, then the kept ids, each in list order', async () => {
  // The new picture stands second yet becomes image0.jpg, because stored ones are filtered out
  // before numbering. Ids 11, 13, 12 are unsorted, so sorting them would fail the test.
  const form = await buildUpdateAdForm(values, [
    { uri: 'http://x/1.jpg', id: 11 },
    picked('file:///new.png'),
    { uri: 'http://x/3.jpg', id: 13 },
    { uri: 'http://x/2.jpg', id: 12 },
  ]);
  // Skips the eight head parts already checked in the first test.
  expect(partsOf(form).slice(8)).toEqual([
    ['postPicture[]', 'file:///new.png', 'image0.jpg', 'image/jpeg'],
    ['postExistingPictures[]', '11'],
    ['postExistingPictures[]', '13'],
    ['postExistingPictures[]', '12'],
    ['postFilters[]', '501'],
    ['postFilters[]', '611'],
    ['postBadges[]', '2'],
    ['postBadges[]', '7'],
  ]);
});

test('account set-up: number, name, picture, then the record in first-edit order, duplicates kept', async () => {
  // The empty address is dropped as falsy, so four of the five entries follow the picture.
  const record = {
    phoneNumber: '0705550011',
    userName: 'Nərgiz',
    website: 'nergiz.az',
    address: '',
    whatsappNumber: '0705550012',
  };
  // Unlike ad pictures, this one is expected under its own file name and type.
  const form = await buildAccountSetupForm(record, picked('file:///me.png', 'me.png', 'image/png'));
  expect(partsOf(form)).toEqual([
    ['phoneNumber', '0705550011'],
    ['userName', 'Nərgiz'],
    ['profilePicture', 'file:///me.png', 'me.png', 'image/png'],
    ['phoneNumber', '0705550011'],
    ['userName', 'Nərgiz'],
    ['website', 'nergiz.az'],
    ['whatsappNumber', '0705550012'],
  ]);
});

describe('a file part in the browser', () => {
  beforeAll(() => {
    global.FormData = nodeFormData;
  });

  test('is a File under the given name and type, from the picked file or read back from its address', async () => {
    // Only this address is answered, so the bytes expected for `blob:1` have to come from its
    // `File`.
    server.use(http.get('http://localhost/scaled.jpg', () => new HttpResponse('scaled-bytes')));
    const fromFile = (await filePartForWeb(
      { uri: 'blob:1', file: new File(['picked-bytes'], 'IMG.png', { type: 'image/png' }) },
      'image0.jpg',
      'image/jpeg',
    )) as File;
    const fromAddress = (await filePartForWeb(
      { uri: 'http://localhost/scaled.jpg' },
      'image1.jpg',
      'image/jpeg',
    )) as File;
    expect([fromFile.name, fromFile.type, await fromFile.text()]).toEqual([
      'image0.jpg',
      'image/jpeg',
      'picked-bytes',
    ]);
    expect([fromAddress.name, await fromAddress.text()]).toEqual(['image1.jpg', 'scaled-bytes']);
  });
});
