// `actuation` and `dualActuation`: the widgets of a key's first and second
// actuation point over their models, merged with the layout's data. The first
// one also switches rapid trigger and protection mode for the selected keys
// and opens the rapid-trigger explanation once, the first time it is shown.

import * as ko from 'knockout';
import { localStore } from '../../../services/browserStorage';
import { getText } from '../../../services/localisation';
import '../../bindings/kitControlBindings';
import type { ActuationPointModel } from './actuationPointModel';
import { actuationWidgetContext } from './actuationWidgetContext';

/** What a layout adds to a model: the notches of the slider, the key icons, the single reset and the first-run tooltip. */
export interface ActuationLayoutData {
  resetButton?: boolean;
  isVisible?: ko.MaybeSubscribable<boolean>;
  tooltipStorageKey?: string;
  sliderOpts?: { mapValueToExteriorNotch?(value: unknown): boolean; mapValueToInteriorNotch?(value: unknown): boolean };
  advancedActuationOptions?: unknown;
}

export type ActuationWidgetValue = ActuationPointModel & ActuationLayoutData;

type Flag = 'rapidTrigger' | 'protectionMode';

/** Checked while every selected key has the flag; a change sets it on the selected keys. */
function flagToggle(model: ActuationPointModel, flag: Flag, offered: boolean, apply: (on: boolean) => void) {
  return ko.pureComputed<boolean>({
    read: () => {
      const active = model.activeKeys();
      return offered && active.length > 0 && active.every((key) => key[flag]?.() === true);
    },
    write: (on) => apply(Boolean(on)),
  });
}

function bindWidget(element: HTMLElement, model: ActuationPointModel, context: ko.BindingContext, extra: Record<string, unknown> = {}): void {
  const widget = actuationWidgetContext(model, element);
  ko.applyBindingsToDescendants(context.extend({ ...widget.context, ...extra }), element);
  ko.utils.domNodeDisposal.addDisposeCallback(element, widget.start());
}

const pendingTooltips = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

ko.bindingHandlers['actuation'] = {
  init(element: HTMLElement, valueAccessor: () => ActuationWidgetValue, _all: ko.AllBindings, _data: unknown, context: ko.BindingContext) {
    const model = valueAccessor();
    bindWidget(element, model, context, {
      // the names of the check boxes, which their columns' heads show as icons
      text: getText,
      toggleRapidTrigger: flagToggle(model, 'rapidTrigger', model.hasRapidTrigger, (on) => model.applyRapidTrigger(on)),
      toggleProtectionMode: flagToggle(model, 'protectionMode', model.hasProtectionMode, (on) => model.applyProtectionMode(on)),
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => clearTimeout(pendingTooltips.get(element)));
    return { controlsDescendantBindings: true };
  },
  update(element: HTMLElement, valueAccessor: () => ActuationWidgetValue) {
    const { tooltipStorageKey, isVisible } = valueAccessor();
    if (!tooltipStorageKey || (isVisible === undefined || ko.unwrap(isVisible) !== true) || !localStore.getBool(tooltipStorageKey, true)) return;
    clearTimeout(pendingTooltips.get(element));
    pendingTooltips.set(
      element,
      setTimeout(() => {
        const link = element.querySelector('.rapidTriggerInfo');
        for (const type of ['mouseover', 'mouseenter', 'click']) link?.dispatchEvent(new MouseEvent(type, { bubbles: type !== 'mouseenter', cancelable: true }));
      }, 0),
    );
    localStore.set(tooltipStorageKey, false);
  },
};

ko.bindingHandlers['dualActuation'] = {
  init(element: HTMLElement, valueAccessor: () => ActuationWidgetValue, _all: ko.AllBindings, _data: unknown, context: ko.BindingContext) {
    bindWidget(element, valueAccessor(), context);
    return { controlsDescendantBindings: true };
  },
};
