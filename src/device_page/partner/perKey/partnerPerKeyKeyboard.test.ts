/*
 * Opens configurations of the per-key keyboards by folder name in a test bed with a simulated
 * device service, and checks what the decorators make of them. The helpers read the outcome from
 * two sides: the configuration (selected region, stored id, bindings, lighting manager) and the
 * requests the service received. Time is driven by hand through vitest's timers, so an answer or a
 * delayed restart arrives only when a test advances the clock. The cases follow a keyboard's life:
 * the first opening, a change of region, the trackpad zones, disposal and saving.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ge63KeyboardId, ge78KeyboardId, gs66KeyboardId, gt75KeyboardId, keys99KeyboardId, partnerLayoutKeys, stealth14KeyboardId, titan18KeyboardId } from '../../../../dev/services/partnerKeyboardFixtures';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { mountDialogPage, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import type { DeviceConfiguration } from '../../configuration';
import type { KeyLightingManager } from '../../lighting';
import { KeyLightingManager as KeyLightingManagerClass } from '../../lighting/perKey/keyLightingManager';
import type { KeyboardBinding } from '../../keyboard/layers/keyboardBindingLayers';
import { useKeyboardTestbed, type Tree } from '../../keyboard/testing/decoratedKeyboards';
import type { PartnerPerKeyConfiguration } from './partnerPerKeyKeyboard';
import { perKeyDecorators, perKeyFamilyCounts } from './partnerPerKeyFamily';

const keyboards = useKeyboardTestbed();
/**
 * The path as the service records it, with a leading slash that the client's own path lacks.
 */
const fallbackPath = (id: number) => `/keyboardLayoutFallback/${id}`;
/**
 * Commands are compared as JSON text, so layout 3 is expected as {"write_layout_3":{}}, character
 * for character.
 */
const command = (name: string) => JSON.stringify({ [name]: {} });

type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

/**
 * Decorating settles before the layout is known; the 10 ms let the fallback answer and the work
 * that follows it come in. A test that needs the state before that calls `keyboards.decorated`
 * itself.
 */
async function partner(folder: string, id: number, options: Options = {}): Promise<PartnerPerKeyConfiguration> {
  const configuration = (await keyboards.decorated(folder, id, options)) as PartnerPerKeyConfiguration;
  await vi.advanceTimersByTimeAsync(10);
  return configuration;
}

/** The GE63 on its first opening, with the fallback the service answers. */
const ge63 = (fallback?: { status: number; body: unknown }, options: Options = {}) =>
  partner('dud_ge63_klc', ge63KeyboardId, {
    ...options,
    // This hook replaces the one spread in from `options`, so it has to call the caller's hook
    // itself.
    settings: (tree) => {
      // The answer is set while the settings are being prepared, so that it is in place when the
      // decorator asks for the layout.
      if (fallback) keyboards.bed().service.answer('GET', fallbackPath(ge63KeyboardId), fallback);
      options.settings?.(tree);
    },
  });
/**
 * Sets the region id the configuration is opened with. With -1 no region has been chosen yet and
 * the service is asked for the layout; with another id the stored choice decides.
 */
const withRegion = (regionId: number): Options => ({ undeployed: (tree) => Object.assign(tree, { new_region: { region_id: regionId } }) });

/**
 * Reads the undeployed tree anew on each call, because the tree can be replaced while a
 * configuration is open. `ko.toJS` unwraps the observables into plain values.
 */
const storedRegion = (configuration: DeviceConfiguration) => ((ko.toJS(configuration.undeployedSettings!()) as Tree)['new_region'] as Tree)['region_id'];
/**
 * Null until a layout is known, and null again once the configuration is disposed.
 */
const managerOf = (configuration: PartnerPerKeyConfiguration) => configuration.individualKeyLightingManager();
/**
 * Looks only in the region list of the keyboard opened; a name that list lacks gives undefined
 * despite the assertion.
 */
const regionNamed = (configuration: PartnerPerKeyConfiguration, css: string) => configuration.localizedRegions().find((region) => region.css === css)!;
/**
 * Keeps the order of the bindings, which some tests rely on to find the last key.
 */
const bindingCodes = (configuration: DeviceConfiguration) => (configuration.bindings() as KeyboardBinding[]).map((binding) => binding.trigger.code);
/**
 * Takes the configuration's id, 11101 for the GE63 fixture, and not the device id that the
 * fallback paths use.
 */
const saves = (configurationId: number) => keyboards.bed().service.sent('PUT', `/configuration/${configurationId}/save`).length;
const fallbackPosts = () => keyboards.bed().service.sent('POST', '/keyboardLayoutFallback/set').map((request) => request.body);
/** The requests of a layout change, in the order the service received them. */
const layoutRequests = () =>
  keyboards
    .bed()
    .service.requests.filter((request) => request.path === '/keyboardLayoutFallback/set' || request.path === '/device/writeCommand')
    .map((request) => (request.path === '/device/writeCommand' ? (request.body as { command: string }).command : `fallback ${(request.body as { layout_id: number }).layout_id}`));
/**
 * Reaches into the manager's active layer through a cast, so it depends on the `layers` field
 * keeping its name. The codes are the keys of a Map, hence each occurs at most once.
 */
const litKeys = (manager: KeyLightingManager | null) => [...(manager as unknown as { layers: Record<string, Map<number, unknown>> }).layers['active']!.keys()];
/**
 * Silences the three console methods and collects the first argument of each call. The lines come
 * grouped by method, first log, then warn, then error, so their order says nothing about time
 * between methods.
 */
function consoleLines(): () => string[] {
  const spies = (['log', 'warn', 'error'] as const).map((method) => vi.spyOn(console, method).mockImplementation(() => undefined));
  return () => spies.flatMap((spy) => spy.mock.calls.map(([text]) => String(text)));
}

describe('the partner per-key keyboards', () => {
  it('has eleven members, five that call one with other parameters and 36 that forward', () => {
    expect(perKeyFamilyCounts).toEqual({ members: 11, calling: 5, forwarding: 36 });
    // 11 + 5 + 36 = 52, so the total also proves that no folder is listed twice: a repeated name
    // would collapse into one key and give 51.
    expect(Object.keys(perKeyDecorators)).toHaveLength(52);
  });

  // On a first opening the layout decides the region: the first region of the keyboard's list that
  // has the layout is selected, and layout 0 steps in where the list has none for it.
  describe('the first opening', () => {
    it.each([
      ['a fallback of layout 3 selects Japan', { status: 200, body: { layout_id: 3 } }, 1, 3],
      ['an empty fallback selects US, the first layout-0 region', { status: 200, body: {} }, 3, 0],
      ['a fallback that is not JSON counts as empty', { status: 200, body: 'not json' }, 3, 0],
    ])('%s, stores it and saves without deploying', async (_case, fallback, regionId, layoutId) => {
      const configuration = await ge63(fallback);
      // All four values must agree: the region shown, the id stored, the layout the manager was
      // built for, and a single save, counted under configuration 11101.
      expect([configuration.selectedRegion().id, storedRegion(configuration), managerOf(configuration)?.layoutId, saves(11101)]).toEqual([regionId, regionId, layoutId, 1]);
    });

    it('asks the service under the encoded device id, and builds the bindings and the lighting of the layout', async () => {
      const configuration = await ge63();
      expect(keyboards.bed().service.sent('GET', fallbackPath(ge63KeyboardId))).toHaveLength(1);
      // With no answer of its own the test gets the test bed's default, which leads to region 1,
      // the Japanese one.
      expect([configuration.selectedRegion().id, bindingCodes(configuration).length, (configuration.actionsModel as ko.Observable<unknown>)() !== undefined]).toEqual([1, 121, true]);
      // Tests inclusion and not equality: each key of layout 3 must be lit, but the manager may
      // hold further codes.
      expect(partnerLayoutKeys[3].every((code) => litKeys(managerOf(configuration)).includes(code))).toBe(true);
    });

    it('waits without lighting, on the placeholder region, when the fallback request fails', async () => {
      const lines = consoleLines();
      const configuration = await ge63({ status: 500, body: {} });
      // Region 3 is only shown here: the stored id stays -1 and nothing is saved, so the
      // placeholder does not turn into a choice. The bindings do not wait for the layout, and all
      // 121 are there.
      expect([configuration.selectedRegion().id, managerOf(configuration), storedRegion(configuration), saves(11101), bindingCodes(configuration).length]).toEqual([3, null, -1, 0, 121]);
      // Compares the complete list, so a second message of any kind would fail too. The error
      // object passed along with the text is not looked at.
      expect(lines()).toEqual([`The device service gave no keyboard layout for device ${ge63KeyboardId}; its lighting waits for one`]);
      // every lighting forwarder does nothing without a manager
      const settings = configuration['lightingSettings'] as { applyLighting(): unknown; resetLighting(): void };
      expect([settings.applyLighting(), settings.resetLighting()]).toEqual([undefined, undefined]);
    });

    // The first row walks the list 1, 16, 3 and so on: region 1 is Japan with layout 3, so 16 is
    // the first with layout 0. In the last row region 4 already has layout 0, so there is nothing
    // to correct and nothing to save.
    it.each<[string, () => Promise<PartnerPerKeyConfiguration>, number, number]>([
      ['an empty fallback on the list that starts with Turkish selects Turkish', () => partner('dud_korvane_gaming_kb_ge78_klc', ge78KeyboardId, withRegion(-1)), 16, 1],
      ['a stored id the list lacks counts as layout 0: US is stored and saved', () => ge63(undefined, withRegion(2)), 3, 1],
      ['a stored UK agrees with layout 0: nothing is saved', () => ge63(undefined, withRegion(4)), 4, 0],
    ])('%s', async (_case, open, regionId, saved) => {
      const configuration = await open();
      // The rows open different keyboards, so the id for counting saves comes from the
      // configuration.
      const configurationId = (configuration as unknown as { id: number }).id;
      expect([configuration.selectedRegion().id, storedRegion(configuration), saves(configurationId), managerOf(configuration)?.layoutId]).toEqual([regionId, regionId, saved, 0]);
    });

    it('opens the GS66 on US without a layout written: its keys in table order, the Fn keys and the logo key last as combinations', async () => {
      const configuration = await partner('dud_gs66_klc', gs66KeyboardId);
      const bindings = configuration.bindings() as KeyboardBinding[];
      const names = (codes: number[]) => codes.map((code) => bindings.find((binding) => binding.trigger.code === code)?.trigger.name);
      expect([configuration.selectedRegion().id, bindings.length, bindings.at(-1)!.trigger.code, bindings.at(-1)!.trigger.type]).toEqual([3, 102, 240, 'comboKeys']);
      // The Fn labels count from 233, passing over 240, which is the logo key: 239 is the seventh
      // code and 241 the eighth. The tenth, 243, becomes Fn-0 because the number is taken modulo
      // 10.
      expect(names([233, 239, 241, 243, 240])).toEqual(['Fn-1', 'Fn-7', 'Fn-8', 'Fn-0', 'Korvane']);
      expect(configuration.localizedRegions().map((region) => region.css)).toEqual(['japan', 'us', 'uk', 'germany', 'france', 'italy', 'spain']);
    });

    it('leaves the keys past the stored mappings unbound', async () => {
      // Bindings pair with the stored mappings by position. Shortening the list to 100 leaves the
      // last two of the 102 keys without a mapping, and the logo key 240, which stands at the very
      // end, is one of them.
      const configuration = await partner('dud_gs66_klc', gs66KeyboardId, { settings: (tree) => ((tree['button_mappings'] as { buttons: unknown[] }).buttons.length = 100) });
      expect([bindingCodes(configuration).length, bindingCodes(configuration).at(-1), bindingCodes(configuration).includes(240)]).toEqual([100, 242, false]);
    });

    it.each([
      ['the GS66 offers the brightness', 'dud_gs66_klc', gs66KeyboardId, true],
      ['the Stealth 14 has no slider, whatever its settings hold', 'dud_stealth14_klc', stealth14KeyboardId, false],
    ])('%s', async (_case, folder, id, offered) => {
      const configuration = await partner(folder, id);
      const settings = ko.toJS(configuration.settings!()) as Tree;
      // Both fixtures hold a `global_brightness` setting, so the difference comes from the
      // member's `brightness` flag and not from the data.
      expect([settings['global_brightness'] !== undefined, configuration['globalIlluminationModel'] !== undefined]).toEqual([true, offered]);
    });

    it('builds the manager of a configuration that is not the selected one, and starts it once its layout is drawn', async () => {
      // The spy sits on the prototype because the manager does not exist until the configuration
      // is opened. It still calls the real method.
      const started = vi.spyOn(KeyLightingManagerClass.prototype, 'onTemplateLoaded');
      const configuration = await ge63(undefined, { ...withRegion(3), selected: false });
      // The manager is already built for layout 0 but not started; starting is left to the moment
      // the layout is drawn.
      expect([managerOf(configuration)?.layoutId, started.mock.calls.length]).toEqual([0, 0]);
      configuration.onTemplateLoaded?.();
      expect(started.mock.calls.length).toBe(1);
    });

    it('selects US on the Titan 18 for a fallback of layout 3: its list has no Japanese region', async () => {
      const configuration = await partner('dud_titan18_klc', titan18KeyboardId);
      // The layout is 0 although the service answered 3: the manager follows the region selected,
      // not the number in the reply.
      expect([configuration.selectedRegion().id, storedRegion(configuration), managerOf(configuration)?.layoutId]).toEqual([3, 3, 0]);
    });

    it('replaces a stored region the list lacks by the first layout-0 region of the GE78 list, Turkish', async () => {
      const configuration = await partner('dud_korvane_gaming_kb_ge78_klc', ge78KeyboardId);
      expect([configuration.selectedRegion().id, storedRegion(configuration), configuration.localizedRegions().map((region) => region.id)]).toEqual([16, 16, [1, 16, 3, 6, 14, 17]]);
      // A stored id the list lacks is still a stored id, so the service is not asked for a layout.
      expect(keyboards.bed().service.sent('GET', fallbackPath(ge78KeyboardId))).toHaveLength(0);
    });

    it.each([
      ['with', true, 1],
      ['without', false, 0],
    ])('builds the 99-key manager %s the zone block', async (_case, withZones, zoneKeys) => {
      // Deleting the setting takes the zone block away while the folder and its row stay the same.
      const configuration = await partner('dud_99_keys', keys99KeyboardId, { settings: (tree) => (withZones ? undefined : delete tree['zone_illumination_active']) });
      const keys = litKeys(managerOf(configuration));
      // Code 0 stands for the zone block among the lit keys, so it is found once or not at all.
      // Code 4 is an ordinary key that must be lit in both cases, which shows that the manager is
      // there either way.
      expect([keys.filter((code) => code === 0).length, keys.includes(4), configuration['globalIlluminationModel']]).toEqual([zoneKeys, true, undefined]);
    });
  });

  it('decorates a configuration of dud_raider16_max as dud_99_keys decorates one directly', async () => {
    const [forwarded, direct] = [await partner('dud_raider16_max', keys99KeyboardId), await partner('dud_99_keys', keys99KeyboardId)];
    // Comparing the constructor as well catches a manager of another class that happens to light
    // the same keys.
    const shape = (configuration: PartnerPerKeyConfiguration) => [Object.keys(configuration).sort(), bindingCodes(configuration), litKeys(managerOf(configuration)), managerOf(configuration)?.constructor];
    expect(shape(forwarded)).toEqual(shape(direct));
    // Without this, two configurations that both came out empty would pass as equal.
    expect(bindingCodes(forwarded).length).toBeGreaterThan(90);
  });

  describe('a region choice', () => {
    let page: DialogPage;
    beforeEach(() => {
      // The confirmation question is drawn into this page. Each test gets its own, so a dialog
      // left open cannot be found by the next one.
      page = mountDialogPage();
    });
    afterEach(() => page.unmount());

    it('changes only the stored id for a region of the same layout: no dialog, no command', async () => {
      const configuration = await ge63(undefined, withRegion(3));
      const manager = managerOf(configuration);
      configuration.setSelectedRegion(regionNamed(configuration, 'france'));
      await vi.advanceTimersByTimeAsync(10);
      // US and France share layout 0, so the device has nothing to learn. The manager must be the
      // same object, not merely one with the same layout.
      expect([configuration.selectedRegion().id, storedRegion(configuration), isOpen('ConfirmationModal'), layoutRequests(), managerOf(configuration) === manager]).toEqual([6, 6, false, [], true]);
      // the keys are labelled as the French keyboard prints them
      expect((configuration.bindings() as KeyboardBinding[]).find((binding) => binding.trigger.code === 4)?.trigger.name).toBe('Q');
    });

    it('keeps US when the question is cancelled', async () => {
      const configuration = await ge63(undefined, withRegion(3));
      const written: number[] = [];
      configuration.selectedRegion.subscribe((region) => written.push(region.id));
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      expect(isOpen('ConfirmationModal')).toBe(true);
      click('ConfirmationModal', 'No');
      await vi.runAllTimersAsync();
      // `written` holds one entry, US itself: the cancel notifies the subscribers again although
      // the region has not changed, which lets a bound control return to it. Japan never passes
      // through the observable.
      expect([configuration.selectedRegion().id, storedRegion(configuration), layoutRequests(), written]).toEqual([3, 3, [], [3]]);
    });

    it('writes the layout again without a question when forced, even for a region of the same layout', async () => {
      consoleLines();
      const configuration = await ge63(undefined, withRegion(3));
      configuration.setSelectedRegion(regionNamed(configuration, 'uk'), true);
      expect(isOpen('ConfirmationModal')).toBe(false);
      await vi.advanceTimersByTimeAsync(10);
      // US and UK both have layout 0, so without the force only the stored id would change. The
      // order matters too: the fallback is posted before the command goes to the device.
      expect([configuration.selectedRegion().id, layoutRequests()]).toEqual([4, ['fallback 0', command('write_layout_0')]]);
    });

    it('after the confirmation posts the fallback, writes layout 3, rebuilds for it and restarts the lighting a second later', async () => {
      const lines = consoleLines();
      const configuration = await ge63(undefined, withRegion(3));
      // Both are fetched before the change, because afterwards the configuration holds their
      // successors and the old ones could no longer be watched.
      const [manager, actions] = [managerOf(configuration)!, (configuration.actionsModel as unknown as ko.Observable<{ dispose(): void }>)()];
      const disposed = [vi.spyOn(manager, 'dispose'), vi.spyOn(actions, 'dispose')];
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      click('ConfirmationModal', 'Yes');
      await vi.advanceTimersByTimeAsync(10);
      expect([configuration.selectedRegion().id, storedRegion(configuration), layoutRequests(), managerOf(configuration)?.layoutId]).toEqual([1, 1, ['fallback 3', command('write_layout_3')], 3]);
      expect(disposed.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
      expect(fallbackPosts()).toEqual([{ device_id: ge63KeyboardId, layout_id: 3 }]);
      await vi.advanceTimersByTimeAsync(999);
      // By now 1009 ms have passed since the confirmation and no restart has been sent; after the
      // next step, at 1160 ms, it must be the last command.
      expect(keyboards.commands()).not.toContain(command('restart_lighting_active'));
      await vi.advanceTimersByTimeAsync(1 + 150);
      expect([keyboards.commands().at(-1), lines().includes('Lighting restarted')]).toEqual([command('restart_lighting_active'), true]);
    });

    it('sends the layout command without waiting for the answer to the fallback', async () => {
      const configuration = await ge63(undefined, withRegion(3));
      // The delay starts after the opening, so it affects only the requests of the region change.
      keyboards.bed().service.delayAnswers(300);
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      click('ConfirmationModal', 'Yes');
      await vi.advanceTimersByTimeAsync(10);
      // Both requests are out while neither is answered. The manager still has layout 0, as
      // rebuilding waits until the device has taken the layout.
      expect([layoutRequests(), managerOf(configuration)?.layoutId]).toEqual([['fallback 3', command('write_layout_3')], 0]);
      await vi.advanceTimersByTimeAsync(300);
      expect(managerOf(configuration)?.layoutId).toBe(3);
    });

    it('never writes layout 3 on the Titan 18', async () => {
      consoleLines();
      const configuration = await partner('dud_titan18_klc', titan18KeyboardId);
      for (const region of configuration.localizedRegions()) configuration.setSelectedRegion(region, true);
      await vi.runAllTimersAsync();
      // One command for each of the list's four regions. A forced choice writes even if the region
      // is the selected one, and "write_layout_3" never appears since no region in the list has
      // layout 3.
      expect(keyboards.commands().filter((text) => text.includes('write_layout'))).toEqual([command('write_layout_0'), command('write_layout_0'), command('write_layout_0'), command('write_layout_0')]);
    });

    it('puts the region of the layout the device has back when the device refuses the write, and posts its layout again', async () => {
      const lines = consoleLines();
      const configuration = await ge63(undefined, withRegion(3));
      const manager = managerOf(configuration);
      keyboards.bed().service.answer('POST', '/device/writeCommand', { status: 500, body: {} }, 1);
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      click('ConfirmationModal', 'Yes');
      await vi.runAllTimersAsync();
      // The fallback for layout 3 was posted before the device refused, so the service would keep
      // a layout the device does not have; the closing "fallback 0" corrects that record. The
      // manager is untouched, because only a successful write replaces it.
      expect([configuration.selectedRegion().id, storedRegion(configuration), managerOf(configuration) === manager, layoutRequests()]).toEqual([3, 3, true, ['fallback 3', command('write_layout_3'), 'fallback 0']]);
      expect(lines()).toContain(`Device ${ge63KeyboardId} kept its keyboard layout; region 3 is selected again`);
    });

    it('applies only the newest of two writes; the older answer changes nothing', async () => {
      consoleLines();
      const configuration = await ge63(undefined, withRegion(3));
      keyboards.bed().service.delayAnswers(300);
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'), true);
      await vi.advanceTimersByTimeAsync(400);
      keyboards.bed().service.delayAnswers(0);
      configuration.setSelectedRegion(regionNamed(configuration, 'uk'), true);
      const applied: number[] = [];
      configuration.individualKeyLightingManager.subscribe((next) => next && applied.push(next.layoutId ?? -1));
      await vi.advanceTimersByTimeAsync(2000);
      expect([applied, configuration.selectedRegion().id, storedRegion(configuration), managerOf(configuration)?.layoutId]).toEqual([[0], 4, 4, 0]);
    });
  });

  describe('the GT75 trackpad', () => {
    const zone = (configuration: DeviceConfiguration, member: string) => configuration[member] as { label: string; templateCssClass: string; color: Record<string, ko.Observable<number>>; shiftSequenceColor: ko.PureComputed<string>; effectType?: ko.Observable<number> };
    // A plain copy of the tree at the moment of the call; later writes do not show in it.
    const undeployedOf = (configuration: DeviceConfiguration) => ko.toJS(configuration.undeployedSettings!()) as Tree;

    it('lights its right zone 5 and left zone 7, each with a default effect written once, without marking a change', async () => {
      const configuration = await partner('dud_gt75_klc', gt75KeyboardId);
      const [right, left] = [zone(configuration, 'zoneTrackpadRightLightingModel'), zone(configuration, 'zoneTrackpadLeftLightingModel')];
      expect([right.label, right.templateCssClass, right.shiftSequenceColor(), left.label, left.templateCssClass, left.shiftSequenceColor()]).toEqual(['Right', 'zoneLED zone5LED', 'rgb(0, 120, 255)', 'Left', 'zoneLED zone7LED', 'rgb(255, 0, 160)']);
      // Filtering by the ending lists each lighting effect in the tree, so exactly these two may
      // exist. The change flag must stay false, or merely opening the keyboard would look like an
      // edit.
      expect([Object.keys(undeployedOf(configuration)).filter((name) => name.endsWith('_lighting_effect')), configuration.hasConfigChanged?.peek()]).toEqual([['dud_z5_lighting_effect', 'dud_z7_lighting_effect'], false]);
      left.color['r']!(10);
      // Only red was written, so 255, 0, 160 becomes 10, 0, 160: the text follows the zone's own
      // colour observables.
      expect(left.shiftSequenceColor()).toBe('rgb(10, 0, 160)');
    });

    // The two conditions are independent: the default effects need the zone sequences, the zone
    // records need the zone colours. Removing something of the right zone alone takes the left
    // one's part away as well, so the pair is made together or not at all.
    it.each([
      ['without the right zone colour: effects but no zone records', 'dud_z5_color', true, false],
      ['without the right zone sequence: records but no default effects', 'dud_z5_color_sequence', false, true],
    ])('%s', async (_case, missing, effects, records) => {
      const configuration = await partner('dud_gt75_klc', gt75KeyboardId, { settings: (tree) => delete tree[missing] });
      expect(['dud_z5_lighting_effect' in undeployedOf(configuration), configuration['zoneTrackpadRightLightingModel'] !== undefined, configuration['zoneTrackpadLeftLightingModel'] !== undefined]).toEqual([effects, records, records]);
    });
  });

  it('disposes its manager, actions model and subscriptions with the configuration, and ignores a later fallback answer', async () => {
    // Opened without the helper's 10 ms, and with answers held back for 500 ms, so the fallback
    // request is still under way when the configuration is disposed.
    const configuration = (await keyboards.decorated('dud_ge63_klc', ge63KeyboardId, { settings: () => keyboards.bed().service.delayAnswers(500) })) as PartnerPerKeyConfiguration;
    configuration.dispose();
    await vi.runAllTimersAsync();
    // The late answer must neither build a manager nor save, and the subscriptions array has been
    // emptied.
    expect([managerOf(configuration), saves(11101), configuration['subscriptions']]).toEqual([null, 0, []]);
  });

  it('records the paint under way in the history when it saves', async () => {
    const configuration = await ge63(undefined, withRegion(3));
    const manager = managerOf(configuration)!;
    const recorded = vi.spyOn(manager, 'addToHistory');
    const done = vi.fn();
    await configuration.save(done);
    // The callback given to `save` must run once as well, so recording the paint does not replace
    // or repeat the normal course of saving.
    expect([recorded.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
  });
});
