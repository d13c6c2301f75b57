/*
 * Runs the wired Moravo decorator on whole configurations and checks what ends up in the profile,
 * not just the models shown to the page. `moravo` takes a stored record from the testbed, lets a
 * case alter its settings and then builds the decorated configuration. The testbed is made anew
 * for each case and logs the requests, so cases can check which service calls a save makes and in
 * what order. Window data is set before each case because the decorator stores a changed
 * configuration by itself only when it is there. The slot cases at the end decorate bare profiles,
 * mostly without a configuration.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moravoMouseId, onboardProfile } from '../../../dev/services/moravoMouseFixture';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import { createOnboardSlotModel } from '../decorators/onboardProfileSlots';
import { macroListCache } from '../macros/macroListCache';
import { macroTestbed, type MacroTestbed } from '../macros/testing/macroTestbed';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';
import { moravoBaseDecorator, moravoFamily, moravoPartnerDecorator } from './moravoDecorator';
import type { LiftDistanceModel } from './liftDistanceWidget';
import { devicePictureOf, editorPictureOf } from './moravoDisplayPicture';
import { liftPercentage, liftThreshold, profileNameCodes } from './moravoProfile';

/**
 * The case on storing after decoration relies on the first of these being the selected
 * configuration and the second not.
 */
const [defaultId, arenaId] = [5601, 5602];
type Settings = Record<string, unknown> & { active_profile: ReturnType<typeof onboardProfile> };

let bed: MacroTestbed;
beforeEach(() => {
  bed = macroTestbed();
  bed.preferences.config.livePreview(false);
  globalThis.tvknextData = { name: 'moravo', id: moravoMouseId, fullName: 'Moravo' };
});
afterEach(() => {
  delete globalThis.tvknextData;
  vi.restoreAllMocks();
  bed.uninstall();
});

async function moravo(id = defaultId, change: (settings: Settings) => void = () => undefined, decorator = moravoBaseDecorator): Promise<DeviceConfiguration> {
  const record = await bed.stored(id);
  const settings = JSON.parse(String(record['settings'])) as Settings;
  // The change has to come before the model is built: the decorator looks once, while decorating,
  // at which groups exist and whether a stage is above the threshold.
  change(settings);
  // The altered settings go into a copy of the record, as JSON text again, which is the form
  // `settings` has in a stored record.
  return bed.model.new({ ...record, settings: JSON.stringify(settings) }, decorator);
}

/**
 * Returns a change to hand to `moravo`. Both axes get the same value, as the mouse keeps them; the
 * level reads its starting value from `x` alone.
 */
const stage = (cpi: number) => (settings: Settings) => {
  settings.active_profile.sensor.cpi_1 = { ...settings.active_profile.sensor.cpi_1, x: cpi, y: cpi };
};
const levelOf = (configuration: DeviceConfiguration) => configuration['cpiLevel1'] as { resolution: ko.Observable<number>; dcpi: ko.Observable<number>; raw_resolution: ko.Observable<number>; max_resolution: number };
/**
 * Reads the record back from the testbed, so a case sees what a save has stored and not what the
 * page's model holds.
 */
const storedSettings = async (id: number) => JSON.parse(String((await bed.stored(id))['settings'])) as Settings;

describe('the wired Moravo family', () => {
  it('has five folders, the partner edition its own', () => {
    expect(Object.keys(moravoFamily)).toHaveLength(5);
    expect(Object.entries(moravoFamily).filter(([, decorator]) => decorator === moravoPartnerDecorator).map(([folder]) => folder)).toEqual(['partnerc_moravo']);
  });

  // The comparison is strict: 5700 is shown as it is, while 5800 becomes 2900 with the doubling
  // on. The widget's maximum stays at the threshold in both cases.
  it.each([
    ['the base at 5700', moravoBaseDecorator, 5700, [5700, 0, 5700]],
    ['the base at 5800', moravoBaseDecorator, 5800, [2900, 1, 5700]],
    ['the partner edition at 8200', moravoPartnerDecorator, 8200, [8200, 0, 8200]],
    ['the partner edition at 8300', moravoPartnerDecorator, 8300, [4150, 1, 8200]],
  ])('shows a stage of %s CPI halved only above its threshold', async (_, decorator, cpi, expected) => {
    const level = levelOf(await moravo(defaultId, stage(cpi), decorator));
    expect([level.resolution(), level.dcpi(), level.max_resolution]).toEqual(expected);
  });

  it('writes a new sensitivity into both axes of its stage', async () => {
    const configuration = await moravo();
    levelOf(configuration).raw_resolution(3200);
    // These are the leaves of the settings tree, reached by the level's subscription to
    // `raw_resolution`; the level itself is no part of the settings.
    const cpi1 = (configuration.settings!().active_profile as Record<string, Record<string, Record<string, ko.Observable<number>>>>)['sensor']!['cpi_1']!;
    expect([cpi1['x']!(), cpi1['y']!()]).toEqual([3200, 3200]);
  });

  // Models are attached by group: one missing stage removes both levels, and a missing logo colour
  // removes all four light models, although the wheel and the stages have colours of their own.
  it.each([
    ['without a second stage', (settings: Settings) => delete (settings.active_profile.sensor as Partial<Settings['active_profile']['sensor']>).cpi_2, ['cpiLevel1', 'cpiLevel2']],
    ['without a logo colour', (settings: Settings) => delete (settings.active_profile as Partial<Settings['active_profile']>).logo_led, ['wheelLightModel', 'logoLightModel', 'cpi1LightModel', 'cpi2LightModel']],
    ['without a display', (settings: Settings) => delete (settings.active_profile as Partial<Settings['active_profile']>).logo_bitmap, ['convertedBitmap', 'screenEditorViewModel']],
  ])('attaches no models %s', async (_, change, missing) => {
    const configuration = await moravo(defaultId, change);
    expect(missing.filter((name) => configuration[name] !== undefined)).toEqual([]);
  });

  it('binds seven buttons and the two wheel directions, none without page mappings', async () => {
    const configuration = await moravo();
    expect((configuration.bindings() as unknown as TriggerBindingModel[]).map((binding) => binding.action().code)).toEqual([1, 2, 3, 4, 5, 48, 999, 49, 50]);
    // Removing the button mappings alone is expected to leave no binding at all, the wheel
    // directions included.
    const bare = await moravo(defaultId, (settings) => delete settings['button_mappings']);
    expect(bare.bindings()).toEqual([]);
  });

  // A name fills exactly 16 codes. The tab is dropped, so "Ab\tc" gives three codes and 13 zeros,
  // and the twenty characters are cut after the sixteenth.
  it.each([
    ['Ab\tc', [65, 98, 99, ...Array<number>(13).fill(0)]],
    ['Twenty characters!!!', [...'Twenty character'].map((character) => character.charCodeAt(0))],
  ])('stores the name %j as its printable codes', (name, codes) => {
    expect(profileNameCodes(name)).toEqual(codes);
  });

  it('turns a lift percentage of 50 into threshold 19, which reads back as 51 %, and writes it into the profile', async () => {
    // The percentages 0 to 100 fall on the thresholds 5 to 32, so several share one threshold and
    // a round trip can't be exact: 50 becomes 19, which reads back as 51.
    expect([liftThreshold(50), liftPercentage(19), liftThreshold(0), liftThreshold(100)]).toEqual([19, 51, 5, 32]);
    const configuration = await moravo();
    // The percentage is kept in the undeployed settings; the decorator's subscription to it
    // carries each new value into the profile as a threshold.
    (configuration.undeployedSettings!()['lift_detection_percentage'] as ko.Observable<number>)(50);
    expect(configuration.settingsJson()['active_profile']).toMatchObject({ sensor: { lift_detection: { detection_threshold: 19 } } });
  });

  it('counts only its settings as a change once a save has taken them as stored: the lift-off box showing its level again changes nothing', async () => {
    const configuration = await moravo();
    const flag = configuration.hasConfigChanged!;
    // Waits on a real timer, so that queued microtasks and deferred computeds have run before the
    // flag is read.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
    (configuration.undeployedSettings!()['lift_detection_percentage'] as ko.Observable<number>)(30);
    await settle();
    // Read into a constant now, because the save below is expected to clear the flag.
    const edited = flag();
    await configuration.save();
    await settle();
    const saved = flag();
    // the box puts back the level for a refused entry, and takes the same level typed again
    const lift = configuration.settings!()['liftDistanceDisplayModel'] as LiftDistanceModel;
    // The lift model hangs in the settings tree, and its `displayValue` notifies even when nothing
    // is new. Neither write reaches the percentage, so these notifications alone must not raise
    // the flag.
    lift.displayValue(Number.NaN);
    lift.displayValue(30);
    await settle();
    expect([edited, saved, flag()]).toEqual([true, false, false]);
  });

  it('shows the stored picture to the editor rows first and stores the edited one back in the mouse layout', async () => {
    const editor = Array<number>(512).fill(0);
    // the pixel at column 10, row 13: row 13 is bit 5 of page 1 on the mouse
    editor[13 * 16 + 1] = 0b0010_0000;
    const device = devicePictureOf(editor);
    // The editor's bytes run along a row, 16 to a row, highest bit first. The mouse's run down a
    // column, 128 to a page of eight rows, lowest bit on top: column 10 of page 1 is byte 138, and
    // row 13 - 8 = 5 is its bit.
    expect(device.flatMap((byte, index) => (byte === 0 ? [] : [[index, byte]]))).toEqual([[128 + 10, 1 << 5]]);
    expect(editorPictureOf(device)).toEqual(editor);
    const configuration = await moravo();
    const picture = configuration['convertedBitmap'] as ko.Observable<number[]>;
    // Copied before the write, so the comparison is with the pixels as they were.
    const stored = [...((configuration.settingsJson()['active_profile'] as Settings['active_profile']).logo_bitmap.pixels)];
    // Writing the picture back unedited converts it to the editor's layout and back again, which
    // must leave every stored byte the same.
    picture(picture());
    expect((configuration.settingsJson()['active_profile'] as Settings['active_profile']).logo_bitmap.pixels).toEqual(stored);
  });

  it('waits for the macro list before it saves, then puts a macro bound to button 4 into the mouse mappings and slots', async () => {
    macroListCache().bustCache();
    const configuration = await moravo();
    const reload = (await macroListCache().loaded()).find((macro) => macro.name === 'Reload')!;
    // Emptied again after the lookup, so that the save finds no list and has to fetch one; a save
    // that didn't wait would translate the macro button without its macro.
    macroListCache().bustCache();
    (configuration.bindings() as unknown as TriggerBindingModel[])[3]!.setAction(reload);
    // Clears the log after the lookup, so the one `GET /macros` expected below can only be the
    // save's own.
    bed.service.requests.length = 0;
    await configuration.save();
    const saved = await storedSettings(defaultId);
    expect(saved.active_profile.onboard_button_mappings[3]).toMatchObject({ function: 3, macro_address: 800 });
    // The event count serves as an index here: with the events starting at 0 it points at the slot
    // right after the last one, which must be all zeros.
    expect(saved.active_profile.macro_events[saved.active_profile.onboard_button_mappings[3]!.number_of_events]).toEqual({ type: 0, action: 0, make_or_break: 0, delay: 0 });
    expect(bed.requestLines().filter((line) => /GET \/macros|PUT \/configuration/.test(line))).toEqual(['GET /macros', `PUT /configuration/${defaultId}`]);
  });

  it('leaves a configuration whose profile holds its name unchanged, and writes a name the profile lacks', async () => {
    const same = await moravo();
    // The configuration is called "Default" while its profile says "Old", so decoration has to
    // write the name. The first configuration already agrees, and an equal list written again
    // would mark it as changed.
    const renamed = await moravo(defaultId, (settings) => {
      settings.active_profile.name = profileNameCodes('Old');
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([same.hasConfigChanged!(), ko.toJS(renamed.settings!()['active_profile'] as Record<string, unknown>)['name']]).toEqual([false, profileNameCodes('Default')]);
  });

  describe('a configuration that decoration finds changed', () => {
    const changed = (decorate = moravoBaseDecorator.decorate!) => ({
      decorate(configuration: DeviceConfiguration) {
        // Replaces the flag before the real decorator runs, since the decorator reads it as its
        // last step to decide whether to store.
        configuration.hasConfigChanged = Object.assign(() => true, { reset: () => undefined, ignoreDirty: () => undefined, settle: () => true }) as never;
        return decorate(configuration);
      },
    });
    const storing = () => bed.requestLines().filter((line) => line.startsWith('PUT /configuration'));

    it('is stored and deployed when selected, stored only when not', async () => {
      await moravo(defaultId, undefined, changed());
      await moravo(arenaId, undefined, changed());
      // Decoration starts the store without awaiting it, so the requests are polled for.
      await vi.waitFor(() => expect(storing()).toHaveLength(2));
      // The selected configuration goes through its own save, which deploys; the other goes
      // through `saveWithoutDeploy`, whose path ends in `/save`.
      expect(storing()).toEqual([`PUT /configuration/${defaultId}`, `PUT /configuration/${arenaId}/save`]);
    });

    it('is not stored outside a configuration window', async () => {
      delete globalThis.tvknextData;
      await moravo(defaultId, undefined, changed());
      // A request that must not come can't be waited for, so a fixed pause gives it time to
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(storing()).toEqual([]);
    });
  });
});

describe('the wired Moravo slots', () => {
  // The position of a profile in the arguments becomes its slot number.
  const slotsOf = (...profiles: unknown[]) => profiles.map((profile, index) => createOnboardSlotModel(moravoBaseDecorator).decorate(index, profile));

  it('keeps slot 0 read-only with nothing to write, names the slots from their codes, and writes the others by their number', async () => {
    // A profile with no contents stands for an empty slot, which is still listed, under the name
    // "None".
    const [factory, office, empty] = slotsOf(onboardProfile('Factory', 800), onboardProfile('Office', 400, true), {}) as OnboardProfileSlot[];
    const configuration = await moravo();
    expect([factory!.readOnly, factory!.getWriteCommand(configuration), office!.readOnly, office!.name, empty!.emptySlot, empty!.name]).toEqual([true, '{}', false, 'Office', true, 'None']);
    // The command's single key ends in the slot's number, here 1, so writing this slot names no
    // other.
    expect(Object.keys(JSON.parse(office!.getWriteCommand(configuration)) as object)).toEqual(['write_onboard_profile_1']);
  });

  it('describes a slot by its buttons, stages and lift', () => {
    const [office] = slotsOf(onboardProfile('Office', 400, true));
    const rows = moravoBaseDecorator.getOnboardProfileTooltip!(office!)!;
    // Each row is flattened to one text, so a wrong name, value or order shows up in a single
    // comparison.
    expect(rows.map(({ name, value }) => `${String(name)}: ${String(value)}`)).toEqual([
      'B1: Button 1',
      'B2: Button 2',
      'B3: Button 3',
      'B4: Macro',
      'B5: Button 5',
      'B6: Unknown',
      'B7: Page Up',
      'CPI 1: 400',
      'CPI 2: 800',
      'Lift-off distance: 51%',
    ]);
  });

  it('marks the zones stored black as switched off when the slot is copied over a configuration', () => {
    // Green at 1 is enough for the logo to count as lit, so its flag is 0; only a zone with all
    // three channels at 0, like the wheel here, is marked as switched off.
    const [office] = slotsOf({ ...onboardProfile('Office', 400), logo_led: { red: 0, green: 1, blue: 0 } });
    const record = office!.applyToConfig({ settings: { button_mappings: { buttons: [] } }, undeployedSettings: {} });
    expect(record['undeployedSettings']).toEqual({ wheel_led_disabled: 1, logo_led_disabled: 0, cpi1_led_disabled: 0, cpi2_led_disabled: 0, lift_detection_percentage: 51 });
    // The copied profile joins the settings the configuration already had: `button_mappings` must
    // still be there.
    expect(Object.keys(record['settings'] as object)).toEqual(['active_profile', 'button_mappings']);
  });
});
