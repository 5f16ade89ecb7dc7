import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { makeStyles } from '@/theme/makeStyles';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { spacing } from '@/ui/theme';
import { FORM_MAX_WIDTH, useBreakpoint } from '@/ui/useBreakpoint';

export type FormPageProps = {
  children: ReactNode;
  /** Off while a picture is dragged in the list, so the drag does not scroll the page. */
  scrollEnabled?: boolean;
  /** For scrolling to a field (see useScrollToField). */
  scrollRef?: Ref<ScrollView>;
  testID: string;
};

/**
 * The white page of the ad and profile forms: it scrolls and moves up to stay above the keyboard.
 * On medium and wide windows the fields stand in one centred column; the page scrolls at any point.
 */
export function FormPage({ children, scrollEnabled, scrollRef, testID }: FormPageProps) {
  const styles = useStyles();
  const centred = useBreakpoint() !== 'narrow';
  return (
    <KeyboardAwareScrollView
      // Only scrollTo is called through it, which the keyboard-aware view has as a ScrollView.
      ref={scrollRef as Ref<KeyboardAwareScrollViewRef> | undefined}
      style={styles.page}
      contentContainerStyle={centred ? styles.centredContent : styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
    centredContent: {
      padding: spacing.lg,
      paddingBottom: spacing.xxl * 2,
      width: '100%',
      maxWidth: FORM_MAX_WIDTH,
      alignSelf: 'center',
    },
  }),
);
