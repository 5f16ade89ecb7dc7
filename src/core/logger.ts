/**
 * The app's diagnostic log. Every console line goes through here so the texts stay in one place
 * and tests can capture them (spy on `logger.log` and friends).
 */
export const logger = {
  log(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
