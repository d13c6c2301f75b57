// The operating system's file dialogs. A modal dialog is a sheet of the window
// whose page asked for it, and only while that window has the focus: a page in
// the background must not put a dialog over whatever window the user is in.

import type { ChannelServer } from '../channelServer/channelServer';
import type { FileFilter, OpenDialogOptions, SaveDialogOptions } from '../../bridge/channelPayloads';
import type { PageEndpoint, PlatformWindow } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { isPageRecord, optional, pageFields, pageValueCheck, text, textList } from '../channelServer/pageArgs';

const filterList = pageValueCheck<FileFilter[]>(
  'a list of {name, extensions}',
  (value) => Array.isArray(value) && value.every((filter) => isPageRecord(filter) && typeof filter['name'] === 'string' && textList(filter['extensions'])),
);

/** The page's options, which go to the dialog as they came once the fields the dialog reads are of their types. */
function dialogOptions(arg: unknown): OpenDialogOptions {
  const options = arg ?? {};
  pageFields(options, { title: optional(text), defaultPath: optional(text), properties: optional(textList), filters: optional(filterList) });
  return options as OpenDialogOptions;
}

const canceledSave = { canceled: true, filePath: '' };
const canceledOpen = { canceled: true, filePaths: [] as string[] };

export function registerDialogChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform' | 'windowManager' | 'writablePlaces'>): void {
  const { dialogs } = deps.platform;
  const { writablePlaces } = deps;

  const focusedSenderWindow = (sender: PageEndpoint): PlatformWindow | undefined => {
    const window = deps.windowManager.windowForPage(sender);
    return window && window.isFocused() ? window : undefined;
  };

  const showSave = async (parent: PlatformWindow | null, options: SaveDialogOptions) => {
    const { canceled, filePath } = await dialogs.showSaveDialog(parent, options);
    // what the user chose to save to, a page may write
    if (!canceled && filePath) writablePlaces.picked([filePath], 'files');
    return { canceled, filePath };
  };
  const showOpen = async (parent: PlatformWindow | null, options: OpenDialogOptions) => {
    const { canceled, filePaths } = await dialogs.showOpenDialog(parent, options);
    if (!canceled) writablePlaces.picked(filePaths, options.properties?.includes('openDirectory') ? 'folders' : 'files');
    return { canceled, filePaths };
  };

  server.register('DIALOG:SHOW_SAVE_DIALOG', (_sender: PageEndpoint, options: unknown) => showSave(null, dialogOptions(options)), {
    fallback: canceledSave,
  });
  server.register(
    'DIALOG:SHOW_SAVE_DIALOG_MODAL',
    (sender: PageEndpoint, options: unknown) => {
      const checked = dialogOptions(options);
      const parent = focusedSenderWindow(sender);
      return parent ? showSave(parent, checked) : canceledSave;
    },
    { fallback: canceledSave },
  );
  server.register('DIALOG:SHOW_OPEN_DIALOG', (_sender: PageEndpoint, options: unknown) => showOpen(null, dialogOptions(options)), {
    fallback: canceledOpen,
  });
  server.register(
    'DIALOG:SHOW_OPEN_DIALOG_MODAL',
    (sender: PageEndpoint, options: unknown) => {
      const checked = dialogOptions(options);
      const parent = focusedSenderWindow(sender);
      return parent ? showOpen(parent, checked) : canceledOpen;
    },
    { fallback: canceledOpen },
  );
}
