/** A picked photo as the picture picker hands it over; only these fields are read. */
export type ReviewPhoto = {
  uri: string;
  /** The browser's picker adds the picked file itself. */
  file?: Blob | null;
};

export type ReviewFormFields = {
  message: string;
  /** 0 to 5; 0 when no star was tapped. */
  stars: number;
  photos: readonly ReviewPhoto[];
};
