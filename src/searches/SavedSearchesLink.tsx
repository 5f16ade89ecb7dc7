import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { savedSearchesTitle } from '@/searches/SavedSearchesDrawerItem';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { fontSizes, spacing } from '@/ui/theme';

/** A header link to the saved searches (the wishlist tab's). */
export function SavedSearchesLink() {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = t`Axtarışlarım`;
  return (
    <Pressable
      testID="header.saved_searches"
      accessibilityRole="link"
      // The visible text begins the name, so a voice command "Axtarışlarım" finds it.
      accessibilityLabel={`${text}: ${i18n._(savedSearchesTitle).toLowerCase()}`}
      onPress={() => navigation.navigate('saved_searches')}
      style={styles.link}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // At least 44 high for a thumb.
    link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
    text: { color: colors.accentText, fontSize: fontSizes.body },
  }),
);
