/*
 * Runs the configuration window on a page testbed and checks what dragging between onboard slots
 * and stored configurations does. A test plugs in the mouse, starts the page, then calls the drag
 * or drop handler that jQuery UI holds for an element. Time is faked, so nothing that waits moves
 * on until `settle` advances the clock. Results are read from three sides: the requests the
 * service recorded, the document, and the observables of the root's device. The tests share `bed`
 * and the console spies, which are set up anew for each test and torn down after it.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { json, jsonError } from '../../../dev/services/router';
import { moravoMouseId, onboardProfile } from '../../../dev/services/moravoMouseFixture';
import { $ } from '../../kit/dialogs/jqueryUi';
import { buttonOf, dialogOf, isOpen, titleOf } from '../../kit/dialogs/testing/dialogDriver';
import { deviceDecoratorRegistry } from '../../devices/configWindow';
import type { DeviceConfiguration } from '../configuration';
import { configurationDecoratorRegistry } from '../decorators';
import { loadDeviceFamilies } from '../entry/deviceFamilyCatalogue';
import type { DeviceConfigRoot } from '.';
import { pageTestbed, type PageTestbed, type PageTestbedOptions } from './testing/pageTestbed';

const moravo = { name: 'moravo', id: moravoMouseId, fullName: 'Moravo', deviceType: 1 };
/**
 * A function, not a constant: the registry lookups run when a test calls it, after `beforeAll` has
 * loaded the device families, and not while the module is being imported.
 */
const moravoDecorators = (): PageTestbedOptions => ({ deviceDecorator: deviceDecoratorRegistry('./moravo/device'), configurationDecorator: configurationDecoratorRegistry('./moravo/configuration') });

/**
 * The async variant also lets promise callbacks run between timers, so chains of requests get
 * through. It needs the fake timers from `beforeEach`. Tests pass 5 ms where they want to look at
 * the page before longer timers fire.
 */
const settle = (ms = 600) => vi.advanceTimersByTimeAsync(ms);
const calls = (bed: PageTestbed) => bed.service.requests.map((request) => `${request.method} ${request.path}`);
const names = (root: DeviceConfigRoot) => root.device.configs().map((configuration) => configuration.name);
/**
 * The `!` hides a missing name from the compiler: the result is then undefined and the test fails
 * at its first use of it.
 */
const byName = (root: DeviceConfigRoot, name: string) => root.device.configs().find((configuration) => configuration.name === name)!;
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((element) => element.textContent);
/**
 * Queries the document on each call, so a check made after a reload sees the slot as it is then,
 * not an element kept from before the drop.
 */
const slotElement = (id: number) => document.querySelector<HTMLElement>(`#OnboardConfigurationsList .onboardSlot[data-slot="${id}"]`)!;
const entryOf = (name: string) => [...document.querySelectorAll<HTMLElement>('#ConfigurationsRail .configEntry')].find((entry) => entry.querySelector('.configName')?.textContent === name)!;
/**
 * `instance` is the widget method that may be called on an element without the widget; it answers
 * undefined there, while other methods such as `option` throw.
 */
const isDraggable = (element: Element) => $(element).draggable('instance') !== undefined;
const isDroppable = (element: Element) => $(element).droppable('instance') !== undefined;
/**
 * Reads the configuration back over HTTP, so the check concerns what was saved and not what the
 * page's observables hold. `settings` and `undeployedSettings` arrive as JSON strings and have to
 * be parsed by the caller.
 */
const stored = async (id: unknown) =>
  ((await (await fetch(`https://127.0.0.1:4000/configuration/${String(id)}`)).json()) as { configuration: { settings: string; undeployedSettings: string; bindings: { macro_id?: unknown }[] } }).configuration;

/** What the drop target does when the dragged element is let go over it. */
function drop(target: Element, dragged: HTMLElement): void {
  // Reading the `drop` option returns the page's own handler, so no mouse movement is simulated.
  // The lookup throws if the target is not droppable. The handler gets nothing but `draggable` in
  // its `ui` argument; a handler that came to use the position or helper would need them added
  // here.
  const handler = $(target).droppable('option', 'drop') as (event: JQuery.Event, ui: { draggable: JQuery }) => void;
  handler($.Event('drop'), { draggable: $(dragged) });
}

/**
 * Hands back what the page's `start` handler returns, because jQuery UI cancels a drag when that
 * is false.
 */
function dragStart(source: Element): unknown {
  const handler = $(source).draggable('option', 'start') as (event: { target: unknown }) => unknown;
  return handler({ target: source });
}

beforeAll(loadDeviceFamilies);

describe('onboard profiles of the configuration window', () => {
  // Each test has to assign this, directly or through a start helper, since `afterEach` disposes
  // it.
  let bed: PageTestbed;
  let log: MockInstance<typeof console.log>;
  let errors: MockInstance<typeof console.error>;
  // Joins the arguments of each call with spaces, so a message logged in several pieces can be
  // matched as one string.
  const logged = () => log.mock.calls.map((call) => call.join(' '));

  beforeEach(() => {
    // Installed before any testbed exists, so that timers the page sets while starting are already
    // under the control of `settle`.
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const id of ['ConfirmationModal', 'ConfigModal', 'MessageDialog', 'onboardProfileImportDialog1', 'onboardProfileImportDialog2', 'onboardProfileImportDialog3']) {
      // Dialogs left open would stay in the document for the next test. The check comes first
      // because `destroy` throws on an element that has no dialog.
      if (isOpen(id)) $(`#${id}`).dialog('destroy');
    }
    bed.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function startMoravo(windowData: Record<string, unknown> = {}, tutorialShown = true): Promise<DeviceConfigRoot> {
    bed = pageTestbed(moravoDecorators());
    bed.service.plugDevice(moravoMouseId);
    // Set before the start, as the page may open the tutorial while starting, and its dialogs
    // would stand in the way of tests about something else. `windowData` is spread last below and
    // so wins over the values of `moravo`.
    bed.preferences.config.onboardProfilesTutorialShown(tutorialShown);
    const root = await bed.start({ ...moravo, ...windowData });
    await settle();
    return root;
  }

  describe('slots and their drag and drop', () => {
    it('lists the slots once connected, lets only slots of the user be dragged or written, and asks to plug in while unplugged', async () => {
      const root = await startMoravo();
      expect(texts('#OnboardConfigurationsList .slotName')).toEqual(['Factory', 'Office', 'Travel', 'Night', 'None']);
      expect(texts('#OnboardConfigurationsList .slotReserved')).toEqual(['Reserved']);
      // Each pair is draggable, then droppable. Slot 0, the factory one, is neither; slot 4 is
      // empty, so there is nothing to drag out of it, yet it can be written.
      expect([0, 1, 3, 4].map((id) => [isDraggable(slotElement(id)), isDroppable(slotElement(id))])).toEqual([
        [false, false],
        [true, true],
        [true, true],
        [false, true],
      ]);
      expect([isDraggable(entryOf('Default')), isDraggable(entryOf('Arena')), isDroppable(document.querySelector('.storedConfigs')!)]).toEqual([true, true, true]);
      expect(root.device.hasOnboardContent()).toBe(true);

      bed.hubSocket.deliver('deviceDisconnected', { id: moravoMouseId });
      await settle(5);
      expect([root.device.onboardConfigurations(), texts('.onboardPlugIn')]).toEqual([[], ['Plug in your Moravo to see its onboard profiles.']]);
      expect([isDraggable(entryOf('Default')), isDroppable(document.querySelector('.storedConfigs')!)]).toEqual([false, false]);
    });

    it('writes a dropped configuration into a slot after the warning; Cancel writes nothing, and "don\'t show this again" skips the warning', async () => {
      const root = await startMoravo();
      const writes = () => bed.service.sent('POST', '/device/writeCommand');
      drop(slotElement(1), entryOf('Arena'));
      // The busy state is already on while the warning waits, because `dropConfigOnSlot` sets the
      // target before it opens the dialog. Cancel clears it synchronously, hence no `settle`
      // before the next check.
      expect([titleOf('ConfirmationModal'), root.device.doingDragonDrop()]).toEqual(['Warning', true]);
      buttonOf('ConfirmationModal', 'Cancel').click();
      expect([writes(), root.device.doingDragonDrop()]).toEqual([[], false]);

      drop(slotElement(1), entryOf('Arena'));
      // `prop` alone fires no event, so `change` is triggered by hand for the dialog to notice the
      // tick.
      dialogOf('ConfirmationModal').find('input[type="checkbox"]').prop('checked', true).trigger('change');
      bed.service.requests.length = 0;
      buttonOf('ConfirmationModal', 'Overwrite').click();
      // Looked up before time moves on, while the write is still pending and the accept button
      // carries its saving text.
      expect([buttonOf('ConfirmationModal', 'Saving...').closest('.allButtonsDisabled')]).not.toEqual([null]);
      await settle(5);
      const [written] = writes();
      expect(written?.body).toEqual({ id: moravoMouseId, command: JSON.stringify({ write_onboard_profile_1: onboardProfile('Arena', 1600) }) });
      expect(calls(bed)).toContain(`POST /device/${moravoMouseId}/readconfigurations`);
      expect([isOpen('ConfirmationModal'), root.device.doingDragonDrop(), slotElement(1).querySelector('.slotName')?.textContent]).toEqual([false, false, 'Arena']);
      expect(bed.preferences.config.hideCopyConfigToOnboardProfileDialog()).toBe(true);
      expect(logged()).toEqual(expect.arrayContaining([expect.stringMatching(/^copyConfigToOnboardProfileSlot, configId: 5602, onboardConfigId: 1$/), 'sent onboard write, successful callback']));

      drop(slotElement(2), entryOf('Default'));
      await settle(5);
      // Both writes are listed because the requests were last emptied before the first Overwrite.
      // The second drop opened no dialog, as the ticked box had stored the preference.
      expect([isOpen('ConfirmationModal'), writes().map((request) => Object.keys(JSON.parse((request.body as { command: string }).command) as object))]).toEqual([false, [['write_onboard_profile_1'], ['write_onboard_profile_2']]]);
    });

    it('sends no write of 5 characters or fewer, and a refused write ends the drop, says so and reads no slots', async () => {
      const root = await startMoravo();
      const done = vi.fn();
      await root.device.copyConfigToOnboardProfileSlot(5602, 0, done);
      // The callback runs although nothing was sent. That matters to callers such as
      // `dropConfigOnSlot`, which end their busy state in it.
      expect([done.mock.calls.length, bed.service.sent('POST', '/device/writeCommand')]).toEqual([1, []]);
      expect(logged()).toContain('Write command not sent, not long enough to be real data');

      bed.preferences.config.hideCopyConfigToOnboardProfileDialog(true);
      bed.service.answer('POST', '/device/writeCommand', jsonError(500, 'Internal Server Error', 'the device did not answer'));
      bed.service.requests.length = 0;
      drop(slotElement(3), entryOf('Arena'));
      await settle(5);
      // The `catch` in `dropConfigOnSlot` just reports the failure, so the busy state can end here
      // through no other way than the callback handed to `copyConfigToOnboardProfileSlot`. That
      // callback must therefore run for a refused write too.
      expect([root.device.doingDragonDrop(), dialogOf('MessageDialog').find('.text').text(), bed.failures.length]).toEqual([false, 'The device did not take the configuration: Night keeps its profile.', 1]);
      expect(calls(bed)).toEqual(['POST /device/writeCommand']);
    });

    it('copies a dropped slot into a configuration; a second copy asks: keep both takes the next free name, overwrite replaces, cancel makes nothing', async () => {
      const root = await startMoravo();
      const area = document.querySelector('.storedConfigs')!;
      bed.service.requests.length = 0;
      drop(area, slotElement(1));
      expect(root.device.doingDragonDrop()).toBe(true);
      await settle(5);
      const office = byName(root, 'Office');
      expect([root.device.doingDragonDrop(), names(root)]).toEqual([false, ['Arena', 'Default', 'Office']]);
      // The pattern would also let a `/deploy` call through, so its absence from the list shows
      // that the new configuration is stored without being sent to the device.
      expect(calls(bed).filter((call) => /validate|noDeploy|\/save$|deploy$/.test(call))).toEqual(['POST /configuration/validate', 'POST /configuration/noDeploy', `PUT /configuration/${String(office.id)}/save`]);
      const copied = await stored(office.id);
      // the macro of button 4 became a page macro of the new configuration
      expect((JSON.parse(copied.settings) as { active_profile: unknown }).active_profile).toEqual(onboardProfile('Office', 400, true));
      expect(calls(bed)).toContain('POST /macro');
      expect([copied.bindings.filter((binding) => binding.macro_id !== undefined).length, JSON.parse(copied.undeployedSettings)]).toEqual([
        1,
        { wheel_led_disabled: 1, logo_led_disabled: 0, cpi1_led_disabled: 0, cpi2_led_disabled: 0, lift_detection_percentage: 51 },
      ]);

      // Repeats the same drop with a different answer. Requests are emptied first, so each check
      // after it sees those of that round alone.
      const again = async (answer: 'Keep both' | 'Overwrite' | 'Cancel') => {
        bed.service.requests.length = 0;
        drop(area, slotElement(1));
        await settle(5);
        expect(dialogOf('ConfirmationModal').find('.text').text()).toBe('A configuration named Office exists already. Overwrite it or keep both?');
        buttonOf('ConfirmationModal', answer).click();
        await settle(5);
        expect(isOpen('ConfirmationModal')).toBe(false);
      };
      await again('Keep both');
      expect(names(root)).toEqual(['Arena', 'Default', 'Office', 'Office 2']);
      // Moves the sensitivity away from the slot's 400, so that finding 400 after Overwrite proves
      // the values were replaced.
      cpiOf(office)(3200);
      await again('Overwrite');
      expect(names(root)).toEqual(['Arena', 'Default', 'Office', 'Office 2']);
      // Overwriting saves under the existing id and reads that configuration again. It is then
      // looked up by name once more, not through `office`, to check the entry now in the list.
      expect(calls(bed).filter((call) => call.includes(String(office.id)))).toEqual([`PUT /configuration/${String(office.id)}/save`, `GET /configuration/${String(office.id)}`]);
      expect(cpiOf(byName(root, 'Office'))()).toBe(400);
      await again('Cancel');
      // The filter matches `/configurations` as well, so Cancel does not even reload the list.
      expect([names(root), calls(bed).filter((call) => call.includes('/configuration'))]).toEqual([['Arena', 'Default', 'Office', 'Office 2'], []]);
    });

    it('deploys the selected configuration again when a slot overwrites it, and copies nothing of the factory slot', async () => {
      const root = await startMoravo();
      // No configuration is called Travel yet, so this copy asks nothing and can be awaited
      // directly.
      await root.device.copyOnboardProfileToConfigs(2, false);
      await root.device.selectAndDeployConfig(byName(root, 'Travel'));
      bed.service.requests.length = 0;
      // Not awaited yet: the promise waits for the dialog's answer, and awaiting it here would
      // block the click that gives it.
      const overwritten = root.device.copyOnboardProfileToConfigs(2, false);
      await settle(5);
      buttonOf('ConfirmationModal', 'Overwrite').click();
      await overwritten;
      expect(calls(bed).filter((call) => call.endsWith('/deploy'))).toEqual([`POST /configuration/${String(byName(root, 'Travel').id)}/deploy`]);

      const done = vi.fn();
      expect(await root.device.copyOnboardProfileToConfigs(0, false, done)).toBeUndefined();
      expect([done.mock.calls, errors.mock.calls.at(-1)]).toEqual([[[undefined]], ['tried to copy default config!']]);
    });
  });

  it('shows slot names read from the mouse as text, and the slots it did not answer as empty', async () => {
    bed = pageTestbed(moravoDecorators());
    bed.service.plugDevice(moravoMouseId);
    bed.preferences.config.onboardProfilesTutorialShown(true);
    const named = onboardProfile('<img src=x>', 400);
    // Two answers for five slots: the remaining three have to show as None.
    bed.service.answer('POST', `/device/${moravoMouseId}/readconfigurations`, json({ onboard_configurations: [onboardProfile('Factory', 800), named] }));
    await bed.start(moravo);
    await settle();
    expect([texts('#OnboardConfigurationsList .slotName'), document.querySelectorAll('#OnboardConfigurationsList img').length]).toEqual([['Factory', '<img src=x>', 'None', 'None', 'None'], 0]);
  });

  it('on the first plug-in opens the rail, shows the three tutorial pages, imports every slot of the user with a summary of the names as text, and clears the mark', async () => {
    bed = pageTestbed(moravoDecorators());
    bed.service.plugDevice(moravoMouseId);
    // The stored list already has a Default, so the third entry must come in as Default 2. The
    // first entry is the factory slot and is left out of the import.
    const slots = [onboardProfile('Factory', 800), onboardProfile('Office', 400), onboardProfile('Default', 1200), onboardProfile('<b>Loud</b>', 600)];
    bed.service.answer('POST', `/device/${moravoMouseId}/readconfigurations`, json({ onboard_configurations: slots }));
    const root = await bed.start({ ...moravo, firstPlugin: true });
    expect(bed.preferences.config.configPanel()).toBe(true);
    for (const page of [1, 2, 3]) {
      // Each page opens from the OK of the one before, so it has to be given time to appear before
      // it is looked up.
      await settle(5);
      expect(dialogOf(`onboardProfileImportDialog${page}`).find('h2').text()).toBe(['Onboard profiles', 'Write a profile', 'Import a profile'][page - 1]);
      buttonOf(`onboardProfileImportDialog${page}`, 'OK').click();
    }
    await settle(5);
    expect(dialogOf('ConfirmationModal').dialog('widget').hasClass('importAllOnboardProfilesModal1')).toBe(true);
    buttonOf('ConfirmationModal', 'Yes').click();
    await settle(50);
    const summary = dialogOf('MessageDialog');
    expect([texts('#MessageDialog .importedConfigs li'), summary.find('b').length]).toEqual([['Office', 'Default 2', '<b>Loud</b>'], 0]);
    expect(names(root)).toEqual(['<b>Loud</b>', 'Arena', 'Default', 'Default 2', 'Office']);
    // Still empty while the summary is open: the mark is cleared once the user closes it, so an
    // import cut short before that would leave the mark in place.
    expect(bed.service.sent('POST', `/device/${moravoMouseId}/clearFirstPlugin`)).toEqual([]);
    buttonOf('MessageDialog', 'Close').click();
    await settle(5);
    expect([bed.service.sent('POST', `/device/${moravoMouseId}/clearFirstPlugin`).length, bed.preferences.config.onboardProfilesTutorialShown()]).toEqual([1, true]);
  });

  describe('advanced onboard configurations', () => {
    async function startAdvanced(allowDragWithUnsavedChanged = true): Promise<DeviceConfigRoot> {
      bed = pageTestbed({
        deviceDecorator: {
          // Switches the flags on the device itself, so these tests need no device family that has
          // advanced slots.
          decorate: (device) => {
            (device['isAdvancedOnboardProfiles'] as ko.Observable<boolean>)(true);
            (device['allowDragWithUnsavedChanged'] as ko.Observable<boolean>)(allowDragWithUnsavedChanged);
            return device;
          },
        },
      });
      // the wired mouse keeps Default in slot 0; FPS goes into slot 1
      await fetch('https://127.0.0.1:4000/configuration/302/onboardSlot', { method: 'POST', body: JSON.stringify({ slot: 1 }) });
      const root = await bed.start();
      await settle();
      return root;
    }
    const advancedNames = (root: DeviceConfigRoot) => root.device.configsAdvancedOnboard().map((configuration) => configuration.name);

    it('swaps the slots of two configurations, and reads the list again also when a write is refused', async () => {
      const root = await startAdvanced();
      expect([advancedNames(root), root.device.configsNormal()]).toEqual([['Default', 'FPS'], []]);
      bed.service.requests.length = 0;
      drop(entryOf('FPS'), entryOf('Default'));
      await settle(5);
      // Default (301, slot 0) is dropped on FPS (302, slot 1). `moveToAdvancedSlot` notes both
      // slots before writing, sends 301 to slot 1, then 302 to slot 0.
      expect(bed.service.requests.filter((request) => request.path.endsWith('/onboardSlot')).map(({ path, body }) => [path, body])).toEqual([
        ['/configuration/301/onboardSlot', { slot: 1 }],
        ['/configuration/302/onboardSlot', { slot: 0 }],
      ]);
      expect([advancedNames(root), root.device.doingDragonDrop()]).toEqual([['FPS', 'Default'], false]);

      bed.service.answer('POST', '/configuration/302/onboardSlot', jsonError(500, 'Internal Server Error', 'refused'), 1);
      bed.service.requests.length = 0;
      drop(entryOf('Default'), entryOf('FPS'));
      await settle(5);
      // FPS is now in slot 0 and dropped on Default in slot 1, so 302 is written first. Its
      // refusal skips the write for 301, but the list is still read, because the reload sits in a
      // separate `try`.
      expect([calls(bed).filter((call) => call.endsWith('/onboardSlot') || call.endsWith('/configurations')), bed.failures.length]).toEqual([
        ['POST /configuration/302/onboardSlot', 'GET /device/3/configurations'],
        1,
      ]);
      expect(root.device.doingDragonDrop()).toBe(false);
    });

    it('shows the discard prompt instead of a drag while the selected configuration has unsaved changes and the device forbids it', async () => {
      const root = await startAdvanced(false);
      // An edit without a save gives the selected configuration its unsaved changes; the pause
      // lets the page take note before the drag starts.
      cpiOf(root.device.selectedConfig()!)(3200);
      await settle(5);
      expect([dragStart(entryOf('FPS')), titleOf('ConfirmationModal'), root.device.draggingSoftwareConfig()]).toEqual([false, 'Unsaved changes', undefined]);
    });
  });
});

type Tree = Record<string, Record<string, Record<string, Record<string, ko.Observable<unknown>>>>>;
/** The first sensitivity stage of a Moravo configuration, or the wired mouse's sensitivity. */
function cpiOf(configuration: DeviceConfiguration): ko.Observable<unknown> {
  const settings = configuration.settings!() as Tree;
  // A Moravo configuration keeps the value four levels deep, the wired mouse two. When a step of
  // the first path is missing, `?.` yields undefined and `??` falls through to the second, whose
  // shallower shape is why the cast is needed.
  return settings['active_profile']?.['sensor']?.['cpi_1']?.['x'] ?? (settings['sensitivity'] as unknown as Record<string, ko.Observable<unknown>>)['cpi']!;
}
