/*
 * Exercises the device behind a configuration window, first through plain functions for names,
 * banners and the list of open windows, then inside a whole page started on a test bed. The page
 * tests install fake timers before the page starts, so that timed steps run when settle moves the
 * clock, and dispose of the page before real timers return. Their expected ids come from the bed's
 * data: device 3 holds configurations 301 and 302, another device holds 701 and 702. The dialog
 * tests start the page themselves, since each needs a decorator of its own.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import type { PulsewireDevice } from '../../game_events';
import type { DeviceConfigRoot } from '../pageModel';
import { pageTestbed, testBus, type PageTestbed } from '../pageModel/testing/pageTestbed';
import { bannerFlags, pointerSettingsDistort, showsPointerBanner } from './bannerFlags';
import { newConfigurationName, sortedByName } from './configNames';
import { labelledLightingTemplates } from '../lighting/templates/lightingTemplateLabels';
import { announceConfigWindow, followOpenConfigWindows } from './openConfigWindows';
import { initLumenoSyncModel } from '../../lighting_sync/lumenoSyncModel';
import type { ConfigurationDecorator } from '../configuration';
import { dialogState, isWideForm } from '../keyAssignment/dialogState';
import { createActionsModel } from '../macros/actionsModel';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';
import type { ActionBinding, StoredAction } from './deployConfigsBindings';

/**
 * Moves the fake clock and lets promises settle between timers. It works only while fake timers
 * are installed, so the tests outside the two page groups can't use it.
 */
const settle = (ms = 600) => vi.advanceTimersByTimeAsync(ms);

describe('the configuration window device', () => {
  describe('names and order', () => {
    // Names are compared with their case: "configuration 1" leaves "Configuration 1" free, and
    // "CONFIGURATION 2" leaves "Configuration 2" free. A gap is filled before the list is
    // extended, so 1 and 3 give 2, and 1, 2 and 5 give 3.
    it.each([
      [[], 'Configuration 1'],
      [['configuration 1'], 'Configuration 1'],
      [['Configuration 1', 'Configuration 3'], 'Configuration 2'],
      [['Configuration 1', 'Configuration 2', 'Configuration 5'], 'Configuration 3'],
      [['Configuration 1', 'CONFIGURATION 2'], 'Configuration 2'],
    ])('names a new configuration among %j "%s"', (existing, name) => {
      expect(newConfigurationName(existing)).toBe(name);
    });

    it('sorts by name lower-cased and trimmed, in code-unit order', () => {
      // The leading blank of " Default" counts for nothing in the order but stays in the name.
      // "Éclair" comes last because the code unit of "é" lies above that of every plain letter,
      // where a locale-aware order would put it before "fps".
      expect(sortedByName([{ name: 'fps' }, { name: ' Default' }, { name: 'Éclair' }, { name: 'apex' }]).map(({ name }) => name)).toEqual(['apex', ' Default', 'fps', 'Éclair']);
    });

    it('labels lighting templates by the dictionary, else their English label, sorted upper-cased', () => {
      // A plain string among the templates is dropped without an error. The subkey "missing" has
      // no text in the dictionary, so the English label steps in, and "zebra" follows "Aurora"
      // although it was given first.
      const labelled = labelledLightingTemplates([{ localeSubkey: 'missing', englishLabel: 'zebra' }, { englishLabel: 'Aurora', id: 2 }, 'no entry']);
      expect(labelled).toEqual([{ englishLabel: 'Aurora', id: 2, label: 'Aurora' }, { localeSubkey: 'missing', englishLabel: 'zebra', label: 'zebra' }]);
    });
  });

  describe('the list of open configuration windows', () => {
    it('announces itself, merges the answers, answers a newcomer and drops a closing window', () => {
      const bus = testBus();
      // The window's own id is in its list from the start, so the first list it sends to the
      // others already names it.
      const owner = { id: 3, openedConfigWindows: [3] };
      followOpenConfigWindows(owner, bus);
      announceConfigWindow(owner, bus);
      expect(bus.notices).toEqual([
        { name: CrossWindowEvent.WINDOW_OPEN, payload: 3, allowSelf: false },
        { name: CrossWindowEvent.OPENED_CONFIG_WINDOWS, payload: { src: 3, windows: [3] }, allowSelf: false },
      ]);
      // A list from another window is merged without duplicates: 7 and 12 are added, 3 is already
      // there. A list whose source is this window itself is ignored, so 99 stays out, and closing
      // the unknown window 40 changes nothing.
      bus.deliver(CrossWindowEvent.OPENED_CONFIG_WINDOWS, { src: 7, windows: [7, 12, 3] });
      bus.deliver(CrossWindowEvent.OPENED_CONFIG_WINDOWS, { src: 3, windows: [99] });
      bus.deliver(CrossWindowEvent.WINDOW_CLOSE, 40);
      expect(owner.openedConfigWindows).toEqual([3, 7, 12]);
      bus.deliver(CrossWindowEvent.WINDOW_CLOSE, 12);
      // Emptied so that the comparison below sees nothing but the answer to the newcomer.
      bus.notices.length = 0;
      bus.deliver(CrossWindowEvent.WINDOW_OPEN, 21);
      // The newcomer 21 is answered with the current list but isn't entered in it by its opening
      // notice. An id gets in through a list that names it, as 7 and 12 did above.
      expect([owner.openedConfigWindows, bus.notices]).toEqual([[3, 7], [{ name: CrossWindowEvent.OPENED_CONFIG_WINDOWS, payload: { src: 3, windows: [3, 7] }, allowSelf: false }]]);
    });
  });

  describe('banner flags', () => {
    const perKey: PulsewireDevice = { id: 12, name: 'keystra', full_name: 'Keystra', types: ['rgb-per-key-zones'] };
    const zones: PulsewireDevice = { id: 3, name: 'pellix_3', full_name: 'Pellix 3', types: ['rgb-2-zone'] };
    // Answers by name: the audio visualizer gets a launched flag, any other name an enabled flag.
    // A flag that asked for the wrong property of its app would therefore read undefined and stay
    // false.
    const apps = (launched: boolean, enabled: boolean) => ({
      findApp: (name: string) => (name === 'AUDIOSYNC' ? { launched: ko.pureComputed(() => launched) } : { enabled: ko.pureComputed(() => enabled) }) as never,
    });
    // The sync's reply names mice as its one device kind, which is what makes the controller case
    // below come out false.
    const lumeno = (enabled: boolean) => {
      const reply = { getLumenoSyncInfo: { enabled, device_types: { mouse: true } } };
      return initLumenoSyncModel({
        rest: { fetch: async (path) => (path === 'lumenoSync' ? reply : {}), submit: async () => ({}) },
        socket: { register: () => undefined },
        bus: { register: () => 0, notify: () => undefined },
      });
    };

    // The first flag is false throughout because the device doesn't support the sync, even with
    // the sync on. "rgb-2-zone" matches the numbered-zone pattern, which is enough for the audio
    // visualizer, while the picture app needs per-key zones. A device unknown to the game events
    // has no types, so neither app can control it.
    it.each([
      ['a per-key keyboard with both apps on', 'keyboard', perKey, apps(true, true), [false, true, true]],
      ['a zoned mouse with both apps on', 'mouse', zones, apps(true, true), [false, true, false]],
      ['a per-key keyboard with the apps off', 'keyboard', perKey, apps(false, false), [false, false, false]],
      ['a device the game events do not know', 'mouse', undefined, apps(true, true), [false, false, false]],
    ])('of %s', async (_case, type, device, appsModel, [lumenoSync, audioVisualizer, pictavo]) => {
      const flags = bannerFlags({ type, supportsLumenoSync: false, lumenoSync: lumeno(true), appsModel, gameEventDevice: ko.observable(device) });
      expect([flags.lumenoSyncControlled(), flags.audioVisualizerControlled(), flags.pictavoControlled()]).toEqual([lumenoSync, audioVisualizer, pictavo]);
    });

    it.each([
      [true, true, 'mouse', true],
      [true, false, 'mouse', false],
      [false, true, 'mouse', false],
      [true, true, 'controller', false],
    ])('takes a device over for the lighting sync only when it supports it (%s), the sync is on (%s) and the sync knows its kind (%s): %s', async (supports, syncOn, type, controlled) => {
      const model = lumeno(syncOn);
      // The model learns its state from an asynchronous fetch; read before that, the flag could be
      // false for the wrong reason.
      await model.loaded;
      const flags = bannerFlags({ type, supportsLumenoSync: supports, lumenoSync: model, appsModel: undefined, gameEventDevice: undefined });
      expect(flags.lumenoSyncControlled()).toBe(controlled);
    });

    // A departure in either value is enough to warn, and settings that couldn't be read as an
    // object (undefined) count as undistorted.
    it.each([
      [undefined, false],
      [{ speed: 10, accel: 0 }, false],
      [{ speed: 12, accel: 0 }, true],
      [{ speed: 10, accel: 1 }, true],
    ])('warns of pointer settings %j: %s', (settings, warns) => {
      expect(pointerSettingsDistort(settings)).toBe(warns);
    });

    const distorting = { speed: 14, accel: 1 };
    // Each later row changes a single fact of the first, so a failing row points at the condition
    // that broke.
    it.each([
      [{ onMac: false, dismissed: false, type: 'mouse', settings: distorting }, true],
      [{ onMac: true, dismissed: false, type: 'mouse', settings: distorting }, false],
      [{ onMac: false, dismissed: true, type: 'mouse', settings: distorting }, false],
      [{ onMac: false, dismissed: false, type: 'keyboard', settings: distorting }, false],
      [{ onMac: false, dismissed: false, type: 'mouse', settings: undefined }, false],
      [{ onMac: false, dismissed: false, type: 'mouse', settings: { speed: 10, accel: 0 } }, false],
    ])('shows the pointer banner for %j: %s', (facts, shown) => {
      expect(showsPointerBanner(facts)).toBe(shown);
    });
  });

  describe('in its window', () => {
    let bed: PageTestbed;
    let root: DeviceConfigRoot;
    beforeEach(async () => {
      // The fake clock has to be in place before the page starts, or timers set during the start
      // would run in real time, out of settle's reach.
      vi.useFakeTimers();
      bed = pageTestbed();
      root = await bed.start();
    });
    afterEach(() => {
      bed.dispose();
      vi.useRealTimers();
    });

    it('selects a configuration that is not built yet only once its build has run', async () => {
      // The third argument leaves the configuration unbuilt, as the first check of isBuilt below
      // confirms.
      root.device.configs.push(bed.services.configurations.new({ id: 900, name: 'Later', device_id: 3, settings: '{}' }, undefined, true));
      const later = root.device.configFromId(900)!;
      const done = vi.fn();
      // Kept as a promise and not awaited yet: the build waits on the fake clock, so an await here
      // would hang. After 100 ms the old selection still stands and the callback hasn't run; by
      // 600 ms both have changed.
      const selecting = root.device.selectConfig(later, done);
      await settle(100);
      expect([later.isBuilt, done.mock.calls.length, root.device.selectedConfig()?.name]).toEqual([false, 0, 'Default']);
      await settle(500);
      await selecting;
      expect([later.isBuilt, done.mock.calls.length, root.device.selectedConfig()?.name]).toEqual([true, 1, 'Later']);
    });

    it('reads the macros and custom commands once for its construction and first list, and anew for a later list', async () => {
      // Counts the GET requests for each path since the page started. One read each after the
      // start shows that construction and first list share their data; a later load adds one more.
      const reads = () => ['/macros', '/tvkCommands'].map((path) => bed.service.sent('GET', path).length);
      expect(reads()).toEqual([1, 1]);
      await root.device.loadConfigs();
      expect(reads()).toEqual([2, 2]);
    });

    it('gives the one before the last as its next, and logs an id it does not hold', () => {
      // With two configurations the successor of the first is the last, and the last falls back to
      // the one before it instead of wrapping round or giving nothing.
      const [first, last] = root.device.configs();
      expect([root.device.nextConfig(first!), root.device.nextConfig(last!)]).toEqual([last, first]);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      void root.device.selectConfigId(404);
      expect(log).toHaveBeenCalledWith('could not find config 404');
    });

    it('reloads a configuration the service announces, without deploying it, and ignores one it does not hold', async () => {
      const before = root.device.configFromId(302);
      // Clears the requests of the page's start, so that the list compared below holds just what
      // the announcements cause.
      bed.service.requests.length = 0;
      // The first message names a configuration this device doesn't hold, the second another
      // device. Only the third matches on both, hence a single GET, and no further request that
      // would deploy anything.
      bed.morvikSocket.deliver('reloadConfig', { deviceId: 3, configId: 999 });
      bed.morvikSocket.deliver('reloadConfig', { deviceId: 7, configId: 302 });
      bed.morvikSocket.deliver('reloadConfig', { deviceId: 3, configId: 302 });
      await settle();
      expect(bed.service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /configuration/302']);
      // The reload puts a new object in the old one's place: references kept from before go stale,
      // while the count stays at 2.
      expect([root.device.configFromId(302) === before, root.device.configs().length]).toEqual([false, 2]);
    });

    it("shows a configuration's page notice once per configuration object, 100 ms after it is selected", async () => {
      const fps = root.device.configFromId(302)!;
      Object.assign(fps, { modalLocalizationKey: 'deviceConfig.modalText' });
      const show = vi.spyOn(bed.services.dialogs, 'showMessageDialog').mockImplementation(() => undefined);
      // Replaces the configuration's own rule with one that depends solely on whether the notice
      // was already shown, so that a second showing can be prevented by nothing else.
      Object.defineProperty(fps, 'shouldDisplayModal', { value: ko.pureComputed(() => !fps.modalDisplayedInThisSession()) });
      await root.device.selectConfig(fps);
      // Brackets the delay from both sides: nothing at 99 ms, the notice at 100. Selecting away
      // and back then waits 200 ms more, long enough for a wrong second notice to appear.
      await settle(99);
      expect(show).not.toHaveBeenCalled();
      await settle(1);
      await root.device.selectConfig(root.device.configFromId(301)!);
      await root.device.selectConfig(fps);
      await settle(200);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0]?.[0]).toMatchObject({ title: 'Game controls', dialogClasses: 't1' });
    });

    it('stores the chosen action filter per device and applies it to every configuration', () => {
      const filter = { localeKey: 'widgets.actionFilter.custom', func: () => false };
      // The spies must be in place before the filter is selected. The storage key ends in the
      // device's id, and what is stored is the filter's locale key, as its function can't be
      // stored as text.
      const refreshed = root.device.configs().map((configuration) => vi.spyOn(configuration, 'refreshFilter'));
      root.device.selectFilter(filter);
      expect([localStorage.getItem('selectedFilter-3'), refreshed.map((spy) => spy.mock.calls[0]?.[0]), root.device.selectedFilter()]).toEqual(['widgets.actionFilter.custom', [filter, filter], filter]);
    });
  });

  describe('with the key-assignment dialog', () => {
    let bed: PageTestbed;
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      bed.dispose();
      vi.useRealTimers();
    });

    /** Every configuration binds one key per parameter text to a deploy command, with the real dialog behind its actions model. */
    function deployBindings(params: string[]): { decorator: ConfigurationDecorator; resets: string[]; bound: StoredAction[] } {
      const resets: string[] = [];
      const bound: StoredAction[] = [];
      const decorator: ConfigurationDecorator = {
        decorate(configuration) {
          const bindings = params.map((text, index): ActionBinding => {
            const action: StoredAction = { id: index + 1, type: 'deploy_configs', name: 'stale', params: text };
            return {
              trigger: { customActionTrigger: { hidCode: 4 + index, type: 1, page: 9 } },
              filterVisible: ko.observable(true),
              action: () => action,
              // Resets and new actions are merely recorded, the former as "configuration
              // id:binding index". The binding's action stays what it was, so a test sees each
              // call made and not a changed state.
              setToDefault: () => resets.push(`${String(configuration.id)}:${index}`),
              setAction: (updated) => bound.push(updated),
            } as ActionBinding;
          });
          configuration.bindings(bindings);
          configuration.actionsModel = createActionsModel(ko.observableArray<TriggerBindingModel>([]), 'keys104', 2);
          return configuration;
        },
      };
      return { decorator, resets, bound };
    }

    it("hands the dialog the decorator's flags and the window's selected configuration", async () => {
      bed = pageTestbed({ deviceDecorator: { decorate: (device) => Object.assign(device, { useWideSwiftdialDialog: true, noIlluminationFlash: true }) } });
      const root = await bed.start();
      // The dialog's state is shared by the whole module, so it is read after the page's start has
      // filled it.
      const device = dialogState.windowDevice;
      expect([isWideForm(), device.noIlluminationFlash, device.selectedConfig?.()?.id]).toEqual([true, true, root.device.selectedConfig()?.id]);
    });

    it('refreshes the deploy commands of its configurations after a load: one left with nothing returns to default, the other is bound anew', async () => {
      // Configuration 9999 doesn't exist. The first key loses its one target and is reset; the
      // second keeps 302 and is bound again under a fresh name in place of "stale".
      const { decorator, resets, bound } = deployBindings(['{"configIds":[9999]}', '{"configIds":[302,9999]}']);
      bed = pageTestbed({ configurationDecorator: decorator });
      const root = await bed.start();
      await settle();
      const selected = root.device.selectedConfig()!;
      expect(resets).toEqual([`${String(selected.id)}:0`]);
      expect(bound).toEqual([expect.objectContaining({ id: 2, type: 'deploy_configs', name: 'Pellix 3 FPS', params: '{"configIds":[302],"lumenoConfigId":""}' })]);
      // Each command is written once, and the refresh doesn't count as an edit: the configuration
      // still reads as unchanged.
      expect([bed.service.sent('PUT', '/tvkCommand/1').length, bed.service.sent('PUT', '/tvkCommand/2').length, selected.hasConfigChanged?.()]).toEqual([1, 1, false]);
    });

    it("resets another device's keys that deployed only the deleted configuration", async () => {
      // Deleting 302 leaves the first key with no target, so it is reset. The second refers to two
      // configurations, more than the one allowed for a reset, and is left alone, so index 0 alone
      // appears for both 701 and 702.
      const { decorator, resets } = deployBindings(['{"configIds":[302]}', '{"configIds":[302,301]}']);
      bed = pageTestbed({ otherDecorators: { pellix_5_wireless: decorator } });
      const root = await bed.start();
      await settle();
      await root.device.deleteConfig(root.device.configFromId(302)!);
      await settle();
      expect(resets).toEqual(['701:0', '702:0']);
    });
  });
});
