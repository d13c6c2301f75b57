// The bindable inputs of each mouse family, in the order of the family's
// mapping lists. Decorators take the table of their family; the wheel
// button of a marked table shows the wheel's lighting at its marker.

import { customActionsType } from '../../deviceConfigConstants';
import { driverOnlySelector, legacyTwoByteSelector, newerFourByteSelector } from '../../macros/keycodeSelectors';
import { button, buttons, cpiToggle, extraButton, panLeft, panRight, triggerTable, wheel, type DefaultAction, type MouseTriggerTable, type TriggerEntry } from './triggerTableForm';

const pageUp = 75;
const pageDown = 78;
const [f1, f2, f3] = [58, 59, 60];
const dpiActions = [customActionsType.mouseDpiAction];

const key = (usage: number, selector: number): DefaultAction => ({ key: usage, selector });
/** The ninth button, which the mouse reports on its extra-button channel. */
const extraNinth = (defaultAction: DefaultAction): TriggerEntry => extraButton('button9', 'B9', 0, 1, defaultAction);

const fiveButtons: readonly TriggerEntry[] = [...buttons(1, 5), ...wheel];
const sixWithToggle: readonly TriggerEntry[] = [...buttons(1, 5), button(6, cpiToggle), ...wheel];

export const tekkaV3MouseTriggers = triggerTable({
  catalogue: 'fourButtonActions',
  entries: [...buttons(1, 3), { ...button(4, cpiToggle), code: 8, hidCode: 8 }, ...wheel],
});

export const tarsk150Triggers = triggerTable({ catalogue: 'fiveButtonActions', entries: fiveButtons });

export const fiveButtonGameEditionTriggers = triggerTable({ catalogue: 'fiveButtonActions', entries: fiveButtons });

export const ostraTriggers = triggerTable({ catalogue: 'fiveButtonActions', entries: fiveButtons, wheelMark: 'ledModelIndex' });

export const sixButtonTriggers = triggerTable({ catalogue: 'sixButtonActions', entries: sixWithToggle, wheelMark: 'ledModelIndex' });

export const tarsk3WirelessTriggers = triggerTable({ catalogue: 'sixButtonActions', entries: sixWithToggle, wheelMark: 'customLightingModelIndex' });

export const pellix3Triggers = triggerTable({ catalogue: 'sixButtonActions', entries: sixWithToggle });

export const dpiSixButtonTriggers = triggerTable({ catalogue: 'sixButtonActions', customActionTypes: dpiActions, entries: sixWithToggle, wheelMark: 'customLightingModelIndex' });

export const dpiSixButtonUnlitTriggers = triggerTable({ catalogue: 'sixButtonActions', customActionTypes: dpiActions, entries: sixWithToggle });

export const sevenButtonTarskTriggers = triggerTable({
  catalogue: 'sevenButtonActions',
  entries: [...buttons(1, 5), button(6, 'deactivated'), button(7, cpiToggle), ...wheel],
  wheelMark: 'customLightingModelIndex',
});

export const moravoTriggers = triggerTable({
  catalogue: 'sevenButtonActions',
  entries: [...buttons(1, 5), button(6, key(pageDown, driverOnlySelector)), button(7, key(pageUp, driverOnlySelector)), ...wheel],
  wheelMark: 'ledModelIndex',
});

export const moravoRawOpticalTriggers = triggerTable({
  catalogue: 'eightButtonActions',
  entries: [...buttons(1, 5), button(7, key(pageUp, newerFourByteSelector)), button(6, key(pageDown, newerFourByteSelector)), button(8, cpiToggle), ...wheel],
  wheelMark: 'ledModelIndex',
});

export const moravoTenTriggers = triggerTable({
  catalogue: 'eightButtonActions',
  entries: [...buttons(1, 5), button(6, key(pageDown, newerFourByteSelector)), button(7, key(pageUp, newerFourByteSelector)), button(8, cpiToggle), ...wheel],
  wheelMark: 'ledModelIndex',
});

export const moravoWirelessTriggers = triggerTable({ catalogue: 'eightButtonActions', entries: [...buttons(1, 7), button(8, cpiToggle), ...wheel], wheelMark: 'ledModelIndex' });

/** No wheel entries; its decorator pairs button 6 with mapping slot 6 and button 7 with slot 5. */
export const moravoRawTriggers = triggerTable({
  catalogue: 'legacyEightButtonActions',
  entries: [...buttons(1, 5), button(6, key(pageDown, legacyTwoByteSelector)), button(7, key(pageUp, legacyTwoByteSelector)), button(8, cpiToggle)],
});

export const pellix5Triggers = triggerTable({
  catalogue: 'eightButtonActions',
  entries: [...buttons(1, 5), button(6, cpiToggle), button(7, key(f1, newerFourByteSelector)), button(8, key(f2, newerFourByteSelector)), extraNinth(key(f3, newerFourByteSelector)), ...wheel],
});

export const tarsk5Triggers = triggerTable({
  catalogue: 'eightButtonActions',
  entries: [...buttons(1, 5), button(6, key(f1, newerFourByteSelector)), button(7, key(f2, newerFourByteSelector)), button(8, key(f3, newerFourByteSelector)), extraNinth(cpiToggle), ...wheel],
});

/** Fifteen inputs, codes 1 to 15 by position, the last eight on the extra-button channel. */
export const tarsk500Triggers = triggerTable({
  catalogue: 'eightButtonPlusAcPanActions',
  entries: [
    ...buttons(1, 7),
    { ...button(9, 'deactivated'), code: 8, hidCode: 8 },
    extraButton('button10', 'B10', 9, 1, cpiToggle),
    extraButton('button11', 'B11', 10, 2, 'deactivated'),
    extraButton('button12', 'B12', 11, 4, 'deactivated'),
    extraButton('acPanLeft', undefined, 12, 8, panLeft),
    extraButton('acPanRight', undefined, 13, 16, panRight),
    extraButton('button13', 'B13', 14, 32, 'deactivated'),
    extraButton('button8', 'B8', 15, 64, { button: 8 }),
    ...wheel,
  ],
  wheelMark: 'customLightingModelIndex',
});

/** An input on the mouse's own channel that the table names other than "button<n>". */
function namedButton(nameKey: string, hotspot: string | undefined, code: number, defaultAction: DefaultAction): TriggerEntry {
  const { hotspot: _numbered, ...entry } = button(code, defaultAction);
  return { ...entry, nameKey, ...(hotspot === undefined ? {} : { hotspot }) };
}
/** The side buttons S1 to S12 default to the keys 1 to 9, 0, minus and equals of a US layout. */
const sideKeys = [30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 45, 46] as const;
const sideKey = (n: number): DefaultAction => ({ fourByteKey: sideKeys[n - 1]! });
const sideButton = (n: number, code: number): TriggerEntry => namedButton(`sideButton${n}`, `S${n}`, code, sideKey(n));
const extraSideButton = (n: number, bit: number): TriggerEntry => extraButton(`sideButton${n}`, `S${n}`, 0, bit, sideKey(n));

/** Twenty inputs in the order of the mouse's mappings: the side buttons as the mouse reports them, not by number. */
export const pellix9WirelessTriggers = triggerTable({
  catalogue: 'eightButtonPlusAcPanActions',
  entries: [
    ...buttons(1, 3),
    namedButton('acPanLeft', undefined, 4, panLeft),
    namedButton('acPanRight', undefined, 5, panRight),
    namedButton('cpiToggle', 'CPI', 6, cpiToggle),
    sideButton(3, 7),
    sideButton(6, 8),
    ...[9, 12, 2, 5, 8, 11, 1, 4, 7, 10].map((n, bit) => extraSideButton(n, 2 ** bit)),
    ...wheel,
  ],
  wheelMark: 'ledModelIndex',
});

/** Every table that is a module of its own, by name. */
export const mouseTriggerTables: Readonly<Record<string, MouseTriggerTable>> = {
  tekkaV3MouseTriggers,
  tarsk150Triggers,
  fiveButtonGameEditionTriggers,
  ostraTriggers,
  sixButtonTriggers,
  tarsk3WirelessTriggers,
  pellix3Triggers,
  dpiSixButtonTriggers,
  dpiSixButtonUnlitTriggers,
  sevenButtonTarskTriggers,
  moravoTriggers,
  moravoRawOpticalTriggers,
  moravoTenTriggers,
  moravoWirelessTriggers,
  moravoRawTriggers,
  pellix5Triggers,
  tarsk5Triggers,
  tarsk500Triggers,
  pellix9WirelessTriggers,
};
