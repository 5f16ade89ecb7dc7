import type { ReviewFormFields, ReviewPhoto } from '@/stores/reviewFormFields';

// The browser uploads only Blobs: take the picked file, or read the picture back from its address
// when the picker handed over a scaled copy without one.
async function photoBlob(photo: ReviewPhoto): Promise<Blob> {
  if (photo.file instanceof Blob) return photo.file;
  const response = await fetch(photo.uri);
  return response.blob();
}

/** The review's multipart body; in the browser every file part is a File named "image.jpg". */
export async function buildReviewForm({ message, stars, photos }: ReviewFormFields): Promise<FormData> {
  const files = await Promise.all(
    photos.map(async (photo) => new File([await photoBlob(photo)], 'image.jpg', { type: 'image/jpeg' })),
  );
  const form = new FormData();
  form.append('reviewMessage', message);
  form.append('reviewStars', String(stars));
  for (const file of files) form.append('postPictures', file);
  return form;
}
