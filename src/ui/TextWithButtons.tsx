import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { spacing } from '@/ui/theme';

export type TextPart =
  { type: 'text'; text: string } | { type: 'button'; text: string; onPress: () => void; testID?: string };

export type TextWithButtonsProps = {
  parts: readonly TextPart[];
  testID?: string;
};

/** A centred line of plain and tappable texts that wraps onto further lines; the tappable ones are green. */
export function TextWithButtons({ parts, testID }: TextWithButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      {parts.map((part, index) =>
        part.type === 'button' ? (
          <Pressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={part.onPress}
            testID={part.testID}
            style={styles.button}
          >
            <AppText style={[styles.text, styles.link]}>{part.text}</AppText>
          </Pressable>
        ) : (
          <AppText key={index} style={[styles.text, styles.part]}>
            {part.text}
          </AppText>
        ),
      )}
    </View>
  );
}

// The tappable parts keep the line's look but reach the 44 of a touch target by padding, which the
// negative margins take back from the line.
const TOUCH_PADDING = 13;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    text: { fontSize: 13, lineHeight: 18 },
    part: { marginRight: spacing.xxs },
    button: {
      paddingVertical: TOUCH_PADDING,
      marginVertical: -TOUCH_PADDING,
      minWidth: 44,
      marginRight: spacing.xxs,
    },
    link: { color: colors.accentText },
  }),
);
