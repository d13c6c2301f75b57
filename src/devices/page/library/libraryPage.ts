// The library tab as the page binds it: the library model, loaded at once,
// with the click handlers that open a device's configuration window on the
// game's configuration and confirm a game's removal, and the kit selects of a
// game's configurations and of its add menu. The game's name reaches the
// confirmation as text.

import type { KitSelectOptions } from '../../../device_page/bindings';
import { DialogService } from '../../../kit/dialogs';
import { elementClicked, trackEvent } from '../../../services/analytics';
import { childWindowManager } from '../../../services/childWindows';
import { CrossWindowEvent, notify } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import { deviceConfigPage } from '../deviceCardModel';
import type { LibraryApplication } from './libraryApplication';
import type { LibraryDevice, LibraryDeviceItem } from './libraryItems';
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

/** The devices page's cards, as far as the library reads them. */
export interface ShownCards {
  devices(): readonly { id?: number | undefined; neverOpenConfigWindow: boolean }[];
}

export class MorvikLibraryPage extends MorvikLibraryModel {
  constructor(private readonly cards?: ShownCards) {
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

  /**
   * The add menu offers the devices the devices page shows as cards that open
   * a configuration window: not the receiver of a headset, whose card is
   * hidden beside its transmitter's, nor a device in its bootloader.
   */
  override offersDevice(device: LibraryDevice): boolean {
    return !this.cards || this.cards.devices().some((card) => card.id === device.id && !card.neverOpenConfigWindow);
  }

  /** The select of the configuration that a game's device stands on. */
  readonly configSelect = (item: LibraryDeviceItem, game: LibraryApplication): KitSelectOptions => {
    const configs = item.configs();
    return {
      options: configs.map((config) => ({ value: String(config.id), label: config.name ?? '' })),
      value: String(item.currentConfig().id),
      choose: (id) => {
        const config = configs.find((entry) => String(entry.id) === id);
        if (config) void game.associateConfig?.(config);
      },
      testId: 'game-config',
    };
  };

  /** The game's add menu: the devices, and the lighting sync, that it can be associated with. */
  readonly addSelect = (game: LibraryApplication): KitSelectOptions => {
    const choices = game.unassociatedItems();
    return {
      options: choices.map((choice, index) => ({ value: index, label: choice.display_name })),
      value: null,
      choose: (index) => {
        const choice = choices[index as number];
        if (choice) void game.addItemToApplication(choice);
      },
      placeholder: game.addDeviceText(),
      disabled: game.disableUnassociatedAppDropdown(),
      title: game.dropdownTooltip(),
      testId: 'game-add',
    };
  };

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

/** The library of the page, its first load started; with the page's cards, its add menu offers only theirs. */
export function init(cards?: ShownCards): MorvikLibraryPage {
  const library = new MorvikLibraryPage(cards);
  void library.load();
  return library;
}
