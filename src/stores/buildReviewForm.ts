import type { ReviewFormFields } from '@/stores/reviewFormFields';

/**
 * The review's multipart body. On phones a file part is the `{ uri, name, type }` record that the
 * platform's upload reads from the local file.
 */
export async function buildReviewForm({ message, stars, photos }: ReviewFormFields): Promise<FormData> {
  const form = new FormData();
  form.append('reviewMessage', message);
  form.append('reviewStars', String(stars));
  for (const photo of photos) {
    // React Native's FormData takes this record in place of a Blob.
    form.append('postPictures', { uri: photo.uri, name: 'image.jpg', type: 'image/jpeg' } as unknown as Blob);
  }
  return form;
}
