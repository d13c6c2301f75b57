import { beforeAll, describe, expect, it } from 'vitest';
import type { KeyAction } from './keyAction';
import { mouseButtonActions as mouse } from './mouseButtonActions';
import { deactivatedActions } from './deactivatedActions';
import { osMacroBindingModel } from './osMacroBindingModel';
import { loadMacroDictionary } from './testing/macroDictionary';

beforeAll(loadMacroDictionary);

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
const scroll = [49, 50];
const pan = [51, 52];

/** "+t" carries its transparent form, "(t)" is one, "-" neither. */
function formOf(action: KeyAction): string {
  if (action.specialType === 'transparentMacro') return '(t)';
  return action.associatedTransparentAction ? '+t' : '-';
}

const transparentType = (action: KeyAction) => (action.transparentMacroData ?? action.associatedTransparentAction?.transparentMacroData)?.type;

describe('mouse actions', () => {
  it.each<[string, () => KeyAction[], number[], string]>([
    ['fourButtonActions', () => mouse.fourButtonActions(), [...range(4), 48, ...scroll], '+t'],
    ['fiveButtonActions', () => mouse.fiveButtonActions(), [...range(5), 48, ...scroll], '+t'],
    ['sixButtonActions', () => mouse.sixButtonActions(), [...range(6), 48, ...scroll], '+t'],
    ['sevenButtonActions', () => mouse.sevenButtonActions(), [...range(7), 48, ...scroll], '+t'],
    ['eightButtonActions', () => mouse.eightButtonActions(), [...range(8), 48, ...scroll], '+t'],
    ['eightButtonPlusAcPanActions', () => mouse.eightButtonPlusAcPanActions(), [...range(8), 48, ...scroll, ...pan], '+t'],
    ['fourButtonActionsAsTransparentMacros', () => mouse.fourButtonActionsAsTransparentMacros(), [...range(4), 48, ...scroll], '(t)'],
    ['fiveButtonActionsAsTransparentMacros', () => mouse.fiveButtonActionsAsTransparentMacros(), [...range(5), 48, ...scroll], '(t)'],
    ['sixButtonActionsAsTransparentMacros', () => mouse.sixButtonActionsAsTransparentMacros(), [...range(6), 48, ...scroll], '(t)'],
    ['sevenButtonActionsAsTransparentMacros', () => mouse.sevenButtonActionsAsTransparentMacros(), [...range(7), 48, ...scroll], '(t)'],
    ['eightButtonActionsAsTransparentMacros', () => mouse.eightButtonActionsAsTransparentMacros(), [...range(8), 48, ...scroll], '(t)'],
    ['eightButtonPlusAcPanActionsAsTransparentMacros', () => mouse.eightButtonPlusAcPanActionsAsTransparentMacros(), [...range(8), 48, ...scroll, ...pan], '(t)'],
    ['actions', () => mouse.actions(), [...range(8), 48, 113, ...scroll, ...pan], '-'],
    ['actionsWithTransparentMacroAction', () => mouse.actionsWithTransparentMacroAction(), [...range(8), 48, 113, ...scroll, ...pan], '+t'],
    ['legacySixButtonActions', () => mouse.legacySixButtonActions(), [...range(6), 48], '+t'],
    ['legacySevenButtonActions', () => mouse.legacySevenButtonActions(), [...range(7), 48], '+t'],
    ['legacyEightButtonActions', () => mouse.legacyEightButtonActions(), [...range(8), 48], '+t'],
    ['legacySixButtonActionsAsTransparentMacros', () => mouse.legacySixButtonActionsAsTransparentMacros(), [...range(6), 48], '(t)'],
    ['legacySevenButtonActionsAsTransparentMacros', () => mouse.legacySevenButtonActionsAsTransparentMacros(), [...range(7), 48], '(t)'],
    ['legacyEightButtonActionsAsTransparentMacros', () => mouse.legacyEightButtonActionsAsTransparentMacros(), [...range(8), 48], '(t)'],
    ['legacyActions', () => mouse.legacyActions(), [...range(8), 48], '+t'],
    ['hidEightButtonsAsTransparentMacros', () => mouse.hidEightButtonsAsTransparentMacros(), range(8), '(t)'],
    ['scrollUpAndDownAsTransparentMacros', () => mouse.scrollUpAndDownAsTransparentMacros(), scroll, '(t)'],
    ['acPanAsTransparentMacros', () => mouse.acPanAsTransparentMacros(), pan, '(t)'],
    ['hidButtonsAndScrollAsTransparentMacros', () => mouse.hidButtonsAndScrollAsTransparentMacros(), [...range(8), ...scroll], '(t)'],
  ])('%s lists %j, each %s', (_name, list, codes, form) => {
    const actions = list();
    expect(actions.map((action) => action.code)).toEqual(codes);
    expect(new Set(actions.map(formOf))).toEqual(new Set([form]));
    for (const action of actions) {
      expect(action).toMatchObject({ type: 'mouseButtonAction' });
      expect(action).not.toHaveProperty('keycodes');
      // scrolling replays as wheel steps, panning as tilts, everything else as buttons
      if (form !== '-') expect(transparentType(action)).toBe(scroll.includes(action.code!) ? 1 : pan.includes(action.code!) ? 12 : 7);
    }
  });

  it('names the actions from the dictionary, the onboard action by its fixed name', () => {
    expect(mouse.actions().map((action) => action.name)).toEqual([...range(8).map((n) => `Button ${n}`), 'CPI toggle', 'ONBOARD', 'Scroll up', 'Scroll down', 'Scroll left', 'Scroll right']);
  });

  it.each<[string, (types: string[]) => KeyAction[]]>([
    ['sixButtonActions', (types) => mouse.sixButtonActions(types)],
    ['actions', (types) => mouse.actions(types)],
    ['actionsWithTransparentMacroAction', (types) => mouse.actionsWithTransparentMacroAction(types)],
  ])('%s says DPI for a device with the DPI action type', (_name, list) => {
    expect(list(['mouseDpiAction']).find((action) => action.code === 48)?.name).toBe('DPI toggle');
    expect(list([]).find((action) => action.code === 48)?.name).toBe('CPI toggle');
  });

  it('keeps the CPI wording in the six-button transparent list and in the lookup', () => {
    expect(mouse.sixButtonActionsAsTransparentMacros().find((action) => action.code === 48)?.name).toBe('CPI toggle');
    expect(mouse.actionLookup(48)?.name).toBe('CPI toggle');
  });

  it.each([[1], [8], [49], [52], [113]])('actionLookup finds %i', (code) => {
    expect(mouse.actionLookup(code)).toMatchObject({ code, type: 'mouseButtonAction' });
  });

  it('actionLookup finds nothing for 9', () => {
    expect(mouse.actionLookup(9)).toBeUndefined();
  });
});

describe('the deactivated action', () => {
  it('does nothing with code 0; its transparent form replays nothing and has no code', () => {
    expect(deactivatedActions.actions()).toEqual([{ name: 'Deactivated', code: 0, type: 'deactivateAction' }]);
    expect(deactivatedActions.actionsAsTransparentMacros()).toEqual([
      { name: 'Deactivated', type: 'deactivateAction', specialType: 'transparentMacro', transparentMacroData: { hidCode: 0, page: 0, type: 0 } },
    ]);
  });
});

describe('operating system actions', () => {
  it('lists the 33 actions by section in order', () => {
    const actions = osMacroBindingModel.actions();
    expect(actions).toHaveLength(33);
    const count = (section: string) => actions.filter((action) => action.section === section).length;
    expect([count('common'), count('mac'), count('win')]).toEqual([9, 10, 14]);
    expect([actions[0]?.osMacroType, actions[9]?.osMacroType, actions[32]?.osMacroType]).toEqual(['copy', 'capture_window_to_file', 'monitor_right']);
    for (const action of actions) {
      expect(action.type).toBe('osMacroAction');
      expect(action).not.toHaveProperty('code');
      expect(action).not.toHaveProperty('keycodes');
    }
  });

  it.each([
    ['copy', 'Copy'],
    ['lock', 'Lock'],
    ['task_manager', 'Task_manager LOCALIZE ME'],
    ['up_level', 'Up_level LOCALIZE ME'],
  ])('names %s "%s"', (osMacroType, name) => {
    expect(osMacroBindingModel.findAction(osMacroType)).toMatchObject({ name, osMacroType });
  });

  it('finds nothing for a type it does not know', () => {
    expect(osMacroBindingModel.findAction('format_disk')).toBeUndefined();
  });
});
