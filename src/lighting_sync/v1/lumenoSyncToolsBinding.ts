// `lumeno_sync_lighting_tools` ({settings}): builds the lighting tools panel
// on its element and binds the element's content to the tools, with the few
// actions of the panel's markup (adding and removing stops), which end with
// the element. `lumenoColorInput` (a tool colour) binds a colour field to the
// three channels of a colour. Loading this module registers both.

import * as ko from 'knockout';
import { installLedTemplates } from '../../device_page/lighting';
import { lumenoSyncLightingTools } from './lumenoSyncTools';
import type { RandomizableToolColor, ToolColor } from './lumenoEffectData';
import type { LumenoLightingSettings } from './lumenoLightingSettings';

const hex = (value: number) => Math.max(0, Math.min(255, Math.round(value))).toString(16).padStart(2, '0');

ko.bindingHandlers['lumenoColorInput'] = {
  init(element: HTMLInputElement, valueAccessor: () => ToolColor | RandomizableToolColor) {
    const color = valueAccessor();
    const shown = ko.computed(() => {
      element.value = `#${hex(color.red())}${hex(color.green())}${hex(color.blue())}`;
    });
    const take = () => {
      const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(element.value);
      if (!match) return;
      color.red(parseInt(match[1]!, 16));
      color.green(parseInt(match[2]!, 16));
      color.blue(parseInt(match[3]!, 16));
    };
    element.addEventListener('input', take);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      shown.dispose();
      element.removeEventListener('input', take);
    });
  },
};

interface Stops {
  colors: RandomizableToolColor[];
  positions: { pos: ko.Observable<number> }[];
  count: ko.Observable<number>;
  padding: ko.Observable<number>;
}

/** A new stop takes the last colour; the stops are then spread evenly over the cycle. */
function restop({ colors, positions, count, padding }: Stops, change: number): void {
  const next = Math.max(1, Math.min(colors.length, count.peek() + change));
  if (next === count.peek()) return;
  const last = colors[count.peek() - 1]!;
  for (let index = count.peek(); index < next; index += 1) {
    const slot = colors[index]!;
    slot.red(last.red.peek());
    slot.green(last.green.peek());
    slot.blue(last.blue.peek());
    slot.randomized(last.randomized.peek());
  }
  padding(0);
  for (let index = 0; index < next; index += 1) positions[index]!.pos(Math.round((255 * (index + 1)) / next));
  count(next);
}

ko.bindingHandlers['lumeno_sync_lighting_tools'] = {
  init(element: HTMLElement, valueAccessor: () => { settings: LumenoLightingSettings }, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    installLedTemplates(element.ownerDocument);
    const tools = lumenoSyncLightingTools(element, valueAccessor());
    const colorshift = { colors: tools.colorshiftColorObservables, positions: tools.colorshiftPositionObservables, count: tools.colorshiftNumColorsObservable, padding: tools.colorshiftPaddingPositionObservable };
    const breathe = { colors: tools.breatheColorObservables, positions: tools.breathePositionObservables, count: tools.breatheNumColorsObservable, padding: tools.breathePaddingPositionObservable };
    const panel = {
      ...tools,
      colorshiftStops: ko.pureComputed(() => tools.colorshiftColorObservables.slice(0, tools.colorshiftNumColorsObservable())),
      breatheStops: ko.pureComputed(() => tools.breatheColorObservables.slice(0, tools.breatheNumColorsObservable())),
      addColorshiftStop: () => restop(colorshift, 1),
      removeColorshiftStop: () => restop(colorshift, -1),
      addBreatheStop: () => restop(breathe, 1),
      removeBreatheStop: () => restop(breathe, -1),
    };
    ko.applyBindingsToDescendants(bindingContext.createChildContext(panel), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => tools.dispose());
    return { controlsDescendantBindings: true };
  },
};
