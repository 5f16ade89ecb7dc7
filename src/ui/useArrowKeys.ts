/** The browser twin moves on the left and right arrow keys; phones have no such keys to follow. */
export function useArrowKeys(_enabled: boolean, _onArrow: (direction: -1 | 1) => void): void {}
