/*
 * Shows a question that a press opens and closes, with a caret that turns along. Opening lets the
 * system animate the layout change around the full answer, while closing swaps that answer for a
 * clipped copy whose height runs down to 0. Two flags drive this: `open` draws the full answer and
 * `closing` the shrinking copy, and the press handler keeps them from being true together.
 */
import { useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { useReducedMotion } from '@/ui/useReducedMotion';

const DURATION = 250;
// The answer shrinks from this height when it closes; its text is clipped meanwhile.
const CLOSING_HEIGHT = 100;
// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export type QuestionAnswerItemProps = {
  id: number | string;
  question: string;
  answer?: string | null;
};

/** One question of the FAQ; it opens and closes by itself, independently of the others. */
export function QuestionAnswerItem({ id, question, answer }: QuestionAnswerItemProps) {
  const colors = useColors();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const reducedMotion = useReducedMotion();
  // With reduced motion a duration of 0 takes the caret and the height to their end values without
  // visible movement.
  const duration = reducedMotion ? 0 : DURATION;
  // Animated values live as long as the item; state keeps one instance per item.
  const [rotation] = useState(() => new Animated.Value(0));
  // Used only by the closing copy; the open answer takes its natural height.
  const [height] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  );

  // Starts from wherever the caret stands, so a press in the middle of a turn sends it back from
  // there without a jump.
  const turnCaret = (toValue: number) =>
    Animated.timing(rotation, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    }).start();

  const handlePress = () => {
    if (open) {
      setOpen(false);
      setClosing(true);
      turnCaret(0);
      // The last closing left this at 0, or part of the way if it was interrupted, so it is set
      // back before each run.
      height.setValue(CLOSING_HEIGHT);
      // Height is a layout property, which the native driver can't animate. `finished` is false
      // when the run was stopped by a reopening, and the callback then leaves the flags alone.
      Animated.timing(height, { toValue: 0, duration, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setClosing(false);
      });
    } else {
      // Reopening during the closing animation cancels it, so the whole answer shows again.
      height.stopAnimation();
      // The stopped animation won't clear this flag itself; left true, it would draw the answer
      // twice.
      setClosing(false);
      // Applies to the next layout change, so it has to come before the state change that adds the
      // answer.
      if (!reducedMotion) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpen(true);
      turnCaret(1);
    }
  };

  // Follows `open`, so the colour changes back as soon as closing starts, while the caret is still
  // turning.
  const tint = open ? colors.accent : colors.text;

  return (
    <View style={styles.item}>
      <Pressable
        onPress={handlePress}
        style={styles.row}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`faq.question.${id}`}
      >
        <AppText style={[styles.question, { color: tint }]}>{question}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <CaretDownIcon color={tint} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View style={styles.answer} testID={`faq.answer.${id}`}>
          <AppText style={styles.answerText}>{answer ?? ''}</AppText>
        </View>
      ) : null}
      {closing ? (
        <Animated.View style={[styles.answer, styles.clip, { height }]}>
          <AppText style={styles.answerText}>{answer ?? ''}</AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `clip` comes after `answer` in the style list, so its bottom padding of 0 replaces the 16;
 * padding would otherwise keep the box from shrinking to nothing.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
    question: { flex: 1, fontSize: 15, fontFamily: fonts.BOLD, fontWeight: '700', marginRight: 12 },
    answer: { paddingHorizontal: 16, paddingBottom: 16 },
    clip: { overflow: 'hidden', paddingBottom: 0 },
    answerText: { fontSize: 14, lineHeight: 21, color: colors.textDim },
  }),
);
