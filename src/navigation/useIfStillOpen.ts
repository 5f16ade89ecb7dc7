import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For the navigation that follows an answer: `ifStillOpen(go)` runs `go` only while this screen is
 * still open, that is mounted and its route still in its navigator. A request can outlive its
 * screen (the user went back while it ran); a `replace` from a screen whose route has gone is
 * passed up to the enclosing navigator, which would then replace whatever route it shows there.
 * The route is looked up in the navigator's state because a screen that is closing stays mounted
 * until its animation ends, while its route has already left.
 */
export function useIfStillOpen(): (go: () => void) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (go: () => void) => {
      if (!mounted.current) return;
      if (!navigation.getState()?.routes.some((route) => route.key === key)) return;
      go();
    },
    [navigation, key],
  );
}
