// `rapidTriggerSensitivity`: the sensitivity widget over its model. It has no
// key map of its own: its keys are those selected on the actuation widget's
// map, so the shared selection tool is attached here only where this
// widget's element holds a key map; otherwise it stays on the actuation
// widget's.

import * as ko from 'knockout';
import type { RapidTriggerSensitivityModel } from './rapidTriggerSensitivityModel';
import { attachToKeyMap } from './actuationWidgetContext';

const [minimum, maximum] = [1, 40];
const [accent, track] = ['#E95A29', '#2D343A'];

/** The slider's track: the accent share falls from the whole track at the smallest level to none at the largest. */
export function sensitivityTrack(level: number, deactivated: boolean): string {
  if (deactivated) return track;
  const share = 100 - ((level - minimum) / (maximum - minimum)) * 100;
  return `linear-gradient(to right, ${accent} 0%, ${accent} ${share}%, ${track} ${share}%, ${track} 100%)`;
}

ko.bindingHandlers['rapidTriggerSensitivity'] = {
  init(element: HTMLElement, valueAccessor: () => RapidTriggerSensitivityModel, _all: ko.AllBindings, _data: unknown, context: ko.BindingContext) {
    const model = valueAccessor();
    const selection = model.selectionTools as unknown as { setupSelection?: () => void };
    if (attachToKeyMap(model.selectionTools, element)) selection.setupSelection?.();
    ko.applyBindingsToDescendants(context.extend({ isDeactivated: model.isDeactivated, sliderValue: model.sliderValue }), element);
    return { controlsDescendantBindings: true };
  },
  update(element: HTMLElement, valueAccessor: () => RapidTriggerSensitivityModel) {
    const model = valueAccessor();
    const deactivated = model.isDeactivated();
    const level = Number(model.sliderValue());
    const slider = element.ownerDocument.getElementById('sensitivity-slider');
    const input = element.ownerDocument.getElementById('sensitivity-input');
    if (!(slider instanceof HTMLInputElement) || !(input instanceof HTMLInputElement)) return;
    slider.disabled = deactivated;
    input.disabled = deactivated;
    slider.style.background = sensitivityTrack(level, deactivated);
  },
};
