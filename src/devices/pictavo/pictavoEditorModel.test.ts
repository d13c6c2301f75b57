/*
 * Drives the editor model through loading, editing, undo, saving and export, with its
 * collaborators replaced by fakes. A fake page bridge answers the path, file and size questions
 * and keeps what is written, while the decoder, the encoder and the preview surface are handed to
 * the model's constructor. Tests install the file answers first, then build a model, load
 * `gifPath` and read the result from the frames, the recorded draws or the cross-window
 * announcements. Timers and the clock are faked, so playback, the delayed notice and the time in a
 * saved file's name move only when a test moves them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { pageBridge } from '../../services/testing/fakePageBridge';
import type { DecodedFrame } from './gifDecoding';
import { errorKeys, maxFileSize, PictavoEditorModel, type PreviewSurface } from './pictavoEditorModel';
import { pictavoHistoryDir } from './pictavoHistory';
import { createPixelImage, type PixelImage } from './pixelImage';

const dataDir = '/home/user/.hivex';
const gifPath = '/home/user/Pictures/wave.gif';

/** Frames of w × h whose pixel (x, y) is [x, y, frame index, 255]. */
function frames(count: number, w = 4, h = 2): DecodedFrame[] {
  return Array.from({ length: count }, (_, index) => {
    const image = createPixelImage(w, h);
    // The colour holds the pixel's starting position, so a test can read where a pixel came from
    // after an edit. With w = 4, pixel (1, 1) starts at byte (1 * 4 + 1) * 4 = 20.
    for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) image.data.set([x, y, index, 255], (y * w + x) * 4);
    return { image, delay: 50 };
  });
}

/**
 * `sizes` is the whole disk: a path that is no key of it does not exist, and its value is the size
 * the model is told.
 */
function fakeFiles(sizes: Record<string, number>) {
  const written = new Map<string, Uint8Array>();
  // An object rather than a plain boolean, because the write answer reads it at each call; a test
  // can load normally and make writes fail afterwards.
  const failWrites = { on: false };
  const bridge = pageBridge();
  bridge.answer('PLATFORM:GET_DATA_DIR', dataDir);
  bridge.answer('PATH:JOIN', ({ paths }: { paths: string[] }) => paths.join('/'));
  bridge.answer('PATH:RESOLVE', ({ paths }: { paths: string[] }) => paths.join('/'));
  bridge.answer('FS:EXISTS_SYNC', ({ path }: { path: string }) => path in sizes);
  bridge.answer('FS:STAT_SYNC', ({ path }: { path: string }) => ({ size: sizes[path] }));
  bridge.answer('FS:WRITE_FILE', ({ file, data }: { file: string; data: Uint8Array }) => (failWrites.on ? Promise.reject(new Error('EACCES: permission denied')) : void written.set(file, data)));
  return { written, failWrites };
}

/**
 * Records each resize and draw in order. The data URL is fixed, so the preview in a saved history
 * entry can be compared exactly.
 */
const preview = (): PreviewSurface & { drawn: PixelImage[]; sizes: [number, number][] } => {
  const drawn: PixelImage[] = [];
  const sizes: [number, number][] = [];
  return { drawn, sizes, resize: (w, h) => void sizes.push([w, h]), draw: (image) => void drawn.push(image), dataUrl: () => 'data:image/png;base64,AAAA' };
};

/**
 * Builds a model with nothing loaded yet; passing an Error makes the load reject with it, as an
 * undecodable file would.
 */
function editor(decoded: DecodedFrame[] | Error = frames(3)) {
  const surface = preview();
  // The bytes depend only on the number of frames, not on their pixels, so saving again after
  // another flip yields the same bytes and counts as the same GIF.
  const encode = vi.fn(async (list: readonly { delay: number }[]) => new Uint8Array([71, 73, 70, list.length]));
  const model = new PictavoEditorModel({
    loadGif: vi.fn(async () => {
      if (decoded instanceof Error) throw decoded;
      return decoded.map(({ image, delay }) => ({ image: createPixelImage(image.width, image.height, image.data), delay }));
    }),
    encoder: { encode, dispose: vi.fn() },
    preview: surface,
  });
  return { model, surface, encode };
}

/**
 * The first pixel of each frame reads as [source x, source y, frame index, 255], which shows both
 * what an edit moved and that it reached every frame.
 */
const firstPixels = (model: PictavoEditorModel) => model.frames().map((frame) => Array.from(frame.getImageData().data.subarray(0, 4)));
const sizes = (model: PictavoEditorModel) => model.frames().map((frame) => [frame.getImageDataCR().width, frame.getImageDataCR().height]);

beforeEach(() => {
  // Must come before a model is made, so that the timers it starts are the faked ones.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The listeners that `announced` registers are never released one by one, so they would
  // otherwise carry over into the next test.
  crossWindowBus.unregisterAll();
});

describe('loading a GIF into the editor', () => {
  // The limit is inclusive: `maxFileSize` itself loads and one byte more is refused. The third row
  // has that same refused size but goes through `uploadTemplate`, which does not apply the limit.
  it.each([
    ['a file of exactly 10 MiB', maxFileSize, 'dragonDrop', ''],
    ['one byte more', maxFileSize + 1, 'dragonDrop', errorKeys.tooLarge],
    ['a history entry of any size', maxFileSize + 1, 'uploadTemplate', ''],
  ] as const)('takes %s or says why not', async (_case, size, how, error) => {
    fakeFiles({ [gifPath]: size });
    const { model } = editor();
    await (how === 'dragonDrop' ? model.dragonDrop(gifPath) : model.uploadTemplate({ src: gifPath }));
    expect([model.errorLocaleKey(), model.frames().length, model.imageUploaded()]).toEqual([error, error ? 0 : 3, error ? 0 : 1]);
  });

  it('starts from the loaded size with every default and plays each frame for its delay', async () => {
    fakeFiles({ [gifPath]: 10 });
    const { model, surface } = editor();
    await model.uploadTemplate({ src: gifPath });
    expect(model.transformation.crop()).toEqual({ w: 4, h: 2, x: 0, y: 0 });
    expect(surface.sizes).toEqual([[4, 2]]);
    // With 50 ms for each frame, frame 0 shows at the start, frame 1 at 50 ms and frame 2 at 100
    // ms; the next change would be due at 150 ms, so 120 ms gives exactly three draws.
    vi.advanceTimersByTime(120);
    expect(surface.drawn.map((image) => image.data[2])).toEqual([0, 1, 2]);
    model.dispose();
  });

  it('keeps what it had when a file is missing or cannot be decoded', async () => {
    fakeFiles({ [gifPath]: 10 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { model } = editor(new Error('no GIF'));
    // This path is not among the fake files. A missing file sets no error key, unlike the decoding
    // failure below, which sets the image error and must still clear the upload flag.
    await model.dragonDrop('/nowhere.gif');
    expect(model.errorLocaleKey()).toBe('');
    await model.dragonDrop(gifPath);
    expect([model.errorLocaleKey(), model.doingUpload(), model.frames().length, warn.mock.calls.length]).toEqual([errorKeys.image, false, 0, 1]);
  });
});

describe('the editor\'s edits', () => {
  async function loaded() {
    fakeFiles({ [gifPath]: 10 });
    const made = editor();
    await made.model.uploadTemplate({ src: gifPath });
    return made;
  }

  it('does nothing before a GIF is loaded, not even the value', () => {
    const { model } = editor();
    // 50 is the default, so the value staying there shows that the write itself was ignored, not
    // just left unrecorded.
    model.brightness(70);
    model.rotate(90);
    expect([model.transformation.brightness(), model.undoEmpty(), model.hasChangesPendingSave()]).toEqual([50, true, false]);
  });

  it('undoes a crop: every frame gets its base image back, and redo crops again', async () => {
    const { model, surface } = await loaded();
    // The area starts at (1, 1), so the new first pixel of frame i is [1, 1, i, 255], and the
    // preview surface shrinks to 2 × 1 along with the frames.
    model.crop({ x: 1, y: 1, w: 2, h: 1 });
    expect([sizes(model), firstPixels(model), model.hasChangesPendingSave(), surface.sizes.at(-1)]).toEqual([
      [[2, 1], [2, 1], [2, 1]],
      [[1, 1, 0, 255], [1, 1, 1, 255], [1, 1, 2, 255]],
      true,
      [2, 1],
    ]);
    model.undo();
    expect([sizes(model), firstPixels(model), model.undoEmpty(), model.redoEmpty(), model.historyChange(), surface.sizes.at(-1)]).toEqual([
      [[4, 2], [4, 2], [4, 2]],
      [[0, 0, 0, 255], [0, 0, 1, 255], [0, 0, 2, 255]],
      true,
      false,
      1,
      [4, 2],
    ]);
    model.redo();
    expect(sizes(model)).toEqual([[2, 1], [2, 1], [2, 1]]);
  });

  it('refuses an empty crop area', async () => {
    const { model } = await loaded();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A width of 0 is enough to refuse the area; it is logged and leaves no undo step.
    model.crop({ x: 0, y: 0, w: 0, h: 2 });
    expect([log.mock.calls, model.undoEmpty()]).toEqual([[['Crop area invalid']], true]);
  });

  it('turns back what it rotated, and a new edit after an undo empties the redo stack', async () => {
    const { model } = await loaded();
    // A quarter turn swaps the sides, 4 × 2 to 2 × 4, so the size alone tells whether the rotation
    // is in effect.
    model.rotate(270);
    expect(sizes(model)[0]).toEqual([2, 4]);
    model.undo();
    expect([sizes(model)[0], firstPixels(model)[0]]).toEqual([[4, 2], [0, 0, 0, 255]]);
    model.redo();
    expect(sizes(model)[0]).toEqual([2, 4]);
    model.undo();
    // The undone rotation is still waiting to be redone here, and the flip must discard it.
    // Mirroring a row of four brings x = 3 to the front, hence [3, 0, 0, 255].
    model.flip();
    expect([model.redoEmpty(), firstPixels(model)[0]]).toEqual([true, [3, 0, 0, 255]]);
  });

  it('records no scale change, so undo goes back past it; adjustments undo to their earlier value', async () => {
    const { model } = await loaded();
    model.contrast(80);
    model.scale(40);
    model.brightness(60);
    // Three values changed but two undos empty the stack: the first returns brightness from 60 to
    // 50, the second contrast from 80 to 50, while scale keeps its 40.
    model.undo();
    model.undo();
    expect([model.transformation.brightness(), model.transformation.contrast(), model.transformation.scale(), model.undoEmpty()]).toEqual([50, 50, 40, true]);
    // Called with true as its second argument, the background colour leaves no undo step either.
    model.backgroundColor('rgb(1,2,3)', true);
    expect(model.undoEmpty()).toBe(true);
  });

  it('tells its values together 250 ms after the changes stop', async () => {
    const { model } = await loaded();
    const told = vi.fn();
    model.transformationObjComputed.subscribe(told);
    model.brightness(60);
    model.contrast(40);
    // Both changes happen at the same faked moment, so nothing may be told at 249 ms, and the
    // 250th brings one notice holding both values rather than one for each.
    vi.advanceTimersByTime(249);
    expect(told).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(told.mock.calls.map(([values]) => [values.brightness, values.contrast])).toEqual([[60, 40]]);
  });
});

describe('saving and exporting', () => {
  async function loaded() {
    const files = fakeFiles({ [gifPath]: 10 });
    pageBridge().answer('FS:READ_DIR', () => []);
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    const made = editor();
    await made.model.uploadTemplate({ src: gifPath });
    // Leaves an edit pending, so the tests below can tell a save that clears the mark from one
    // that fails and keeps it.
    made.model.flip();
    return { ...made, ...files, sent };
  }
  // Call it before saving, since it collects only what is announced from then on.
  const announced = () => {
    const payloads: unknown[] = [];
    crossWindowBus.register(CrossWindowEvent.GIF_HISTORY_UPDATED, (payload) => payloads.push(payload));
    return payloads;
  };

  it('writes the GIF into the history folder once and counts the edits saved only then; the same GIF again only moves its entry', async () => {
    const { model, written } = await loaded();
    const payloads = announced();
    // The saved file's name begins with the current time in milliseconds, so fixing the clock
    // makes the whole path predictable.
    vi.setSystemTime(1700000000000);
    await model.save();
    const path = `${dataDir}/apps/morvik/pictavo/history/1700000000000-wave.gif`;
    expect(path.startsWith(pictavoHistoryDir())).toBe(true);
    expect([[...written.keys()], model.hasChangesPendingSave(), model.savingGIF()]).toEqual([[path], false, false]);
    expect(payloads).toEqual([{ src: path, preview: 'data:image/png;base64,AAAA', hash: expect.stringMatching(/^[0-9a-f]{40}$/) }]);
    // No `PictavoApp` runs here to store the announced entry, so the test stores it itself, in
    // second place; finding it first after the next save shows that it was moved.
    localStorage.setItem('GIFHistory', JSON.stringify([{ src: '/elsewhere/a.gif', preview: 'data:image/png;base64,B' }, payloads[0]]));

    model.flip();
    await model.save();
    expect([written.size, model.hasChangesPendingSave(), JSON.parse(localStorage.getItem('GIFHistory')!)[0].src, payloads.at(-1)]).toEqual([1, false, path, {}]);
  });

  it('says so when the write fails, keeps the edits pending and the history as it was', async () => {
    const { model, failWrites } = await loaded();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const payloads = announced();
    // Switched on only after the load. No announcement may follow the failed write, or other
    // windows would add an entry whose file does not exist.
    failWrites.on = true;
    await model.save();
    expect([model.hasChangesPendingSave(), model.savingGIF(), model.errorLocaleKey(), payloads, error.mock.calls[0]?.[0]]).toEqual([true, false, errorKeys.saveFailed, [], 'The GIF could not be saved into the history']);
  });

  it('sends the key grid of every frame to the device with the save', async () => {
    const { model, sent } = await loaded();
    model.deviceWidth(18);
    await model.save();
    const [url, request] = sent.mock.calls[0]!;
    const body = JSON.parse(String(request?.body)) as { frames: { image: number[][]; delay: number }[] };
    // The grid sent is always 22 columns wide: 132 cells make 6 rows. At a device width of 18 the
    // picture fills columns 0 to 17, and cells 18 to 21 of the first row are black padding.
    expect([String(url).endsWith('/pictavo/updateGif'), body.frames.length, body.frames[0]!.image.length, body.frames[0]!.delay, body.frames[0]!.image.slice(18, 22)]).toEqual([true, 3, 132, 50, [[0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]]]);
    expect(localStorage.getItem('PICTAVO-device-width')).toBe('18');
  });

  it('ends an export without frames at once and writes nothing', async () => {
    const { written } = fakeFiles({});
    const { model, encode } = editor();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing has been loaded, so the export must stop before the encoder runs and before the user
    // is asked where to save, and the exporting flag must not stay set.
    await model.exportFile();
    expect([encode.mock.calls.length, written.size, model.exportingGIF(), String(error.mock.calls[0]?.[1])]).toEqual([0, 0, false, 'Error: There are no frames to gifify']);
    expect(pageBridge().callsTo('DIALOG:SHOW_SAVE_DIALOG')).toEqual([]);
  });
});
