import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';

/**
 * A screen component that loads its module on first render (`import()`), showing a small green
 * spinner meanwhile. The navigators register it like the screen itself; it takes the same props.
 * `preload()` starts the load ahead (the start-up does for the screen an address names, the server
 * before it draws one): once the module is in, the screen is drawn directly, without suspending,
 * so it is neither held behind React's throttle of Suspense fallbacks nor drawn differently by the
 * server and by the hydrating browser.
 */

export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
): C & { preload(): Promise<C> } {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load (the network dropped) is tried again by the next render or preload.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: ComponentProps<C>) {
    const colors = useColors();
    const styles = useStyles();
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="screen.loading">
            <ActivityIndicator size="small" color={colors.accent} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen as unknown as C, { preload });
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  }),
);
