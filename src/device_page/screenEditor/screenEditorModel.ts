// The view model of a device's screen editor: the still picture and the
// animation of the device's small monochrome screen, the upload of a picture
// or GIF with its dithered and plain versions, undo, recent pictures, the
// drawing colour and the grid. It writes only into the observables it was
// handed; the configuration they belong to live-deploys and saves them.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual';
import { localStore } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { extensionOf, type LoadedPicture } from './pictureFiles';
import { getClearedBitmap, getInvertedBitmap, type BitmapPair, type ScreenBitmap } from './screenBitmap';
import { screenPictureReader, type ScreenPictureReader, type ScreenSize } from './screenPictureReader';

/**
 * Applies to stills and animations separately, each list holding up to six.
 */
export const HISTORY_SIZE = 6;
/**
 * At the limit, a new entry pushes out the oldest one.
 */
export const MAX_UNDO_SIZE = 10000;
/**
 * Inclusive: a GIF of 600 frames is taken, one of 601 is refused before any frame is packed.
 */
export const MAX_FRAMES_ALLOWED = 600;
/**
 * 10 × 1024 × 1024 bytes, inclusive: a file of exactly this size is still taken.
 */
export const MAX_FILE_SIZE_ALLOWED = 10485760;
/**
 * Despite the name this is the time between two frames: the preview passes it to `setInterval` as
 * milliseconds.
 */
export const ANIMATION_FRAMERATE = 100;

export type DrawColor = 'white' | 'black';

/**
 * Typed as unknown because the settings may hold anything; reads go through `plainBitmap` or
 * `plainFrames`, which check the shape.
 */
type WritableValue = ko.Observable<unknown> | ko.WritablePureComputed<unknown>;

/** The animation setting: its frames and its repeat count, each an observable of the settings tree. */
export interface ScreenAnimationSequence {
  data: WritableValue;
  repeat: WritableValue;
}

export interface ScreenEditorOptions {
  /** The still; a value derived from another model's, such as a game-event display's picture, serves as well. */
  screenImageBitmap: ko.Observable<ScreenBitmap> | ko.WritablePureComputed<ScreenBitmap>;
  screenWidth: number;
  screenHeight: number;
  screenAnimationSequence?: ScreenAnimationSequence | undefined;
  /**
   * Counts as true when left out. When false, a GIF of several frames is reduced to its first.
   */
  isAnimationAllowed?: boolean;
  isBitmapVerticalLayout?: boolean;
}

/**
 * Stands in when the device has no animation setting. The empty write functions are needed:
 * Knockout throws on writing to a computed without one, and the model writes to the sequence even
 * when it sends a still.
 */
const noAnimation = (): ScreenAnimationSequence => ({
  data: ko.pureComputed<unknown>({ read: () => [], write: () => undefined }),
  repeat: ko.pureComputed<unknown>({ read: () => 0, write: () => undefined }),
});

/**
 * Checks for numbers but not for their range or count, so an empty array passes as well.
 */
const isBitmap = (value: unknown): value is ScreenBitmap => Array.isArray(value) && value.every((byte) => typeof byte === 'number');
/**
 * `ko.toJS` unwraps nested observables first, so a bitmap whose bytes are observables is accepted
 * too; any other shape gives undefined.
 */
const plainBitmap = (value: unknown): ScreenBitmap | undefined => {
  const unwrapped: unknown = ko.toJS(value);
  return isBitmap(unwrapped) ? unwrapped : undefined;
};
/**
 * Drops malformed frames one by one instead of rejecting the whole list: [[1, 1], 'x', [2, 2]]
 * gives two frames.
 */
const plainFrames = (value: unknown): ScreenBitmap[] => {
  const unwrapped: unknown = ko.toJS(value);
  return Array.isArray(unwrapped) ? unwrapped.flatMap((frame) => (isBitmap(frame) ? [frame] : [])) : [];
};

/**
 * The size is part of the key, so screens of different sizes do not offer each other's pictures: 4
 * by 4 gives "bitmapHistory-4x4".
 */
const historyKey = (width: number, height: number) => `bitmapHistory-${width}x${height}`;

interface Versions<Content> {
  threshold: Content;
  dithered: Content;
}

/**
 * Builds one independent editor whose state lives in this closure, so the returned functions work
 * without `this` and can be handed straight to click bindings. The reader is a parameter so that
 * the file access and conversion can be replaced.
 */
export function init(options: ScreenEditorOptions, reader: ScreenPictureReader = screenPictureReader) {
  const still = options.screenImageBitmap;
  const sequence = options.screenAnimationSequence ?? noAnimation();
  const isAnimationAllowed = options.isAnimationAllowed ?? true;
  const isBitmapVerticalLayout = options.isBitmapVerticalLayout ?? false;
  const screen: ScreenSize = { width: options.screenWidth, height: options.screenHeight, pageLayout: isBitmapVerticalLayout };
  const stillKey = historyKey(screen.width, screen.height);
  const animationKey = `${stillKey}-anim`;

  const isUploadInProgress = ko.observable(false);
  const isScreenEditorOpen = ko.observable(false);
  const isDitheringInProgress = ko.observable(false);
  const shouldApplyDithering = ko.observable(true);
  const errorMessage = ko.observable('');
  const drawColor = ko.observable<DrawColor>('white');
  const isGridVisible = ko.observable(false);
  const undoStack = ko.observableArray<ScreenBitmap>([]);
  const stillHistory = ko.observableArray<ScreenBitmap>([]);
  const animationHistory = ko.observableArray<ScreenBitmap[]>([]);
  // what the screen showed when the last upload finished loading, for Cancel
  let revertTo: { still: ScreenBitmap | undefined; frames: ScreenBitmap[] } | undefined;
  // Both versions of the last upload, kept so that switching dithering on or off only sends the
  // other one and does not read the file again.
  let uploadedStill: Versions<ScreenBitmap> | undefined;
  let uploadedFrames: Versions<ScreenBitmap[]> | undefined;

  const screenImageBitmap = ko.pureComputed(() => plainBitmap(still()));
  const screenAnimationBitmaps = ko.pureComputed(() => plainFrames(sequence.data()));
  // Depends on the valid frames alone, not on the repeat count.
  const isScreenAnimated = ko.pureComputed(() => screenAnimationBitmaps().length > 0);
  const isUndoStackEmpty = ko.pureComputed(() => undoStack().length === 0);
  // Undo entries are stills, so undo is held back while frames are present; the stack itself is
  // kept.
  const isUndoAllowed = ko.pureComputed(() => !isScreenAnimated() && !isUndoStackEmpty());
  const shouldShowErrorMessage = ko.pureComputed(() => errorMessage() !== '');
  // Falls back to a blank still of one bit per pixel when the setting holds no bitmap: a 4 by 4
  // screen gets 16 / 8 = 2 zero bytes.
  const currentStill = (): ScreenBitmap => screenImageBitmap() ?? new Array<number>((screen.width * screen.height) / 8).fill(0);

  // Sends a copy, so that later changes to the array in the setting cannot reach the undo stack or
  // the kept upload versions.
  const sendImageToScreen = (bitmap: ScreenBitmap) => still([...bitmap]);
  const addToUndoStack = (bitmap: ScreenBitmap) => {
    if (undoStack().length >= MAX_UNDO_SIZE) undoStack.shift();
    undoStack.push([...bitmap]);
  };
  // Writes the repeat count before the frames, so whoever reacts to new frames already reads the
  // count that goes with them. Each frame is copied, as for a still.
  const sendAnimationToScreen = (frames: ScreenBitmap[]) => {
    sequence.repeat(255);
    sequence.data(frames.map((frame) => [...frame]));
  };
  const clearAnimationOnScreen = () => {
    sequence.repeat(0);
    sequence.data([]);
  };

  // Stored data may come in any shape, so entries that fail the check are left out and the rest
  // survive.
  const storedList = <Entry>(key: string, isEntry: (value: unknown) => value is Entry): Entry[] => {
    const stored = localStore.getArray<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter(isEntry) : [];
  };
  // Tells the two kinds apart: [[1, 1]] is an animation, while [9, 9] is not, because its entries
  // are numbers and not bitmaps.
  const isAnimation = (value: unknown): value is ScreenBitmap[] => Array.isArray(value) && value.every(isBitmap);

  function saveToHistory(): void {
    const save = <Entry>(list: ko.ObservableArray<Entry>, key: string, content: Entry) => {
      // Compares by content, so saving a known picture again moves it to the front: [2, 1] plus 1
      // becomes [1, 2]. The list starts from memory, not from storage, so `loadHistory` has to run
      // first or the stored entries are replaced.
      const entries = [content, ...list().filter((entry) => !isEqual(entry, content))].slice(0, HISTORY_SIZE);
      list(entries);
      localStore.setArray(key, entries);
    };
    if (isScreenAnimated()) save(animationHistory, animationKey, screenAnimationBitmaps());
    else save(stillHistory, stillKey, currentStill());
  }

  // Ends a started upload. It leaves the screen, the revert state and the dithering step as they
  // were.
  const fail = (message: string) => {
    isUploadInProgress(false);
    errorMessage(message);
  };

  const pick = <Content>(versions: Versions<Content>): Content => (shouldApplyDithering() ? versions.dithered : versions.threshold);
  // Turns a list of pairs into a pair of lists: [[t1, d1], [t2, d2]] gives threshold [t1, t2] and
  // dithered [d1, d2].
  const versionsOf = (pairs: BitmapPair[]): Versions<ScreenBitmap[]> => ({ threshold: pairs.map(([threshold]) => threshold), dithered: pairs.map(([, dithered]) => dithered) });
  // Clears the frames as well, because the screen counts as animated for as long as there are any.
  const takeStill = ([threshold, dithered]: BitmapPair) => {
    uploadedStill = { threshold, dithered };
    clearAnimationOnScreen();
    sendImageToScreen(pick(uploadedStill));
  };

  /** Puts the converted upload on the screen; the message when it is refused. */
  async function takeUpload(loaded: LoadedPicture, isGif: boolean): Promise<string | undefined> {
    if (!isGif) {
      takeStill(reader.packStill(loaded, screen));
      return undefined;
    }
    const gif = await reader.openGif(loaded);
    // Checked before anything is packed or sent, so a refused GIF leaves the screen untouched.
    if (gif.frameCount > MAX_FRAMES_ALLOWED) return getText({ key: 'errors.tooManyFrames', '#MAX_FRAMES#': MAX_FRAMES_ALLOWED });
    if (gif.frameCount > 1 && isAnimationAllowed) {
      // Packs every frame before sending any; if one throws, the setting still has its old frames.
      uploadedFrames = versionsOf(Array.from({ length: gif.frameCount }, (_, index) => gif.packFrame(index, screen)));
      sendAnimationToScreen(pick(uploadedFrames));
    } else {
      takeStill(gif.packFrame(0, screen));
    }
    return undefined;
  }

  async function selectFile(): Promise<void> {
    const path = await reader.choose();
    // A cancelled dialog changes nothing, not even an error message from an earlier attempt.
    if (path === undefined) return;
    isUploadInProgress(true);
    errorMessage('');
    let size: number;
    try {
      size = reader.size(path);
    } catch (error) {
      console.error(`Cannot read the size of ${path}`, error);
      fail(getText('errors.imageError'));
      return;
    }
    if (size > MAX_FILE_SIZE_ALLOWED) {
      fail(getText('errors.fileTooLarge'));
      return;
    }
    // Goes by the file's name, not its content: "A.GIF" is opened as a GIF, while a GIF named
    // ".png" is packed as a still.
    const isGif = extensionOf(path).toLowerCase() === '.gif';
    let loaded: LoadedPicture;
    try {
      loaded = await reader.load(path);
    } catch (error) {
      console.error(error);
      fail(getText('errors.imageError'));
      return;
    }
    // Taken after loading but before `takeUpload` writes, so it holds what the upload is about to
    // replace.
    const before = { still: screenImageBitmap(), frames: screenAnimationBitmaps() };
    // a GIF the reader cannot read ends the upload like a picture that cannot be shown
    let refusal: string | undefined;
    try {
      refusal = await takeUpload(loaded, isGif);
    } catch (error) {
      console.error(`Cannot convert ${path} for the screen`, error);
      refusal = getText('errors.imageError');
    }
    if (refusal !== undefined) {
      fail(refusal);
      return;
    }
    // Set only on success, so a failed upload keeps the earlier state to revert to.
    revertTo = before;
    isUploadInProgress(false);
    isDitheringInProgress(true);
  }

  return {
    screenImageBitmap,
    screenAnimationBitmaps,
    screenWidth: screen.width,
    screenHeight: screen.height,
    isBitmapVerticalLayout,
    isAnimationAllowed,
    isScreenAnimated,

    selectFile,
    isUploadInProgress,

    sendImageToScreen,
    invertImageOnScreen() {
      const current = currentStill();
      // The current picture has to be stored before it is overwritten, or undo would have nothing
      // to bring back.
      addToUndoStack(current);
      sendImageToScreen(getInvertedBitmap(current));
    },
    clearImageOnScreen() {
      const current = currentStill();
      addToUndoStack(current);
      sendImageToScreen(getClearedBitmap(current));
    },

    sendAnimationToScreen,
    clearAnimationOnScreen,
    invertAnimationOnScreen: () => sendAnimationToScreen(screenAnimationBitmaps().map(getInvertedBitmap)),

    // Does nothing before the first successful upload. If the screen showed a still, the animation
    // is cleared and that still is sent; if it was animated, only the frames are sent and the
    // still setting keeps its present value.
    revertScreen() {
      if (!revertTo) return;
      if (revertTo.frames.length === 0) {
        clearAnimationOnScreen();
        if (revertTo.still) sendImageToScreen(revertTo.still);
      } else {
        sendAnimationToScreen(revertTo.frames);
      }
    },

    isScreenEditorOpen,
    openScreenEditor: () => isScreenEditorOpen(true),
    closeScreenEditor: () => isScreenEditorOpen(false),

    stillHistory,
    animationHistory,
    loadHistory() {
      stillHistory(storedList(stillKey, isBitmap));
      animationHistory(storedList(animationKey, isAnimation));
    },
    saveToHistory,

    addToUndoStack,
    undo() {
      // Popping an empty stack gives undefined, so a surplus undo sends nothing.
      const newest = undoStack.pop();
      if (newest) sendImageToScreen(newest);
    },
    clearUndoStack: () => undoStack([]),
    isUndoStackEmpty,
    isUndoAllowed,

    isDitheringInProgress,
    startDithering: () => isDitheringInProgress(true),
    finishDithering: () => isDitheringInProgress(false),
    shouldApplyDithering,
    // This and the three below do nothing until a matching upload exists, and they leave
    // `shouldApplyDithering` as it is: that flag decides what the next upload sends first.
    applyDitheringToImageOnScreen: () => uploadedStill && sendImageToScreen(uploadedStill.dithered),
    removeDitheringFromImageOnScreen: () => uploadedStill && sendImageToScreen(uploadedStill.threshold),
    applyDitheringToAnimationOnScreen: () => uploadedFrames && sendAnimationToScreen(uploadedFrames.dithered),
    removeDitheringFromAnimationOnScreen: () => uploadedFrames && sendAnimationToScreen(uploadedFrames.threshold),

    errorMessage,
    clearErrorMessage: () => errorMessage(''),
    shouldShowErrorMessage,

    drawColor,
    isDrawColorWhite: ko.pureComputed(() => drawColor() === 'white'),
    isDrawColorBlack: ko.pureComputed(() => drawColor() === 'black'),
    setDrawColorToWhite: () => drawColor('white'),
    setDrawColorToBlack: () => drawColor('black'),

    isGridVisible,
    showGrid: () => isGridVisible(true),
    hideGrid: () => isGridVisible(false),

    /** Set by the device's decorator: the address of its default picture; the dialog offers Reset only with one. */
    defaultImage: undefined as string | undefined,
    /** Set by the device's decorator: the preview widget shows an Edit button. */
    showEditButton: false,
  };
}

/**
 * Derived from `init`, so a member added there is at once known to the preview.
 */
export type ScreenEditorViewModel = ReturnType<typeof init>;

export const screenEditorModel = { init };
