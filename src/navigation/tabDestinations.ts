import type { TabName } from '@/core/FiltersProvider';
import { AccountIcon, CategoriesIcon, HeartIcon, HomeIcon, type IconComponent } from '@/ui/icons';

export type TabDestination = { tab: TabName; title: string; Icon: IconComponent };

/** The four tabs, in the bars' order; the phone bar puts the new-ad plus between the second and third. */
export const tabDestinations: TabDestination[] = [
  { tab: 'home', title: 'Əsas', Icon: HomeIcon },
  { tab: 'categories', title: 'Kateqoriyalar', Icon: CategoriesIcon },
  { tab: 'wishlist', title: 'Seçilmişlər', Icon: HeartIcon },
  { tab: 'profile', title: 'Hesabım', Icon: AccountIcon },
];
