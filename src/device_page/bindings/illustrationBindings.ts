// Illustrations driven by a setting: the angle snapping picture takes the snap
// level as its class ("angle0" … "angle10"), the polling-rate graph the rate
// ("graph125" … "graph1000"), and the controller trigger's diagram turns with
// its dead zone. Each update replaces the class; nothing else is kept.

import * as ko from 'knockout';
import { bindDescendants } from './childContextBinding';

const angleClasses = Array.from({ length: 11 }, (_, level) => `angle${level}`);
// a rate of its own keeps its class: only these four are taken away
const graphClasses = ['graph1000', 'graph500', 'graph250', 'graph125'];

function replaceClass(element: HTMLElement, selector: string, removed: readonly string[], added: string): void {
  const illustration = element.querySelector<HTMLElement>(selector);
  if (!illustration) return;
  illustration.classList.remove(...removed);
  illustration.classList.add(added);
}

/** Shows the snap level (0 … 10) on the element's snap illustration. */
export function setAngle(element: HTMLElement, level: unknown): void {
  replaceClass(element, '.snapSetting', angleClasses, `angle${String(ko.unwrap(level))}`);
}

export function setPollingRate(element: HTMLElement, rate: unknown): void {
  replaceClass(element, '.graph', graphClasses, `graph${String(ko.unwrap(rate))}`);
}

ko.bindingHandlers['angleSnap'] = {
  update(element: HTMLElement, valueAccessor: () => unknown) {
    setAngle(element, valueAccessor());
  },
};

ko.bindingHandlers['pollingRate'] = {
  update(element: HTMLElement, valueAccessor: () => unknown) {
    setPollingRate(element, valueAccessor());
  },
};

export interface AnalogTriggerOptions {
  /** The dead zone. */
  raw: ko.Observable<number>;
  rotateAngle?: ko.PureComputed<string>;
  [member: string]: unknown;
}

/** The diagram's turn for the dead zone: −0.65° per step, cut toward zero to whole degrees. */
export const triggerRotation = (raw: number): string => `rotate(${Math.trunc(-0.65 * raw) || 0}deg)`;

/** Gives the trigger object its turn and hands back its members for the diagram's template. */
export function analogTriggerDiagram(options: AnalogTriggerOptions) {
  options.rotateAngle = ko.pureComputed(() => triggerRotation(Number(options.raw())));
  return options;
}

ko.bindingHandlers['analogTriggerDiagram'] = {
  init(element: HTMLElement, valueAccessor: () => AnalogTriggerOptions, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const options = analogTriggerDiagram(valueAccessor());
    bindDescendants(element, bindingContext, options, options);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.replaceChildren());
    return { controlsDescendantBindings: true };
  },
};
