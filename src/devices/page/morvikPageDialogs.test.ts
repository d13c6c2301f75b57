import * as ko from 'knockout';
import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundInstallDeviceId, backgroundSoftwareId } from '../../../dev/services/devicesPageFixtures';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import '../../device_page/bindings';
import { isOpen } from '../../kit/dialogs/testing/dialogDriver';
import { installDictionary, testDictionary } from '../../kit/dialogs/testing/dialogPage';
import '../../kit/dialogs/testing/jsdomLayout';
import { getText } from '../../services/localisation';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { UserModel } from './account/userModel';
import { disposeBackgroundInstallProgress, init as initBackgroundInstall, startBackgroundSoftwareInstall } from './backgroundInstallProgress';
import { DeviceCardModel } from './deviceCardModel';
import { initGameScan, resetScanResults } from './library/libraryScan';
import { morvikPageMarkup } from './morvikPageMarkup';
import { ChooseThemeDialog, ConfigPageDisabledDialog, OptimizeDeviceDialog, OptimizeNewDeviceDialog } from './pageDialogs';
import { init as initSettingsModal } from './settings/morvikSettingsModal';

vi.mock('../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

// the dialogs the page binds as each first opens, with the template they draw their choices with
const dialogIds = ['SettingsModal', 'LibraryScanResultsDialog', 'BackgroundInstallModal', 'ChooseThemeDialog', 'OptimizeNewDeviceDialog', 'OptimizeDeviceDialog', 'ConfigPageDisabledDialog', 'CloudLoginModal', 'CloudPreferencesModal'];

function pageDialogs(): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = morvikPageMarkup;
  const root = document.createElement('div');
  root.append(template.content.getElementById('child-device-choice')!, ...dialogIds.map((id) => template.content.getElementById(id)!));
  document.body.append(root);
  return root;
}

const card = () =>
  new DeviceCardModel({ id: 40, name: 'gameedo_soundcard', type: 5, display_name: 'Gameedo Soundcard', child_devices: [{ id: 1, name: 'a', full_name: 'Studio Monitors', is_default: 0, is_cmf: true, offsets: '{}' }] });
const syncBox = () =>
  new DeviceCardModel({ id: backgroundInstallDeviceId, name: 'generic_device', type: 5, full_name: 'Korvane Sync Box', connected: 1, background_software_id: backgroundSoftwareId, physical_devices: [] });

function pageModels() {
  const blocked = card().configPageDisabledModel;
  blocked.messageLocalizedText('Update the firmware first.');
  return {
    settingsModel: initSettingsModal(ko.observable(false)),
    gameScanModel: initGameScan({ load: () => Promise.resolve() }),
    backgroundInstallModel: initBackgroundInstall(),
    userModel: new UserModel(),
    deviceCardsModel: {
      chooseThemeDialog: new ChooseThemeDialog(card()),
      optimizeNewDeviceDialog: new OptimizeNewDeviceDialog(card()),
      optimizeDialog: new OptimizeDeviceDialog(card()),
      configPageDisabledDialog: new ConfigPageDisabledDialog(blocked),
    },
  };
}

type PageModels = ReturnType<typeof pageModels>;
const textOf = (selector: string) => (dialog: HTMLElement) => dialog.querySelector(selector)?.textContent;

describe('the devices page’s dialogs bound as they first open', () => {
  let uninstall: () => void;
  let root: HTMLElement;
  let models: PageModels;

  beforeEach(() => {
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    installStandInDeviceService();
    root = pageDialogs();
    models = pageModels();
    ko.applyBindings(models, root);
  });

  afterEach(() => {
    models.userModel.dispose();
    models.gameScanModel.dispose();
    ko.cleanNode(root);
    document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((element) => element.remove());
    root.remove();
    disposeBackgroundInstallProgress();
    resetScanResults();
    uninstall();
    vi.restoreAllMocks();
  });

  // what each dialog's content shows once bound, read before and after its first opening
  it.each<[string, (page: PageModels) => unknown, (dialog: HTMLElement) => string | undefined, () => string]>([
    ['SettingsModal', (page) => page.settingsModel.showSettingsModal(), textOf('h3'), () => getText('main.appsettings.general')],
    ['LibraryScanResultsDialog', (page) => page.gameScanModel.scanForGames(), textOf('h2'), () => getText('main.library.scanResultsTitle')],
    ['BackgroundInstallModal', () => startBackgroundSoftwareInstall(syncBox()), (dialog) => dialog.querySelector<HTMLElement>('.progress')?.style.width, () => '0%'],
    ['ChooseThemeDialog', (page) => page.deviceCardsModel.chooseThemeDialog.show(), textOf('li'), () => 'Studio Monitors'],
    ['OptimizeNewDeviceDialog', (page) => page.deviceCardsModel.optimizeNewDeviceDialog.show(), textOf('p'), () => 'Gameedo Soundcard'],
    ['OptimizeDeviceDialog', (page) => page.deviceCardsModel.optimizeDialog.show(), textOf('li'), () => 'Studio Monitors'],
    ['ConfigPageDisabledDialog', (page) => page.deviceCardsModel.configPageDisabledDialog.show(), textOf('p'), () => 'Update the firmware first.'],
    ['CloudLoginModal', (page) => page.userModel.showLoginModal(), textOf('h2'), () => getText('main.cloud.loginTitle')],
    ['CloudPreferencesModal', (page) => page.userModel.openPreferencesWithSelf(), textOf('.autoSyncSwitch span'), () => getText('main.preferences.autoSync')],
  ])('%s opens with its content bound to its model', async (id, open, read, expected) => {
    const dialog = document.getElementById(id)!;
    expect(read(dialog) ?? '').toBe('');
    await open(models);
    await vi.waitFor(() => expect(isOpen(id)).toBe(true));
    expect([read(dialog), expected()]).toEqual([expected(), expect.stringMatching(/./)]);
  });
});
