import { posix } from 'node:path';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { readPicture } from '../../device_page/screenEditor';
import '../../device_page/bindings';
import { PictavoApp, type PictavoDevices } from './pictavoApp';
import { PictavoEditorModel } from './pictavoEditorModel';
import { addToHistory, historyCap, loadHistory, readStoredHistory, type PictavoHistoryEntry } from './pictavoHistory';
import { presetFiles } from './pictavoValues';
import { createPixelImage } from './pixelImage';

// jsdom shows no pictures: a preset read is answered here, its preview named after its file
vi.mock('../../device_page/screenEditor', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../device_page/screenEditor')>();
  return { ...original, readPicture: vi.fn(), canvasHelpers: { ...original.canvasHelpers, getDataURLFromImageElement: (picture: HTMLImageElement) => `data:image/png;base64,${picture.alt}` } };
});

const dataDir = '/home/user/.hivex';
const historyDir = `${dataDir}/apps/morvik/pictavo/history`;
const olderDir = `${dataDir}/apps/morvik/morvikApps/pictavo/history`;
const preview = 'data:image/png;base64,AAAA';
const entry = (src: string, hash?: string): PictavoHistoryEntry => (hash ? { src, preview, hash } : { src, preview });
const inHistory = (name: string) => `${historyDir}/${name}`;

/** The history folder's files as the shell's file system holds them; deletes are recorded. */
function fakeFolders(files: string[]) {
  const disk = new Set(files);
  const deleted: string[] = [];
  const bridge = pageBridge();
  bridge.answer('PLATFORM:GET_DATA_DIR', dataDir);
  bridge.answer('PATH:RESOLVE', ({ paths }: { paths: string[] }) => posix.resolve(...paths));
  bridge.answer('PATH:DIR_NAME', ({ path }: { path: string }) => posix.dirname(path));
  bridge.answer('PATH:JOIN', ({ paths }: { paths: string[] }) => posix.join(...paths));
  bridge.answer('FS:READ_DIR', ({ path }: { path: string }) => [...disk].filter((file) => posix.dirname(file) === path).map((file) => posix.basename(file)));
  bridge.answer('FS:UNLINK', ({ path }: { path: string }) => {
    deleted.push(path);
    disk.delete(path);
  });
  return { disk, deleted };
}

const stored = (list: unknown) => localStorage.setItem('GIFHistory', JSON.stringify(list));
const storedSources = () => readStoredHistory().map(({ src }) => src);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let removeTexts: () => void;
beforeEach(() => {
  removeTexts = installStandInDictionary();
  localStorage.clear();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
});
afterEach(() => {
  removeTexts();
  vi.restoreAllMocks();
  crossWindowBus.unregisterAll();
});

describe('the Pictavo history', () => {
  it('keeps the entries whose file is in the history folder, moved from the older folder, and leaves out what is no entry', async () => {
    fakeFolders([inHistory('a.gif'), inHistory('moved.gif')]);
    stored([entry(inHistory('a.gif')), entry(inHistory('gone.gif')), entry(`${olderDir}/moved.gif`), { src: inHistory('a.gif'), preview: 'javascript:alert(1)' }, 'text', entry('')]);
    expect((await loadHistory()).map(({ src }) => src)).toEqual([inHistory('a.gif'), inHistory('moved.gif')]);
    expect(storedSources()).toEqual([inHistory('a.gif'), inHistory('moved.gif')]);
  });

  it('drops the oldest of 16 and deletes its file, but never a file outside the history folder', async () => {
    const names = Array.from({ length: historyCap }, (_, index) => `${index}.gif`);
    const outside = `${historyDir}/../../../../.ssh/id_rsa.gif`;
    const { deleted } = fakeFolders([...names.map(inHistory), inHistory('new.gif'), inHistory('newer.gif'), inHistory('id_rsa.gif')]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stored([...names.slice(0, -1).map((name) => entry(inHistory(name))), entry(outside)]);
    await addToHistory(entry(inHistory('new.gif')));
    expect([storedSources().length, storedSources()[0], deleted, warn.mock.calls[0]?.[0]]).toEqual([historyCap, inHistory('new.gif'), [], `Kept ${outside}: it is no file of the Pictavo history folder`]);

    await addToHistory(entry(inHistory('newer.gif')));
    await flush();
    expect([deleted, log.mock.calls, storedSources().includes(inHistory('13.gif'))]).toEqual([[inHistory('13.gif')], [['Deleted history entry']], false]);
  });

  it('adds an entry that another window saved, and only tells the strips to reload for an empty one', async () => {
    fakeFolders([inHistory('b.gif')]);
    const app = new PictavoApp(new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } }));
    const told: unknown[] = [];
    crossWindowBus.register(CrossWindowEvent.GIF_HISTORY_UPDATED, (payload) => told.push(payload));
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, { src: inHistory('b.gif'), preview: 'data:text/html,<script>' }, true);
    await flush();
    expect(storedSources()).toEqual([]);
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, entry(inHistory('b.gif'), 'a'.repeat(40)), true);
    await flush();
    expect([storedSources(), told.at(-1)]).toEqual([[inHistory('b.gif')], {}]);
    app.dispose();
  });
});

describe('the Pictavo switch', () => {
  it('sends one request for two quick writes, tells the other windows, and clears the pending mark when the service refuses', async () => {
    fakeFolders([]);
    const sent = vi.mocked(globalThis.fetch);
    const app = new PictavoApp();
    const windows: unknown[] = [];
    vi.spyOn(crossWindowBus, 'notify').mockImplementation((name, payload) => void windows.push([name, payload]));
    app.pictavoEnabled(true);
    app.pictavoEnabled(true);
    expect([app.writePending(), app.pictavoEnabledTransitioning()]).toEqual([true, false]);
    await flush();
    expect([app.enabled(), app.writePending(), windows]).toEqual([true, false, [[CrossWindowEvent.PICTAVO, { enabled: true }]]]);
    expect(sent.mock.calls.map(([url]) => String(url).replace(/^https:\/\/[^/]+\//, ''))).toEqual(['pictavo', 'pictavo/enable']);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sent.mockImplementation(async () => new Response('', { status: 500 }));
    app.pictavoEnabled(false);
    await flush();
    await flush();
    expect([app.enabled(), app.writePending(), error.mock.calls.length]).toEqual([true, false, 1]);
    app.dispose();
  });
});

describe('the Pictavo grid width', () => {
  const card = (connected: boolean, tenkeyless = false) => ({ connected: ko.observable(connected), lumenoSyncTKL: tenkeyless });

  it.each([
    ['no devices', [], 20],
    ['a full-size keyboard', [card(true)], 22],
    ['a tenkeyless keyboard that is not connected', [card(false, true), card(true)], 22],
    ['a connected tenkeyless keyboard', [card(true), card(true, true)], 18],
  ])('with %s is %d', async (_case, devices, width) => {
    fakeFolders([]);
    const editor = new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    editor.deviceWidth(20);
    const model: PictavoDevices = { devices: () => devices, loadDevices: async () => undefined };
    const app = new PictavoApp(editor, model);
    await vi.waitFor(() => expect(editor.deviceWidth()).toBe(width));
    app.dispose();
  });

  it('loads the devices at start and whenever one connects, and fits the grid to the loaded cards; one that disconnects only goes offline', async () => {
    fakeFolders([]);
    const plugged = [card(true)];
    const cards = ko.observableArray<ReturnType<typeof card>>([]);
    const loadDevices = vi.fn(async () => void cards([...plugged]));
    const editor = new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    const app = new PictavoApp(editor, { devices: cards, loadDevices });
    await vi.waitFor(() => expect(editor.deviceWidth()).toBe(22));
    // the tenkeyless keyboard is plugged in: the devices page announces it to every window, this one too
    const keyboard = card(true, true);
    plugged.push(keyboard);
    crossWindowBus.notify(CrossWindowEvent.DEVICE_CONNECTED, { id: 22 }, true);
    await vi.waitFor(() => expect(editor.deviceWidth()).toBe(18));
    // unplugged: the devices page takes its card offline at once and announces it
    keyboard.connected(false);
    crossWindowBus.notify(CrossWindowEvent.DEVICE_DISCONNECTED, { id: 22 }, true);
    expect([editor.deviceWidth(), loadDevices.mock.calls.length, cards().length]).toEqual([22, 2, 2]);
    app.dispose();
  });

  it('follows the cards: a tenkeyless keyboard connecting narrows the grid, its card going offline widens it, no cards keep it', async () => {
    fakeFolders([]);
    const keyboard = card(false, true);
    const cards = ko.observableArray([card(true), keyboard]);
    const editor = new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    const app = new PictavoApp(editor, { devices: cards, loadDevices: async () => undefined });
    await vi.waitFor(() => expect(editor.deviceWidth()).toBe(22));
    keyboard.connected(true);
    expect(editor.deviceWidth()).toBe(18);
    cards([]);
    expect(editor.deviceWidth()).toBe(18);
    cards([keyboard]);
    keyboard.connected(false);
    expect(editor.deviceWidth()).toBe(22);
    app.dispose();
  });

  it('keeps the width and logs when the devices cannot be loaded', async () => {
    fakeFolders([]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const editor = new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    editor.deviceWidth(20);
    const app = new PictavoApp(editor, { devices: () => [card(true, true)], loadDevices: () => Promise.reject(new Error('bad response code for devices: 503')) });
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The devices for the Pictavo grid could not be loaded', expect.any(Error)));
    expect(editor.deviceWidth()).toBe(20);
    app.dispose();
  });
});

describe('dropping on the preview', () => {
  it('loads a dropped GIF and ignores a PNG', () => {
    fakeFolders([]);
    document.body.innerHTML = '<div id="Pictavo"><canvas class="preview"></canvas></div>';
    const editor = new PictavoEditorModel({ loadGif: vi.fn(), encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    const dropped = vi.spyOn(editor, 'dragonDrop').mockResolvedValue(undefined);
    const app = new PictavoApp(editor);
    app.watchDrops();
    const preview = document.querySelector('.preview')!;
    const drop = (file: File) => {
      const event = new Event('drop', { cancelable: true }) as DragEvent;
      Object.defineProperty(event, 'dataTransfer', { value: { files: [file], items: [{ type: file.type }] } });
      preview.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const png = new File(['x'], 'a.png', { type: 'image/png' });
    const gif = new File(['x'], 'a.gif', { type: 'image/gif' });
    expect([drop(png), dropped.mock.calls.length]).toEqual([true, 0]);
    expect([drop(gif), dropped.mock.calls[0]?.[0]]).toEqual([true, gif]);
    app.dispose();
    document.body.innerHTML = '';
  });
});

describe('the presets strip', () => {
  const presets = '/opt/apps/Korvane/Hivex/apps/morvik/morvikApps/pictavo/presets';

  it('shows the presets that could be read, by file name, and loads the chosen one into the editor without the size check', async () => {
    fakeFolders([]);
    pageBridge().answer('PLATFORM:GET_APPS_DIR', '/opt/apps');
    pageBridge().answer('FS:EXISTS_SYNC', true);
    vi.mocked(readPicture).mockImplementation(async (path) => {
      if (path.endsWith('/fire.gif')) throw new Error(`Failed to load image at ${path}`);
      return { picture: Object.assign(new Image(), { alt: posix.basename(path) }), bytes: undefined };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadGif = vi.fn(async () => [{ image: createPixelImage(44, 12), delay: 100 }]);
    const editor = new PictavoEditorModel({ loadGif, encoder: { encode: vi.fn(), dispose: vi.fn() }, preview: { resize: vi.fn(), draw: vi.fn(), dataUrl: vi.fn() } });
    const app = new PictavoApp(editor);
    document.body.innerHTML = `<div data-bind="image_templates: { loadPresets: loadPresets, selectCb: chooseTemplate }"><div data-bind="foreach: templates">
      <button data-bind="attr: { title: $parents[1].templateName($data) }, click: function () { select($index()); }"><img data-bind="attr: { src: $data.preview }"></button></div></div>`;
    ko.applyBindings(app, document.body);
    const slots = () => [...document.querySelectorAll('button')];
    await vi.waitFor(() => expect(slots()).toHaveLength(5));

    expect(slots().map((slot) => [slot.title, slot.querySelector('img')!.getAttribute('src')])).toEqual(
      ['el-wavo.gif', 'explode-hivex.gif', 'gif_003.gif', 'raining.gif', 'SQUARES-v3.gif'].map((file) => [file, `data:image/png;base64,${file}`]),
    );
    expect(vi.mocked(readPicture).mock.calls.map(([path]) => path)).toEqual(presetFiles.map((file) => `${presets}/${file}`));
    expect(warn).toHaveBeenCalledWith('The Pictavo preset fire.gif could not be loaded', expect.any(Error));

    slots()[3]!.click();
    await vi.waitFor(() => expect(editor.frames()).toHaveLength(1));
    expect([loadGif.mock.calls, pageBridge().callsTo('FS:STAT_SYNC')]).toEqual([[[`${presets}/raining.gif`]], []]);
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    app.dispose();
  });
});
