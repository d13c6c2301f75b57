// `verticalSlider`: an upright slider whose positions are the notches its
// template draws, one per value from top to bottom. A click in the hit box or
// a drag of the knob snaps to the nearest notch and writes its value; while
// dragging, the value under the knob is reported without being written.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { nearestIndex } from './sliderGeometry';

export interface VerticalSliderOptions {
  /** The setting: written on a click and at the end of a drag. */
  currentValue: ko.Observable<unknown>;
  /** The values, top to bottom; value i belongs to the i-th interior notch. */
  values: readonly unknown[];
  mapValueToText?: (value: unknown) => string;
  mapValueToExteriorNotch?: (value: unknown) => boolean;
  mapValueToInteriorNotch?: (value: unknown) => boolean;
  /** Called with the value under the knob while it is dragged. */
  draggingValue?: (value: unknown) => void;
}

/** What the template binds to, beside its own view model. */
export interface VerticalSliderMembers {
  values: readonly unknown[];
  mapValueToText(value: unknown): string;
  mapValueToExteriorNotch(value: unknown): boolean;
  mapValueToInteriorNotch(value: unknown): boolean;
  onHitboxClick(data: unknown, event: MouseEvent): void;
  onKnobClick(data: unknown, event: MouseEvent): void;
}

const firstPlacementDelayMs = 50;

const plainText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const shown = (): boolean => true;

interface DragPosition {
  position: { top: number };
}

ko.bindingHandlers['verticalSlider'] = {
  init(element: HTMLElement, valueAccessor: () => VerticalSliderOptions, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const options = valueAccessor();
    const values = Array.isArray(options.values) ? options.values : [];
    const part = (name: string) => element.querySelector<HTMLElement>(`.${name}`);

    // measured at each use: the template may draw the notches anew
    const notchTops = (): number[] => {
      const hitbox = part('slider__hitbox');
      if (!hitbox) return [];
      const top = hitbox.getBoundingClientRect().top;
      return [...hitbox.querySelectorAll<HTMLElement>('.slider__axis--interior-notches .slider__notch')].map((notch) => notch.getBoundingClientRect().top - top);
    };

    function showIndex(index: number): void {
      const top = notchTops()[index];
      const knob = part('slider__knob');
      if (top === undefined || !knob) return;
      knob.style.top = `${top - knob.offsetHeight / 2}px`;
      const fill = part('slider__foreground');
      if (fill) fill.style.height = `${top}px`;
    }

    const showValue = (value: unknown): void => showIndex(values.indexOf(value));

    function writeNearest(offset: number): void {
      const index = nearestIndex(notchTops(), offset);
      if (index < 0) return;
      showIndex(index);
      options.currentValue(values[index]);
    }

    const members: VerticalSliderMembers = {
      values,
      mapValueToText: options.mapValueToText ?? plainText,
      mapValueToExteriorNotch: options.mapValueToExteriorNotch ?? shown,
      mapValueToInteriorNotch: options.mapValueToInteriorNotch ?? shown,
      onHitboxClick(_data, event) {
        const hitbox = part('slider__hitbox');
        if (hitbox) writeNearest(event.clientY - hitbox.getBoundingClientRect().top);
      },
      onKnobClick(_data, event) {
        // the click that ends a drag lands on the knob: it must not reach the hit box
        event.stopPropagation();
      },
    };
    ko.applyBindingsToDescendants(bindingContext.extend(members), element);

    const knob = part('slider__knob');
    const hitbox = part('slider__hitbox');
    const knobCentre = (ui: DragPosition): number => ui.position.top + (knob?.offsetHeight ?? 0) / 2;
    if (knob && hitbox) {
      $(knob).draggable({
        axis: 'y',
        containment: hitbox,
        drag(_event: unknown, ui: DragPosition) {
          const centre = knobCentre(ui);
          const fill = part('slider__foreground');
          if (fill) fill.style.height = `${centre}px`;
          const index = nearestIndex(notchTops(), centre);
          if (index >= 0) options.draggingValue?.(values[index]);
        },
        stop(_event: unknown, ui: DragPosition) {
          writeNearest(knobCentre(ui));
        },
      });
    }

    const subscription = options.currentValue.subscribe(showValue);
    const firstPlacement = setTimeout(() => showValue(options.currentValue()), firstPlacementDelayMs);
    // a slider placed while its page was hidden measured no notches: it is placed again once it has a size
    const resized = typeof ResizeObserver === 'function' && hitbox ? new ResizeObserver(() => showValue(options.currentValue.peek())) : undefined;
    if (hitbox) resized?.observe(hitbox);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      clearTimeout(firstPlacement);
      resized?.disconnect();
      subscription.dispose();
      if (knob && $(knob).draggable('instance')) $(knob).draggable('destroy');
    });
    return { controlsDescendantBindings: true };
  },
};
