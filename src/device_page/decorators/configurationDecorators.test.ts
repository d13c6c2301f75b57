/*
 * Checks the configuration decorator registry against the folder catalogue and the real device
 * families, then the onboard slot model against a small decorator built here. The registry tests
 * share the installed families as module state, and a lookup uses whichever families are installed
 * at that moment, so a test that needs its own installs them first and looks up afterwards. The
 * slot tests share a dictionary of texts that is set up before each of them and taken down after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import type { ConfigurationDecorator, OnboardProfileSlot } from '../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import { setupFolders } from '../../devices/configWindow';
import { deviceFamilyCatalogue, loadDeviceFamilies } from '../entry/deviceFamilyCatalogue';
import * as catalogue from './configurationCatalogue';
import { configurationDecoratorRegistry } from './configurationDecoratorRegistry';
import { installDeviceFamilies, type DeviceFamily } from './deviceFamilies';
import { createOnboardSlotModel } from './onboardProfileSlots';

const key = (folder: string) => `./${folder}/configuration`;

describe('configuration decorator registry', () => {
  // Repeated for each test because one of them replaces the families with a clashing pair, which
  // would make every later lookup throw.
  beforeEach(loadDeviceFamilies);

  it('holds 399 folders by kind, each with a module of its own, 46 of which change nothing', () => {
    const kinds = {
      framework: catalogue.frameworkFolders,
      family: catalogue.familyFolders,
      partner: catalogue.partnerFolders,
      edition: catalogue.editionFolders,
      transmitter: catalogue.transmitterFolders,
      receiver: catalogue.receiverFolders,
      product: catalogue.productFolders,
    };
    // The seven counts add up to 399. The kinds are joined without removing duplicates, so a
    // folder listed under two of them would leave fewer than 399 distinct keys below.
    expect(Object.fromEntries(Object.entries(kinds).map(([kind, folders]) => [kind, folders.length]))).toEqual({ framework: 4, family: 39, partner: 109, edition: 51, transmitter: 29, receiver: 30, product: 137 });
    expect([kinds.family.every((folder) => folder.startsWith('base_')), kinds.partner.every((folder) => folder.startsWith('dud_'))]).toEqual([true, true]);
    expect([kinds.transmitter.every((folder) => folder.endsWith('_tx')), kinds.receiver.every((folder) => folder.endsWith('_rx'))]).toEqual([true, true]);
    const keys = configurationDecoratorRegistry.keys();
    expect(new Set(keys).size).toBe(399);
    expect(new Set(keys.map((entry) => configurationDecoratorRegistry(entry))).size).toBe(399);
    expect(new Set(keys.map((entry) => configurationDecoratorRegistry.resolve(entry))).size).toBe(399);
    // 30 receivers, 6 edition folders ending in _rx and 10 folders listed by name. Folders that
    // merely have no family decorator are not counted, though they change nothing either.
    expect(new Set(catalogue.unchangedFolders).size).toBe(46);
  });

  const configuration = { settings: undefined } as unknown as DeviceConfiguration;
  it.each([
    ['the fallback folder', 'test-device', 'unchanged'],
    ['the generic device', 'generic_device', 'unchanged'],
    ['the bootloader', 'generic_bootloader', 'unchanged'],
    ['a headset receiver', 'corvel_stelo_7_rx', 'unchanged'],
    ['a product whose family is not built yet', 'ulvaro_elite', 'unchanged'],
    ['a headset of the audio family with memory profiles', 'ulvaro_840', 'decorates'],
    ['a speaker of the audio family', 'boomera_9', 'decorates'],
    ['a microphone of the audio family', 'vocari', 'decorates'],
    ['the eye-tracker overlay', 'gazewell_overlay', 'decorates'],
    ['a mouse of the mouse family', 'moravo', 'decorates'],
    // without `lighting_config` the layered keyboard's decorator leaves the configuration as it is
    ['the layered lighting keyboard', 'keystra_nova', 'unchanged'],
    ['a partner light bar that only configurations name', 'dud_stealth18_amg_alc', 'decorates'],
    ['a forwarder to the Pellix 3 wireless', 'pellix_3_wireless_dle', 'decorates'],
    ['an edition of the Pellix 9 wireless', 'pellix_9_wireless_we', 'decorates'],
    ['a member of the Corvel 5 family', 'corvel_5_edition', 'decorates'],
  ])('finds %s', (_case, folder, outcome) => {
    const module = configurationDecoratorRegistry(key(folder));
    expect(module).toBe(configurationDecoratorRegistry(key(folder)));
    // The same object has to come back: an equal copy fails, and so does a module without
    // decorate, as the optional call then gives undefined.
    if (outcome === 'unchanged') expect(module.decorate?.(configuration)).toBe(configuration);
    else expect(module.decorate).toEqual(expect.any(Function));
  });

  it("has every folder a family decorates, and the device catalogue has each one's setup unless only configurations name it", async () => {
    const registered = new Set(catalogue.configurationFolders);
    const devices = new Set<string>(setupFolders);
    // Loads the families directly because the registry takes its entries from the folder list and
    // would silently pass over a decorator whose folder is missing there.
    const decorated = (await Promise.all(Object.values(deviceFamilyCatalogue).map((entry) => entry.load()))).flatMap((family) => Object.keys(family.configurationDecorators));
    expect(decorated.filter((folder) => !registered.has(folder))).toEqual([]);
    // family bases and the partner editions are decorated for other folders' windows, which carry the setup
    expect(decorated.filter((folder) => !devices.has(folder)).sort()).toEqual([
      'base_boomera_speakers', 'base_corvel_stelo_pro_omni', 'base_keystra_pro', 'base_keystra_pro_mini', 'base_keystra_pro_tkl_2022',
      'dud_ge66_alc_dirud', 'dud_ge66_klc_dirud', 'dud_stealth18_amg_alc', 'dud_stealth18_amg_klc',
    ]);
  });

  it('refuses a folder it does not have with the module-not-found error', () => {
    expect(() => configurationDecoratorRegistry(key('tarsk_9000'))).toThrow(expect.objectContaining({ message: "Cannot find module './tarsk_9000/configuration'", code: 'MODULE_NOT_FOUND' }));
  });

  it('takes a folder\'s decorator from the installed family that has it, and refuses a folder two families decorate', () => {
    const own: ConfigurationDecorator = { decorate: (decorated) => decorated };
    const family = (folder: string): DeviceFamily => ({ configurationDecorators: { [folder]: () => own }, pageTemplates: [] });
    // A new array of families makes the next lookup rebuild the registry. A moravo decorator kept
    // from an earlier test is reused only for the same make function, and family() creates a new
    // one, so own comes back.
    installDeviceFamilies([family('moravo')]);
    expect(configurationDecoratorRegistry(key('moravo'))).toBe(own);
    expect(configurationDecoratorRegistry(key('tarsk_100')).decorate?.(configuration)).toBe(configuration);
    // Installing the pair does not throw; the next lookup does, when it builds the table. The
    // whole build fails, so even a folder neither family decorates is out of reach.
    installDeviceFamilies([family('moravo'), family('moravo')]);
    expect(() => configurationDecoratorRegistry(key('tarsk_100'))).toThrow('Two device families decorate moravo');
  });

  it('looks nothing up before the families are installed', async () => {
    // The import after the reset evaluates the family store anew, with nothing installed, while
    // the copies imported at the top keep theirs. Importing alone does not throw, as the registry
    // is built at a lookup.
    vi.resetModules();
    const { configurationDecoratorRegistry: fresh } = await import('./configurationDecoratorRegistry');
    expect(() => fresh(key('moravo'))).toThrow('The device families are not installed yet');
  });
});

describe('onboard profile slots', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installDictionary({ common: { none: 'None' }, main: { settings: 'Settings' }, deviceConfig: { onboardProfiles: { reservedSlot: 'Reserved <for> "pros"' } } });
  });
  afterEach(() => emptyDictionary());

  const decorator = (tooltip: (slot: OnboardProfileSlot) => { name: unknown; value: unknown }[] | undefined): ConfigurationDecorator => ({
    onboardProfileDecorate(slot) {
      const settings = slot.settings as { name?: string; reserved?: boolean };
      slot.emptySlot = settings.name === undefined;
      slot.readOnly = settings.reserved === true;
      slot.name = settings.name ?? '';
      return slot;
    },
    getOnboardProfileTooltip: tooltip,
  });

  it('names an empty slot "None" with an empty tooltip, and escapes device data and the reserved text', () => {
    // The tooltip function has a row for either slot, so slot 2 has no tooltip because it is
    // empty, not for want of data.
    const slots = createOnboardSlotModel(decorator(() => [{ name: 'CPI', value: '<img src=x onerror=alert(1)>' }]));
    const empty = slots.decorate(2, {});
    expect([empty.id, empty.name, empty.tooltip, empty.getWriteCommand({} as DeviceConfiguration)]).toEqual([2, 'None', '', '{}']);
    const reserved = slots.decorate(0, { name: 'Pro', reserved: true });
    expect(reserved.tooltip).toBe(
      '<div><h3 class="tooltipTitle">Settings</h3><dl><dt>CPI</dt><dd>&lt;img src=x onerror=alert(1)&gt;</dd></dl><div class="readOnly">Reserved &lt;for&gt; &quot;pros&quot;</div></div>',
    );
    // The slot's name replaces the one already in the record: old becomes Pro.
    const record = reserved.applyToConfig({ name: 'old' });
    expect(record['name']).toBe('Pro');
  });

  // No list means no tooltip, while an empty list still gives the heading. Both rows use a named
  // slot, since an empty one gets an empty tooltip whatever the rows are.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], '<div><h3 class="tooltipTitle">Settings</h3><dl></dl></div>'],
  ])('gives a slot whose decorator answers %s that tooltip', (_case, entries, tooltip) => {
    expect(createOnboardSlotModel(decorator(() => entries)).decorate(1, { name: 'Slot' }).tooltip).toBe(tooltip);
  });
});
