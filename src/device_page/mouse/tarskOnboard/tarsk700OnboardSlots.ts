// The onboard slots of the Tarsk 700 line: each slot keeps a whole settings
// tree of the mouse, named by 24 character codes padded with zeros. Slot 0
// holds the factory profile and is never written; the others take a
// configuration through the command "write_onboard_profile_<slot>". A slot
// copied over a configuration comes with the page-side values the mouse does
// not keep reset.

import { getText } from '../../../services/localisation';
import { isRecord } from '../../../services/utilities/isRecord';
import type { ConfigurationDecorator, OnboardProfileSlot, OnboardProfileTooltipEntry } from '../../configuration';
import { getLabelForBinding } from '../../macros/onboardMacroCodec';
import { nameOfCodes } from '../moravoProfile';
import { sevenButtonTarskTriggers } from '../triggers/mouseTriggerTables';
import { tarskSevenButtonCount } from './tarsk600Base';

/** The character codes of a profile name the mouse keeps. */
export const tarsk700NameLength = 24;

type Tree = Record<string, unknown>;

const profileOf = (slot: OnboardProfileSlot): Tree => (isRecord(slot.settings) ? slot.settings : {});
const recordAt = (value: unknown, ...path: string[]): Tree => {
  let here = value;
  for (const step of path) here = isRecord(here) ? here[step] : undefined;
  return isRecord(here) ? here : {};
};
const listIn = (group: Tree, key: string): unknown[] => {
  const list = group[key];
  return Array.isArray(list) ? list : [];
};

/** A copy of the tree with the value at the path, the groups on the way copied or made. */
function withValueAt(tree: Tree, [step, ...rest]: string[], value: unknown): Tree {
  if (step === undefined) return tree;
  return { ...tree, [step]: rest.length === 0 ? value : withValueAt(recordAt(tree, step), rest, value) };
}

/** The slot's profile with what the page keeps apart from the mouse's memory set to its start. */
function profileOverConfig(profile: Tree): Tree {
  const resets: [string[], unknown][] = [
    [['raw_cpi'], { level1: 800, level2: 1600 }],
    [['button_mappings', 'no_live_deploy'], 1],
    [['wheel_mappings', 'no_live_deploy'], 1],
    [['macros', 'no_live_deploy'], 1],
    [['accel'], { level: 0 }],
    [['decel'], { level: 0 }],
    [['angle_snapping'], { level: 0 }],
    [['tarsk_700_oled_display_sequence'], { repeat: '', data: [] }],
    [['reactive_button_mappings'], { buttons: [1, 1, 1, 1, 1, 1, 1] }],
    [['logo_lighting', 'element', 'effect_index'], 0],
    [['wheel_lighting', 'element', 'effect_index'], 1],
  ];
  return resets.reduce((tree, [path, value]) => withValueAt(tree, path, value), profile);
}

const cpiOfStage = (profile: Tree, level: number): string => {
  const [first] = listIn(recordAt(profile, `resolution_${level}`), 'sensors');
  const resolution = recordAt(first)['resolution'];
  return typeof resolution === 'number' ? String(100 + 100 * resolution) : '';
};

export const tarsk700OnboardSlots: Required<Pick<ConfigurationDecorator, 'onboardProfileDecorate' | 'getOnboardProfileTooltip'>> = {
  onboardProfileDecorate(slot) {
    const profile = profileOf(slot);
    // the mouse answers an empty object for a slot that holds nothing
    slot.emptySlot = Object.keys(profile).length === 0;
    // the name's own codes, however long a list the device service sent
    const codes = recordAt(profile, 'name')['characters'];
    slot.name = nameOfCodes(Array.isArray(codes) ? codes.slice(0, tarsk700NameLength) : codes);
    slot.readOnly = slot.id === 0;
    // too short to be sent: the factory slot keeps its profile
    slot.getWriteCommand = (configuration) => (slot.readOnly ? JSON.stringify({}) : JSON.stringify({ [`write_onboard_profile_${slot.id}`]: configuration.settingsJson() }));
    slot.applyProfileOverConfig = (record) => {
      record['settings'] = profileOverConfig(profileOf(slot));
      record['undeployedSettings'] = { wheel_led_disabled: 0, logo_led_disabled: 0 };
      return record;
    };
    return slot;
  },
  getOnboardProfileTooltip(slot): OnboardProfileTooltipEntry[] {
    const profile = profileOf(slot);
    const buttons = listIn(recordAt(profile, 'button_mappings'), 'buttons').filter(isRecord);
    const triggers = sevenButtonTarskTriggers.buttonTriggers();
    return [
      ...Array.from({ length: tarskSevenButtonCount }, (_, index) => ({ name: `B${index + 1}`, value: getLabelForBinding(triggers, buttons, recordAt(profile, 'macros'), index) })),
      ...[1, 2].map((level) => ({ name: getText({ key: 'widgets.cpiLabel', CPI_NUM: level }), value: cpiOfStage(profile, level) })),
    ];
  },
};
