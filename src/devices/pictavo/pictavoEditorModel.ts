// The Pictavo editor: loads a GIF into frames, edits them (crop, quarter
// turns, mirror, brightness, contrast, background colour) with undo and redo,
// plays them in the preview, sends the key grid's frames to the device
// service, saves the GIF into the history folder and exports it.

import * as ko from 'knockout';
import { LocalStorageKey, localStore } from '../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { showOpenDialog, showSaveDialog } from '../../services/platformBridge/dialogFacade';
import { existsSync, statSync, writeFile } from '../../services/platformBridge/fsFacade';
import { join } from '../../services/platformBridge/pathFacade';
import { morvikRestClient } from '../../services/restClients';
import { getFilenameFromPath, timestampFilename } from '../../services/utilities/fileNames';
import { isRecord } from '../../services/utilities/isRecord';
import type { DecodedFrame } from './gifDecoding';
import type { GifEncoderService } from './workerGifEncoder';
import type { CropCut } from './frameTransforms';
import { PictavoFrame } from './pictavoFrame';
import { moveToFront, pictavoHistoryDir, type PictavoHistoryEntry } from './pictavoHistory';
import type { PixelImage } from './pixelImage';
import { pictavoValues, type CropArea } from './pictavoValues';

export const gridHeight = 6;
/**
 * Also the upper limit for a stored device width. A grid with fewer columns is still sent in rows
 * of this length, so 6 rows give 132 keys per frame.
 */
export const gridRowLength = 22;
export const defaultGridWidth = 22;
/**
 * 10 MiB, that is 10 * 1024 * 1024 bytes. The check in load uses a plain greater-than, so a file
 * of exactly this size still passes.
 */
export const maxFileSize = 10485760;
export const encoderQuality = 30;
/**
 * Quiet time in milliseconds before subscribers of transformationObjComputed hear of a change.
 * Dragging a slider therefore notifies them once it rests, not on each movement.
 */
const transformationNotifyMs = 250;

export const errorKeys = { tooLarge: 'widgets.userImage.imageTooLarge', image: 'errors.imageError', saveFailed: 'main.pictavo.saveFailed' } as const;

/**
 * A crop is undone from what it took away of each frame, and redone by
 * cropping the same region again: an undo list of crops then holds little
 * more than the frames themselves, not each frame's whole picture per crop.
 */
export type EditStep =
  | { type: 'crop'; data: { area: CropArea; region: CropArea; cuts?: CropCut[] } }
  | { type: 'rotate'; data: number }
  | { type: 'flip'; data?: undefined }
  | { type: 'brightness' | 'contrast'; data: number }
  | { type: 'backgroundColor'; data: string };

export interface TransformationValues {
  crop: CropArea;
  scale: number;
  rotate: number;
  brightness: number;
  contrast: number;
  backgroundColor: string;
  playbackSpeed: number;
}

/**
 * Mapped from TransformationValues, so a value added there fails to compile until the constructor
 * creates an observable for it.
 */
type Transformation = { [K in keyof TransformationValues]: ko.Observable<TransformationValues[K]> };

/** The preview canvas of the page, and pictures as image data addresses. */
export interface PreviewSurface {
  resize(width: number, height: number): void;
  draw(image: PixelImage): void;
  dataUrl(image: PixelImage): string;
}

export interface PictavoEditorDeps {
  /** The GIF's frames, of a path or of a dropped file; rejects when it is no picture or no GIF the decoder reads. */
  loadGif(source: string | Blob): Promise<DecodedFrame[]>;
  /**
   * The model takes this over: its dispose also disposes the encoder, so one encoder must not be
   * shared between models.
   */
  encoder: GifEncoderService;
  preview: PreviewSurface;
}

/**
 * A function and not a constant, with the crop copied, so that each model and each load starts
 * from its own object and the shared defaults in pictavoValues stay untouched.
 */
const defaultValues = (): TransformationValues => ({
  crop: { ...pictavoValues.cropDefaultValue },
  scale: pictavoValues.scaleDefaultValue,
  rotate: pictavoValues.rotateDefaultValue,
  brightness: pictavoValues.brightnessDefaultValue,
  contrast: pictavoValues.contrastDefaultValue,
  backgroundColor: pictavoValues.backgroundColorDefaultValue,
  playbackSpeed: pictavoValues.playbackSpeedDefaultValue,
});

/**
 * Takes the stored width if it is a whole number from 1 to 22, and the default otherwise. A stored
 * 18 is kept; 0, 17.5, 23 and text that is no number all give 22.
 */
function storedGridWidth(): number {
  const stored = Number(localStore.get(LocalStorageKey.pictavoDeviceWidth));
  return Number.isInteger(stored) && stored > 0 && stored <= gridRowLength ? stored : defaultGridWidth;
}

async function sha1Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes as Uint8Array<ArrayBuffer>));
  // The padding keeps two digits per byte: 10 becomes 0a and not a. Without it the text would vary
  // in length and different digests could read the same.
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Wraps the callback form of writeFile in a promise. An undefined error counts as success; other
 * values reject, turned into an Error where they are not one, so callers can use try and catch.
 */
const writeBytes = (path: string, bytes: Uint8Array) =>
  new Promise<void>((resolve, reject) => writeFile(path, bytes, undefined, (error) => (error === undefined ? resolve() : reject(error instanceof Error ? error : new Error(String(error))))));

export class PictavoEditorModel {
  readonly frames = ko.observableArray<PictavoFrame>([]);
  /**
   * The current settings, one observable each. Brightness, contrast and background colour are
   * applied afresh by redraw after each edit, so the observables and not the pixels are the source
   * for them.
   */
  readonly transformation: Transformation;
  readonly transformationObjComputed: ko.Computed<TransformationValues>;
  readonly ratioLocked = ko.observable(false);
  readonly deviceWidth = ko.observable(storedGridWidth());
  /**
   * Each entry holds what is needed to go back from an edit, newest last. Crop entries refer to
   * the frames by index, so both stacks must be emptied whenever the frames are replaced.
   */
  private readonly undoStack = ko.observableArray<EditStep>([]);
  private readonly redoStack = ko.observableArray<EditStep>([]);
  readonly undoEmpty = ko.pureComputed(() => this.undoStack().length === 0);
  readonly redoEmpty = ko.pureComputed(() => this.redoStack().length === 0);
  /**
   * Set by each applied edit, undo and redo included, and cleared by save once the GIF is in the
   * history. Exporting leaves it alone.
   */
  readonly hasChangesPendingSave = ko.observable(false);
  /**
   * True while a GIF is being decoded. It blocks a second load and also makes playStep stop
   * without setting its next timer.
   */
  readonly doingUpload = ko.observable(false);
  readonly imageUploaded = ko.observable(0);
  /**
   * A counter that goes up with each undo or redo, so a subscriber is notified even when the same
   * kind of step is replayed twice.
   */
  readonly historyChange = ko.observable(0);
  /**
   * Covers a save from start to finish and also the writing part of an export, so save does
   * nothing while an exported file is being written.
   */
  readonly savingGIF = ko.observable(false);
  readonly exportingGIF = ko.observable(false);
  readonly errorLocaleKey = ko.observable('');
  private fileName = '';
  private playbackIndex = 0;
  private playbackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(private readonly deps: PictavoEditorDeps) {
    const values = defaultValues();
    this.transformation = {
      crop: ko.observable(values.crop),
      scale: ko.observable(values.scale),
      rotate: ko.observable(values.rotate),
      brightness: ko.observable(values.brightness),
      contrast: ko.observable(values.contrast),
      backgroundColor: ko.observable(values.backgroundColor),
      playbackSpeed: ko.observable(values.playbackSpeed),
    };
    const t = this.transformation;
    // Bundles the separate settings into one value. Writing a partial record passes each given
    // field to its observable at once, while notifications wait for the quiet time. Writing here
    // does not redraw the frames; the edit methods do that.
    this.transformationObjComputed = ko
      .computed<TransformationValues>({
        read: () => ({ crop: t.crop(), scale: t.scale(), rotate: t.rotate(), brightness: t.brightness(), contrast: t.contrast(), backgroundColor: t.backgroundColor(), playbackSpeed: t.playbackSpeed() }),
        write: (record: Partial<TransformationValues>) => this.setTransformation(record),
      })
      .extend({ rateLimit: { timeout: transformationNotifyMs, method: 'notifyWhenChangesStop' } });
    this.subscriptions.push(this.deviceWidth.subscribe((width) => localStore.set(LocalStorageKey.pictavoDeviceWidth, width)));
  }

  /**
   * Walks the known keys and not those of the record, so extra fields are ignored. Null and
   * undefined leave a setting as it is, but 0 and an empty string are values and are stored.
   */
  private setTransformation(record: Partial<TransformationValues>): void {
    for (const key of Object.keys(this.transformation) as (keyof TransformationValues)[]) {
      const value = record[key];
      if (value !== null && value !== undefined) (this.transformation[key] as ko.Observable<unknown>)(value);
    }
  }

  // ---- applying edits

  /** Runs the change and redraws every frame; without frames nothing happens at all. */
  private applyEdit(change: () => void): void {
    if (this.frames.peek().length === 0) return;
    // The change must come before the redraw, which reads the new settings and the newly cropped
    // or turned base images. If it throws, the error text and the pending mark stay as they were.
    change();
    this.errorLocaleKey('');
    this.redraw();
    this.hasChangesPendingSave(true);
  }

  /**
   * Rebuilds each working image from the frame's cropped and turned base image, then applies the
   * colour settings. Starting from the base keeps adjustments from piling up: brightness moved
   * from 60 to 70 is applied as 70, not on top of 60. The background colour comes last, so
   * contrast and brightness do not alter it.
   */
  private redraw(): void {
    const t = this.transformation;
    for (const frame of this.frames.peek()) {
      frame.drawCroppedAndRotated();
      frame.transform.contrast(t.contrast.peek());
      frame.transform.brightness(t.brightness.peek());
      frame.transform.backgroundColor(t.backgroundColor.peek());
    }
  }

  /**
   * For new edits. They make the undone steps meaningless, so the redo stack is emptied. Undo and
   * redo must not come through here, or the first undo would destroy what redo needs.
   */
  private record(step: EditStep): void {
    this.redoStack.removeAll();
    this.undoStack.push(step);
  }

  private fitPreviewToFirstFrame(): void {
    const first = this.frames.peek()[0];
    // Measures the base image, because at this point of an edit the working image still has its
    // old size; redraw follows later.
    if (first) this.deps.preview.resize(first.getImageDataCR().width, first.getImageDataCR().height);
  }

  readonly crop = ({ x, y, w, h }: CropArea): void => {
    // Written as a negated test so that NaN is refused as well as zero and negative sizes.
    if (!(w > 0 && h > 0)) {
      console.log('Crop area invalid');
      return;
    }
    this.applyEdit(() => {
      const area = this.transformation.crop.peek();
      // The given corner is relative to the current crop value, so its offset is added. After a
      // load that offset is 0, 0. The region is stored in the step, and a redo uses it without
      // working it out again.
      const region = { x: x + area.x, y: y + area.y, w, h };
      // The argument is evaluated first, so the frames are already cropped when the step is
      // recorded.
      this.record({ type: 'crop', data: { area, region, cuts: this.cropFrames(region) } });
    });
  };

  /**
   * Answers one cut per frame in frame order; applyStep pairs them with the frames by index when
   * the crop is undone.
   */
  private cropFrames(region: CropArea): CropCut[] {
    const cuts = this.frames.peek().map((frame) => frame.cropKeepingCut(region));
    this.fitPreviewToFirstFrame();
    return cuts;
  }

  readonly rotate = (angle: number): void => {
    this.applyEdit(() => {
      // Stores the turn that completes the circle: a turn by 90 is undone by 270, and a turn by
      // 270 by 90.
      this.record({ type: 'rotate', data: 360 - angle });
      this.rotateFrames(angle);
    });
  };

  private rotateFrames(angle: number): void {
    for (const frame of this.frames.peek()) frame.transform.rotate(angle);
    this.fitPreviewToFirstFrame();
  }

  readonly flip = (): void => {
    this.applyEdit(() => {
      this.record({ type: 'flip' });
      for (const frame of this.frames.peek()) frame.transform.flip();
    });
  };

  /**
   * Builds the edit method for one setting. The old value has to be recorded before the new one is
   * written: going from 50 to 70 records 50. The observable is looked up at call time, because the
   * fields using this are initialised before the constructor body creates transformation.
   */
  private adjustment(type: 'brightness' | 'contrast') {
    return (value: number): void => {
      this.applyEdit(() => {
        this.record({ type, data: this.transformation[type].peek() });
        this.transformation[type](value);
      });
    };
  }

  readonly brightness = this.adjustment('brightness');
  readonly contrast = this.adjustment('contrast');

  /** A silent call (the tools keeping their picker in line) changes nothing. */
  readonly backgroundColor = (color: string, silent = false): void => {
    if (silent) return;
    this.applyEdit(() => {
      this.record({ type: 'backgroundColor', data: this.transformation.backgroundColor.peek() });
      this.transformation.backgroundColor(color);
    });
  };

  /** Recorded nowhere: undo goes back past it. */
  readonly scale = (value: number): void => {
    // Goes through applyEdit and so marks changes as pending, but unlike the recorded edits it
    // leaves the redo stack in place.
    this.applyEdit(() => this.transformation.scale(value));
  };

  readonly undo = (): void => this.replay(this.undoStack, this.redoStack);
  readonly redo = (): void => this.replay(this.redoStack, this.undoStack);

  /**
   * Undo and redo are the same move with the stacks swapped: take the newest step, apply it and
   * put its opposite on the other stack.
   */
  private replay(from: ko.ObservableArray<EditStep>, to: ko.ObservableArray<EditStep>): void {
    const step = from.peek().at(-1);
    if (!step) {
      console.log('no history entry to execute');
      return;
    }
    this.applyEdit(() => {
      // Taken off inside the edit and not before it, so a call without frames leaves the stack
      // intact.
      from.pop();
      to.push(this.applyStep(step));
      this.historyChange(this.historyChange.peek() + 1);
    });
  }

  /** Applies the step and answers the one that goes back from it. */
  private applyStep(step: EditStep): EditStep {
    switch (step.type) {
      case 'crop': {
        const area = this.transformation.crop.peek();
        const { region, cuts } = step.data;
        // The presence of cuts tells the direction. With cuts the step undoes a crop; without them
        // it redoes one, cropping the same region and collecting new cuts for the next undo.
        if (!cuts) return { type: 'crop', data: { area, region, cuts: this.cropFrames(region) } };
        this.frames.peek().forEach((frame, index) => {
          const cut = cuts[index];
          if (cut) frame.uncrop(cut);
        });
        this.fitPreviewToFirstFrame();
        return { type: 'crop', data: { area, region } };
      }
      case 'rotate':
        this.rotateFrames(step.data);
        return { type: 'rotate', data: 360 - step.data };
      case 'flip':
        for (const frame of this.frames.peek()) frame.transform.flip();
        return { type: 'flip' };
      case 'brightness':
      case 'contrast': {
        // The value is read before it is overwritten. With brightness at 70 and a step holding 50,
        // undo sets 50 and hands 70 to the redo stack.
        const opposite: EditStep = { type: step.type, data: this.transformation[step.type].peek() };
        this.transformation[step.type](step.data);
        return opposite;
      }
      case 'backgroundColor': {
        const opposite: EditStep = { type: 'backgroundColor', data: this.transformation.backgroundColor.peek() };
        this.transformation.backgroundColor(step.data);
        return opposite;
      }
    }
  }

  readonly cropStart = (): void => this.errorLocaleKey('');
  readonly cropEnd = (): void => undefined;

  // ---- loading

  readonly uploadImage = async (): Promise<void> => {
    const answer: unknown = await showOpenDialog({
      title: 'Open',
      properties: ['openFile'],
      filters: [
        { name: 'Images', extensions: ['gif'] },
        { name: 'All Files', extensions: ['*'] },
      ],
    });
    // The answer is checked field by field because its shape is not assumed; a cancelled or odd
    // answer becomes an empty list and nothing is loaded.
    const paths = isRecord(answer) && answer['canceled'] !== true && Array.isArray(answer['filePaths']) ? answer['filePaths'] : [];
    const [path] = paths;
    if (typeof path === 'string' && path !== '') await this.load(path, true);
  };

  /** A path, or a dropped file (a page learns no path of those). */
  readonly dragonDrop = (dropped: string | File): Promise<void> => this.load(dropped, true);

  /**
   * History entries skip the size check. One whose file is gone ends quietly in load.
   */
  readonly uploadTemplate = (entry: Pick<PictavoHistoryEntry, 'src'>): Promise<void> => this.load(entry.src, false);

  private async load(source: string | File, sizeCheck: boolean): Promise<void> {
    const path = typeof source === 'string' ? source : source.name;
    if (typeof source === 'string' && existsSync(source) !== true) return;
    if (sizeCheck) {
      // A dropped file carries its own size, while a path has to be looked up on disk. A size that
      // is not a number is reported as an image error, not as too large.
      const status: unknown = typeof source === 'string' ? statSync(source) : { size: source.size };
      const size = isRecord(status) ? status['size'] : undefined;
      if (typeof size !== 'number' || size > maxFileSize) {
        this.errorLocaleKey(typeof size === 'number' ? errorKeys.tooLarge : errorKeys.image);
        return;
      }
    }
    if (this.doingUpload.peek()) return;
    this.doingUpload(true);
    this.fileName = getFilenameFromPath(path);
    let decoded: DecodedFrame[];
    try {
      decoded = await this.deps.loadGif(source);
      if (decoded.length === 0) throw new Error('The GIF has no frames');
    } catch (error) {
      console.warn(`Could not load ${path} into the Pictavo editor`, error);
      this.doingUpload(false);
      this.errorLocaleKey(errorKeys.image);
      // Playback may have ended during decoding, as playStep quits while doingUpload is set. The
      // old frames are still in place, so it is started again, after the flag is cleared.
      this.startPlayback();
      return;
    }
    this.doingUpload(false);
    this.errorLocaleKey('');
    this.imageUploaded(this.imageUploaded.peek() + 1);
    this.stopPlayback();
    // The steps belong to the old frames; replaying a crop's cuts on the new ones would restore
    // wrong pixels.
    this.undoStack.removeAll();
    this.redoStack.removeAll();
    this.frames(decoded.map(({ image, delay }) => new PictavoFrame(image, delay)));
    this.playbackIndex = 0;
    const { width: w, height: h } = decoded[0]!.image;
    this.setTransformation({ ...defaultValues(), crop: { w, h, x: 0, y: 0 } });
    this.deps.preview.resize(w, h);
    // At the default settings only the background colour has to be laid under the new frames, so
    // no full redraw is made.
    const background = this.transformation.backgroundColor.peek();
    for (const frame of this.frames.peek()) frame.transform.backgroundColor(background);
    this.startPlayback();
  }

  // ---- preview playback

  private stopPlayback(): void {
    if (this.playbackTimer !== undefined) clearTimeout(this.playbackTimer);
    this.playbackTimer = undefined;
  }

  /**
   * Clears a waiting timer first, so two chains of steps never run side by side and play at double
   * pace.
   */
  private startPlayback(): void {
    this.stopPlayback();
    this.playStep();
  }

  /**
   * Draws one frame and sets a timer for the next with that frame's own delay. The frames are read
   * anew on each step, so edits show up without a restart. With no frames, or during a load, the
   * chain ends until startPlayback is called.
   */
  private readonly playStep = (): void => {
    this.playbackTimer = undefined;
    const frames = this.frames.peek();
    if (frames.length === 0 || this.doingUpload.peek()) return;
    const frame = frames[this.playbackIndex % frames.length]!;
    this.deps.preview.draw(frame.getImageData());
    this.playbackIndex = (this.playbackIndex + 1) % frames.length;
    this.playbackTimer = setTimeout(this.playStep, frame.getDelay());
  };

  // ---- the device, the history and the file

  /** The frames as the device's key grid; a failed upload is only logged. */
  readonly applyToDevice = (): Promise<void> => {
    const frames = this.frames.peek().map((frame) => frame.deviceData(this.deviceWidth.peek(), gridHeight, this.ratioLocked.peek(), gridRowLength));
    return morvikRestClient.submit('pictavo/updateGif', undefined, { frames }).then(
      () => undefined,
      (error: unknown) => console.error('The GIF could not be sent to the device', error),
    );
  };

  /** The GIF's bytes; none when there is nothing to encode or the encoder failed, which also ends the running mark. */
  private async encodeWhile(running: ko.Observable<boolean>): Promise<Uint8Array | undefined> {
    try {
      return await this.encode();
    } catch (error) {
      console.error('The GIF could not be encoded', error);
      // On success the flag stays set, because the caller still has work to do and clears it
      // itself.
      running(false);
      return undefined;
    }
  }

  private encode(): Promise<Uint8Array> {
    const frames = this.frames.peek();
    if (frames.length === 0) return Promise.reject(new Error('There are no frames to gifify'));
    return this.deps.encoder.encode(
      frames.map((frame) => ({ image: frame.getImageData(), delay: frame.getDelay() })),
      encoderQuality,
    );
  }

  /**
   * Sends the frames to the device and keeps the GIF in the history. The
   * edits count as saved only once the file is written (or the history
   * already holds the same GIF); a failed write says so and leaves them pending.
   */
  readonly save = async (): Promise<void> => {
    if (this.savingGIF.peek()) return;
    this.errorLocaleKey('');
    this.savingGIF(true);
    // Not awaited: the device upload runs beside the encoding, and a rejected request is already
    // handled inside applyToDevice.
    void this.applyToDevice();
    const bytes = await this.encodeWhile(this.savingGIF);
    if (!bytes) return;
    // Hashed by content, since file names contain the time and would differ for two saves of the
    // same GIF.
    const hash = await sha1Hex(bytes);
    if (moveToFront(hash)) {
      this.savingGIF(false);
      this.hasChangesPendingSave(false);
      return;
    }
    let path: string;
    try {
      // Inside the try because historyPath can throw, and that has to clear savingGIF just like a
      // failed write.
      path = this.historyPath();
      await writeBytes(path, bytes);
    } catch (error) {
      console.error('The GIF could not be saved into the history', error);
      this.savingGIF(false);
      this.errorLocaleKey(errorKeys.saveFailed);
      return;
    }
    this.savingGIF(false);
    this.hasChangesPendingSave(false);
    // Sent after the write has succeeded, so receivers never get an entry whose file was not
    // written.
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, { src: path, preview: this.firstFramePreview(), hash } satisfies PictavoHistoryEntry, true);
  };

  /** The history folder's path for the loaded file, named after the time; throws when the shell names none. */
  private historyPath(): string {
    const path: unknown = join(pictavoHistoryDir(), timestampFilename(this.fileName));
    if (typeof path !== 'string') throw new Error('The shell joined no history path');
    return path;
  }

  private firstFramePreview(): string {
    const first = this.frames.peek()[0];
    return first ? this.deps.preview.dataUrl(first.getImageData()) : '';
  }

  readonly exportFile = async (): Promise<void> => {
    this.errorLocaleKey('');
    this.exportingGIF(true);
    const bytes = await this.encodeWhile(this.exportingGIF);
    if (!bytes) return;
    // Cleared before the dialog opens, so the export mark covers the encoding and not the time
    // spent choosing a file. The writing is then marked by savingGIF.
    this.exportingGIF(false);
    const answer: unknown = await showSaveDialog({ title: 'Save', filters: [{ name: 'Images', extensions: ['gif'] }], defaultPath: timestampFilename(this.fileName) });
    const path = isRecord(answer) && answer['canceled'] !== true ? answer['filePath'] : undefined;
    if (typeof path !== 'string' || path === '') return;
    this.savingGIF(true);
    try {
      await writeBytes(path, bytes);
    } catch (error) {
      console.error(`The GIF could not be written to ${path}`, error);
    } finally {
      this.savingGIF(false);
    }
  };

  /**
   * Ends the playback timer, which would otherwise keep setting itself again, and releases the
   * computed's hold on the setting observables.
   */
  dispose(): void {
    this.stopPlayback();
    this.deps.encoder.dispose();
    this.transformationObjComputed.dispose();
    for (const subscription of this.subscriptions) subscription.dispose();
  }
}

export const init = (deps: PictavoEditorDeps): PictavoEditorModel => new PictavoEditorModel(deps);
