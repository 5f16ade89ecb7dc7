/** Text pages are plain text: doubling every line feed leaves an empty line between paragraphs. */
export function doubleLineFeeds(text: string): string {
  return text.replace(/\n/g, '\n\n');
}
