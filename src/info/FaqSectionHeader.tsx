import { Trans, useLingui } from '@lingui/react/macro';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '@/lists/SearchInput';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export type FaqSectionHeaderProps = {
  /** The group's name; handed over but not shown, the page title stands for every group. */
  groupName: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The header repeated before every group of questions: the search field and the page title. */
export function FaqSectionHeader({ navigation }: FaqSectionHeaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.header} testID="faq.section_header">
      <SearchInput
        placeholder={t`Məhsul və ya xidmət axtar...`}
        navigation={navigation}
        testID="faq.search"
      />
      <AppText style={[general.fw600, styles.title]}>
        <Trans>Tez-tez verilən suallar</Trans>
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    header: { backgroundColor: colors.background },
    title: { fontSize: 20, fontWeight: '700', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  }),
);
