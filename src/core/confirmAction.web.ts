// React Native's Alert does nothing in the browser: the browser's own dialog asks instead.
export function confirmAction(question: string, _confirmLabel: string): Promise<boolean> {
  return Promise.resolve(window.confirm(question));
}
