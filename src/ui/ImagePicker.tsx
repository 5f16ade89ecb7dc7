import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { runOnJS } from 'react-native-reanimated';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { logger } from '@/core/logger';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { dragHandleStyle } from '@/ui/dragHandleStyle';
import { FieldError } from '@/ui/FieldError';
import { BarsIcon } from '@/ui/icons/BarsIcon';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { CaretUpIcon } from '@/ui/icons/CaretUpIcon';
import { TimesIcon } from '@/ui/icons/TimesIcon';
import { Label } from '@/ui/Label';
import { pickPictures } from '@/ui/pickPictures';
import { MAX_PICTURES, TOO_MANY_PICTURES } from '@/ui/pictureChecks';
import type { PictureRecord } from '@/ui/pictureList';
import { appendPictures, movePicture, pictureName, removePicture } from '@/ui/pictureList';

export type ImagePickerProps = {
  label?: string;
  /** The starting list, read once. */
  images?: readonly PictureRecord[];
  /** Gets the whole list at creation and after every change. */
  setterFunction: (pictures: PictureRecord[]) => void;
  description?: string;
  /**
   * Used only as a flag here: it turns the box border and the description red, while its own text
   * is not drawn.
   */
  errorMessage?: string | false | null;
  /**
   * The keys do not tie a message to a row: only the values are used, listed under the box.
   * Whole-number keys come first in ascending order, so `{ 2: 'b', 0: 'a' }` shows a, then b.
   */
  errorsForPictures?: Record<string | number, string>;
  /** Stops (false) and restarts (true) the page's scrolling while a row is dragged. */
  setScrollEnabled?: (enabled: boolean) => void;
  testID?: string;
};

// Rows carry a key of their own: the same photo may be picked twice, so `uri` does not identify a row.
type Row = { key: string; picture: PictureRecord };

/**
 * Shared by all pickers and never reset, so a key is not reused after a removal. If two starting
 * pictures take `picture-0` and `picture-1`, the next one picked gets `picture-2`, even if both
 * were removed by then.
 */
let rowCount = 0;
const makeRows = (pictures: readonly PictureRecord[]): Row[] =>
  pictures.map((picture) => ({ key: `picture-${rowCount++}`, picture }));

/** Picks photos from the library and keeps them in a list that can be reordered and pruned. */
export function ImagePicker({
  label,
  images,
  setterFunction,
  description,
  errorMessage,
  errorsForPictures,
  setScrollEnabled,
  testID = 'image_picker',
}: ImagePickerProps) {
  const styles = useStyles();
  const [rows, setRows] = useState<Row[]>(() => makeRows(images ?? []));
  // The latest list, so that a pick that resolves late appends to what is shown by then.
  const rowsRef = useRef(rows);
  const setterRef = useRef(setterFunction);
  useEffect(() => {
    setterRef.current = setterFunction;
  }, [setterFunction]);

  const commit = useCallback((next: Row[]) => {
    rowsRef.current = next;
    setRows(next);
    setterRef.current(next.map((row) => row.picture));
  }, []);

  // A pick can finish after the form has gone (the library stays open while the user navigates
  // away): then its pictures go nowhere.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    setterRef.current(rowsRef.current.map((row) => row.picture));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The files the last pick refused, each named with the reason; the next pick replaces them.
  const [refused, setRefused] = useState<string[]>([]);

  const handlePick = async () => {
    const room = MAX_PICTURES - rowsRef.current.length;
    if (room <= 0) {
      setRefused([TOO_MANY_PICTURES]);
      return;
    }
    try {
      const outcome = await pickPictures(room);
      if (!mounted.current) return;
      if (outcome.kind === 'cancelled') {
        logger.log('User cancelled image picker');
        return;
      }
      setRefused(outcome.refused);
      // Pictures taken meanwhile (a second dialog) count against the room too.
      const left = MAX_PICTURES - rowsRef.current.length;
      const taken = outcome.pictures.slice(0, Math.max(0, left));
      if (taken.length < outcome.pictures.length) setRefused([...outcome.refused, TOO_MANY_PICTURES]);
      commit(appendPictures(rowsRef.current, makeRows(taken)));
    } catch (error) {
      if (!mounted.current) return;
      logger.log('Image picker error: ' + (error instanceof Error ? error.message : String(error)));
    }
  };

  const handleRemove = (index: number) => commit(removePicture(rowsRef.current, index));

  const handleMove = useCallback(
    (from: number, to: number) => {
      commit(movePicture(rowsRef.current, from, to));
    },
    [commit],
  );

  const handleReorder = ({ from, to }: ReorderableListReorderEvent) => handleMove(from, to);

  const handleDragStart = useCallback(() => {
    'worklet';
    if (setScrollEnabled) runOnJS(setScrollEnabled)(false);
  }, [setScrollEnabled]);

  const handleDragEnd = useCallback(() => {
    'worklet';
    if (setScrollEnabled) runOnJS(setScrollEnabled)(true);
  }, [setScrollEnabled]);

  const pictureErrors = Object.values(errorsForPictures ?? {}).filter((message) => !!message);
  const boxInError = !!errorMessage || pictureErrors.length > 0;

  return (
    <View testID={testID}>
      {label ? <Label>{label}</Label> : null}
      <View style={[styles.box, boxInError && styles.boxError]}>
        <PrimaryButton
          testID={`${testID}.pick`}
          title="Şəkil yüklə"
          onPress={handlePick}
          styles={[styles.pickButton, rows.length > 0 && styles.pickButtonGap]}
        />
        <ReorderableList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => (
            <PictureRow
              picture={item.picture}
              index={index}
              count={rows.length}
              onRemove={handleRemove}
              onMove={handleMove}
              testID={testID}
            />
          )}
          onReorder={handleReorder}
          onDragStart={handleDragStart}
          onDragEnd={handleDragEnd}
          shouldUpdateActiveItem
          scrollEnabled={false}
        />
      </View>
      {pictureErrors.map((message, index) => (
        <FieldError key={index} message={message} />
      ))}
      {refused.map((message, index) => (
        <FieldError key={`refused-${index}`} message={message} testID={`${testID}.refused.${index}`} />
      ))}
      {/* A message of its own (the backend's) is shown; the form's own one is the description turned red. */}
      {errorMessage && errorMessage !== description ? (
        <FieldError message={errorMessage} testID={`${testID}.error`} />
      ) : null}
      {description ? (
        <AppText style={[styles.description, !!errorMessage && styles.descriptionError]}>
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

type PictureRowProps = {
  picture: PictureRecord;
  index: number;
  /** How many rows the list has: the last one cannot move later. */
  count: number;
  onRemove: (index: number) => void;
  onMove: (from: number, to: number) => void;
  testID: string;
};

/**
 * One picture: the drag handle, the thumbnail, the name, and buttons that move it one place earlier
 * or later, make it the main (first) picture, or remove it. The buttons do what a drag does, for a
 * screen reader and for anyone who would rather tap.
 */
function PictureRow({ picture, index, count, onRemove, onMove, testID }: PictureRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const drag = useReorderableDrag();
  const dragged = useIsActive();
  const tint = dragged ? colors.dragTint : colors.text;
  const name = pictureName(picture, index);
  const first = index === 0;
  const last = index === count - 1;
  return (
    <View style={styles.row} testID={`${testID}.row.${index}`}>
      <Pressable
        testID={`${testID}.drag.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${name} yerini dəyiş`}
        onPressIn={drag}
        style={[styles.handle, dragHandleStyle]}
      >
        <BarsIcon width={20} height={20} color={tint} />
      </Pressable>
      <Image testID={`${testID}.thumb.${index}`} source={{ uri: picture.uri }} style={styles.thumbnail} />
      <View style={styles.about}>
        <AppText lines={1} style={[styles.name, { color: tint }]} testID={`${testID}.name.${index}`}>
          {name}
        </AppText>
        {first ? (
          <AppText style={styles.mainTag} testID={`${testID}.main_tag`}>
            Əsas şəkil
          </AppText>
        ) : (
          <Pressable
            testID={`${testID}.main.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Əsas şəkil et: ${name}`}
            onPress={() => onMove(index, 0)}
            style={styles.mainButton}
          >
            <AppText style={styles.mainButtonText}>Əsas şəkil et</AppText>
          </Pressable>
        )}
      </View>
      <Pressable
        testID={`${testID}.earlier.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Əvvələ keçir: ${name}`}
        accessibilityState={{ disabled: first }}
        disabled={first}
        onPress={() => onMove(index, index - 1)}
        style={[styles.step, first && styles.stepDisabled]}
      >
        <CaretUpIcon />
      </Pressable>
      <Pressable
        testID={`${testID}.later.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Sonraya keçir: ${name}`}
        accessibilityState={{ disabled: last }}
        disabled={last}
        onPress={() => onMove(index, index + 1)}
        style={[styles.step, last && styles.stepDisabled]}
      >
        <CaretDownIcon />
      </Pressable>
      <Pressable
        testID={`${testID}.remove.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${name} sil`}
        onPress={() => onRemove(index)}
        style={styles.remove}
      >
        <TimesIcon />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: {
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      padding: 12,
    },
    boxError: {
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: colors.danger,
      backgroundColor: colors.errorFieldTint,
    },
    pickButton: { backgroundColor: colors.accentBright },
    pickButtonGap: { marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, backgroundColor: 'transparent' },
    // The handle and the remove cross are 44 × 44 around their icons; the negative margins keep the
    // icons where they were.
    handle: { padding: 12, marginVertical: -12, marginLeft: -12, marginRight: -2 },
    remove: { padding: 12, marginVertical: -12, marginRight: -12 },
    thumbnail: {
      width: 32,
      height: 32,
      borderRadius: 6,
      marginRight: 10,
      backgroundColor: colors.surface,
    },
    about: { flex: 1, marginRight: 4 },
    name: { fontSize: 14 },
    mainTag: { fontSize: 12, color: colors.accentText },
    // 44 high around the short text; the negative margins keep the text where it would stand.
    mainButton: { alignSelf: 'flex-start', paddingVertical: 14, marginVertical: -14 },
    mainButtonText: { fontSize: 12, color: colors.accentText, textDecorationLine: 'underline' },
    // The step buttons are 44 × 44 around their 16-pixel carets, side by side.
    step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -6 },
    stepDisabled: { opacity: 0.3 },
    description: { color: colors.textDim, fontSize: 12, marginTop: 6 },
    descriptionError: { color: colors.dangerText },
  }),
);
