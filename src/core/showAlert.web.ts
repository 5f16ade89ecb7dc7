// React Native's Alert does nothing in the browser.
export function showAlert(text: string): void {
  window.alert(text);
}
