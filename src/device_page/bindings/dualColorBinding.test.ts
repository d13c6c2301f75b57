/*
 * Binds `dual_color` to two colours with the LED templates installed and checks the gradient text,
 * the settings of the two swatches and the end of the subscriptions. A small helper binding inside
 * the bound element hands the members of the child context out to the cases. The dictionary and
 * templates are installed once for the file, while each case binds its own page, which is removed
 * afterwards.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installLedTemplates } from '../lighting';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { DualColorMembers } from './dualColorBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './dualColorBinding';

/**
 * Holds the function that takes the dictionary out again; it is known only once the first hook has
 * run.
 */
let emptyDictionary: () => void;
beforeAll(() => {
  // The words must be in before any page is bound, because the dialog title is looked up while the
  // members are being created.
  emptyDictionary = installStandInDictionary();
  installLedTemplates();
});
afterAll(() => emptyDictionary());
afterEach(() => removeBoundPage());

/**
 * Makes new observables at each call, so a channel changed in one case does not carry over into
 * the next.
 */
const colour = (red: number, green: number, blue: number) => ({ red: ko.observable(red), green: ko.observable(green), blue: ko.observable(blue) });

function bindDualColor() {
  const colorFirst = colour(255, 0, 0);
  const colorSecond = colour(0, 0, 255);
  let members: DualColorMembers | undefined;
  // Knockout passes the binding context as the fifth argument of init. The span stands inside the
  // `dual_color` element, so this is the child context with the members on it. The handler is
  // replaced at each call and so fills the variable of the current page.
  ko.bindingHandlers['takeMembers'] = { init: (_element, _value, _all, _data, context: ko.BindingContext) => void (members = context as unknown as DualColorMembers) };
  const root = boundPage(
    `<div data-bind="dual_color: colors"><span class="gradient" data-bind="takeMembers: true, style: { backgroundImage: gradientString }"></span>
      <div data-bind="template: { name: 'led', data: { model: firstColor } }"></div><div data-bind="template: { name: 'led', data: { model: secondColor } }"></div>
    </div>`,
    { colors: { colorFirst, colorSecond }, device: { enabledLEDEffects: ['Steady'], brightnessValues: [], brightnessLabels: [], breatheSpeeds: [] } },
  );
  return { root, colorFirst, colorSecond, members: members! };
}

describe('two colours of a gradient', () => {
  // Each change touches one channel, and the other five must keep their values: green 128 on the
  // first colour turns rgb(255,0,0) into rgb(255,128,0) and leaves the second stop alone.
  it.each([
    ['as given', () => undefined, 'linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 100%)'],
    ['after a channel of the first changed', (first: ReturnType<typeof colour>) => first.green(128), 'linear-gradient(to right,rgb(255,128,0) 0%,rgb(0,0,255) 100%)'],
    ['after a channel of the second changed', (_first: unknown, second: ReturnType<typeof colour>) => second.red(7), 'linear-gradient(to right,rgb(255,0,0) 0%,rgb(7,0,255) 100%)'],
  ])('spells the gradient %s', (_case, change, text) => {
    const { colorFirst, colorSecond, members } = bindDualColor();
    // Each channel's subscription rewrites the text synchronously, so nothing has to be awaited
    // before reading it.
    change(colorFirst, colorSecond);
    expect(members.gradientString()).toBe(text);
  });

  it('gives both colours a swatch with Save whose stored colour, effect, brightness and history are shared', () => {
    const { root, members } = bindDualColor();
    const keys = (model: DualColorMembers['firstColor']) => [model.colorStorageKey, model.effectStorageKey, model.brightnessStorageKey, model.sequenceStorageKey, model.templateClass, model.dialogTitle, model.saveButton, model.historyHidden];
    // The keys are the shared prefix or name with an ending added, such as
    // 'dualColorLastStop-first' and 'Color'. Both models must equal this one list, since a key of
    // its own would give a swatch a separate last colour or history.
    const expected = ['dualColorLastStop-firstColor', 'dualColorLastStop-firstEffect', 'dualColorLastStop-firstBrightnessLevel', 'dualColorstop-firstSequenceId', 'dualColorstop-first', 'Pick a colour', true, false];
    expect([keys(members.firstColor), keys(members.secondColor)]).toEqual([expected, expected]);
    expect(root.querySelectorAll('.colorValue')).toHaveLength(2);
  });

  it('stops following the colours when the element is removed', () => {
    const { colorFirst, members } = bindDualColor();
    // Removing the page disposes the channel subscriptions. If one were still alive, blue 9 would
    // turn the first stop into rgb(255,0,9).
    removeBoundPage();
    colorFirst.blue(9);
    expect(members.gradientString()).toBe('linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 100%)');
  });
});
