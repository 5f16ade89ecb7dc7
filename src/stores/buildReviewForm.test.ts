/*
 * Checks the two builders of a review's multipart body, one for phones and one for the browser,
 * which share their field names but differ in how a photo becomes a part. The phone cases run
 * under React Native's FormData and read the parts back with their headers. The browser cases run
 * on Node's own FormData and File, with the mock server answering for a picture that has to be
 * read from its address.
 */
import { http, HttpResponse } from 'msw';

import { buildReviewForm } from '@/stores/buildReviewForm';
import { buildReviewForm as buildReviewFormForWeb } from '@/stores/buildReviewForm.web';
import { server } from '@/test/mockServer';
import { nativeParts, withNativeFormData } from '@/test/nativeFormData';

describe('buildReviewForm on phones', () => {
  // Registers a beforeAll and an afterAll for this describe block, so Node's FormData is back in
  // place when the browser cases below run.
  withNativeFormData();

  test('sends the text, the stars as text and one jpeg part per photo in the picked order', async () => {
    const form = await buildReviewForm({
      message: 'Çox yaxşı satıcı',
      stars: 3,
      photos: [{ uri: 'file:///a.png' }, { uri: 'file:///b.heic' }],
    });
    const parts = nativeParts(form);
    // A text part has `string` and a file part has `uri`, so one expression reads both. Comparing
    // the whole array fixes the order as well.
    expect(parts.map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['reviewMessage', 'Çox yaxşı satıcı'],
      ['reviewStars', '3'],
      ['postPictures', 'file:///a.png'],
      ['postPictures', 'file:///b.heic'],
    ]);
    // The first two parts are the texts. The photos are a .png and a .heic, yet both must go out
    // as image.jpg of type image/jpeg: the label is fixed and not taken from the address.
    for (const part of parts.slice(2)) {
      expect(part.headers['content-type']).toBe('image/jpeg');
      expect(part.headers['content-disposition']).toBe(
        'form-data; name="postPictures"; filename="image.jpg"',
      );
    }
  });

  test('an untouched form sends an empty text, "0" stars and no photo part', async () => {
    const form = await buildReviewForm({ message: '', stars: 0, photos: [] });
    const parts = nativeParts(form);
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual([
      ['reviewMessage', ''],
      ['reviewStars', '0'],
    ]);
  });
});

describe('buildReviewForm in the browser', () => {
  test('each photo part is a File named image.jpg of type image/jpeg holding the picked bytes', async () => {
    // Just the second photo needs an answer here: the first one brings its Blob, which the builder
    // takes without a fetch.
    server.use(http.get('http://localhost/scaled/2.jpg', () => new HttpResponse('second-bytes')));
    const picked = new File(['first-bytes'], 'IMG_1.png', { type: 'image/png' });
    const form = await buildReviewFormForWeb({
      message: 'Əla',
      stars: 5,
      photos: [
        { uri: 'blob:http://localhost/1', file: picked },
        // A scaled copy comes without a file: its bytes are read back from the address.
        { uri: 'http://localhost/scaled/2.jpg' },
      ],
    });
    expect(form.getAll('reviewMessage')).toEqual(['Əla']);
    expect(form.getAll('reviewStars')).toEqual(['5']);
    const files = form.getAll('postPictures') as File[];
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(file).toBeInstanceOf(File);
      expect(file.name).toBe('image.jpg');
      expect(file.type).toBe('image/jpeg');
    }
    // The second photo waits for a fetch and the first does not, yet the picked order must hold:
    // Promise.all returns results by position, not by time of arrival.
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['first-bytes', 'second-bytes']);
  });

  test('no photo gives no photo part', async () => {
    const form = await buildReviewFormForWeb({ message: '', stars: 0, photos: [] });
    expect(form.getAll('postPictures')).toEqual([]);
    expect(form.getAll('reviewStars')).toEqual(['0']);
  });
});
