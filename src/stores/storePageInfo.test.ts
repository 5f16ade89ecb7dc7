/*
 * Checks which information rows and description the store page gets for a user record. Each case
 * in the table gives a record, the expected icon and value pairs in display order, and the
 * expected description.
 */
import type { User } from '@/core/types';
import { storePageInfo } from '@/stores/storePageInfo';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { BusinessIcon } from '@/ui/icons/BusinessIcon';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { WebsiteIcon } from '@/ui/icons/WebsiteIcon';

/**
 * The full record; the personal-account case spreads it and overrides three fields, so a change
 * here alters that case too.
 */
const store: User = {
  id: 7,
  name: 'Texno Mərkəz',
  role: 'business',
  website: 'https://texno.az',
  working_hours: '09:00 - 18:00',
  address: 'Bakı, Nizami küç. 10',
  description: 'Elektronika mağazası',
};

describe('storePageInfo', () => {
  test.each<[string, User | null, [unknown, string][], string | null]>([
    [
      'a business store with every field',
      store,
      [
        [BusinessIcon, 'Biznes hesab'],
        [WebsiteIcon, 'https://texno.az'],
        [ClockIcon, '09:00 - 18:00'],
        [LocationIcon, 'Bakı, Nizami küç. 10'],
      ],
      'Elektronika mağazası',
    ],
    [
      'a personal account with the bare scheme as website and an empty description',
      { ...store, role: 'user', website: 'https://', description: '' },
      [
        [AccountIcon, 'Fərdi hesab'],
        [ClockIcon, '09:00 - 18:00'],
        [LocationIcon, 'Bakı, Nizami küç. 10'],
      ],
      null,
    ],
    [
      'a seller with only empty or missing fields',
      { id: 8, role: 'shop', website: '', working_hours: '', address: null, description: null },
      [[BusinessIcon, 'Biznes hesab']],
      null,
    ],
    ['no record (the request failed)', null, [[BusinessIcon, 'Biznes hesab']], null],
  ])('%s', (_case, record, rows, description) => {
    const info = storePageInfo(record);
    expect(info.rows.map((row) => [row.Icon, row.value])).toEqual(rows);
    expect(info.description).toBe(description);
  });
});
