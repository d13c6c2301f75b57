// `slider`: a native range input bound to a setting (the graphic equalizer's
// bands, the stream mix channels, the microphone volume). A step written in
// the markup is kept; a second binding, `onSliderValueChanged`, may name a
// callback that runs after each change is written.

import * as ko from 'knockout';

export interface RangeSliderOptions {
  /** The setting: receives the control's value as the range input reports it. */
  field: ko.Observable<unknown>;
  min: number;
  max: number;
  step?: number;
  /** The control shows the setting rounded to a whole number. */
  round?: boolean;
}

/** Without a step of its own, a step of two pixels' worth of the range. */
function stepOf(element: HTMLInputElement, { max, step }: RangeSliderOptions): number | undefined {
  if (typeof step === 'number' && step !== 0 && Number.isFinite(step)) return step;
  const fallback = (2 * max) / element.offsetWidth;
  // a control that is not laid out yet has no width: it keeps the input's own step
  return Number.isFinite(fallback) && fallback > 0 ? fallback : undefined;
}

ko.bindingHandlers['slider'] = {
  init(element: HTMLInputElement, valueAccessor: () => RangeSliderOptions, allBindings) {
    const options = valueAccessor();
    element.setAttribute('min', String(options.min));
    element.setAttribute('max', String(options.max));
    if (!element.hasAttribute('step')) {
      const step = stepOf(element, options);
      if (step !== undefined) element.setAttribute('step', String(step));
    }
    element.addEventListener('change', () => {
      valueAccessor().field(element.value);
      const changed: unknown = allBindings.get('onSliderValueChanged');
      if (typeof changed === 'function') (changed as (value: string) => void)(element.value);
    });
  },
  update(element: HTMLInputElement, valueAccessor: () => RangeSliderOptions) {
    const { field, round } = valueAccessor();
    const value: unknown = ko.unwrap(field);
    element.value = String(round ? Math.round(Number(value)) : value);
  },
};
