// The Pictavo entry of the apps list and the owner of its editor: switches
// the feature in the device service, keeps the history of saved GIFs and the
// presets, takes GIFs dropped on the preview, and narrows the editor's grid to
// 18 columns while a tenkeyless keyboard is connected.

import * as ko from 'knockout';
import type { BuiltInApp, BuiltInAppInfo } from '../../game_events';
import { canvasHelpers, readPicture } from '../../device_page/screenEditor';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { join } from '../../services/platformBridge/pathFacade';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { getFilenameFromPath } from '../../services/utilities/fileNames';
import { isRecord } from '../../services/utilities/isRecord';
import type { PictavoEditorModel } from './pictavoEditorModel';
import { addToHistory, isHistoryEntry, loadHistory, presetsDir, replaceOldHistoryPath, type PictavoHistoryEntry } from './pictavoHistory';
import { presetFiles } from './pictavoValues';
import { defaultGridWidth } from './pictavoEditorModel';

export const pictavoEnabledChangedEvent = 'pictavoEnabledChanged';
export const tenkeylessGridWidth = 18;

/** What the app reads of the devices page: its cards, loaded again whenever a device comes. */
export interface PictavoDevices {
  devices(): readonly { connected(): boolean; lumenoSyncTKL?: boolean }[];
  loadDevices(): Promise<void>;
}

/** 18 columns while a tenkeyless keyboard is connected, else 22; none without devices, so the width stays. */
export function gridWidthOf(devices: ReturnType<PictavoDevices['devices']>): number | undefined {
  if (devices.length === 0) return undefined;
  return devices.some((device) => device.connected() && device.lumenoSyncTKL) ? tenkeylessGridWidth : defaultGridWidth;
}

const gifType = 'image/gif';

export class PictavoApp implements BuiltInApp {
  readonly name = 'pictavo';
  readonly displayName = getText('main.pictavo.title');
  readonly version = '1';
  readonly developer = 'Korvane';
  readonly enabled = ko.observable(false);
  readonly writePending = ko.observable(false);
  readonly isOpen = ko.observable(false);
  readonly gif: PictavoEditorModel | ko.Observable<undefined>;
  readonly ratioLockActive: ko.PureComputed<boolean>;
  readonly imageToolsSettings: { image: PictavoEditorModel } | undefined;
  readonly pictavoEnabled = ko.pureComputed({ read: () => this.enabled(), write: (value: boolean) => this.write(value) });
  readonly pictavoEnabledTransitioning = ko.pureComputed(() => this.writePending() && this.enabled());
  private readonly releases: (() => void)[] = [];

  constructor(
    private readonly editor?: PictavoEditorModel,
    devicesModel?: PictavoDevices,
  ) {
    this.gif = editor ?? ko.observable(undefined);
    this.ratioLockActive = ko.pureComputed({ read: () => editor?.ratioLocked() ?? false, write: (value: boolean) => editor?.ratioLocked(value) });
    this.imageToolsSettings = editor ? { image: editor } : undefined;
    morvikRestClient.fetch('pictavo').then(
      (reply) => {
        const state = isRecord(reply) ? reply['pictavo'] : undefined;
        if (isRecord(state) && typeof state['enabled'] === 'boolean') this.enabled(state['enabled']);
      },
      (error: unknown) => console.error('The Pictavo state could not be read', error),
    );
    this.releases.push(
      morvikSocket.register(pictavoEnabledChangedEvent, (data) => {
        if (isRecord(data) && typeof data['enabled'] === 'boolean') this.enabled(data['enabled']);
      }),
    );
    if (!editor) return;
    this.listen(CrossWindowEvent.GIF_HISTORY_UPDATED, (payload) => {
      // an empty payload only tells the strips to reload
      if (isHistoryEntry(payload)) void this.addToHistory(payload);
    });
    if (devicesModel) this.fitGridToDevices(editor, devicesModel);
  }

  /**
   * The devices are loaded at start and again whenever a device comes; the
   * width follows the cards, whose list settles a moment after each load. A
   * device that goes only takes its card offline: a load then would take the
   * offline card off the devices page, which keeps it until the next
   * connection.
   */
  private fitGridToDevices(editor: PictavoEditorModel, devicesModel: PictavoDevices): void {
    const width = ko.computed(() => gridWidthOf(devicesModel.devices()));
    const apply = (columns: number | undefined) => columns !== undefined && editor.deviceWidth(columns);
    const subscription = width.subscribe(apply);
    this.releases.push(() => {
      subscription.dispose();
      width.dispose();
    });
    const load = () =>
      devicesModel.loadDevices().then(
        () => apply(width.peek()),
        (error: unknown) => console.error('The devices for the Pictavo grid could not be loaded', error),
      );
    void load();
    this.listen(CrossWindowEvent.DEVICE_CONNECTED, () => void load());
    this.listen(CrossWindowEvent.DEVICE_DISCONNECTED, () => apply(width.peek()));
  }

  private listen(event: string, handler: (payload: unknown) => void): void {
    const handle = crossWindowBus.register(event, handler);
    this.releases.push(() => crossWindowBus.unregister(handle));
  }

  /** A write while one is pending is dropped; a refused write clears the pending mark and keeps the state. */
  private write(value: boolean): void {
    if (this.writePending.peek() || value === this.enabled.peek()) return;
    this.writePending(true);
    morvikRestClient
      .submit(`pictavo/${value ? 'enable' : 'disable'}`, undefined, {})
      .then(
        () => {
          this.enabled(value);
          crossWindowBus.notify(CrossWindowEvent.PICTAVO, { enabled: value });
        },
        (error: unknown) => console.error(`Pictavo could not be switched ${value ? 'on' : 'off'}`, error),
      )
      .finally(() => this.writePending(false));
  }

  getAppInfo(): BuiltInAppInfo {
    return {
      enabled: this.pictavoEnabled,
      enabledTransitioning: this.pictavoEnabledTransitioning,
      name: this.name,
      display_name: this.displayName,
      version: this.version,
      developer: this.developer,
      description: getText('main.pictavo.description'),
      isOpen: this.isOpen,
      openConfiguration: () => this.isOpen(true),
      closeConfiguration: () => {
        if (this.isOpen.peek()) this.isOpen(false);
      },
    };
  }

  readonly addToHistory = (entry: PictavoHistoryEntry): Promise<void> => addToHistory(entry);

  /** A preset or history slot chosen in a strip; an empty slot loads nothing. */
  readonly chooseTemplate = (entry?: { src?: string }): void => {
    if (this.editor && entry?.src) void this.editor.uploadTemplate({ src: entry.src });
  };

  /** The file name a strip's slot is titled with. */
  readonly templateName = (entry: { src?: string }): string => getFilenameFromPath(entry.src ?? '');
  readonly replaceOldHistoryPath = replaceOldHistoryPath;

  readonly loadHistory = (done: (entries: PictavoHistoryEntry[]) => void): void => {
    loadHistory().then(done, (error: unknown) => console.error('The Pictavo history could not be loaded', error));
  };

  /** The presets in the order they loaded; one that cannot be read is left out, once all six have been tried. */
  readonly loadPresets = (done: (entries: PictavoHistoryEntry[]) => void): void => {
    const loaded: PictavoHistoryEntry[] = [];
    let folder: string;
    try {
      folder = presetsDir();
    } catch (error) {
      console.warn('The Pictavo presets folder is not known', error);
      done(loaded);
      return;
    }
    const attempts = presetFiles.map(async (file) => {
      const src = join(folder, file);
      try {
        if (typeof src !== 'string') throw new Error(`The shell joined no path of ${file}`);
        const { picture } = await readPicture(src);
        loaded.push({ src, preview: canvasHelpers.getDataURLFromImageElement(picture) });
      } catch (error) {
        console.warn(`The Pictavo preset ${file} could not be loaded`, error);
      }
    });
    void Promise.all(attempts).then(() => done(loaded));
  };

  /** Dropping a GIF on the preview loads it into the editor; anything else dropped is ignored. */
  watchDrops(root: ParentNode = document): void {
    const preview = root.querySelector<HTMLElement>('#Pictavo .preview');
    const editor = this.editor;
    if (!preview || !editor) return;
    const firstGif = (event: DragEvent) => {
      const item = event.dataTransfer?.items?.[0];
      const file = event.dataTransfer?.files?.[0];
      return (item?.type ?? file?.type) === gifType;
    };
    const mark = (on: boolean) => {
      preview.classList.toggle('dragging', on);
      for (const child of Array.from(preview.children)) child.classList.toggle('beingDraggedOver', on);
    };
    const handlers: [string, (event: DragEvent) => void][] = [
      ['dragover', (event) => event.preventDefault()],
      ['dragend', (event) => event.preventDefault()],
      ['dragenter', (event) => firstGif(event) && mark(true)],
      ['dragleave', (event) => firstGif(event) && mark(false)],
      [
        'drop',
        (event) => {
          event.preventDefault();
          const file = event.dataTransfer?.files?.[0];
          if (file?.type !== gifType) return;
          mark(false);
          void editor.dragonDrop(file);
        },
      ],
    ];
    for (const [name, handler] of handlers) preview.addEventListener(name, handler as EventListener);
    this.releases.push(() => handlers.forEach(([name, handler]) => preview.removeEventListener(name, handler as EventListener)));
  }

  dispose(): void {
    for (const release of this.releases.splice(0)) release();
    this.editor?.dispose();
  }
}

export const init = (editor?: PictavoEditorModel, devicesModel?: PictavoDevices): PictavoApp => new PictavoApp(editor, devicesModel);
