import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

/**
 * A screen component that loads its module on first render (`import()`), showing a small green
 * spinner meanwhile. The navigators register it like the screen itself; it takes the same props.
 */

export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="screen.loading">
            <ActivityIndicator size="small" color={colors.appGreen} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
});
