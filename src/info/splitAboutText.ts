/**
 * The about text arrives with lines ending in "\r\n": every line feed starts a paragraph and the
 * carriage return left at a paragraph's end is dropped. Empty pieces stay as empty paragraphs.
 */
export function splitAboutText(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split('\n').map((piece) => (piece.endsWith('\r') ? piece.slice(0, -1) : piece));
}
