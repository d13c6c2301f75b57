/*
 * Drives the sensitivity model as the widget would: a selection goes in, the slider or text box is
 * changed, and the levels stored per key are read back. Each test builds its own keys, model and
 * text box through setUp, while the dictionary holding the mixed-selection title is shared and
 * removed at the end. The model finds its text box by element id, so the tests need a DOM.
 */
import * as ko from 'knockout';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { mmPrecisionSensitivityMapping } from './actuationMappingTables';
import { rapidTriggerSensitivityModel } from './rapidTriggerSensitivityModel';

let removeTexts: () => void;
beforeAll(() => {
  removeTexts = installDictionary({ widgets: { led: { effects: { mixed: { title: 'Mixed' } } } } });
});
afterAll(() => removeTexts());

// keys 4 and 5 have rapid trigger on, 6 off
function setUp(levels = [3, 5, 7]) {
  // Keys are numbered from 4 in the order of the levels, so the defaults give key 4 level 3, key 5
  // level 5 and key 6 level 7.
  const sensitivities = levels.map((level, index) => ({ hid: ko.observable(4 + index), sensitivity: ko.observable(level) }));
  const rapid = [true, true, false].map((on, index) => ({ hid: 4 + index, rapidTrigger: ko.observable(on) }));
  const selectedKeycodes = ko.observableArray<number>();
  const model = rapidTriggerSensitivityModel.create({ sensitivityObservables: sensitivities, rapidTriggerObservables: rapid, defaultSensitivity: 2, mapping: mmPrecisionSensitivityMapping, selectionTools: { selectedKeycodes } });
  // Replacing the body's children drops the box of the test before, so the id matches one element.
  const input = document.createElement('input');
  input.id = 'sensitivity-input';
  document.body.replaceChildren(input);
  const levelsNow = () => sensitivities.map((entry) => entry.sensitivity());
  return { model, selectedKeycodes, rapid, levelsNow, input };
}

describe('the rapid-trigger sensitivity', () => {
  it.each([
    ['2', 20],
    ['4.04', 40],
    ['1.5 mm', 15],
  ])('typed %s applies level %i to the selected rapid-trigger keys only', (text, level) => {
    const { model, selectedKeycodes, levelsNow } = setUp();
    selectedKeycodes([4, 5, 6]);
    model.textBoxValue(text);
    model.updateFromTextbox();
    expect(levelsNow()).toEqual([level, level, 7]);
  });

  // "0" becomes "0.0", which the mapping lacks, and "abc" is no number; the box returns to 0.3,
  // the text of key 4's level 3.
  it.each(['0', 'abc'])('typed %s resets the text box and applies nothing', (text) => {
    const { model, selectedKeycodes, levelsNow, input } = setUp();
    selectedKeycodes([4]);
    input.value = text;
    model.textBoxValue(text);
    model.updateFromTextbox();
    expect([levelsNow(), input.value]).toEqual([[3, 5, 7], '0.3']);
  });

  it('shows a mixed selection and sets both on the slider release', () => {
    const { model, selectedKeycodes, levelsNow } = setUp();
    selectedKeycodes([4, 5]);
    expect(model.textBoxValue()).toBe('Mixed');
    model.sliderValue(10);
    expect(levelsNow()).toEqual([3, 5, 7]);
    model.updateOnDrop();
    expect(levelsNow()).toEqual([10, 10, 7]);
  });

  it('is off for a selection without rapid trigger until one key switches it on', () => {
    const { model, selectedKeycodes, rapid } = setUp();
    selectedKeycodes([6]);
    expect(model.isDeactivated()).toBe(true);
    // Key 6 joins the active keys without a new selection, and the slider follows to its level 7.
    rapid[2]?.rapidTrigger(true);
    expect([model.isDeactivated(), model.sliderValue()]).toEqual([false, 7]);
  });
});
