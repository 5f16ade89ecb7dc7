import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { RadioGroup, type RadioItem } from '@/ui/RadioGroup';
import { fontSizes, spacing } from '@/ui/theme';

import { useLanguage } from './LanguageProvider';
import type { Language } from './languages';

// Each language by its own name, the same in every language: a user who cannot read the app's
// present language still finds theirs.
const options: (RadioItem & { id: Language })[] = [
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a language's own name is never translated
  { id: 'az', label: 'Azərbaycanca' },
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a language's own name is never translated
  { id: 'ru', label: 'Русский' },
  // eslint-disable-next-line lingui/no-unlocalized-strings -- a language's own name is never translated
  { id: 'en', label: 'English' },
];

/**
 * The "Dil" choice: the app's three languages, the present one marked. Choosing one draws the
 * whole app in it at once and keeps it for the next starts. `testID` names the group; each
 * language is `${testID}.${code}`.
 */
export function LanguageChoice({ testID }: { testID: string }) {
  const { t } = useLingui();
  const { language, setLanguage } = useLanguage();
  const title = t`Dil`;
  return (
    <View style={styles.block}>
      <AppText style={[general.fw600, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
      <RadioGroup
        items={options}
        value={options.find((option) => option.id === language)}
        onChange={(option) => void setLanguage(option.id)}
        testID={testID}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  title: { fontSize: fontSizes.emphasis },
});
