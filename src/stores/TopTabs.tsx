import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { TopTab } from '@/stores/TopTab';

export type TopTabItem = {
  title: string;
  /** Handed to the tab's body as its props. */
  values: object;
};

export type TopTabsProps = {
  tabs: readonly TopTabItem[];
  /** One body per tab, in the order of `tabs`. */
  // Each body takes its own tab's values, so the list cannot share one props type.
  bodies: readonly ComponentType<any>[];
  testID?: string;
};

const Tab = createMaterialTopTabNavigator();

function TopTabBar({
  state,
  descriptors,
  navigation,
  onHeight,
  testID,
}: MaterialTopTabBarProps & { onHeight: (height: number) => void; testID: string }) {
  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <TopTab
            key={route.key}
            title={descriptors[route.key].options.title ?? route.name}
            active={focused}
            testID={`${testID}.tab.${index}`}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * Titles in one row and the active tab's body under them. A body is created the first time its tab
 * is shown. The tabs sit inside the page's own scroll, so they take the height of the active body.
 * Bodies get the page's own navigation through their values, not the tabs' one.
 */
export function TopTabs({ tabs, bodies, testID = 'top_tabs' }: TopTabsProps) {
  const [active, setActive] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [bodyHeights, setBodyHeights] = useState<Record<number, number>>({});

  const measureBody = useCallback((index: number, event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setBodyHeights((previous) => (previous[index] === height ? previous : { ...previous, [index]: height }));
  }, []);

  return (
    <View style={{ height: barHeight + (bodyHeights[active] ?? 0) }} testID={testID}>
      {/* A tree of its own: the page's tabs are not routes of the app and stay out of its address. */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={(props) => <TopTabBar {...props} onHeight={setBarHeight} testID={testID} />}
            screenOptions={{ lazy: true, sceneStyle: styles.scene }}
          >
            {tabs.map((tab, index) => {
              const Body = bodies[index];
              return (
                // Named by place, not by title: a title changes with the language, the tab stays.
                <Tab.Screen
                  key={index}
                  name={`tab-${index}`}
                  options={{ title: tab.title }}
                  listeners={{ focus: () => setActive(index) }}
                >
                  {() => (
                    <View onLayout={(event) => measureBody(index, event)} testID={`${testID}.body.${index}`}>
                      <Body {...tab.values} />
                    </View>
                  )}
                </Tab.Screen>
              );
            })}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  scene: { backgroundColor: 'transparent' },
});
