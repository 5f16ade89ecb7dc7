/*
 * Draws a pill button that hands its ad to the list's onRemove when pressed; the button itself
 * neither changes the list nor asks for confirmation.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Ad } from '@/core/types';
import { cardPillButton, cardPillText } from '@/lists/cardPillStyles';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { TimesIcon } from '@/ui/icons/TimesIcon';
import { spacing } from '@/ui/theme';

/** The "Sil" button under a card of a kept list. */
export function CardRemoveButton({ ad, onRemove }: { ad: Ad; onRemove: (ad: Ad) => void }) {
  const { t } = useLingui();
  const styles = useStyles();
  const remove = useCallback(() => onRemove(ad), [onRemove, ad]);
  // The plain variable gives the translated label a placeholder named title. With ad.title inside
  // the template, Lingui would number the placeholder, and the changed message would no longer
  // match its catalog entry.
  const title = ad.title;
  return (
    <Pressable
      style={styles.button}
      onPress={remove}
      accessibilityRole="button"
      accessibilityLabel={t`${title} siyahıdan sil`}
      testID={`ad_card.${ad.id}.remove`}
    >
      <TimesIcon width={12} height={12} />
      <AppText style={[styles.text, general.fw500]}>
        <Trans>Sil</Trans>
      </AppText>
    </Pressable>
  );
}

/**
 * The shared pill style is spread first, so the height and margins set here win over its own.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    button: {
      ...cardPillButton(colors),
      minHeight: 36,
      marginHorizontal: spacing.xs,
      marginBottom: spacing.xs,
    },
    text: cardPillText,
  }),
);
