import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { SaveSearch } from '@/searches/SaveSearch';
import type { SearchQuery, SortOrder } from '@/searches/searchAddress';
import { useMarkSeen } from '@/searches/useMarkSeen';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton } from '@/ui/Button';
import { fonts } from '@/ui/fonts';
import { SelectPicker, type SelectOption } from '@/ui/SelectPicker';
import { fontSizes, spacing } from '@/ui/theme';

const sortOptions = [
  { label: msg`Əvvəlcə yenilər`, value: 'newest' },
  { label: msg`Əvvəlcə ucuzlar`, value: 'cheapest' },
  { label: msg`Əvvəlcə bahalılar`, value: 'dearest' },
] as const;

export interface ResultsHeaderProps {
  /** The keyword or the category. */
  title: string;
  city?: string;
  /** How many ads match; unknown until the first page has come. */
  total: number | undefined;
  sort: SortOrder;
  onSortChange: (sort: SortOrder) => void;
  onShare: () => void;
  /** The saved search this list was opened from: marked seen once the first page is in. */
  savedId?: string;
  /** What "Axtarışı yadda saxla" keeps. */
  saving: { query: SearchQuery; categoryName?: string };
  /** Prefix of the testIDs: `{testID}.total`, `.sort`, `.share`, `.save`, …. */
  testID: string;
}

/** What a result list shows: its query, how many ads match, its order, share and save. */
export function ResultsHeader({
  title,
  city,
  total,
  sort,
  onSortChange,
  onShare,
  saving,
  savedId,
  testID,
}: ResultsHeaderProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  useMarkSeen(savedId, total !== undefined);
  const sorts: SelectOption<SortOrder>[] = sortOptions.map((option) => ({
    label: i18n._(option.label),
    value: option.value,
  }));
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.what}>
          <AppText lines={1} style={styles.title} testID={`${testID}.title`}>
            {city ? `${title} · ${city}` : title}
          </AppText>
          <AppText style={styles.total} testID={`${testID}.total`}>
            {total === undefined ? ' ' : plural(total, { one: '# elan', other: '# elan' })}
          </AppText>
        </View>
        <SelectPicker
          testID={`${testID}.sort`}
          label={t`Sırala`}
          options={sorts}
          value={sort}
          onChange={onSortChange}
          style={styles.sort}
        />
      </View>
      <LightButton testID={`${testID}.share`} title={t`Axtarışı paylaş`} onPress={onShare} />
      <SaveSearch testID={testID} query={saving.query} categoryName={saving.categoryName} />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.background,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
      gap: spacing.sm,
    },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
    what: { flex: 1 },
    title: { fontFamily: fonts.SEMI_BOLD, fontSize: fontSizes.emphasis, color: colors.text },
    total: { fontSize: fontSizes.small, color: colors.textDim, marginTop: spacing.xxs },
    sort: { width: 170 },
  }),
);
