/*
 * Draws a titled row of radio buttons, one for each entry of `APPEARANCES`, and holds no choice of
 * its own. The checked button comes from the `ThemeProvider` above it, and a press goes back
 * through that provider's `choose`, which redraws the tree and stores the value. It therefore has
 * to be rendered inside both a `ThemeProvider` and the translation provider.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHydrated } from '@/core/useHydrated';
import type { Appearance } from '@/theme/appearance';
import { APPEARANCES } from '@/theme/appearance';
import { makeStyles } from '@/theme/makeStyles';
import { useAppearance } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * Descriptors, not finished texts: the module is evaluated once, so the words are looked up while
 * drawing and follow a change of language. The `Record` type makes a new appearance without a
 * label a type error.
 */
const LABELS: Record<Appearance, MessageDescriptor> = {
  system: msg`Sistem`,
  light: msg`Açıq`,
  dark: msg`Tünd`,
};

/** "Görünüş": follow the system, or always light or dark; the choice applies at once. */
export function AppearanceChoice({ testID }: { testID: string }) {
  const styles = useStyles();
  const { i18n } = useLingui();
  const { choice: stored, choose } = useAppearance();
  // The server draws the page (the drawer too) without knowing the visitor's choice, and the
  // hydrating render must draw what it drew; the choice shows right after.
  const choice = useHydrated() ? stored : 'system';
  // The title's id is built from `testID` and names the group for screen readers, so two of these
  // on one page need different `testID`s.
  return (
    <View style={styles.block}>
      <AppText style={styles.title} nativeID={`${testID}.title`}>
        <Trans>Görünüş</Trans>
      </AppText>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        aria-labelledby={`${testID}.title`}
        testID={testID}
      >
        {APPEARANCES.map((appearance) => {
          // With "dark" stored, the hydrating render checks "system" and the next one checks
          // "dark".
          const selected = appearance === choice;
          return (
            <Pressable
              key={appearance}
              testID={`${testID}.${appearance}`}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected }}
              onPress={() => choose(appearance)}
              style={[styles.option, selected && styles.selected]}
            >
              <AppText style={[styles.label, selected && styles.selectedLabel]}>
                {i18n._(LABELS[appearance])}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the options equal widths whatever the label length. `selected` and
 * `selectedLabel` go together: the label colour is the one meant for the accent behind it.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    block: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
    title: { fontSize: 16, color: colors.text, marginBottom: spacing.xs },
    options: { flexDirection: 'row', borderRadius: 8, backgroundColor: colors.surface, padding: spacing.xxs },
    option: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
    selected: { backgroundColor: colors.accent },
    label: { fontSize: fontSizes.body, color: colors.text },
    selectedLabel: { color: colors.onAccent },
  }),
);
