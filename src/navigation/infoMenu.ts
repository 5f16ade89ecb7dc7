import { Linking } from 'react-native';

import { config } from '@/core/config';
import { logger } from '@/core/logger';
import type { DrawerParamList } from '@/navigation/types';

export type InfoRoute = Exclude<keyof DrawerParamList, 'main_stack' | 'blogs' | 'campaigns'>;

/** The information pages, as the drawer lists them on a phone and the footer on a wider window. */
export const infoMenu: { label: string; route: InfoRoute }[] = [
  { label: 'Mağazalar', route: 'stores' },
  { label: 'Tez-tez verilən suallar', route: 'faq' },
  { label: 'Haqqımızda', route: 'about_us' },
  { label: 'Qaydalar', route: 'rules' },
  { label: 'İstifadəçi şərtləri', route: 'user_terms' },
  { label: 'Məxfilik siyasəti', route: 'privacy_policy' },
];

/** Opens a new mail to the company; without the can-open test, the address is our own and a mail app is the only taker. */
export async function writeEmail(): Promise<void> {
  try {
    const result = await Linking.openURL(`mailto:${config.contactEmail}`);
    logger.log('Mail app opened: ', result);
  } catch (error) {
    logger.log('Mail app could not be opened: ', error instanceof Error ? error.message : String(error));
  }
}
