// The analog keyboard models, one row each: the base they run, their regions,
// trigger table, actuation table and default, how they store rapid trigger
// and protection mode, and what only they have (picture zones, a screen, the
// slider's notches).

import type { DeviceConfiguration } from '../../configuration';
import { analogActuationTables } from '../analog/analogActuationTables';
import { defaultActuationMm, mmActuationMapping, type ActuationMapping } from '../analog/actuationMappingTables';
import { combinedReleaseModes } from '../analog/releaseModes/combinedReleaseModes';
import { singleFlagReleaseModes } from '../analog/releaseModes/singleFlagReleaseModes';
import type { ReleaseModeEncoding } from '../analog/releaseModes/releaseModeRecords';
import { layerLists } from '../layers/keyboardBindingLayers';
import { listAt } from '../settingsNodes';
import { keystraProMiniTriggerTable, keystraProMiniWirelessTriggerTable, keystraProTkl2022TriggerTable, keystraProTklWireless2024TriggerTable, type KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { actuationSliderOpts } from './analogKeyboardModels';
import { attachKeystraScreen, type KeyboardServices, type ScreenSequenceBranch } from './baseKeystra7';
import { decorateBaseKeystraPro } from './baseKeystraPro';
import { baseKeystraProMini, baseKeystraProTkl2022, type AnalogBase } from './baseKeystraPro2022';
import { analogNineRegions, analogSixRegions, keystra2022Regions, type KeyboardRegion } from './keyboardRegions';
import { devicePictureZones } from './keyboardParts';
import type * as ko from 'knockout';

/**
 * Names the settings branch that holds the screen's sequence and whether the layout is vertical.
 * Both go on to attachKeystraScreen unchanged.
 */
interface Screen {
  sequence: ScreenSequenceBranch;
  vertical: boolean;
}

/**
 * One row of the table below. With base 'first' the decorator reads regions, table, zones and
 * screen; triggers, defaultActuation, encoding, hasBluetooth and notches take effect just for rows
 * with an AnalogBase, so setting them on a 'first' row changes nothing.
 */
interface AnalogMember {
  base: 'first' | AnalogBase;
  /**
   * A function, called at each decoration. A row without it hands undefined to the base.
   */
  regions?: () => ko.ObservableArray<KeyboardRegion>;
  triggers?: KeyboardTriggerTable;
  /** None: the base's own. */
  table?: ActuationMapping;
  /**
   * Without it the base's own default applies. It also decides when the notches are set: a row
   * with notches and a default gets them before the base runs, otherwise after.
   */
  defaultActuation?: number;
  encoding?: ReleaseModeEncoding;
  hasBluetooth?: boolean;
  zones?: boolean;
  screen?: Screen;
  notches?: boolean;
}

const oled2022 = (vertical: boolean): Screen => ({ sequence: 'keystra_2022_oled_display_sequence', vertical });
/**
 * The 2024 boards built here differ in nothing but their actuation table, so a change made here
 * reaches all of them. A board that needs another trigger table or screen needs its own row.
 */
const tkl2024 = (table: ActuationMapping): AnalogMember => ({ base: baseKeystraProTkl2022, regions: keystra2022Regions, triggers: keystraProTkl2022TriggerTable, table, encoding: combinedReleaseModes, hasBluetooth: false, zones: true, screen: oled2022(true) });

/**
 * The keys are the folder names under which the keyboard family lists its decorators. A new row
 * also changes the member count that the test expects.
 */
export const analogKeyboardMembers: Readonly<Record<string, AnalogMember>> = {
  keystra_pro: { base: 'first', regions: analogNineRegions, table: mmActuationMapping },
  keystra_pro_tkl: { base: 'first', regions: analogSixRegions, table: mmActuationMapping },
  keystra_pro_2024: { base: 'first', regions: analogSixRegions, table: analogActuationTables.keystra_pro_2024, zones: true, screen: { sequence: 'pimbo_oled_display_sequence', vertical: true } },
  keystra_pro_tkl_2022: { base: baseKeystraProTkl2022, regions: keystra2022Regions, triggers: keystraProTkl2022TriggerTable, encoding: combinedReleaseModes, hasBluetooth: false, screen: oled2022(false) },
  keystra_pro_tkl_2024: tkl2024(analogActuationTables.keystra_pro_tkl_2024),
  keystra_pro_tkl_2024_varn: tkl2024(analogActuationTables.keystra_pro_tkl_2024_varn),
  keystra_pro_tkl_2024_gameedp: tkl2024(analogActuationTables.keystra_pro_tkl_2024_gameedp),
  keystra_pro_tkl_wireless: { base: baseKeystraProTkl2022, regions: keystra2022Regions, triggers: keystraProTklWireless2024TriggerTable, encoding: singleFlagReleaseModes, hasBluetooth: true, screen: oled2022(false) },
  keystra_pro_tkl_wireless_2024: { base: baseKeystraProTkl2022, regions: keystra2022Regions, triggers: keystraProTklWireless2024TriggerTable, table: analogActuationTables.keystra_pro_tkl_wireless_2024, encoding: singleFlagReleaseModes, hasBluetooth: true, screen: oled2022(true) },
  keystra_pro_mini: { base: baseKeystraProMini, regions: keystra2022Regions, triggers: keystraProMiniTriggerTable, encoding: combinedReleaseModes, hasBluetooth: false, notches: true },
  keystra_pro_mini_2024: { base: baseKeystraProMini, regions: keystra2022Regions, triggers: keystraProMiniTriggerTable, table: analogActuationTables.keystra_pro_mini_2024, defaultActuation: 1.9, encoding: combinedReleaseModes, hasBluetooth: false, notches: true },
  // its regions are the base's own list
  keystra_pro_mini_wireless: { base: baseKeystraProMini, triggers: keystraProMiniWirelessTriggerTable, table: analogActuationTables.keystra_pro_mini_wireless, encoding: singleFlagReleaseModes, hasBluetooth: true, notches: true },
};

function attachScreen(configuration: DeviceConfiguration, { sequence, vertical }: Screen): void {
  // Removes an editor that an earlier step may have left under this name, so that whatever is
  // found there afterwards comes from the call below.
  delete configuration['screenEditorViewModel'];
  attachKeystraScreen(configuration, vertical, sequence);
}

/**
 * Runs the base first and then adds what belongs to the member, because zones and screen replace
 * values the base may have set. The configuration is changed in place and the same object is
 * returned.
 */
export function decorateAnalogKeyboard(member: AnalogMember, configuration: DeviceConfiguration, services: Partial<KeyboardServices>): DeviceConfiguration {
  const deviceLocalizedRegions = member.regions?.();
  if (member.base === 'first') {
    // Among the rows with base 'first', keystra_pro_2024 is the one with a screen and so gets
    // protection mode. For keystra_pro and keystra_pro_tkl the option is left out altogether.
    const protection = member.screen ? { protectionModeEnabled: true } : {};
    decorateBaseKeystraPro(configuration, { deviceLocalizedRegions, actuationMapping: member.table, defaultActuation: defaultActuationMm, ...protection }, services);
  } else {
    // One table serves both the slider's notches and the base. keystra_pro_tkl_2022 names none and
    // takes baseActuationMapping; keystra_pro_mini_2024 brings its own.
    const table = member.table ?? member.base.baseActuationMapping;
    // the base leaves the mini boards' notches to them; the 2024 mini sets them first
    if (member.notches && member.defaultActuation !== undefined) configuration['actuationSliderOpts'] = actuationSliderOpts(table);
    // Has to come before the base runs, since the base receives these observables as options.
    // Without an encoding both are undefined.
    const records = member.encoding?.(configuration.settings?.()) ?? {};
    member.base.decorate(
      configuration,
      {
        deviceLocalizedRegions,
        triggers: member.triggers ?? keystraProTkl2022TriggerTable,
        actuationMapping: table,
        defaultActuation: member.defaultActuation ?? member.base.baseDefaultActuation,
        hasBluetooth: member.hasBluetooth,
        rapidTriggerObservables: records.rapidTrigger,
        protectionModeObservables: records.protection,
        protectionModeEnabled: true,
      },
      services,
    );
    // The counterpart of the earlier assignment: for a row with notches exactly one of the two
    // runs. keystra_pro_mini and keystra_pro_mini_wireless come here, and this value replaces
    // anything the base left under the name.
    if (member.notches && member.defaultActuation === undefined) configuration['actuationSliderOpts'] = actuationSliderOpts(table);
  }
  // Built from the main layer's list in the settings and set after the base, so it overrides zones
  // the base may have set.
  if (member.zones) configuration['svgDeviceImageZones'] = devicePictureZones(listAt(configuration.settings?.(), layerLists.main));
  if (member.screen) attachScreen(configuration, member.screen);
  return configuration;
}
