import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { defaultPlaybackOptionModel, playbackOptionModel } from './playbackOptionsModel';
import { macroBindingModel, type BindingRecord } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';

const key: ButtonTrigger = {
  name: 'A',
  code: 4,
  defaultAction: { name: 'A', code: 81, keycodes: [4, 0, 0, 0], type: 'keyboardButtonAction' },
  customActionTrigger: { hidCode: 4, page: 1, type: 2, direction: 1 },
};
const wheel: ButtonTrigger = {
  name: 'Wheel up',
  code: 49,
  defaultAction: { name: 'Scroll up', code: 49, type: 'mouseButtonAction' },
  customActionTrigger: { hidCode: 49, page: 1, type: 1, direction: 1 },
};
const cpiButton: ButtonTrigger = { ...wheel, code: 48, defaultAction: { name: 'CPI toggle', code: 48, type: 'mouseButtonAction' }, customActionTrigger: { hidCode: 48, page: 1, type: 0, direction: 1 } };

const values = (model: ReturnType<typeof defaultPlaybackOptionModel>) => [model.type(), model.numRepeats(), model.repeatDelay(), model.direction()];

describe('playback options', () => {
  it.each([
    [0, 1],
    [-3, 1],
    ['many', 1],
    ['', 1],
    [300, 255],
    [12, 12],
    ['12', 12],
    ['12e5', 255],
  ])('writing %j as the repeat count stores %j', (written, held) => {
    const model = defaultPlaybackOptionModel();
    model.numRepeatsNumeric(written as number);
    expect(model.numRepeats()).toBe(held);
  });

  it.each([
    [-1, 0],
    ['soon', 0],
    [65536, 65535],
    [99999, 65535],
    [40, 40],
    ['-5', 0],
    ['05', 5],
    ['', 0],
  ])('writing %j as the repeat delay stores %j', (written, held) => {
    const model = defaultPlaybackOptionModel();
    model.repeatDelayNumeric(written as number);
    expect(model.repeatDelay()).toBe(held);
  });

  it('fires a repeat while pressed on press', () => {
    const model = defaultPlaybackOptionModel();
    model.direction(0);
    model.type(2);
    expect(model.direction()).toBe(1);
  });

  it.each([
    [0, { repeatDelayDisabled: true, numRepeatsDisabled: true, directionDisabled: false }, 'playOnce'],
    [1, { repeatDelayDisabled: false, numRepeatsDisabled: false, directionDisabled: false }, 'repeatNTimes'],
    [2, { repeatDelayDisabled: false, numRepeatsDisabled: true, directionDisabled: true }, 'repeatWhilePressed'],
    [3, { repeatDelayDisabled: false, numRepeatsDisabled: true, directionDisabled: false }, 'toggleRepeat'],
    [4, { repeatDelayDisabled: true, numRepeatsDisabled: true, directionDisabled: true }, 'toggleHold'],
    [9, { repeatDelayDisabled: true, numRepeatsDisabled: true, directionDisabled: false }, undefined],
  ])('type %i: %j, named %s', (type, disabled, name) => {
    const model = playbackOptionModel(key, []);
    model.type(type);
    expect({ repeatDelayDisabled: model.repeatDelayDisabled(), numRepeatsDisabled: model.numRepeatsDisabled(), directionDisabled: model.directionDisabled() }).toEqual(disabled);
    expect([model.typeLocaleKey(), model.typeTooltipLocaleKey()]).toEqual(
      name ? [`deviceConfig.swiftdial.playbackOptions.types.${name}`, `deviceConfig.swiftdial.playbackOptions.tooltips.${name}`] : [undefined, undefined],
    );
  });

  it('disables the direction of a wheel whatever the type, and lets it not be held', () => {
    const model = playbackOptionModel(wheel, []);
    for (const type of [0, 1, 3]) {
      model.type(type);
      expect(model.directionDisabled()).toBe(true);
    }
    expect(model.canPress()).toBe(false);
    expect(playbackOptionModel(key, []).canPress()).toBe(true);
  });

  it('reads the trigger record of the observable list, passthrough records too, and is not at its defaults', () => {
    const other = macroBindingModel.from(5, 1, 2, 1, 9, 0, 1, 15, false);
    const own = macroBindingModel.from(4, 1, 2, 0, 17, 1, 3, 50, true);
    const model = playbackOptionModel(key, ko.observableArray<BindingRecord>([other, own]));
    expect(values(model)).toEqual([1, 3, 50, 0]);
    expect([model.initialType, model.initialNumRepeats, model.initialRepeatDelay, model.initialDirection]).toEqual([1, 3, 50, 0]);
    expect(model.isDefault()).toBe(false);
  });

  it('starts at the defaults without a record; an edit leaves them and asks for the done button', () => {
    const model = playbackOptionModel(key, [macroBindingModel.from(4, 254, 2, 0, 17, 1, 3, 50, false)]);
    expect(values(model)).toEqual([0, 1, 15, 1]);
    expect(model.isDefault()).toBe(true);
    expect(model.mustCallEnableDoneButton()).toBe(false);
    model.repeatDelay(16);
    expect([model.isDefault(), model.mustCallEnableDoneButton()]).toEqual([false, true]);
  });

  it('tells the dialog of every edit, also when the answer stays true, until the initial values are reset', () => {
    const model = defaultPlaybackOptionModel();
    const heard = vi.fn();
    model.mustCallEnableDoneButton.subscribe(heard);
    model.repeatDelay(16);
    model.repeatDelay(17);
    expect(heard.mock.calls).toEqual([[true], [true]]);
    model.resetInitialSettings();
    expect(model.mustCallEnableDoneButton()).toBe(false);
    expect(model.initialRepeatDelay).toBe(17);
  });

  it('answers from the values edited before a computed is first read, and gives every reader the same computed', () => {
    const model = playbackOptionModel(key, []);
    model.numRepeats(3);
    model.type(1);
    expect([model.isDefault(), model.mustCallEnableDoneButton(), model.numRepeatsDisabled(), model.typeLocaleKey()]).toEqual([false, true, false, 'deviceConfig.swiftdial.playbackOptions.types.repeatNTimes']);
    expect(model.isDefault).toBe(model.isDefault);
    const heard = vi.fn();
    model.isDefault.subscribe(heard);
    model.setToDefault();
    expect(heard.mock.calls).toEqual([[true]]);
  });

  it('goes back to fresh defaults and returns itself', () => {
    const model = playbackOptionModel(key, [macroBindingModel.from(4, 1, 2, 0, 17, 3, 3, 50, false)]);
    expect(model.setToDefault()).toBe(model);
    expect(values(model)).toEqual([0, 1, 15, 1]);
    model.numRepeats(5);
    expect(values(defaultPlaybackOptionModel())).toEqual([0, 1, 15, 1]);
  });

  it('knows the CPI toggle by the default action of the trigger', () => {
    expect([playbackOptionModel(cpiButton, []).isCpiToggle(), playbackOptionModel(key, []).isCpiToggle(), defaultPlaybackOptionModel().isCpiToggle()]).toEqual([true, false, false]);
  });
});
