import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { ModalHeader } from '@/navigation/ModalHeader';
import { NavigationHeader } from '@/navigation/NavigationHeader';
import { TabBackHeader } from '@/navigation/TabBackHeader';
import { SavedSearchesLink } from '@/searches/SavedSearchesLink';

// The header renderers read the route's `title` option rather than a fixed text, so titles taken
// from route parameters and titles a screen sets later with `setOptions` show the same way.
type HeaderArgs = { options: { title?: string } };

export function renderNavigationHeader({ options }: HeaderArgs) {
  return <NavigationHeader title={options.title} />;
}

export function renderTabBackHeader({ options }: HeaderArgs) {
  return <TabBackHeader title={options.title} />;
}

/** The wishlist tab's header: its saved searches are one tap away. */
export function renderWishlistHeader({ options }: HeaderArgs) {
  return <TabBackHeader title={options.title} right={<SavedSearchesLink />} />;
}

function renderModalHeader({ options }: HeaderArgs) {
  return <ModalHeader title={options.title} />;
}

/** Options of every stack: custom headers move with their screens; the status bar strip is drawn once, by AppNavigation. */
export const stackScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerStatusBarHeight: 0,
  headerShadowVisible: false,
  header: renderNavigationHeader,
  // On the web the stack lets a card grow with its content while the page body never scrolls, so a
  // screen's own list would grow instead of scrolling. Pin each card to the screen.
  cardStyle: { flex: 1 },
};

/** A page that slides up from the bottom (forVerticalIOS on every platform), headed by `ModalHeader`. */
export const modalScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  header: renderModalHeader,
};
