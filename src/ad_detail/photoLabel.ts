import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

/** The spoken name of a photo: its ad's title and its place ("Ağ divan, şəkil 2/5"), or the place alone. */
export function photoLabel(title: string, index: number, count: number): string {
  const name = title.trim();
  const position = index + 1;
  return name ? i18n._(msg`${name}, şəkil ${position}/${count}`) : i18n._(msg`Şəkil ${position}/${count}`);
}
