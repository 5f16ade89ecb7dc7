/*
 * Renders the picture picker, works it through its buttons and the list library's callback, and
 * checks the lists it reports, the texts it shows and the lines it logs. A test sets the library's
 * answer before the pick button is pressed, waits for the pick to settle and then reads the
 * setter's latest call. The image manipulator is replaced by a fake that marks a scaled file in
 * its uri and records its handles. The picker mock, those handles and the console spy are shared
 * by the tests, so they are set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import ReorderableList from 'react-native-reorderable-list';

import { TestI18nProvider } from '@/test/TestI18nProvider';
import { ImagePicker } from '@/ui/ImagePicker';
import type { PictureRecord } from '@/ui/pictureList';

// Every context and rendered image the mock hands out, so a test can see that each was released.
const mockHandles: { kind: string; release: jest.Mock }[] = [];

// Jest hoists this call above the imports, and its factory may use an outside variable only when
// the name starts with "mock"; renaming mockHandles would break it. The array is touched only when
// a handle is made, by which time it exists.
jest.mock('expo-image-manipulator', () => {
  // Adds a release spy to the given fields and records it in order of creation, which the release
  // test compares as context, then image.
  const handle = <T extends object>(kind: string, fields: T) => {
    const release = jest.fn();
    mockHandles.push({ kind, release });
    return { ...fields, release };
  };
  // Each call has a size of its own, so two pictures scaled in one pick do not overwrite each
  // other's result.
  const manipulate = jest.fn((uri: string) => {
    const size = { width: 0, height: 0 };
    // The type is written out because resize returns the very object being defined, and TypeScript
    // cannot infer a type that refers to itself.
    const context: Record<string, jest.Mock> = handle('context', {
      resize: jest.fn((next: { width?: number; height?: number }) => {
        // A side that is not asked for becomes 0 instead of being worked out: resize({ width: 2000
        // }) gives 2000 × 0. Tests should therefore check only the side they expect to be scaled.
        size.width = next.width ?? 0;
        size.height = next.height ?? 0;
        return context;
      }),
      renderAsync: jest.fn(async () =>
        handle('image', {
          saveAsync: jest.fn(async () => {
            // Fails at the last step, when the context and the image both exist, so the failing
            // case still has two handles to release.
            if (uri.includes('broken')) throw new Error('cannot save');
            return { uri: `${uri}#scaled`, ...size };
          }),
        }),
      ),
    });
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

/**
 * The cast changes only the type; the import has to be a Jest mock already for mockReset and the
 * others to work.
 */
const pickerMock = launchImageLibraryAsync as jest.Mock;

const stored = (id: number): PictureRecord => ({ uri: `https://cdn.test/${id}.jpg`, id });
const asset = (name: string | null, extra: Record<string, unknown> = {}) => ({
  uri: `file:///${name ?? 'photo'}`,
  fileName: name,
  mimeType: 'image/jpeg',
  type: 'image',
  width: 800,
  height: 600,
  ...extra,
});

/**
 * The first argument of the latest call. It throws when the setter was never called, but the
 * picker reports once on mounting, so it can be read right after a render.
 */
const lastReport = (setter: jest.Mock): PictureRecord[] => setter.mock.calls[setter.mock.calls.length - 1][0];

/**
 * Returns the setter with the starting report already counted: render flushes effects, so expected
 * call counts begin at 1.
 */
function renderPicker(images: PictureRecord[] = [], setScrollEnabled?: (enabled: boolean) => void) {
  const setter = jest.fn();
  render(
    <ImagePicker
      label="Şəkillər"
      images={images}
      setterFunction={setter}
      setScrollEnabled={setScrollEnabled}
    />,
    { wrapper: TestI18nProvider },
  );
  return setter;
}

/**
 * The async act waits for the pick's promises and the state updates after them; with a plain press
 * the checks would run before the new list is there. Set pickerMock's answer first.
 */
async function pick() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('image_picker.pick'));
  });
}

let log: jest.SpyInstance;
// mockReset drops the answers as well as the calls, so no test inherits a pick from the one
// before. The handles are emptied in place because the manipulator mock keeps pushing to this same
// array.
beforeEach(() => {
  pickerMock.mockReset();
  mockHandles.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ImagePicker', () => {
  test('reports the starting list, then appends, removes and moves, reporting each new list', async () => {
    const setter = renderPicker([stored(1), stored(2), stored(3)]);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(lastReport(setter).map((p) => p.uri)).toEqual([1, 2, 3].map((id) => `https://cdn.test/${id}.jpg`));
    expect(screen.getByText('Şəkil 3')).toBeOnTheScreen();

    pickerMock.mockResolvedValue({ canceled: false, assets: [asset('d.jpg'), asset(null)] });
    await pick();
    expect(pickerMock).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      allowsMultipleSelection: true,
      // Three of the ten are there already.
      selectionLimit: 7,
    });
    const five = lastReport(setter);
    expect(five).toHaveLength(5);
    // The record's type is the MIME type, not the asset's own "image".
    expect(five[3]).toEqual(
      expect.objectContaining({ uri: 'file:///d.jpg', fileName: 'd.jpg', type: 'image/jpeg' }),
    );
    expect(screen.getByText('d.jpg')).toBeOnTheScreen();
    // The second asset has no file name, so it is named by its place: index 4 shows as 5.
    expect(screen.getByText('Şəkil 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('image_picker.remove.0'));
    expect(lastReport(setter).map((p) => p.uri)).toEqual([
      'https://cdn.test/2.jpg',
      'https://cdn.test/3.jpg',
      'file:///d.jpg',
      'file:///photo',
    ]);

    // The list library calls onReorder when a dragged row is dropped.
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 3, to: 0 }));
    // The row at index 3, the unnamed photo, goes to the front and the other three each shift one
    // place later.
    expect(lastReport(setter).map((p) => p.uri)).toEqual([
      'file:///photo',
      'https://cdn.test/2.jpg',
      'https://cdn.test/3.jpg',
      'file:///d.jpg',
    ]);
    // One report each for the start, the pick, the removal and the move.
    expect(setter).toHaveBeenCalledTimes(4);
  });

  test('the row buttons move a picture one place either way or to the front, and stop at the ends', () => {
    const setter = renderPicker([stored(1), stored(2), stored(3)]);
    // The cast holds because all rows here come from stored, which sets an id.
    const ids = () => lastReport(setter).map((picture) => (picture as { id: number }).id);
    const button = (name: string) => screen.getByRole('button', { name });

    // The first row is the main picture: it has no "Əsas şəkil et" and cannot go earlier.
    expect(screen.getByTestId('image_picker.row.0')).toHaveTextContent(/Əsas şəkil$/);
    expect(screen.queryByRole('button', { name: 'Əsas şəkil et: Şəkil 1' })).toBeNull();
    expect(button('Əvvələ keçir: Şəkil 1')).toBeDisabled();
    expect(button('Sonraya keçir: Şəkil 3')).toBeDisabled();

    // The cases build on each other, so their order matters, and the names follow positions, not
    // pictures. From [1, 2, 3] the first press gives [2, 1, 3]; the second moves id 3 up, giving
    // [2, 3, 1]; "Şəkil 3" is then id 1, which goes to the front.
    const cases: [press: string, order: number[]][] = [
      ['Sonraya keçir: Şəkil 1', [2, 1, 3]],
      ['Əvvələ keçir: Şəkil 3', [2, 3, 1]],
      ['Əsas şəkil et: Şəkil 3', [1, 2, 3]],
      ['Əsas şəkil et: Şəkil 2', [2, 1, 3]],
    ];
    for (const [press, order] of cases) {
      fireEvent.press(button(press));
      // The button's name is compared along with the order so that a failure shows which case it
      // was.
      expect([press, ids()]).toEqual([press, order]);
    }
    // Both buttons are disabled at their ends, so these presses must change nothing; the call
    // count below also rules out a report of an unchanged list.
    fireEvent.press(button('Əvvələ keçir: Şəkil 1'));
    fireEvent.press(button('Sonraya keçir: Şəkil 3'));
    expect(ids()).toEqual([2, 1, 3]);
    expect(setter).toHaveBeenCalledTimes(1 + cases.length);
  });

  test('names pictures without a file name by their position, also after a move', () => {
    renderPicker([stored(1), stored(2)]);
    expect(screen.getByTestId('image_picker.name.0')).toHaveTextContent('Şəkil 1');
    expect(screen.getByTestId('image_picker.thumb.0').props.source).toEqual(
      expect.objectContaining({ uri: 'https://cdn.test/1.jpg' }),
    );
    // The swap changes which picture is in each row, while the names stay 1 and 2 because they are
    // built from the index.
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 1 }));
    expect(screen.getByTestId('image_picker.name.0')).toHaveTextContent('Şəkil 1');
    expect(screen.getByTestId('image_picker.name.1')).toHaveTextContent('Şəkil 2');
    expect(screen.getByTestId('image_picker.thumb.0').props.source).toEqual(
      expect.objectContaining({ uri: 'https://cdn.test/2.jpg' }),
    );
  });

  // The answers are set inside functions because the table is built before beforeEach runs, and
  // its mockReset would wipe an answer set here directly.
  test.each([
    [
      'a cancelled pick',
      () => pickerMock.mockResolvedValue({ canceled: true, assets: null }),
      'User cancelled image picker',
    ],
    [
      'a picker error',
      () => pickerMock.mockRejectedValue(new Error('Photo library unavailable')),
      'Image picker error: Photo library unavailable',
    ],
  ])('%s leaves the list as it was and logs its line', async (_, arrange, line) => {
    arrange();
    const setter = renderPicker([stored(1)]);
    await pick();
    expect(log).toHaveBeenCalledWith(line);
    // Only the starting report: neither outcome may reach the setter.
    expect(setter).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^image_picker\.row\./)).toHaveLength(1);
  });

  test('keeps at most ten of one pick, naming the rest, and scales pictures larger than 2000 down', async () => {
    const big = asset('big.png', { mimeType: 'image/png', width: 4000, height: 3000 });
    const tall = asset('tall.heic', { mimeType: 'image/heic', width: 1000, height: 5000 });
    // Twelve pictures in all: the two large ones and p0 to p7 fill the ten places, which leaves p8
    // and p9 to be refused.
    const rest = Array.from({ length: 10 }, (_, i) => asset(`p${i}.jpg`));
    pickerMock.mockResolvedValue({ canceled: false, assets: [big, tall, ...rest] });
    const setter = renderPicker();
    await pick();
    const list = lastReport(setter);
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual(
      expect.objectContaining({
        uri: 'file:///big.png#scaled',
        width: 2000,
        fileName: 'big.png',
        type: 'image/png',
      }),
    );
    // The longer side decides, so this one is scaled by its height. Scaling also saves the HEIC
    // file as a JPEG, hence the changed extension and type.
    expect(list[1]).toEqual(
      expect.objectContaining({
        uri: 'file:///tall.heic#scaled',
        height: 2000,
        fileName: 'tall.jpg',
        type: 'image/jpeg',
      }),
    );
    // 800 × 600 is within the limit, so the uri carries no "#scaled" mark.
    expect(list[2]).toEqual(expect.objectContaining({ uri: 'file:///p0.jpg', width: 800 }));
    expect(screen.getByTestId('image_picker.refused.0')).toHaveTextContent(
      '"p8.jpg" əlavə edilmədi: ən çox 10 şəkil əlavə edilə bilər',
    );
    expect(screen.getByTestId('image_picker.refused.1')).toHaveTextContent(
      '"p9.jpg" əlavə edilmədi: ən çox 10 şəkil əlavə edilə bilər',
    );

    // A full list asks the library for nothing more.
    pickerMock.mockClear();
    await pick();
    expect(pickerMock).not.toHaveBeenCalled();
    // This replaces the messages of the last pick and names no file, since none was chosen.
    expect(screen.getByTestId('image_picker.refused.0')).toHaveTextContent(
      'Ən çox 10 şəkil əlavə edilə bilər',
    );
  });

  // The HEIC picture here is 800 × 600, so it is not scaled and its own type counts, unlike the
  // tall one above. The huge file is one byte over 5 × 1024 × 1024 = 5242880.
  test.each([
    [
      'a file that is no picture',
      asset('menu.pdf', { mimeType: 'application/pdf' }),
      '"menu.pdf" qəbul edilmir: yalnız JPEG, PNG və ya WEBP şəkil seçin',
    ],
    [
      'a picture of a kind not taken',
      asset('photo.heic', { mimeType: 'image/heic' }),
      '"photo.heic" qəbul edilmir: yalnız JPEG, PNG və ya WEBP şəkil seçin',
    ],
    [
      'a picture over 5 MB',
      asset('huge.jpg', { fileSize: 5 * 1024 * 1024 + 1 }),
      '"huge.jpg" çox böyükdür: şəkil ən çox 5 MB ola bilər',
    ],
  ])('%s is named and refused when picked; the others are taken', async (_, refusedAsset, message) => {
    pickerMock.mockResolvedValue({
      canceled: false,
      assets: [asset('ok.jpg', { fileSize: 1000 }), refusedAsset],
    });
    const setter = renderPicker();
    await pick();
    expect(lastReport(setter).map((p) => p.uri)).toEqual(['file:///ok.jpg']);
    expect(screen.getByTestId('image_picker.refused.0')).toHaveTextContent(message);
    // Exactly one line: the accepted file must not cause a message.
    expect(screen.queryByTestId('image_picker.refused.1')).toBeNull();
  });

  // The last column does two jobs: "picked" marks a success, and any other text is the log line
  // expected.
  test.each([
    ['saved', 'big.jpg', 'picked'],
    ['failing to save', 'broken.jpg', 'Image picker error: cannot save'],
  ])('releases the manipulator context and image of a scaled picture (%s)', async (_, name, result) => {
    pickerMock.mockResolvedValue({ canceled: false, assets: [asset(name, { width: 3000 })] });
    const setter = renderPicker();
    await pick();
    expect(mockHandles.map((h) => h.kind)).toEqual(['context', 'image']);
    // Once each, also when saving throws; a second release would fail the test as well.
    for (const { release } of mockHandles) expect(release).toHaveBeenCalledTimes(1);
    if (result === 'picked') expect(lastReport(setter)).toHaveLength(1);
    else expect(log).toHaveBeenCalledWith(result);
  });

  test.each([
    ['pictures', { canceled: false, assets: [asset('late.jpg')] }],
    ['a cancel', { canceled: true, assets: null }],
  ])('a pick that brings %s after the control is gone does nothing', async (_, answer) => {
    // Takes the promise's resolver, so the test decides when the library answers. The "!" is
    // needed because TypeScript cannot tell that the executor runs at once.
    let finish!: (value: unknown) => void;
    pickerMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const setter = jest.fn();
    const { unmount } = render(<ImagePicker setterFunction={setter} />, { wrapper: TestI18nProvider });
    fireEvent.press(screen.getByTestId('image_picker.pick'));
    unmount();
    await act(async () => finish(answer));
    // The one call is the report made on mounting; the late answer adds none.
    expect(setter).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  test('stops the page scrolling when a drag handle is pressed', () => {
    const setScrollEnabled = jest.fn();
    renderPicker([stored(1), stored(2)], setScrollEnabled);
    // The handle starts the drag on press-in, and the list's drag start handler passes false on to
    // the page.
    fireEvent(screen.getByTestId('image_picker.drag.1'), 'pressIn');
    expect(setScrollEnabled).toHaveBeenCalledWith(false);
  });

  // The picture errors are listed below the box, not inside the rows, so they show even though
  // this picker holds no pictures.
  test('shows picture errors and the description in error colours', () => {
    render(
      <ImagePicker
        setterFunction={jest.fn()}
        description="Ən azı bir şəkil"
        errorMessage="Şəkil əlavə edin"
        errorsForPictures={{ 0: 'Şəkil 1 çox böyükdür', 2: 'Şəkil 3 uyğun deyil' }}
      />,
      { wrapper: TestI18nProvider },
    );
    expect(screen.getByText('Şəkil 1 çox böyükdür')).toBeOnTheScreen();
    expect(screen.getByText('Şəkil 3 uyğun deyil')).toBeOnTheScreen();
    expect(screen.getByText('Ən azı bir şəkil')).toHaveStyle({ color: '#C65968' });
    // A message other than the description (the backend's) gets a line of its own.
    expect(screen.getByTestId('image_picker.error')).toHaveTextContent('Şəkil əlavə edin');
  });

  test('a message that reads as the description only turns it red, without a second line', () => {
    render(
      <ImagePicker
        setterFunction={jest.fn()}
        description="Ən azı bir şəkil"
        errorMessage="Ən azı bir şəkil"
      />,
      { wrapper: TestI18nProvider },
    );
    // The picker compares the two texts and leaves out the error line when they are equal, so the
    // text is found once.
    expect(screen.getAllByText('Ən azı bir şəkil')).toHaveLength(1);
    expect(screen.queryByTestId('image_picker.error')).toBeNull();
  });
});
