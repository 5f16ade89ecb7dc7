/*
 * Draws one button that turns into a small naming form and back. The `name` state is the switch:
 * null draws the button, a string, even an empty one, draws the field with cancel and confirm.
 * Confirming hands the trimmed name and the query to `save` of the saved-searches hook, and the
 * outcome appears as a message below, whichever of the two is drawn.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errorMessage';
import { proposeName } from '@/searches/savedSearch';
import type { SearchQuery } from '@/searches/searchAddress';
import { SaveRefused, useSavedSearches } from '@/searches/useSavedSearches';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { fontSizes, spacing } from '@/ui/theme';

const savedText = msg`Axtarış yadda saxlanıldı`;
// The Azerbaijani text (the catalogue's source), which the tests look for.
export const SAVED_TEXT = 'Axtarış yadda saxlanıldı';

export interface SaveSearchProps {
  /**
   * Read when the name is confirmed, not when the form opens: if the query changes in between, the
   * current one is saved under the name already typed.
   */
  query: SearchQuery;
  categoryName?: string;
  /** Prefix of the testIDs: `{testID}.save`, `.name`, `.confirm`, `.cancel`, `.message`. */
  testID: string;
}

/** "Axtarışı yadda saxla": a name made from the query, which the user may change, then saved. */
export function SaveSearch({ query, categoryName, testID }: SaveSearchProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const { save, saving } = useSavedSearches();
  const [name, setName] = useState<string | null>(null);
  // Our own texts are kept as descriptors, so they follow a change of language while shown.
  const [message, setMessage] = useState<MessageDescriptor | string | null>(null);

  // A failed save ends in the message, not in a rejection, so the keyboard's done key and the
  // button can both drop the promise.
  const confirm = async () => {
    const text = (name ?? '').trim();
    // A name of spaces only, such as "   ", trims to '' and stops here with the form still open.
    if (!text) {
      setMessage(msg`Adı yazın`);
      return;
    }
    try {
      await save({ name: text, query, categoryName });
      // The form closes only after the save has succeeded; after a failure the typed name is still
      // there for another try.
      setName(null);
      setMessage(savedText);
    } catch (error) {
      setMessage(error instanceof SaveRefused ? error.text : errorMessage(error));
    }
  };

  return (
    <View style={styles.box}>
      {name === null ? (
        <PrimaryButton
          testID={`${testID}.save`}
          title={t`Axtarışı yadda saxla`}
          onPress={() => {
            // Clears the last outcome, so an earlier "saved" does not stand under a new attempt.
            setMessage(null);
            setName(proposeName(query, categoryName));
          }}
        />
      ) : (
        <>
          <Input
            testID={`${testID}.name`}
            label={t`Axtarışın adı`}
            value={name}
            onChangeText={setName}
            maxLength={80}
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
          />
          <View style={styles.row}>
            <LightButton
              testID={`${testID}.cancel`}
              title={t`Ləğv et`}
              onPress={() => setName(null)}
              styles={styles.button}
            />
            <PrimaryButton
              testID={`${testID}.confirm`}
              title={t`Yadda saxla`}
              loading={saving}
              onPress={() => void confirm()}
              styles={styles.button}
            />
          </View>
        </>
      )}
      {message ? (
        <AppText testID={`${testID}.message`} accessibilityLiveRegion="polite" style={styles.message}>
          {typeof message === 'string' ? message : i18n._(message)}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: { gap: spacing.xs },
    row: { flexDirection: 'row', gap: spacing.sm },
    button: { flex: 1 },
    message: { fontSize: fontSizes.small, color: colors.textDim },
  }),
);
