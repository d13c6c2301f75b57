import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { createGlobalDeviceSettings, type GlobalDeviceSettings } from './globalDeviceSettings';

const mouseId = 3;
const path = `/device/${mouseId}/globalDeviceSettings`;
/**
 * The tree is a group name, then a setting name, then an observable: calling a leaf with a value
 * edits it, calling it without one reads it.
 */
type Tree = Record<string, Record<string, ko.Observable<unknown>>>;

describe('global device settings', () => {
  let service: StandInDeviceService;
  let livePreview: ko.Observable<boolean>;
  let settings: GlobalDeviceSettings;
  const tree = () => settings.globalDeviceSettings() as Tree;
  // The bodies of the live previews sent so far, oldest first; saves go to the path without
  // /liveDeploy and are not counted here.
  const previews = () => service.sent('POST', `${path}/liveDeploy`).map((request) => request.body as Record<string, Record<string, unknown>>);

  beforeEach(async () => {
    vi.useFakeTimers();
    service = installStandInDeviceService();
    livePreview = ko.observable(true);
    settings = createGlobalDeviceSettings({ deviceId: mouseId, isLivePreviewEnabled: livePreview });
    await settings.loadGlobalDeviceSettings();
    // Lets work that the load put off by a timer finish, so that each test begins with a settled
    // change flag.
    await vi.advanceTimersByTimeAsync(1);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is unchanged after a load; an edit makes it changed and previews the tree without its no_live_deploy groups', async () => {
    expect(settings.hasGlobalDeviceSettingsChanged()).toBe(false);
    tree()['sleep_timeout']!['timeout']!(60000);
    await vi.advanceTimersByTimeAsync(1);
    expect(settings.hasGlobalDeviceSettingsChanged()).toBe(true);
    // lighting_config carries no_live_deploy: true, so the preview leaves the whole group out,
    // while the save below sends it along with its marker.
    expect(previews()).toEqual([{ sleep_timeout: { timeout: 60000 }, power_saving: { enabled: true, level: 2 } }]);
    await settings.saveGlobalDeviceSettings();
    expect(service.sent('POST', path).map((request) => request.body)).toEqual([{ sleep_timeout: { timeout: 60000 }, power_saving: { enabled: true, level: 2 }, lighting_config: { brightness: 5, no_live_deploy: true } }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(settings.hasGlobalDeviceSettingsChanged()).toBe(false);
  });

  it('reads once for loads asked while a read is under way, and anew for a load after a save', async () => {
    service.delayAnswers(50);
    // One read is subtracted because beforeEach has already loaded the tree once.
    const reads = () => service.sent('GET', path).length - 1;
    const loads = [settings.loadGlobalDeviceSettings(), settings.loadGlobalDeviceSettings()];
    await vi.advanceTimersByTimeAsync(60);
    await Promise.all(loads);
    expect(reads()).toBe(1);
    const pending = settings.loadGlobalDeviceSettings();
    // The save is started while the second read is still unanswered, so the load after it may not
    // share that read: its answer could predate the save.
    const saved = settings.saveGlobalDeviceSettings();
    const afterSave = settings.loadGlobalDeviceSettings();
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([pending, saved, afterSave]);
    // One read for the two joined loads, one for the pending load and one for the load after the
    // save make 3.
    expect([reads(), tree()['power_saving']!['level']!()]).toEqual([3, 2]);
  });

  it('sends exactly one follow-up with the last values for ten edits while a preview is in flight', async () => {
    service.delayAnswers(50);
    const timeout = tree()['sleep_timeout']!['timeout']!;
    timeout(1000);
    await vi.advanceTimersByTimeAsync(1);
    // Ten edits 2 ms apart take about 20 ms, well inside the 50 ms that the first preview waits
    // for its answer. The values 2000 to 10000 are therefore never sent, and one follow-up carries
    // 11000.
    for (let edit = 2; edit <= 11; edit += 1) {
      timeout(edit * 1000);
      await vi.advanceTimersByTimeAsync(2);
    }
    await vi.advanceTimersByTimeAsync(200);
    expect(previews().map((body) => body['sleep_timeout']!['timeout'])).toEqual([1000, 11000]);
  });

  it('previews edits made with live preview off once it is turned on, and not before', async () => {
    livePreview(false);
    tree()['power_saving']!['level']!(4);
    await vi.advanceTimersByTimeAsync(1);
    // The change flag does not depend on live preview: the edit counts as a change although
    // nothing was sent.
    expect([settings.hasGlobalDeviceSettingsChanged(), previews()]).toEqual([true, []]);
    livePreview(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(previews().map((body) => body['power_saving']!['level'])).toEqual([4]);
  });

  it('keeps the change flag set when the save fails, and says so', async () => {
    tree()['power_saving']!['enabled']!(false);
    await vi.advanceTimersByTimeAsync(1);
    // Replaces the answer for the save path alone, so the load and the preview before it are
    // unaffected.
    service.answer('POST', path, { status: 500, body: { error: 'storage full' } });
    await expect(settings.saveGlobalDeviceSettings()).rejects.toThrow(`The global settings of device ${mouseId} were not saved: bad response code for https://127.0.0.1:4000${path}: 500 500`);
    await vi.advanceTimersByTimeAsync(1);
    // The edit is still unsaved after the rejection, so the flag has to stay set for the user to
    // try again.
    expect(settings.hasGlobalDeviceSettingsChanged()).toBe(true);
  });

  it('resets without a request, takes a preview back, and leaves the tree in place when a load fails', async () => {
    tree()['power_saving']!['level']!(1);
    await vi.advanceTimersByTimeAsync(1);
    // The reset takes the current values as the unchanged state: level stays at 1, yet the flag
    // goes back to false.
    settings.hasGlobalDeviceSettingsChanged.reset();
    await vi.advanceTimersByTimeAsync(1);
    expect(settings.hasGlobalDeviceSettingsChanged()).toBe(false);
    await settings.undoLiveDeployGlobalDeviceSettings();
    expect(service.sent('DELETE', `${path}/liveDeploy`)).toHaveLength(1);

    const loaded = settings.globalDeviceSettings();
    service.answer('GET', path, { status: 503, body: {} });
    await expect(settings.loadGlobalDeviceSettings()).rejects.toThrow('503');
    // toBe compares identity, so a failed load must keep the very same tree object, not an equal
    // copy.
    expect(settings.globalDeviceSettings()).toBe(loaded);
  });

  // The columns are the case name, the device id and whether the settings are disabled. Both cases
  // end without a tree, but a disabled device is not even asked, while device 31 is asked once by
  // the load.
  it.each([
    ['disabled by the decorator', 32, true],
    ['without settings on the device service', 31, false],
  ])('of a device %s holds no tree and sends nothing on save, preview or undo', async (_case, deviceId, disabled) => {
    const other = createGlobalDeviceSettings({ deviceId, isLivePreviewEnabled: () => true });
    other.disableGlobalDeviceSettings(disabled);
    // Drops the requests that beforeEach made for the mouse, since the last expectation compares
    // the full list.
    service.requests.length = 0;
    await other.loadGlobalDeviceSettings();
    await other.saveGlobalDeviceSettings();
    await other.liveDeployGlobalDeviceSettings();
    await other.undoLiveDeployGlobalDeviceSettings();
    await vi.advanceTimersByTimeAsync(1);
    expect([other.globalDeviceSettings(), other.hasGlobalDeviceSettingsChanged()]).toEqual([undefined, false]);
    expect(service.requests.map(({ method, path: sentPath }) => `${method} ${sentPath}`)).toEqual(disabled ? [] : [`GET /device/${deviceId}/globalDeviceSettings`]);
  });
});
