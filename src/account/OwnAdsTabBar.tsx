import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';
import { spacing } from '@/ui/theme';

const moreTabsLabel = msg`Digər bölmələr`;
const earlierTabsLabel = msg`Əvvəlki bölmələr`;

/** How far a tab is kept from the row's edge when it is scrolled into view. */
const EDGE = 44;
const FADE = 10;
/** A row wider than its screen by less than this counts as fitting (rounding of the layout). */
const SLACK = 1;

type Span = { x: number; width: number };

/**
 * The own-ads tab row. The titles keep their own widths and their written case, and the row scrolls
 * sideways when they do not fit; then the edge with tabs beyond it fades under a caret, so that a
 * person sees there are more tabs (on a 320-pixel screen "Gözləmədə" is wholly off it). A caret goes
 * once the row is scrolled to its end; a tap on it scrolls there. The chosen tab is scrolled into view.
 */
export function OwnAdsTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { i18n } = useLingui();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const spans = useRef<Record<string, Span>>({});
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const maxOffset = Math.max(0, contentWidth - viewWidth);
  const more = viewWidth > 0 && maxOffset - offset > SLACK;
  const earlier = viewWidth > 0 && offset > SLACK;

  const scrollTo = (x: number) =>
    scroll.current?.scrollTo({ x: Math.min(Math.max(0, x), maxOffset), animated: true });

  const activeKey = state.routes[state.index]?.key;
  useEffect(() => {
    const span = activeKey ? spans.current[activeKey] : undefined;
    if (!span || viewWidth === 0) return;
    if (span.x - EDGE < offset) scrollTo(span.x - EDGE);
    else if (span.x + span.width + EDGE > offset + viewWidth)
      scrollTo(span.x + span.width + EDGE - viewWidth);
    // Only a change of tab moves the row; the user's own scrolling is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeKey, viewWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityRole="tablist"
        testID="announces.tabs"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const title = typeof options.title === 'string' ? options.title : route.name;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel ?? title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={onPress}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current[route.key] = { x, width };
              }}
              style={styles.tab}
              testID={options.tabBarButtonTestID}
            >
              <AppText style={[styles.label, focused ? styles.activeLabel : null]}>{title}</AppText>
              <View style={[styles.indicator, focused ? styles.activeIndicator : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {earlier ? (
        <EdgeHint
          side="left"
          label={i18n._(earlierTabsLabel)}
          onPress={() => scrollTo(0)}
          testID="announces.tabs.earlier"
        />
      ) : null}
      {more ? (
        <EdgeHint
          side="right"
          label={i18n._(moreTabsLabel)}
          onPress={() => scrollTo(maxOffset)}
          testID="announces.tabs.more"
        />
      ) : null}
    </View>
  );
}

type EdgeHintProps = { side: 'left' | 'right'; label: string; onPress: () => void; testID: string };

/** A caret over one end of the row, the tabs under it fading out towards it. */
function EdgeHint({ side, label, onPress, testID }: EdgeHintProps) {
  const styles = useStyles();
  const left = side === 'left';
  const fades = [styles.fade1, styles.fade2, styles.fade3].map((step, i) => (
    <View key={i} style={[styles.fade, step]} pointerEvents="none" />
  ));
  return (
    <View style={[styles.hint, left ? styles.hintLeft : styles.hintRight]} pointerEvents="box-none">
      {left ? null : fades}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.caret}
        testID={testID}
      >
        <CaretRightIcon style={left ? styles.mirrored : undefined} />
      </Pressable>
      {left ? fades.reverse() : null}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    tab: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
    label: { fontSize: 14, fontFamily: fonts.MEDIUM, color: colors.text, paddingVertical: spacing.sm },
    activeLabel: { color: colors.accentText },
    indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
    activeIndicator: { backgroundColor: colors.accent },
    hint: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
    hintLeft: { left: 0 },
    hintRight: { right: 0 },
    mirrored: { transform: [{ scaleX: -1 }] },
    // Three steps of white from clear to solid stand in for a gradient.
    fade: { width: FADE, backgroundColor: colors.background },
    fade1: { opacity: 0.3 },
    fade2: { opacity: 0.6 },
    fade3: { opacity: 0.85 },
    caret: { width: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  }),
);
