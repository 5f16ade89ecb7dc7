/** A bar button's name: its title, and what the dot means after it while the dot shows. */
export function dotButtonLabel(title: string, dot: boolean, dotLabel?: string): string {
  return dot && dotLabel ? `${title}, ${dotLabel}` : title;
}
