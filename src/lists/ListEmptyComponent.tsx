import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';

/** A way on from an empty list (the new-ad form from an empty own-ads list). */
export type EmptyListAction = { title: string; onPress: () => void; testID: string };

export interface ListEmptyComponentProps {
  loading?: boolean;
  text?: string;
  action?: EmptyListAction;
}

/** What an empty list shows: a spinner while it loads, else a text (and a button, when given). */
export function ListEmptyComponent({ loading = false, text, action }: ListEmptyComponentProps) {
  const colors = useColors();
  return (
    <View style={styles.box} testID="list_empty">
      {loading ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <>
          <AppText style={[styles.text, general.fw600]}>{text || 'Məlumat tapılmadı'}</AppText>
          {action ? (
            <PrimaryButton
              title={action.title}
              onPress={action.onPress}
              styles={styles.action}
              testID={action.testID}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  action: { marginTop: spacing.md, paddingHorizontal: spacing.xl },
});
