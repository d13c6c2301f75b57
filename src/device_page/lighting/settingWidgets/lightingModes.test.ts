/*
 * Mounts the two mode bindings on a real element with a fixed list of effects, then checks the
 * level classes on that element and the numbers that clicks write into the settings. `bound` makes
 * fresh observables, applies one binding and returns helpers that click and read the drop-down as
 * a user would. The mounted element stays in the page body until the cleanup after each test, so a
 * test must not rely on anything left by the one before it.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import './lightingModesBindings';

let emptyDictionary: () => void;
beforeEach(() => {
  emptyDictionary = installStandInDictionary();
});
afterEach(() => {
  // Knockout's disposal has to run while the nodes are still there: emptying `innerHTML` alone
  // would not call the dispose callbacks that the bindings registered.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  emptyDictionary();
});

// the partner keyboards' modes 1 to 9 of the active state and 240, the sleep mode
const effects = [...Array.from({ length: 9 }, (_, index) => ({ id: index + 1, name: `Mode ${index + 1}`, isActiveEffect: true })), { id: 240, name: 'Breathing sleep', isActiveEffect: false }, { id: 241, name: 'Off in sleep', isActiveEffect: false }];

/**
 * The edited id starts at -1, which no entry has, so a test can tell that the binding itself set
 * it.
 */
function bound(binding: string, stored: { active: number; sleep: number; level: number }) {
  const model = { selectedActiveEffectId: ko.observable(stored.active), selectedSleepEffectId: ko.observable(stored.sleep), beingEditedEffectId: ko.observable(-1) };
  const brightness = ko.observable<unknown>(stored.level);
  const element = document.createElement('div');
  element.setAttribute('data-bind', `${binding}: { model: model, effects: effects, values: [0, 1, 2, 3], observables: [brightness] }`);
  document.body.append(element);
  ko.applyBindings({ model, effects, brightness }, element);
  // Finds the entry by its exact text in the list now on the page. A sleep mode can therefore be
  // chosen only after a click on the sleep tab; an unknown name makes the click throw.
  const choose = (name: string) => {
    element.querySelector<HTMLElement>('.lightingModes .dropdownButton')!.click();
    [...element.querySelectorAll<HTMLElement>('.lightingModes li')].find((entry) => entry.textContent === name)!.click();
  };
  const shown = () => element.querySelector('.lightingModes .dropdownButton')!.textContent;
  return { element, model, choose, shown };
}

describe('the active and sleep lighting modes', () => {
  // Level 2 stands at index 2 of `[0, 1, 2, 3]` and gives `level_2`; 3 is the last index and gives
  // `level_full`; 9 is not in the list, so only the class for the count remains.
  it.each([
    [2, ['numlevels_4', 'level_2']],
    [3, ['numlevels_4', 'level_full']],
    [9, ['numlevels_4']],
  ])('carry the stored brightness %i as %j', (level, classes) => {
    const { element } = bound('active_sleep_illumination', { active: 3, sleep: 240, level });
    expect([...element.classList].filter((name) => name.startsWith('numlevels') || name.startsWith('level'))).toEqual(classes);
  });

  it('writes a sleep choice and edits it; the active tab edits the active setting again', () => {
    const { element, model, choose, shown } = bound('active_sleep_illumination', { active: 3, sleep: 240, level: 1 });
    expect([shown(), model.beingEditedEffectId()]).toEqual(['Mode 3', 3]);
    element.querySelector<HTMLElement>('.sleepTab')!.click();
    // The two entries are 240 and 241: the other tab's nine are removed from the page, not just
    // hidden.
    expect([shown(), model.beingEditedEffectId(), element.querySelectorAll('.lightingModes li').length]).toEqual(['Breathing sleep', 240, 2]);
    choose('Off in sleep');
    expect([model.selectedSleepEffectId(), model.beingEditedEffectId(), shown()]).toEqual([241, 241, 'Off in sleep']);
    element.querySelector<HTMLElement>('.activeTab')!.click();
    expect([model.beingEditedEffectId(), model.selectedActiveEffectId(), shown()]).toEqual([3, 3, 'Mode 3']);
  });

  it('shows no mode name for a stored mode that is not listed, until one is chosen', () => {
    // No entry has the id 77, so the button stays empty, while the setting keeps 77 until a choice
    // overwrites it.
    const { model, choose, shown } = bound('lighting_effect', { active: 77, sleep: 240, level: 0 });
    expect(shown()).toBe('');
    choose('Mode 9');
    expect([shown(), model.selectedActiveEffectId(), model.beingEditedEffectId()]).toEqual(['Mode 9', 9, 9]);
  });
});
