import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import { jsonError } from '../../../../dev/services/router';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { click, isOpen, slot } from '../../../kit/dialogs/testing/dialogDriver';
import '../../../kit/dialogs/testing/jsdomLayout';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { trackEvent } from '../../../services/analytics';
import { byId } from '../../../kit/dialogs';
import { localization } from '../../../services/localisation';
import { MorvikAppSettings } from './morvikAppSettings';
import { init as initSettingsModal } from './morvikSettingsModal';
import { init as initDisplayApp } from '../apps/displayApp';

vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

describe('the application settings and the display app', () => {
  let dialogs: DialogPage;
  let uninstall: () => void;
  let standIn: StandInDeviceService;

  beforeEach(() => {
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    dialogs = mountDialogPage();
    document.body.insertAdjacentHTML('beforeend', '<div id="SettingsModal" style="display: none"></div>');
    standIn = installStandInDeviceService();
    // the settings are shared by the page: each test starts from values the service does not hold
    MorvikAppSettings.data.shouldAutoStart(false);
  });

  afterEach(() => {
    if (byId('SettingsModal').dialog('instance')) byId('SettingsModal').dialog('destroy');
    document.getElementById('SettingsModal')?.remove();
    dialogs.unmount();
    uninstall();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const settingPosts = () => standIn.sent('POST', '/application_setting').map((request) => request.body);

  it('puts back at Cancel what the user changed, and sends nothing', async () => {
    const modal = initSettingsModal(ko.observable(false));
    modal.showSettingsModal();
    await vi.waitFor(() => expect(modal.shouldAutoStart()).toBe(true));
    modal.shouldAutoStart(false);
    modal.analyticsOptIn(true);
    click('SettingsModal', 'Cancel');
    expect([modal.shouldAutoStart(), modal.analyticsOptIn(), settingPosts(), isOpen('SettingsModal'), modal.isOpen()]).toEqual([true, false, [], false, false]);
  });

  it('writes every setting at Save, changed or not, and the service holds the change', async () => {
    const setLocale = vi.spyOn(localization, 'setLocale').mockResolvedValue(undefined);
    const modal = initSettingsModal(ko.observable(false));
    modal.showSettingsModal();
    await vi.waitFor(() => expect(modal.shouldAutoStart()).toBe(true));
    modal.analyticsOptIn(true);
    click('SettingsModal', 'Save');
    await vi.waitFor(() => expect(isOpen('SettingsModal')).toBe(false));
    expect(settingPosts().map((body) => (body as { key: string }).key)).toEqual(['shouldAutoStart', 'disableNotifications', 'downloadBeforeNotify', 'overrideWindowMouseSettings', 'analyticsOptIn', 'optedIntoHivexBeta']);
    await MorvikAppSettings.fetch();
    expect(setLocale).toHaveBeenCalledWith('English');
    expect([MorvikAppSettings.data.analyticsOptIn(), isOpen('MessageDialog'), standIn.sent('POST', '/featureSplashInfo').map((request) => request.body)]).toEqual([true, false, [{ feature: 'AUTO_UPDATES', shown: 1 }]]);
  });

  it('says so when the service refuses a setting at Save', async () => {
    vi.spyOn(localization, 'setLocale').mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.answer('POST', '/application_setting', jsonError(500, 'Internal Server Error', 'busy'), 1);
    const modal = initSettingsModal(ko.observable(false));
    modal.showSettingsModal();
    await vi.waitFor(() => expect(modal.isOpen()).toBe(true));
    click('SettingsModal', 'Save');
    await vi.waitFor(() => expect(isOpen('MessageDialog')).toBe(true));
    expect([slot('MessageDialog', '.text').textContent, settingPosts()]).toHaveProperty('0', 'Some settings could not be saved. Please try again.');
  });

  it.each([
    ['an enable that the service accepts', undefined, true],
    ['an enable that the service refuses', jsonError(500, 'Internal Server Error', 'busy'), false],
  ])('sends one request for two quick clicks, and clears the pending mark after %s', async (_case, refusal, enabled) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (refusal) standIn.answer('POST', '/moravoTarskProDisplay/enable', refusal);
    const app = initDisplayApp();
    await vi.waitFor(() => expect(app.hidden()).toBe(false));
    app.moravoTarskProDisplayEnabled(true);
    expect(app.moravoTarskProDisplayEnabledTransitioning()).toBe(false);
    app.moravoTarskProDisplayEnabled(true);
    await vi.waitFor(() => expect(app.writePending()).toBe(false));
    expect([standIn.sent('POST', '/moravoTarskProDisplay/enable').length, app.enabled(), vi.mocked(trackEvent).mock.calls.length > 0]).toEqual([1, enabled, true]);
    app.dispose();
  });
});
