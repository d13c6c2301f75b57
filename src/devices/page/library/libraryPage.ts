// The library tab as the page binds it: the library model, loaded at once,
// with the click handlers that open a device's configuration window on the
// game's configuration and confirm a game's removal. The game's name reaches
// the confirmation as text.

import { DialogService } from '../../../kit/dialogs';
import { elementClicked, trackEvent } from '../../../services/analytics';
import { childWindowManager } from '../../../services/childWindows';
import { CrossWindowEvent, notify } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import { deviceConfigPage } from '../deviceCardModel';
import type { LibraryApplication } from './libraryApplication';
import type { LibraryDeviceItem } from './libraryItems';
import { MorvikLibraryModel } from './libraryModel';

/** Asks before the game leaves the library; then every open window reloads. */
export function deleteApplicationDialog(library: MorvikLibraryModel, game: LibraryApplication): void {
  void trackEvent(elementClicked('morvik_library_game_delete', 'button', { game_name: game.name }));
  DialogService.showConfirmationDialog(
    {
      title: getText('main.library.deleteModalTitle'),
      text: getText('main.library.deleteModalText').replace('APPLICATION_NAME', () => game.name),
      accept: getText('common.yes'),
      cancel: getText('common.no'),
    },
    (close) => {
      close();
      void library.deleteApp(game, () => childWindowManager.notifyOpenedWindowsToReload());
    },
  );
}

export class MorvikLibraryPage extends MorvikLibraryModel {
  constructor() {
    super();
    const subscription = this.applications.subscribe((games) => {
      for (const game of games) game.associateConfig = (config) => game.changeConfigAssociation(config);
    });
    this.onDispose(() => subscription.dispose());
  }

  private readonly disposers: (() => void)[] = [];

  private onDispose(release: () => void): void {
    this.disposers.push(release);
  }

  readonly deleteApplicationModal = (game: LibraryApplication): void => deleteApplicationDialog(this, game);

  /** Opens the device's window on the game's configuration, and switches an open one to it. */
  readonly openConfigWindow = (item: LibraryDeviceItem): void => {
    const configId = item.currentConfig.peek().id;
    childWindowManager.open(deviceConfigPage, String(item.id), { name: item.name, id: item.id, selectedConfigId: configId });
    notify(CrossWindowEvent.SWITCH_TO_CONFIG, { deviceId: item.id, configId });
  };

  override dispose(): void {
    for (const release of this.disposers.splice(0)) release();
    super.dispose();
  }
}

/** The library of the page, its first load started. */
export function init(): MorvikLibraryPage {
  const library = new MorvikLibraryPage();
  void library.load();
  return library;
}
