// `lightingCustomColorOnly`: the single-colour dialog body of the base and
// idle layer panels. It edits a local colour that follows the layer's default
// colour record and writes it back once the colour has been still for 100 ms,
// so dragging in the picker does not write every step into the keyboard's
// lighting. The module exports the factory under the handler's name.

import * as ko from 'knockout';
import '../../bindings/localizedTextBindings';
import '../colorPicker/colorPickerBindings';
import type { GraphicColor } from '../graphicEffect';
import { steadyBackgroundString } from '../ledEffectPreviews';
import { singleColorMarkup } from './layerEffectMarkup';

export const singleColorWriteDelayMs = 100;

export interface LightingCustomColorOnlyValue {
  singleColor: { readonly color: GraphicColor };
  steadyColorPresets: readonly { r: number; g: number; b: number }[];
  isVisible: ko.Subscribable<boolean>;
  registerReloadHistoryCb?: (callback: () => void) => void;
}

const isComponent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function lightingCustomColorOnly(value: LightingCustomColorOnlyValue) {
  const { singleColor } = value;
  const record = ko.pureComputed(() => singleColor.color);
  const steadyColor = { red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) };
  const take = (color: { r: number; g: number; b: number }) => {
    steadyColor.red(color.r);
    steadyColor.green(color.g);
    steadyColor.blue(color.b);
  };
  const current = () => record.peek();
  const takeRecord = (color: GraphicColor) => take({ r: color.r.peek(), g: color.g.peek(), b: color.b.peek() });
  takeRecord(current());
  // only another record is taken: the record's own numbers change when this body writes them
  const follow = record.subscribe(takeRecord);
  const local = ko.pureComputed(() => ({ r: steadyColor.red(), g: steadyColor.green(), b: steadyColor.blue() })).extend({ rateLimit: { timeout: singleColorWriteDelayMs, method: 'notifyWhenChangesStop' } });
  const write = local.subscribe(({ r, g, b }) => {
    const color = current();
    color.r(r);
    color.g(g);
    color.b(b);
  });
  const applySteadyDataObject = (data: unknown): void => {
    const { r, g, b } = (data ?? {}) as Record<string, unknown>;
    if (isComponent(r) && isComponent(g) && isComponent(b)) take({ r, g, b });
  };
  return {
    steadyColor,
    isVisible: value.isVisible,
    registerReloadHistoryCb: value.registerReloadHistoryCb,
    applySteadyDataObject,
    presetBoxes: value.steadyColorPresets.map((color) => ({ background: steadyBackgroundString(color) ?? 'none', record: color, apply: () => applySteadyDataObject(color) })),
    dispose(): void {
      follow.dispose();
      write.dispose();
    },
  };
}

ko.bindingHandlers['lightingCustomColorOnly'] = {
  init(element: HTMLElement, valueAccessor: () => LightingCustomColorOnlyValue, _all, _data, bindingContext: ko.BindingContext) {
    const model = lightingCustomColorOnly(valueAccessor());
    element.innerHTML = singleColorMarkup;
    ko.applyBindingsToDescendants(bindingContext.createChildContext(model), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    return { controlsDescendantBindings: true };
  },
};
