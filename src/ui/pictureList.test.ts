/*
 * Checks the list helpers and the naming of rows with tables of small lists, built from two kinds
 * of record: stored pictures with an `id` and picked ones with a `fileName`.
 */
import type { PictureRecord } from '@/ui/pictureList';
import { appendPictures, movePicture, pictureName, removePicture } from '@/ui/pictureList';

/**
 * Has no `fileName` key at all, so `pictureName` falls back to the position.
 */
const stored = (id: number): PictureRecord => ({ uri: `https://cdn.test/${id}.jpg`, id });
/**
 * A null name keeps the `fileName` key but leaves it empty, the other way into that fallback.
 */
const picked = (name: string | null): PictureRecord => ({
  uri: `file:///${name ?? 'noname'}.jpg`,
  fileName: name,
  type: 'image/jpeg',
  width: 10,
  height: 10,
});

const a = stored(1);
const b = stored(2);
const c = stored(3);
const d = picked('d.jpg');
const e = picked(null);

/**
 * Title, operation and expected list. The operation is a function so that it runs inside its own
 * test and not while the table is being built.
 */
type Case = [string, () => PictureRecord[], PictureRecord[]];

describe('picture list operations', () => {
  test.each<Case>([
    ['append to an empty list', () => appendPictures([], [d]), [d]],
    [
      'append keeps the pick order after the old ones',
      () => appendPictures([a, b, c], [d, e]),
      [a, b, c, d, e],
    ],
    ['append of nothing', () => appendPictures([a], []), [a]],
    ['remove the first', () => removePicture([a, b, c], 0), [b, c]],
    ['remove in the middle', () => removePicture([a, b, c], 1), [a, c]],
    ['remove the last', () => removePicture([a, b, c], 2), [a, b]],
    ['remove past the end changes nothing', () => removePicture([a, b], 5), [a, b]],
    ['move down shifts the ones between up', () => movePicture([a, b, c, d], 0, 2), [b, c, a, d]],
    ['move up shifts the ones between down', () => movePicture([a, b, c, d], 3, 1), [a, d, b, c]],
    ['move to the same place', () => movePicture([a, b, c], 1, 1), [a, b, c]],
    ['move out of range changes nothing', () => movePicture([a, b, c], 0, 3), [a, b, c]],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // All three helpers get the same array, so a change made in place by any of them shows in the
  // final comparison.
  test('operations leave their input untouched', () => {
    const list = [a, b, c];
    appendPictures(list, [d]);
    removePicture(list, 0);
    movePicture(list, 0, 2);
    expect(list).toEqual([a, b, c]);
  });

  test.each<[string, PictureRecord[], string[]]>([
    ['stored pictures are named by position', [a, b], ['Şəkil 1', 'Şəkil 2']],
    ['a file name wins over the position', [d, e, a], ['d.jpg', 'Şəkil 2', 'Şəkil 3']],
    [
      'a nameless picture is renamed by its new place',
      movePicture([d, e, a], 1, 0),
      ['Şəkil 1', 'd.jpg', 'Şəkil 3'],
    ],
  ])('names: %s', (_, list, names) => {
    // `map` hands over the index as second argument, which `pictureName` turns into a number from
    // 1: index 1 gives "Şəkil 2".
    expect(list.map(pictureName)).toEqual(names);
  });
});
