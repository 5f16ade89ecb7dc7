import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import { logger } from '@/core/logger';
import type { DrawerParamList } from '@/navigation/types';

export type InfoRoute = Exclude<keyof DrawerParamList, 'main_stack' | 'blogs' | 'campaigns'>;

/**
 * The information pages, as the drawer lists them on a phone and the footer on a wider window (which
 * draw the labels in the app's language).
 */
export const infoMenu: { label: MessageDescriptor; route: InfoRoute }[] = [
  { label: msg`Mağazalar`, route: 'stores' },
  { label: msg`Tez-tez verilən suallar`, route: 'faq' },
  { label: msg`Haqqımızda`, route: 'about_us' },
  { label: msg`Qaydalar`, route: 'rules' },
  { label: msg`İstifadəçi şərtləri`, route: 'user_terms' },
  { label: msg`Məxfilik siyasəti`, route: 'privacy_policy' },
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
