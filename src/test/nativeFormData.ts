/** A part of React Native's FormData as it keeps it: a text, or a file by its address. */
export type NativePart = {
  fieldName: string;
  string?: string;
  uri?: string;
  headers: Record<string, string>;
};

/**
 * Jest runs on Node, whose FormData is the browser's; phones build forms with React Native's own,
 * which keeps every part with its headers in order. Call at the top of a file or a describe block.
 */
export function withNativeFormData() {
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}

export const nativeParts = (form: FormData) => (form as unknown as { getParts(): NativePart[] }).getParts();

/** Each part as [name, text] or [name, file address, file name, content type]. */
export const partsOf = (form: FormData) =>
  nativeParts(form).map((part) => {
    if (part.uri === undefined) return [part.fieldName, part.string];
    const fileName = /filename="([^"]*)"/.exec(part.headers['content-disposition'])?.[1];
    return [part.fieldName, part.uri, fileName, part.headers['content-type']];
  });
