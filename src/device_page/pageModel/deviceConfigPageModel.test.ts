/*
 * Runs the whole configuration page against the testbed's in-process services and checks what a
 * user or another window would notice. A test builds a bed, starts the page, then acts by clicking
 * rendered buttons, writing observables or delivering socket and bus events. Fake timers stand
 * still until `settle` moves them, so each wait decides which delayed work has run by the time of
 * an assertion. Results are read from three sides: the page model and its DOM, the ordered log of
 * requests, and what the service has stored. Tests empty that log just before the step they
 * measure, because starting the page and earlier edits write to it too.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { buttonOf, dialogOf, isOpen, titleOf } from '../../kit/dialogs/testing/dialogDriver';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import type { ConfigurationDecorator, DeviceConfiguration } from '../configuration';
import type { ActionBinding, DeployConfigsEntry, StoredAction } from '../windowDevice';
import type { DeviceConfigRoot } from '.';
import { pageTestbed, type PageTestbed, type PageTestbedOptions } from './testing/pageTestbed';

/**
 * Settings are reached by group and then by setting name, and the leaf is an observable rather
 * than a plain value.
 */
type Tree = Record<string, Record<string, ko.Observable<unknown>>>;
/**
 * Gives the observable itself: `cpi(c)()` reads the value and `cpi(c)(1000)` makes an edit, as a
 * widget on the page would.
 */
const cpi = (configuration: DeviceConfiguration) => (configuration.settings!() as Tree)['sensitivity']!['cpi']!;
const names = (root: DeviceConfigRoot) => root.device.configs().map((configuration) => configuration.name);
const selectedName = (root: DeviceConfigRoot) => root.device.selectedConfig()?.name;
/**
 * The assertion hides a missing name from the compiler, so a wrong name shows up as undefined in
 * the caller.
 */
const byName = (root: DeviceConfigRoot, name: string) => root.device.configs().find((configuration) => configuration.name === name)!;
/**
 * Keeps the order of sending, which lets a test compare a whole flow as one list of strings such
 * as `PUT /configuration/301`.
 */
const calls = (bed: PageTestbed) => bed.service.requests.map((request) => `${request.method} ${request.path}`);
/**
 * The match needs a slash and a lower-case d, so `/configuration/302/deploy` counts while the
 * preview's `/configuration/liveDeploy` does not.
 */
const deploys = (bed: PageTestbed) => calls(bed).filter((call) => call.endsWith('/deploy'));
/**
 * Looks the button up again at each call, so `disabled` comes from the element that is on the page
 * at that moment.
 */
const footerButton = (name: 'saveButton' | 'revertButton') => document.querySelector<HTMLButtonElement>(`.configFooter .${name}`)!;
/**
 * Asks the service rather than the page model, which shows whether an edit was really saved or
 * exists in the window alone.
 */
const stored = async (id: number) => ((await (await fetch(`https://127.0.0.1:4000/configuration/${id}`)).json()) as { configuration: { name: string; settings: string } }).configuration;
/**
 * The service keeps settings as a JSON string inside the configuration, hence the second parse.
 */
const storedCpi = async (id: number) => (JSON.parse((await stored(id)).settings) as { sensitivity: { cpi: number } }).sensitivity.cpi;

/** Lets the page's timers and the answers of the in-process services run. */
const settle = (ms = 600) => vi.advanceTimersByTimeAsync(ms);

/**
 * Waits just 5 ms: enough for the change to reach the buttons and the unsaved-changes guard, but
 * far short of longer delays such as the name dialog's 500 ms.
 */
async function edit(root: DeviceConfigRoot, value: number): Promise<void> {
  cpi(root.device.selectedConfig()!)(value);
  await settle(5);
}

/**
 * Goes through the rendered rail, so the click handler is covered as well. The text must match
 * exactly; a name that is not listed makes the click throw and the test fail.
 */
function clickEntry(name: string): void {
  const entry = [...document.querySelectorAll<HTMLButtonElement>('#ConfigurationsList .configName')].find((button) => button.textContent === name);
  entry!.click();
}

describe('the configuration page model', () => {
  let bed: PageTestbed;
  // Kept as a function so that a test can pass its own decorators; the groups that need no options
  // call it in their own `beforeEach`.
  const begin = (options: PageTestbedOptions = {}) => {
    bed = pageTestbed(options);
  };
  // Outer hooks run before those of the nested groups, so the clock is already fake when a bed is
  // built and its timers come under `settle`.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Dialogs are destroyed while the bed still exists, and only the open ones, since jQuery UI
    // throws when a method is called on an element that has no dialog.
    for (const id of ['ConfirmationModal', 'ConfigModal', 'MessageDialog']) if (isOpen(id)) $(`#${id}`).dialog('destroy');
    bed.dispose();
    vi.useRealTimers();
  });

  describe('the first load', () => {
    beforeEach(() => begin());

    it('lists the configurations by name with the last-deployed one selected, and deploys nothing', async () => {
      const root = await bed.start();
      // Lets 600 ms pass before the requests are checked, so a deploy sent late by the start would
      // be caught too.
      await settle();
      expect(names(root)).toEqual(['Default', 'FPS']);
      expect(selectedName(root)).toBe('Default');
      expect(deploys(bed)).toEqual([]);
      expect(root.device.connected()).toBe(true);
      expect([...document.querySelectorAll('#ConfigurationsList .configName')].map((entry) => entry.textContent)).toEqual(['Default', 'FPS']);
      expect(document.querySelector('#SettingsArea .layout')?.textContent).toBe('pellix_3/settings');
    });

    it('tells the selected configuration when its layout has rendered', async () => {
      // The group's hook has already built a bed. It is disposed here because `begin` overwrites
      // the variable and `afterEach` would release just the second one.
      bed.dispose();
      const rendered = vi.fn();
      begin({ configurationDecorator: { decorate: (configuration) => Object.assign(configuration, { onTemplateLoaded: () => rendered(configuration.name) }) } });
      await bed.start();
      await settle();
      expect(rendered.mock.calls).toEqual([['Default']]);
    });

    // Unlike a plain start, opening for a given configuration deploys it. Comparing the full list,
    // and not merely looking for the entry, is what proves that it happens a single time.
    it('selects and deploys the configuration the window was opened for, once', async () => {
      const root = await bed.start({ selectedConfigId: 302 });
      await settle();
      expect(selectedName(root)).toBe('FPS');
      expect(deploys(bed)).toEqual(['POST /configuration/302/deploy']);
    });
  });

  describe('choosing a configuration', () => {
    beforeEach(() => begin());

    // The click on `Default` returns before the unsaved-changes guard, as it is already selected.
    // The click on `FPS` passes the guard without a prompt and leaves one deploy in the log.
    it('does nothing for the selected one, and selects and deploys another when nothing is unsaved', async () => {
      const root = await bed.start();
      clickEntry('Default');
      await settle();
      expect(deploys(bed)).toEqual([]);
      clickEntry('FPS');
      await settle();
      expect([selectedName(root), deploys(bed)]).toEqual(['FPS', ['POST /configuration/302/deploy']]);
      expect(bed.bus.notices.map((notice) => notice.name)).toContain(CrossWindowEvent.RELOAD_MAIN_WINDOW);
    });

    it('asks before losing edits: Cancel keeps selection and edits, Discard reverts, then switches', async () => {
      const root = await bed.start();
      await edit(root, 1000);
      clickEntry('FPS');
      await settle(5);
      expect([isOpen('ConfirmationModal'), titleOf('ConfirmationModal')]).toEqual([true, 'Unsaved changes']);
      buttonOf('ConfirmationModal', 'Cancel').click();
      await settle();
      // After Cancel the full 600 ms go by, so a switch that was merely postponed would appear
      // here as a deploy or as another selected name.
      expect([selectedName(root), cpi(root.device.selectedConfig()!)(), deploys(bed)]).toEqual(['Default', 1000, []]);

      clickEntry('FPS');
      await settle(5);
      // Starts the log afresh so that the list below holds what Discard causes, without the
      // requests of the start.
      bed.service.requests.length = 0;
      buttonOf('ConfirmationModal', 'Discard').click();
      await settle();
      // the edit's preview goes out meanwhile; the revert takes it back
      expect(calls(bed).filter((call) => call !== 'POST /configuration/liveDeploy')).toEqual([
        'GET /configuration/301',
        'POST /configuration/301/deploy',
        'GET /device/3/globalDeviceSettings',
        'DELETE /device/3/globalDeviceSettings/liveDeploy',
        'POST /configuration/302/deploy',
      ]);
      expect([selectedName(root), isOpen('ConfirmationModal')]).toEqual(['FPS', false]);
      // The edit to 1000 was never stored: the service still has 800, the value the revert read
      // back and deployed before 302 was deployed.
      expect(await storedCpi(301)).toBe(800);
    });

    it('counts an edit of the global settings alone as unsaved: Save and Revert turn on, and a switch asks first', async () => {
      const root = await bed.start();
      await settle();
      // Changes a setting that belongs to the device and not to a configuration, so
      // `hasConfigChanged` stays false while the buttons and the guard must still react.
      (root.device.globalDeviceSettings() as Tree)['sleep_timeout']!['timeout']!(60000);
      await settle(5);
      expect([root.device.selectedConfig()!.hasConfigChanged!(), footerButton('saveButton').disabled, footerButton('revertButton').disabled]).toEqual([false, false, false]);
      clickEntry('FPS');
      await settle(5);
      expect([isOpen('ConfirmationModal'), selectedName(root), deploys(bed)]).toEqual([true, 'Default', []]);
    });

    it('follows another window\'s switch to one of its configurations, and ignores other devices\' and unknown ones', async () => {
      const root = await bed.start();
      // Each of the first two notices has one half wrong: the first names another device with an
      // id that this window does list, the second this device with an id that it does not. Both
      // ids have to fit before the window follows.
      bed.bus.deliver(CrossWindowEvent.SWITCH_TO_CONFIG, { deviceId: 7, configId: 302 });
      bed.bus.deliver(CrossWindowEvent.SWITCH_TO_CONFIG, { deviceId: 3, configId: 999 });
      await settle();
      expect(selectedName(root)).toBe('Default');
      bed.bus.deliver(CrossWindowEvent.SWITCH_TO_CONFIG, { deviceId: 3, configId: 302 });
      await settle();
      expect([selectedName(root), deploys(bed)]).toEqual(['FPS', ['POST /configuration/302/deploy']]);
    });
  });

  describe('Save and Revert', () => {
    beforeEach(() => begin());

    it('are disabled until a change; Save stores the configuration and the global settings and tells the other windows', async () => {
      const root = await bed.start();
      expect([footerButton('saveButton').disabled, footerButton('revertButton').disabled]).toEqual([true, true]);
      await edit(root, 1200);
      expect([footerButton('saveButton').disabled, footerButton('revertButton').disabled]).toEqual([false, false]);
      bed.service.requests.length = 0;
      footerButton('saveButton').click();
      // Read straight after the click, before any timer has moved: the saving state must be set
      // synchronously, so the page shows it while the requests are still under way.
      expect(root.device.isSaving()).toBe(true);
      await settle();
      // The configuration is written before the global settings, and both go out although just the
      // CPI was edited.
      expect(calls(bed)).toEqual(['PUT /configuration/301', 'POST /device/3/globalDeviceSettings']);
      expect([root.device.isSaving(), footerButton('saveButton').disabled, await storedCpi(301)]).toEqual([false, true, 1200]);
      expect(bed.bus.notices).toContainEqual({ name: CrossWindowEvent.CONFIG_CHANGE, payload: { deviceId: 3, id: 301 }, allowSelf: false });
    });

    // A save and a revert share these expectations because both must leave the window as it was:
    // no longer saving, still unsaved, the edit of 1300 in place. They differ in the request that
    // fails and in the message shown.
    it.each([
      ['a save', 'PUT', '/configuration/301', 'saveConfig', 'Default could not be saved. Your changes are kept: try again.'],
      ['a revert', 'GET', '/configuration/301', 'reloadSelectedConfig', 'Default could not be reverted. Your changes are kept.'],
    ] as const)('clears the saving state after %s fails, keeps the edits and says so', async (_case, method, path, operation, message) => {
      const root = await bed.start();
      await edit(root, 1300);
      // The final 1 limits the refusal to one request. The revert row needs this, since
      // `storedCpi` below reads the same path again and must get the stored 800.
      bed.service.answer(method, path, { status: 500, body: { error: 'Internal Server Error' } }, 1);
      await expect(root.device[operation]()).rejects.toThrow('bad response code');
      expect([root.device.isSaving(), root.device.hasUnsavedChanges(), cpi(root.device.selectedConfig()!)()]).toEqual([false, true, 1300]);
      expect([isOpen('MessageDialog'), dialogOf('MessageDialog').find('.text').text()]).toEqual([true, message]);
      expect(await storedCpi(301)).toBe(800);
    });

    it('gives the reason of a failed save while the device service is away, and saves nothing to a device it no longer lists', async () => {
      const root = await bed.start();
      await edit(root, 1300);
      root.device.deviceServiceAbsence('The device service is not answering.');
      bed.service.answer('PUT', '/configuration/301', { status: 500, body: { error: 'Internal Server Error' } }, 1);
      await expect(root.device.saveConfig()).rejects.toThrow('bad response code');
      expect(dialogOf('MessageDialog').find('.text').text()).toBe('Default could not be saved. Your changes are kept: try again. The device service is not answering.');

      root.device.deviceServiceAbsence('');
      // With the device gone, the save resolves instead of rejecting and sends nothing, while the
      // edit of 1300 stays unsaved in the window.
      root.device.deviceGone(true);
      bed.service.requests.length = 0;
      await root.device.saveConfig();
      await settle();
      expect([calls(bed), root.device.hasUnsavedChanges()]).toEqual([[], true]);
    });

    it('reverts the selected configuration and the global settings with their preview', async () => {
      const root = await bed.start();
      await edit(root, 1400);
      bed.service.requests.length = 0;
      // Configuration and global settings are handled in turn: each is read from the service, and
      // its preview on the device is then replaced or removed. The order of the four requests is
      // part of the expectation.
      await root.device.reloadSelectedConfig();
      await settle(5);
      expect(calls(bed)).toEqual([
        'GET /configuration/301',
        'POST /configuration/301/deploy',
        'GET /device/3/globalDeviceSettings',
        'DELETE /device/3/globalDeviceSettings/liveDeploy',
      ]);
      expect([cpi(root.device.selectedConfig()!)(), root.device.isSaving(), root.device.hasUnsavedChanges()]).toEqual([800, false, false]);
    });

    // Follows a preset's save through two dialogs: a confirmation titled `Save as`, then the name
    // dialog, which opens on the preset's own name. The edit ends up in a new configuration and
    // the preset goes back to what the service has stored.
    it("saves a preset's edits as a new configuration, and the preset keeps its stored settings", async () => {
      const root = await bed.start({ name: 'pellix_5_wireless', id: 7, fullName: 'Pellix 5 Wireless', selectedConfigId: 702 });
      expect(root.device.configsEsports().map((configuration) => configuration.name)).toEqual(['Kestrel']);
      await edit(root, 1500);
      // Not awaited, because the save cannot finish until the dialogs below have been answered.
      void root.device.saveConfig();
      await settle(5);
      expect(titleOf('ConfirmationModal')).toBe('Save as');
      buttonOf('ConfirmationModal', 'OK').click();
      await settle();
      expect([isOpen('ConfigModal'), titleOf('ConfigModal'), root.device.configModelForDialog.configName()]).toEqual([true, 'New configuration', 'Kestrel']);
      root.device.configModelForDialog.configName('My Kestrel');
      // Outlasts the 500 ms rest after a name change, so the verdict on `My Kestrel` has arrived
      // and Save is enabled before it is clicked.
      await settle();
      bed.service.requests.length = 0;
      buttonOf('ConfigModal', 'Save').click();
      await settle(1000);
      // The service chooses the new id, so it is taken from the request that writes the settings:
      // a path ending in `/703`, for instance, gives 703. The pattern leaves out paths that go on
      // after the number.
      const created = calls(bed).find((call) => /^PUT \/configuration\/\d+$/.test(call))!;
      const newId = Number(created.split('/').pop());
      expect(calls(bed)).toEqual([
        'POST /configuration/validate',
        'POST /configuration',
        // the new configuration is written with the preset's edits while its deploy goes out
        `PUT /configuration/${newId}`,
        `POST /configuration/${newId}/deploy`,
        'GET /configuration/702',
        `GET /configuration/${newId}`,
        `POST /configuration/${newId}/deploy`,
      ]);
      // The edit of 1500 belongs to the new configuration alone; the preset is still stored with
      // 1200.
      expect([await storedCpi(newId), (await stored(newId)).name, await storedCpi(702)]).toEqual([1500, 'My Kestrel', 1200]);
      expect([names(root), selectedName(root), root.device.isSaving(), isOpen('ConfigModal')]).toEqual([['Default', 'Kestrel', 'My Kestrel'], 'My Kestrel', false, false]);
      expect(bed.bus.notices).toContainEqual({ name: CrossWindowEvent.CONFIG_CHANGE, payload: { deviceId: 7, id: newId }, allowSelf: false });
    });
  });

  describe('new, delete and the menu', () => {
    it('makes a new configuration under the next free name, selected and deployed', async () => {
      begin();
      const root = await bed.start();
      root.device.createNewConfig();
      await settle();
      expect([titleOf('ConfigModal'), root.device.configModelForDialog.configName()]).toEqual(['New configuration', 'Configuration 1']);
      buttonOf('ConfigModal', 'Save').click();
      await settle(1000);
      // The list is ordered by name, so the new entry comes first and not last, and the selection
      // has moved to it.
      expect([names(root), selectedName(root)]).toEqual([['Configuration 1', 'Default', 'FPS'], 'Configuration 1']);
    });

    it('duplicates under a free name, the service finding nothing wrong with it', async () => {
      begin();
      const root = await bed.start();
      // Opens the name dialog on a copy and waits 1000 ms, so the errors it returns include the
      // service's verdict and are not merely the empty list from before it.
      const duplicate = async () => {
        root.device.duplicateConfig(byName(root, 'FPS'));
        await settle(1000);
        return [root.device.configModelForDialog.configName(), root.device.configModelForDialog.nameErrors()];
      };
      expect(await duplicate()).toEqual(['FPS copy', []]);
      buttonOf('ConfigModal', 'Save').click();
      await settle(1000);
      // Now that `FPS copy` is saved, the same request has to move on to `FPS copy 2`. This copy
      // is never saved; its dialog is destroyed in `afterEach`.
      expect([names(root), await duplicate()]).toEqual([['Default', 'FPS', 'FPS copy'], ['FPS copy 2', []]]);
    });

    it("renames a configuration through the service's copy, which stays alive in the list when the dialog takes another", async () => {
      begin();
      const root = await bed.start();
      root.device.editConfig(byName(root, 'FPS'));
      await settle();
      expect(titleOf('ConfigModal')).toBe('Edit configuration');
      root.device.configModelForDialog.configName('FPS 2');
      await settle();
      buttonOf('ConfigModal', 'Save').click();
      await settle(1000);
      expect([names(root), selectedName(root), (await stored(302)).name]).toEqual([['Default', 'FPS 2'], 'FPS 2', 'FPS 2']);
      const renamed = byName(root, 'FPS 2');
      // The number of listeners shows which configurations are alive. The new one adds a listener;
      // had the dialog disposed the renamed one on taking it, the two would cancel out and the
      // count would stay the same.
      const handlers = bed.morvikSocket.handlers('configSettingsChanged');
      root.device.createNewConfig();
      await settle();
      // the dialog's new configuration listens too; the renamed one still takes the settings the service pushes
      expect(bed.morvikSocket.handlers('configSettingsChanged')).toBe(handlers + 1);
      bed.morvikSocket.deliver('configSettingsChanged', { id: 302, settings: JSON.stringify({ sensitivity: { cpi: 3200 } }) });
      expect(cpi(renamed)()).toBe(3200);
    });

    it('shows the name errors of the service and keeps the dialog open', async () => {
      begin();
      const root = await bed.start();
      root.device.createNewConfig();
      await settle();
      // Differs from the existing `FPS` in case alone, which the service also treats as taken.
      root.device.configModelForDialog.configName('fps');
      await settle();
      expect([root.device.configModelForDialog.nameErrors(), buttonOf('ConfigModal', 'Save').disabled]).toEqual([['Another configuration has this name.'], true]);
      expect(dialogOf('ConfigModal').find('.nameErrors li').text()).toBe('Another configuration has this name.');
    });

    it('deletes the selected configuration after handing the selection to its neighbour', async () => {
      begin();
      const root = await bed.start({ selectedConfigId: 302 });
      // Drops the deploy of 302 that opening the window for it caused, so the list below starts
      // with the delete.
      bed.service.requests.length = 0;
      root.device.deleteConfigModal(byName(root, 'FPS'));
      expect([titleOf('ConfirmationModal'), dialogOf('ConfirmationModal').find('.text').text()]).toEqual(['Delete configuration', 'Delete FPS? This cannot be undone.']);
      buttonOf('ConfirmationModal', 'Yes').click();
      await settle();
      // The neighbour is deployed before the delete is sent, so the device is not left on a
      // configuration that no longer exists. Reads are filtered out, as their number does not
      // matter here.
      expect(calls(bed).filter((call) => call.startsWith('POST /configuration') || call.startsWith('DELETE'))).toEqual(['POST /configuration/301/deploy', 'DELETE /configuration/302']);
      expect([names(root), selectedName(root)]).toEqual([['Default'], 'Default']);
      expect(bed.bus.notices).toContainEqual({ name: CrossWindowEvent.REFRESH_DPC_BINDINGS, payload: {}, allowSelf: true });
    });

    // The second row has the same configuration id but another device in `config_metadata`, so
    // both must match for the loadout wording. The last row has no cached list, which counts as no
    // loadouts.
    it.each([
      ['loadouts enabled and one deploying it', true, [{ id: 'l1', configs: [{ config_type: 'morvik', config_metadata: '3', config_id: '302' }], bindings: [] }], 'FPS is part of a loadout. Delete it anyway?'],
      ['loadouts enabled and none deploying it', true, [{ id: 'l1', configs: [{ config_type: 'morvik', config_metadata: '7', config_id: '302' }], bindings: [] }], 'Delete FPS? This cannot be undone.'],
      ['loadouts not enabled', false, [{ id: 'l1', configs: [{ config_type: 'morvik', config_metadata: '3', config_id: '302' }], bindings: [] }], 'Delete FPS? This cannot be undone.'],
      ['no cached loadouts', true, undefined, 'Delete FPS? This cannot be undone.'],
    ])('words the delete prompt with %s', async (_case, eligible, loadouts, text) => {
      begin();
      bed.page.queryData = () => loadouts;
      const root = await bed.start();
      root.device.hivexSettings({ loadoutsEligible: eligible });
      root.device.deleteConfigModal(byName(root, 'FPS'));
      // Needs no `settle`: the prompt opens in the same call, with its text already worked out.
      expect(dialogOf('ConfirmationModal').find('.text').text()).toBe(text);
    });

    it('keeps a configuration whose delete the service refuses, and says so', async () => {
      begin();
      const root = await bed.start();
      bed.service.answer('DELETE', '/configuration/302', { status: 500, body: { error: 'Internal Server Error' } });
      root.device.deleteConfigModal(byName(root, 'FPS'));
      buttonOf('ConfirmationModal', 'Yes').click();
      await settle();
      expect(names(root)).toEqual(['Default', 'FPS']);
      expect(dialogOf('MessageDialog').find('.text').text()).toBe('FPS could not be deleted. It is still on your device.');
      // The menu's delete does not hand its promise to the caller, so the refusal arrives in the
      // page's failure report, and exactly once.
      expect(bed.failures).toEqual([expect.objectContaining({ message: expect.stringContaining('bad response code') })]);
      expect(bed.bus.notices.map((notice) => notice.name)).not.toContain(CrossWindowEvent.REFRESH_DPC_BINDINGS);
    });

    // The pairs are the disabled states of delete and edit. A slot of -1 means not on the device,
    // while 0 is already a real slot, so `Slot` cannot be deleted but can be renamed. `Solo` is
    // held back just by the length of the list, which the count of 1 cuts down.
    it.each([
      ['the only configuration', { mutable: 1, name: 'Solo', onboardProfileSlot: -1 }, 1, [true, false]],
      ['"Default"', { mutable: 1, name: 'Default', onboardProfileSlot: -1 }, 2, [true, true]],
      ['a preset', { mutable: 0, name: 'Kestrel', onboardProfileSlot: -1 }, 2, [true, true]],
      ['an on-device one', { mutable: 1, name: 'Slot', onboardProfileSlot: 0 }, 2, [true, false]],
      ['any other', { mutable: 1, name: 'FPS', onboardProfileSlot: -1 }, 2, [false, false]],
    ])('offers delete and edit in the menu of %s as the rules say', async (_case, configuration, count, [deleteDisabled, editDisabled]) => {
      begin();
      const root = await bed.start();
      root.device.configs(root.device.configs().slice(0, count));
      const { items } = root.device.configMenuItems;
      // A bare object is enough, because the menu's rules read nothing but these three fields and
      // the length of the device's list.
      const target = configuration as unknown as DeviceConfiguration;
      expect([items['delete']!.disabled!(target), items['edit']!.disabled!(target), items['duplicate']!.disabled]).toEqual([deleteDisabled, editDisabled, undefined]);
    });
  });

  describe("other devices' bindings to a deleted configuration", () => {
    /** Pellix 5 Wireless's configurations each bind one key to deploying configuration 302 of this mouse. */
    function bindingDecorator(referenced: unknown[]): { decorator: ConfigurationDecorator; resets: string[] } {
      // Shared by all configurations the decorator handles, so the order of the ids is the order
      // of the resets.
      const resets: string[] = [];
      const decorator: ConfigurationDecorator = {
        decorate(configuration) {
          const action: StoredAction = { id: 90, type: 'deploy_configs', name: 'Pellix 3 FPS' };
          const binding = { trigger: { customActionTrigger: { hidCode: 4, type: 1, page: 9 } }, filterVisible: ko.observable(true), action: () => action, setToDefault: () => resets.push(String(configuration.id)) } as ActionBinding;
          configuration.bindings([binding]);
          // Held per configuration. `referencesConfig` says no until the stored action has been
          // handed to `associate`, so a caller that asks first would find no binding to reset.
          let associated: StoredAction | undefined;
          const entry: DeployConfigsEntry = {
            associate: (stored) => (associated = stored),
            referencesConfig: (id) => associated !== undefined && referenced.includes(id),
            referencedConfigsCount: () => referenced.length,
            refreshDevices: async () => undefined,
          };
          configuration.actionsModel = { refreshBindings: () => undefined, refreshMacros: () => undefined, dialog: { actionModels: { deployConfigsEntry: entry } } } as never;
          return configuration;
        },
      };
      return { decorator, resets };
    }

    it('resets and saves them once the delete succeeded, and releases the configurations it read', async () => {
      const { decorator, resets } = bindingDecorator([302]);
      begin({ otherDecorators: { pellix_5_wireless: decorator } });
      const root = await bed.start();
      await settle();
      const handlers = bed.morvikSocket.handlers('configSettingsChanged');
      bed.service.requests.length = 0;
      await root.device.deleteConfig(byName(root, 'FPS'));
      await settle();
      const order = calls(bed).filter((call) => call.startsWith('DELETE') || call.startsWith('PUT'));
      // Other devices' configurations are written after the delete has gone through, never ahead
      // of it, so a refusal has nothing to undo.
      expect(order).toEqual(['DELETE /configuration/302', 'PUT /configuration/701', 'PUT /configuration/702']);
      expect(resets).toEqual(['701', '702']);
      // One listener fewer is the deleted configuration's own. Those read from the other device to
      // inspect their bindings would raise the count if they were not disposed.
      expect(bed.morvikSocket.handlers('configSettingsChanged')).toBe(handlers - 1);
    });

    it('leaves them as they were when the delete is refused', async () => {
      const { decorator, resets } = bindingDecorator([302]);
      begin({ otherDecorators: { pellix_5_wireless: decorator } });
      const root = await bed.start();
      await settle();
      const handlers = bed.morvikSocket.handlers('configSettingsChanged');
      bed.service.answer('DELETE', '/configuration/302', { status: 500, body: {} });
      await expect(root.device.deleteConfig(byName(root, 'FPS'))).rejects.toThrow('bad response code');
      await settle();
      // The count is unchanged: `FPS` still listens, and whatever was read for the check has been
      // released here as well.
      expect([resets, calls(bed).filter((call) => call.startsWith('PUT')), bed.morvikSocket.handlers('configSettingsChanged')]).toEqual([[], [], handlers]);
    });

    it('keeps a binding that deploys further configurations, and a device that cannot be read does not hold the delete back', async () => {
      // Two referenced ids make `referencedConfigsCount` 2: the binding still has 301 to deploy
      // after 302 is gone, so it is not reset.
      const { decorator, resets } = bindingDecorator([302, 301]);
      begin({ otherDecorators: { pellix_5_wireless: decorator } });
      const root = await bed.start();
      await settle();
      bed.service.answer('GET', '/device/12/configurations', { status: 500, body: {} });
      await root.device.deleteConfig(byName(root, 'FPS'));
      await settle();
      expect([resets, calls(bed)]).toEqual([[], expect.arrayContaining(['DELETE /configuration/302'])]);
      // The unreadable device is reported once and skipped; the delete itself still resolves and
      // is sent.
      expect(bed.failures).toEqual([expect.objectContaining({ message: expect.stringContaining('/device/12/configurations') })]);
    });
  });

  describe('live preview, links and the device coming and going', () => {
    beforeEach(() => begin());

    it('deploys the stored settings again when live preview is turned off with unsaved changes, and nothing without', async () => {
      const root = await bed.start();
      // With nothing edited, the device already runs the stored settings, so turning the preview
      // off has nothing to take back.
      bed.preferences.config.livePreview(false);
      await settle();
      expect(deploys(bed)).toEqual([]);
      bed.preferences.config.livePreview(true);
      await edit(root, 1600);
      bed.preferences.config.livePreview(false);
      await settle();
      expect([deploys(bed), root.device.livePreviewText()]).toEqual([['POST /configuration/301/deploy'], 'Live preview off']);
    });

    // The scheme decides: plain http to the local machine opens as well, whereas script and file
    // addresses do not. `openURL` returns false in both cases, and an address that is not opened
    // is not tracked either.
    it.each([
      ['https://www.korvane.com/esports/kestrel', true],
      ['http://127.0.0.1/help', true],
      ['javascript:alert(1)', false],
      ['file:///C:/Windows/System32/calc.exe', false],
    ])('opens %s in the system browser only when it is a web page', async (address, opened) => {
      const root = await bed.start();
      expect(root.device.openURL(address)).toBe(false);
      await settle(5);
      expect([bed.opened, bed.tracked.map((event) => event.properties['redirect_uri'])]).toEqual(opened ? [[address], [address]] : [[], []]);
    });

    it('shows the disconnected state when the device is unplugged, and reads its global settings again only when it comes back', async () => {
      const root = await bed.start();
      await settle();
      bed.hubSocket.deliver('deviceDisconnected', { id: 3 });
      await settle(5);
      expect([root.device.connected(), document.querySelector('[data-test-id="not-connected"]')?.textContent]).toEqual([false, 'Not connected']);
      bed.service.requests.length = 0;
      bed.hubSocket.deliver('deviceConnected', { id: 3 });
      // A repeated notice for a device that is already connected must not cause a second read. The
      // notice for 12 concerns another device, whose id is added to the list and whose settings
      // are not read.
      bed.hubSocket.deliver('deviceConnected', { id: 3 });
      bed.hubSocket.deliver('deviceConnected', { id: 12 });
      await settle();
      expect([calls(bed).filter((call) => call.includes('globalDeviceSettings')), root.device.otherDeviceIds.includes(12)]).toEqual([['GET /device/3/globalDeviceSettings'], true]);
      expect(document.querySelector('#LivePreview')).not.toBeNull();
    });
  });
});
