// The operating system's file dialogs. A modal dialog is a sheet of the window
// whose page asked for it, and only while that window has the focus: a page in
// the background must not put a dialog over whatever window the user is in.

import type { ChannelServer } from '../bridge/channelServer';
import type { OpenDialogOptions, PageEndpoint, PlatformWindow, SaveDialogOptions } from '../platform/types';
import type { ChannelDeps } from './channelDeps';

const canceledSave = { canceled: true, filePath: '' };
const canceledOpen = { canceled: true, filePaths: [] as string[] };

export function registerDialogChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform' | 'windowManager'>): void {
  const { dialogs } = deps.platform;

  const focusedSenderWindow = (sender: PageEndpoint): PlatformWindow | undefined => {
    const window = deps.windowManager.windowForPage(sender);
    return window && window.isFocused() ? window : undefined;
  };

  const showSave = async (parent: PlatformWindow | null, options: SaveDialogOptions | undefined) => {
    const { canceled, filePath } = await dialogs.showSaveDialog(parent, options ?? {});
    return { canceled, filePath };
  };
  const showOpen = async (parent: PlatformWindow | null, options: OpenDialogOptions | undefined) => {
    const { canceled, filePaths } = await dialogs.showOpenDialog(parent, options ?? {});
    return { canceled, filePaths };
  };

  server.register('DIALOG:SHOW_SAVE_DIALOG', (_sender: PageEndpoint, options?: SaveDialogOptions) => showSave(null, options), {
    fallback: canceledSave,
  });
  server.register(
    'DIALOG:SHOW_SAVE_DIALOG_MODAL',
    (sender: PageEndpoint, options?: SaveDialogOptions) => {
      const parent = focusedSenderWindow(sender);
      return parent ? showSave(parent, options) : canceledSave;
    },
    { fallback: canceledSave },
  );
  server.register('DIALOG:SHOW_OPEN_DIALOG', (_sender: PageEndpoint, options?: OpenDialogOptions) => showOpen(null, options), {
    fallback: canceledOpen,
  });
  server.register(
    'DIALOG:SHOW_OPEN_DIALOG_MODAL',
    (sender: PageEndpoint, options?: OpenDialogOptions) => {
      const parent = focusedSenderWindow(sender);
      return parent ? showOpen(parent, options) : canceledOpen;
    },
    { fallback: canceledOpen },
  );
}
