/*
 * Checks the browser version of `withUploadFile` with a stubbed `fetch`, so that a picture's
 * address yields four known bytes without a network.
 */
import { withUploadFile } from '@/ui/pictureFile.web';
import type { PickedPicture } from '@/ui/pictureList';

describe('withUploadFile in the browser', () => {
  const realFetch = global.fetch;
  // The stub replaces a global, so the real function goes back after each test, even a failed one.
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('wraps the scaled picture at its blob address into a File with its name and type', async () => {
    const bytes = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' });
    // Only `blob()` is stubbed, the one response method that `withUploadFile` calls.
    global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
    const picture: PickedPicture = {
      uri: 'blob:http://localhost/abc',
      fileName: 'big.jpg',
      type: 'image/jpeg',
      width: 2000,
      height: 1500,
    };
    const result = await withUploadFile(picture);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/abc');
    expect(result.file).toBeInstanceOf(File);
    expect(result.file?.name).toBe('big.jpg');
    expect(result.file?.type).toBe('image/jpeg');
    expect(result.file?.size).toBe(4);
    expect(result).toEqual(expect.objectContaining({ uri: picture.uri, fileName: 'big.jpg', width: 2000 }));
  });
});
