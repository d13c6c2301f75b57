/*
 * Drives the screen editor's view model against a fake disk and in-memory settings, so that no
 * real picture is decoded. A test builds its own model on a 4 × 4 screen, then uploads by queueing
 * a path and awaiting `selectFile`, which asks the fake reader for that path. The fake pictures
 * carry their number in the first byte and their version in the second, so an expectation on the
 * still or the frames shows which picture arrived and whether it was dithered. Storage is emptied
 * and the dictionary installed before each test, because history and messages depend on them.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { BitmapPair, ScreenBitmap } from './screenBitmap';
import { init, MAX_FILE_SIZE_ALLOWED, MAX_UNDO_SIZE, type ScreenAnimationSequence } from './screenEditorModel';
import type { ScreenPictureReader } from './screenPictureReader';

/** A file of the fake disk: a still picture, a GIF of frames, or a GIF the reader refuses. */
interface FakeFile {
  /**
   * Bytes reported for the file; 1000 when left out, far below the upload limit.
   */
  size?: number;
  /**
   * Makes `load` throw, before any conversion starts.
   */
  unloadable?: boolean;
  still?: BitmapPair;
  /**
   * Anything but an array, including leaving it out, makes `openGif` throw.
   */
  frames?: BitmapPair[] | 'unreadable';
}

// 4 × 4 screens: two bytes per picture; each fake version is recognisable by its bytes
const pair = (n: number): BitmapPair => [
  [n, 0],
  [n, 1],
];
/**
 * The halves a pair is expected to split into: threshold(3) is [3, 0] and dithered(3) is [3, 1],
 * the first and second entry of pair(3).
 */
const [threshold, dithered] = [(n: number) => [n, 0], (n: number) => [n, 1]];

function fakeReader(files: Record<string, FakeFile>) {
  // Answers for the file dialog, taken in the order they were queued; an undefined one plays a
  // cancelled dialog.
  const chosen: (string | undefined)[] = [];
  const reader: ScreenPictureReader = {
    choose: async () => chosen.shift(),
    size: (path) => files[path]?.size ?? 1000,
    load: async (path) => {
      if (files[path]?.unloadable) throw new Error(`Failed to load image at ${path}`);
      // The picture is just an object holding its path, by which `openGif` and `packStill` find
      // the fake file again.
      return { picture: { path } as unknown as HTMLImageElement, bytes: new Uint8Array() };
    },
    openGif: async ({ picture }) => {
      const { frames } = files[(picture as unknown as { path: string }).path] ?? {};
      if (!Array.isArray(frames)) throw new Error('no GIF');
      return { frameCount: frames.length, packFrame: (index) => frames[index]! };
    },
    // A file without a still yields pair(99), so tests that look at messages alone need not
    // describe a picture.
    packStill: ({ picture }) => files[(picture as unknown as { path: string }).path]?.still ?? pair(99),
  };
  return { reader, choose: (path?: string) => chosen.push(path) };
}

function screenSettings(stillBytes: ScreenBitmap = [7, 7], frames: ScreenBitmap[] = []) {
  const still = ko.observableArray(stillBytes);
  // Starts with repeat 255 when there are frames and 0 when there are none, the same pairing the
  // model writes.
  const sequence: ScreenAnimationSequence = { data: ko.observableArray(frames), repeat: ko.observable<unknown>(frames.length ? 255 : 0) };
  return { still, sequence };
}

/**
 * The still starts as [7, 7], which tests use to recognise an untouched screen. Without
 * `withSequence: false` the model gets an animation setting, empty unless `frames` is given.
 */
function editor(files: Record<string, FakeFile>, options: { isAnimationAllowed?: boolean; withSequence?: boolean; frames?: ScreenBitmap[] } = {}) {
  const { reader, choose } = fakeReader(files);
  const { still, sequence } = screenSettings([7, 7], options.frames);
  const model = init(
    { screenImageBitmap: still, screenWidth: 4, screenHeight: 4, ...(options.withSequence === false ? {} : { screenAnimationSequence: sequence }), ...(options.isAnimationAllowed === undefined ? {} : { isAnimationAllowed: options.isAnimationAllowed }) },
    reader,
  );
  // The path has to be queued before `selectFile` runs, since the fake dialog takes it from the
  // queue at once.
  const upload = async (path: string) => {
    choose(path);
    await model.selectFile();
  };
  return { model, still, sequence, upload, choose };
}

let removeTexts: () => void;
beforeEach(() => {
  removeTexts = installStandInDictionary();
  localStorage.clear();
});
afterEach(() => removeTexts());

/**
 * Frames numbered from 1: frames(2) gives pair(1) and pair(2), so frame 0 is recognised by the
 * byte 1.
 */
const frames = (count: number) => Array.from({ length: count }, (_, index) => pair(index + 1));

describe('uploading a picture or a GIF', () => {
  it('sends the dithered frames of an animated GIF with repeat 255, keeps the still, and offers the dithering step', async () => {
    const { model, still, sequence, upload } = editor({ '/p/run.gif': { frames: frames(3) } });
    await upload('/p/run.gif');
    expect(sequence.data()).toEqual([dithered(1), dithered(2), dithered(3)]);
    expect(sequence.repeat()).toBe(255);
    expect(still()).toEqual([7, 7]);
    // The upload has ended but the dithering step is open, and the frames alone make the screen
    // count as animated.
    expect([model.isUploadInProgress(), model.isDitheringInProgress(), model.isScreenAnimated()]).toEqual([false, true, true]);

    model.removeDitheringFromAnimationOnScreen();
    expect(sequence.data()).toEqual([threshold(1), threshold(2), threshold(3)]);
    model.applyDitheringToAnimationOnScreen();
    expect(sequence.data()).toEqual([dithered(1), dithered(2), dithered(3)]);
  });

  // Covers both sides of the frame limit and the two ways a GIF ends up as a still. `animated` is
  // the number of frames expected in the animation setting afterwards.
  it.each([
    ['600 frames are taken', 600, true, 600, ''],
    ['601 frames are refused', 601, true, 0, 'The GIF has too many frames: at most 600 fit on the screen.'],
    ['one frame becomes the still', 1, true, 0, ''],
    ['a device without animation takes frame 0 as its still', 3, false, 0, ''],
  ])('a GIF: %s', async (_case, count, isAnimationAllowed, animated, message) => {
    const { model, still, sequence, upload } = editor({ '/p/a.gif': { frames: frames(count) } }, { isAnimationAllowed });
    await upload('/p/a.gif');
    expect(model.screenAnimationBitmaps()).toHaveLength(animated);
    expect(model.errorMessage()).toBe(message);
    expect(model.isUploadInProgress()).toBe(false);
    // A refused GIF must leave the still as it was and not open the dithering step.
    if (message) expect([still(), model.isDitheringInProgress()]).toEqual([[7, 7], false]);
    else if (animated === 0) expect([still(), sequence.repeat()]).toEqual([dithered(1), 0]);
  });

  it.each([
    ['".GIF" is read as a GIF', '/p/A.GIF', dithered(1)],
    ['a GIF named ".png" takes the still path', '/p/a.png', dithered(50)],
  ])('%s', async (_case, path, expected) => {
    // The same file has GIF frames and a still, so the byte that arrives, 1 or 50, tells which
    // path was taken.
    const { still, upload } = editor({ [path]: { frames: [pair(1)], still: pair(50) } });
    await upload(path);
    expect(still()).toEqual(expected);
  });

  it.each([
    ['exactly 10485760 bytes is taken', MAX_FILE_SIZE_ALLOWED, ''],
    ['one byte more is too large', MAX_FILE_SIZE_ALLOWED + 1, 'The file is too large: pick one smaller than 10 MB.'],
  ])('a file of %s', async (_case, size, message) => {
    const { model, upload } = editor({ '/p/big.png': { size } });
    await upload('/p/big.png');
    expect([model.errorMessage(), model.isUploadInProgress()]).toEqual([message, false]);
  });

  it('ends the upload and says so when the GIF reader cannot read the file, and a second try goes through', async () => {
    // Silences the expected error output and lets the test check what was logged.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { model, still, sequence, upload } = editor({ '/p/broken.gif': { frames: 'unreadable' }, '/p/good.gif': { frames: frames(2) } });
    await upload('/p/broken.gif');
    expect([model.isUploadInProgress(), model.shouldShowErrorMessage(), model.errorMessage()]).toEqual([false, true, 'The file could not be read as a picture.']);
    expect([still(), sequence.data(), model.isDitheringInProgress()]).toEqual([[7, 7], [], false]);
    expect(failures).toHaveBeenCalledWith('Cannot convert /p/broken.gif for the screen', expect.any(Error));

    await upload('/p/good.gif');
    // The second upload clears the earlier message, so the empty string shows that no failure
    // lingers.
    expect([model.errorMessage(), model.screenAnimationBitmaps().length]).toEqual(['', 2]);
  });

  it('reports a file that cannot be shown as a picture, and a cancelled dialog changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { model, still, upload, choose } = editor({ '/p/text.png': { unloadable: true } });
    // The cancelled dialog comes first, while message and progress still have their starting
    // values.
    choose(undefined);
    await model.selectFile();
    expect([model.isUploadInProgress(), model.errorMessage()]).toEqual([false, '']);
    await upload('/p/text.png');
    expect([model.errorMessage(), still()]).toEqual(['The file could not be read as a picture.', [7, 7]]);
  });

  it('sends the threshold version first when dithering was switched off before the upload', async () => {
    const { model, still, upload } = editor({ '/p/a.png': { still: pair(5) } });
    // Has to be set before the upload, because the version is picked at the moment the converted
    // picture is sent.
    model.shouldApplyDithering(false);
    await upload('/p/a.png');
    expect(still()).toEqual(threshold(5));
    // Works without a second upload, as the model keeps both versions of the picture.
    model.applyDitheringToImageOnScreen();
    expect(still()).toEqual(dithered(5));
  });

  it('reverts a still uploaded while an animation plays to that animation, and leaves the new still in the setting', async () => {
    const { model, still, sequence, upload } = editor({ '/p/a.png': { still: pair(5) } }, { frames: [[1, 1], [2, 2]] });
    await upload('/p/a.png');
    expect([sequence.data(), still()]).toEqual([[], dithered(5)]);
    model.revertScreen();
    // Only the frames come back: the still keeps [5, 1], since a revert to an animation does not
    // write the still.
    expect([sequence.data(), sequence.repeat(), still()]).toEqual([[[1, 1], [2, 2]], 255, dithered(5)]);
  });

  it('reverts an animation uploaded over a still to that still, with the animation cleared', async () => {
    const { model, still, sequence, upload } = editor({ '/p/a.gif': { frames: frames(2) } });
    await upload('/p/a.gif');
    // Changes the still after the upload, so the [7, 7] expected below can come only from the
    // state remembered before it.
    still([3, 3]);
    model.revertScreen();
    expect([sequence.data(), sequence.repeat(), still()]).toEqual([[], 0, [7, 7]]);
  });
});

describe('undo', () => {
  it('restores what invert and clear replaced, newest first, and does nothing once empty', () => {
    const { model, still } = editor({});
    model.invertImageOnScreen();
    // Inverting flips the eight bits of each byte: 255 - 7 = 248.
    expect(still()).toEqual([248, 248]);
    model.clearImageOnScreen();
    expect(still()).toEqual([0, 0]);
    expect(model.isUndoAllowed()).toBe(true);
    model.undo();
    expect(still()).toEqual([248, 248]);
    model.undo();
    expect(still()).toEqual([7, 7]);
    expect(model.isUndoStackEmpty()).toBe(true);
    // One undo more than there are entries: nothing is popped, so nothing is sent.
    model.undo();
    expect(still()).toEqual([7, 7]);
  });

  it('is not allowed while an animation plays, though the stack holds entries', () => {
    const { model } = editor({}, { frames: [[1, 1]] });
    model.clearImageOnScreen();
    expect([model.isUndoStackEmpty(), model.isUndoAllowed()]).toEqual([false, false]);
  });

  it('drops the oldest entry beyond 10000', () => {
    const { model, still } = editor({});
    // Pushes 10001 entries, 0 to 10000, each number split into low and high byte: 256 becomes [0,
    // 1] and 10000 becomes [16, 39]. The last push drops entry 0.
    for (let entry = 0; entry <= MAX_UNDO_SIZE; entry += 1) model.addToUndoStack([entry & 255, entry >> 8]);
    for (let entry = 0; entry < MAX_UNDO_SIZE; entry += 1) model.undo();
    // entry 0 was dropped: the last one left is entry 1
    expect(still()).toEqual([1, 0]);
    expect(model.isUndoStackEmpty()).toBe(true);
  });
});

describe('recent pictures', () => {
  it('keeps each still once, newest first, six at most, under the screen size', () => {
    const { model, still } = editor({});
    // Saving 1, 2, 1 gives [1], then [2, 1], then [1, 2]: the repeated still moves to the front
    // instead of appearing twice.
    for (const byte of [1, 2, 1]) {
      still([byte, byte]);
      model.saveToHistory();
    }
    expect(JSON.parse(localStorage.getItem('bitmapHistory-4x4')!)).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // Goes from [1, 2] to [6, 5, 4, 3, 1, 2] and is then full; saving 7 pushes out 2, the oldest
    // by last save.
    for (const byte of [3, 4, 5, 6, 7]) {
      still([byte, byte]);
      model.saveToHistory();
    }
    expect(model.stillHistory().map(([byte]) => byte)).toEqual([7, 6, 5, 4, 3, 1]);
  });

  it('keeps animations in a list of their own and reads both back, leaving out entries of another shape', () => {
    // Only [9, 9] is a list of numbers; the string and the nested list have to be dropped on
    // reading.
    localStorage.setItem('bitmapHistory-4x4', JSON.stringify([[9, 9], 'junk', [[1]]]));
    const { model } = editor({}, { frames: [[1, 1], [2, 2]] });
    // The screen is animated, so this writes the animation list and leaves the seeded still list
    // for `loadHistory`.
    model.saveToHistory();
    expect(JSON.parse(localStorage.getItem('bitmapHistory-4x4-anim')!)).toEqual([[[1, 1], [2, 2]]]);
    model.loadHistory();
    expect([model.stillHistory(), model.animationHistory()]).toEqual([[[9, 9]], [[[1, 1], [2, 2]]]]);
  });
});

describe('a screen without animation', () => {
  it('changes nothing when an animation is sent and never counts as animated', () => {
    const { model, still } = editor({}, { withSequence: false });
    // Without a sequence the frames go to a setting that ignores writes, so the screen still reads
    // as not animated.
    model.sendAnimationToScreen([[1, 1]]);
    expect([model.isScreenAnimated(), model.screenAnimationBitmaps(), still()]).toEqual([false, [], [7, 7]]);
  });
});
