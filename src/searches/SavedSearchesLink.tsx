import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SAVED_SEARCHES_TITLE } from '@/searches/SavedSearchesDrawerItem';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { fontSizes, spacing } from '@/ui/theme';

/** A header link to the saved searches (the wishlist tab's). */
export function SavedSearchesLink() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="header.saved_searches"
      accessibilityRole="link"
      // The visible text begins the name, so a voice command "Axtarışlarım" finds it.
      accessibilityLabel={`Axtarışlarım: ${SAVED_SEARCHES_TITLE.toLowerCase()}`}
      onPress={() => navigation.navigate('saved_searches')}
      style={styles.link}
    >
      <AppText style={styles.text}>Axtarışlarım</AppText>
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
