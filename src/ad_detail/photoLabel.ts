/** The spoken name of a photo: its ad's title and its place ("Ağ divan, şəkil 2/5"), or the place alone. */
export function photoLabel(title: string, index: number, count: number): string {
  const name = title.trim();
  return name ? `${name}, şəkil ${index + 1}/${count}` : `Şəkil ${index + 1}/${count}`;
}
