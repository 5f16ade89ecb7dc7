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

export const SAVED_TEXT = 'Axtarış yadda saxlanıldı';

export interface SaveSearchProps {
  query: SearchQuery;
  categoryName?: string;
  /** Prefix of the testIDs: `{testID}.save`, `.name`, `.confirm`, `.cancel`, `.message`. */
  testID: string;
}

/** "Axtarışı yadda saxla": a name made from the query, which the user may change, then saved. */
export function SaveSearch({ query, categoryName, testID }: SaveSearchProps) {
  const styles = useStyles();
  const { save, saving } = useSavedSearches();
  const [name, setName] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const confirm = async () => {
    const text = (name ?? '').trim();
    if (!text) {
      setMessage('Adı yazın');
      return;
    }
    try {
      await save({ name: text, query, categoryName });
      setName(null);
      setMessage(SAVED_TEXT);
    } catch (error) {
      setMessage(error instanceof SaveRefused ? error.message : errorMessage(error));
    }
  };

  return (
    <View style={styles.box}>
      {name === null ? (
        <PrimaryButton
          testID={`${testID}.save`}
          title="Axtarışı yadda saxla"
          onPress={() => {
            setMessage(null);
            setName(proposeName(query, categoryName));
          }}
        />
      ) : (
        <>
          <Input
            testID={`${testID}.name`}
            label="Axtarışın adı"
            value={name}
            onChangeText={setName}
            maxLength={80}
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
          />
          <View style={styles.row}>
            <LightButton
              testID={`${testID}.cancel`}
              title="Ləğv et"
              onPress={() => setName(null)}
              styles={styles.button}
            />
            <PrimaryButton
              testID={`${testID}.confirm`}
              title="Yadda saxla"
              loading={saving}
              onPress={() => void confirm()}
              styles={styles.button}
            />
          </View>
        </>
      )}
      {message ? (
        <AppText testID={`${testID}.message`} accessibilityLiveRegion="polite" style={styles.message}>
          {message}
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
