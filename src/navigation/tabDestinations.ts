import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { TabName } from '@/core/FiltersProvider';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { CategoriesIcon } from '@/ui/icons/CategoriesIcon';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import type { IconComponent } from '@/ui/icons/IconProps';

/** `title` is drawn in the app's language by the bars (useTabButtonProps). */
export type TabDestination = { tab: TabName; title: MessageDescriptor; Icon: IconComponent };

/** The four tabs, in the bars' order; the phone bar puts the new-ad plus between the second and third. */
export const tabDestinations: TabDestination[] = [
  { tab: 'home', title: msg`Əsas`, Icon: HomeIcon },
  { tab: 'categories', title: msg`Kateqoriyalar`, Icon: CategoriesIcon },
  { tab: 'wishlist', title: msg`Seçilmişlər`, Icon: HeartIcon },
  { tab: 'profile', title: msg`Hesabım`, Icon: AccountIcon },
];
