/*
 * Lists the saved searches with a count of new ads on each, and lets the user open, rename or
 * delete them. The screen joins three hooks: one gives the list and its changes, one the counts
 * for that list, and one the offer to move searches kept on the device into the account. Each row
 * gets its search, its count and callbacks already bound to its id, and keeps to itself only
 * whether it is being renamed or asked about deletion.
 */
import { msg, plural } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchCount } from '@/core/queries/savedSearches';
import type { RootStackScreenProps } from '@/navigation/types';
import { openSavedSearch } from '@/searches/openSavedSearch';
import type { SavedSearch } from '@/searches/savedSearch';
import { summaryOf } from '@/searches/savedSearch';
import { useDeviceSearchesOffer, useNewCounts, useSavedSearches } from '@/searches/useSavedSearches';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton, RedButton } from '@/ui/Button';
import { fonts } from '@/ui/fonts';
import { Input } from '@/ui/Input';
import { ListState } from '@/ui/ListState';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * The wording is repeated in `MERGE_OFFER_TEXT`, and the next one in `MISSING_CATEGORY_TEXT`;
 * change both of a pair together, or the tests look for the old text.
 */
const mergeOffer = msg`Axtarışlarınızı hesabınıza köçürək?`;
const missingCategory = msg`Bu axtarışın kateqoriyası artıq yoxdur`;
// The Azerbaijani texts (the catalogue's source), which the tests look for.
export const MERGE_OFFER_TEXT = 'Axtarışlarınızı hesabınıza köçürək?';
export const MISSING_CATEGORY_TEXT = 'Bu axtarışın kateqoriyası artıq yoxdur';

/** "Yadda saxlanılan axtarışlar": the saved searches, newest first, each with its new ads. */
export function SavedSearches({ navigation }: RootStackScreenProps<'saved_searches'>) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const saved = useSavedSearches();
  // The items can still be undefined here, while the list loads. Counts come separately and are
  // looked up by id, so a row is drawn without waiting for its own.
  const counts = useNewCounts(saved.items);
  const offer = useDeviceSearchesOffer();
  // A plain variable gives the plural message a named placeholder; an expression such as
  // `offer.count` inside the macro would get a numbered one, which tells a translator less.
  const deviceCount = offer.count;

  let body;
  // The order matters: loading and failure are ruled out before emptiness, because `items ?? []`
  // is also empty when nothing has arrived, and the screen would then claim that no search was
  // saved.
  if (saved.loading) body = <ListState loading testID="saved_searches.state" />;
  else if (saved.failed)
    body = <ListState error onRetry={() => void saved.retry()} testID="saved_searches.state" />;
  else if ((saved.items ?? []).length === 0)
    body = (
      <AppText testID="saved_searches.empty" style={styles.empty}>
        <Trans>
          Hələ yadda saxlanılan axtarış yoxdur. Nəticə siyahısında “Axtarışı yadda saxla” düyməsinə toxunun.
        </Trans>
      </AppText>
    );
  else
    body = (saved.items ?? []).map((search) => (
      <SavedSearchRow
        key={search.id}
        search={search}
        count={counts.byId.get(search.id)}
        onOpen={() => openSavedSearch(navigation, search)}
        onRename={(name) => saved.rename(search.id, name)}
        onRemove={() => saved.remove(search.id)}
      />
    ));

  // The offer stands outside `body`, so it is shown whatever state the list is in. An account with
  // no searches yet still sees it, above the empty text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="saved_searches">
      {offer.offered ? (
        <View style={styles.offer} testID="saved_searches.offer">
          <AppText style={styles.name}>{i18n._(mergeOffer)}</AppText>
          <AppText style={styles.summary}>
            {plural(deviceCount, { one: 'Bu cihazda # axtarış var.', other: 'Bu cihazda # axtarış var.' })}
          </AppText>
          <View style={styles.row}>
            <LightButton
              testID="saved_searches.offer.decline"
              title={t`Xeyr`}
              onPress={() => void offer.decline()}
              disabled={offer.busy}
              styles={styles.flex}
            />
            <PrimaryButton
              testID="saved_searches.offer.keep"
              title={t`Köçürün`}
              onPress={() => void offer.keep()}
              loading={offer.busy}
              styles={styles.flex}
            />
          </View>
        </View>
      ) : null}
      {body}
    </ScrollView>
  );
}

interface RowProps {
  search: SavedSearch;
  /**
   * Undefined while the counts are on their way, or when there is none for this id; the row then
   * shows neither a badge nor the missing-category warning.
   */
  count: SearchCount | undefined;
  onOpen: () => void;
  /**
   * Gets the name already trimmed and not empty. The row closes its field when the promise
   * resolves, so it should resolve only once the rename is done.
   */
  onRename: (name: string) => Promise<void>;
  onRemove: () => Promise<void>;
}

/**
 * Below the summary the row shows one of three things: the rename field, the deletion question or
 * the two buttons. Renaming is tested first, and each of the other two is reached only from the
 * buttons, so a cancel leads back to them.
 */
function SavedSearchRow({ search, count, onOpen, onRename, onRemove }: RowProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  // Null means not renaming. An emptied field is '' and stays open, with its save button disabled.
  const [name, setName] = useState<string | null>(null);
  // Kept in a variable of its own so that the translated messages get the placeholder
  // `searchName`.
  const searchName = search.name;
  // Only the "no" button sets this back; after a confirmed deletion the row itself goes once the
  // list no longer has the search.
  const [confirming, setConfirming] = useState(false);
  const testID = `saved_searches.${search.id}`;
  // Zero stands for "nothing to announce": no count yet, a missing category, or no new ads. `{
  // total: 9, new: 3, missing: false }` gives 3, and with `missing: true` the same numbers would
  // give 0. Being falsy, 0 also selects the plain label and leaves out the badge.
  const fresh = count && !count.missing && count.new > 0 ? count.new : 0;

  // The accessibility label replaces the texts inside the pressable for a screen reader, so the
  // number of new ads has to be spoken there as well as drawn in the badge.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={
          fresh
            ? plural(fresh, { one: `${searchName}, # yeni elan`, other: `${searchName}, # yeni elan` })
            : search.name
        }
        onPress={onOpen}
        style={styles.row}
      >
        <View style={styles.flex}>
          <AppText style={styles.name} lines={1}>
            {search.name}
          </AppText>
          <AppText style={styles.summary} lines={1}>
            {summaryOf(search)}
          </AppText>
        </View>
        {fresh ? (
          <View style={styles.badge}>
            <AppText testID={`${testID}.new`} style={styles.badgeText}>
              {plural(fresh, { one: '+# yeni', other: '+# yeni' })}
            </AppText>
          </View>
        ) : null}
      </Pressable>
      {count?.missing ? (
        <AppText testID={`${testID}.missing`} style={styles.warning}>
          {i18n._(missingCategory)}
        </AppText>
      ) : null}
      {name !== null ? (
        <View style={styles.edit}>
          <Input
            testID={`${testID}.name`}
            label={t`Yeni ad`}
            value={name}
            onChangeText={setName}
            maxLength={80}
          />
          <View style={styles.row}>
            <LightButton
              testID={`${testID}.rename_cancel`}
              title={t`Ləğv et`}
              onPress={() => setName(null)}
              styles={styles.flex}
            />
            <PrimaryButton
              testID={`${testID}.rename_save`}
              title={t`Yadda saxla`}
              disabled={name.trim() === ''}
              onPress={() => void onRename(name.trim()).then(() => setName(null))}
              styles={styles.flex}
            />
          </View>
        </View>
      ) : confirming ? (
        <View style={styles.edit}>
          <AppText style={styles.summary}>
            <Trans>“{searchName}” silinsin?</Trans>
          </AppText>
          <View style={styles.row}>
            <LightButton
              testID={`${testID}.remove_cancel`}
              title={t`Xeyr`}
              onPress={() => setConfirming(false)}
              styles={styles.flex}
            />
            <RedButton
              testID={`${testID}.remove_confirm`}
              title={t`Bəli, silin`}
              onPress={() => void onRemove()}
              styles={styles.flex}
            />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <LightButton
            testID={`${testID}.rename`}
            title={t`Adını dəyiş`}
            onPress={() => setName(search.name)}
            styles={styles.flex}
          />
          <LightButton
            testID={`${testID}.remove`}
            title={t`Sil`}
            onPress={() => setConfirming(true)}
            styles={styles.flex}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Used by the screen and by each row, so a change to `row`, `flex`, `name` or `summary` shows in
 * the offer card as well as in the list.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { padding: spacing.lg, gap: spacing.md },
    empty: { color: colors.textDim, fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.xxl },
    offer: { backgroundColor: colors.background, borderRadius: 12, padding: spacing.lg, gap: spacing.sm },
    card: { backgroundColor: colors.background, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    flex: { flex: 1 },
    edit: { gap: spacing.sm },
    name: { fontFamily: fonts.SEMI_BOLD, fontSize: fontSizes.emphasis, color: colors.text },
    summary: { fontSize: fontSizes.small, color: colors.textDim, marginTop: spacing.xxs },
    warning: { fontSize: fontSizes.small, color: colors.dangerText },
    badge: {
      backgroundColor: colors.accent,
      borderRadius: 12,
      paddingHorizontal: spacing.xs,
      paddingVertical: spacing.xxs,
    },
    badgeText: { color: colors.onAccent, fontSize: fontSizes.small },
  }),
);
