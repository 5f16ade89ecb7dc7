import { getPathFromState, LinkingContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

/** What a press needs to be read as a click on a link: the browser's mouse or keyboard click. */
type ClickLike = {
  button?: number | null;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  currentTarget?: unknown;
};

/**
 * Whether a click on a link is the browser's to handle: with a modifier key (a new tab or window,
 * a download), with another button than the main one, or on a link that opens elsewhere.
 */
export function leftToBrowser(event: ClickLike): boolean {
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return true;
  if (event.button != null && event.button !== 0) return true;
  const target =
    typeof event.currentTarget === 'object' && event.currentTarget !== null
      ? (event.currentTarget as { target?: unknown }).target
      : undefined;
  return typeof target === 'string' && target !== '' && target !== '_self';
}

/** Props for a Pressable that opens a screen: in the browser a link to the screen's address. */
export type ScreenLinkProps = {
  /** The screen's address, in the browser only; react-native-web then draws an `<a href>`. */
  href?: string;
  accessibilityRole: 'link' | 'button';
  onPress: (event?: GestureResponderEvent) => void;
};

type RootScreen = keyof RootStackParamList & string;

/**
 * Makes a pressable the link to a root screen: in the browser an `<a>` with the screen's address,
 * written from the navigation container's linking config (the same one the address bar and the
 * server's drawing use), so that it works before the app's script has run, and a middle or
 * modified click opens it in a new tab. A plain click or tap calls `open` (the app's own
 * navigation, with what only the running app knows) instead of loading the page. On the phones
 * it stays a button that calls `open`.
 *
 * `params` are what the address holds (primitives only); `open` may pass the screen more.
 */
export function useScreenLink<R extends RootScreen>(
  screen: R,
  params: RootStackParamList[R],
  open: () => void,
): ScreenLinkProps {
  const linking = useContext(LinkingContext);
  // Read in the browser only: outside a navigation container the context throws, and the phones'
  // cards need none.
  const options = Platform.OS === 'web' ? linking.options : undefined;
  // The params are compared by value, so that a card's props built anew give the same address.
  const key = JSON.stringify(params ?? null);
  const href = useMemo(() => {
    if (!options || options.enabled === false) return undefined;
    const getPath = options.getPathFromState ?? getPathFromState;
    const addressParams = JSON.parse(key) as object | null;
    return getPath({ routes: [{ name: screen, params: addressParams ?? undefined }] }, options.config);
  }, [options, screen, key]);

  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      if (href !== undefined && event) {
        const click = event as unknown as ClickLike & { preventDefault?: () => void };
        if (leftToBrowser(click)) return;
        click.preventDefault?.();
      }
      open();
    },
    [href, open],
  );

  return href === undefined
    ? { accessibilityRole: 'button', onPress }
    : { href, accessibilityRole: 'link', onPress };
}
