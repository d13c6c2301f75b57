// `configurationSettings`: the settings area, where the device's layout
// renders against the selected configuration, again whenever the selection
// or the layout's text changes. An unreadable configuration shows no layout.
//
// The layout's bindings read the configuration's record, which is the device
// service's: a binding that fails on it (a setting group of another shape
// than the layout expects) is that configuration's failure, not the window's.
// So every binding handler inside a settings area runs guarded: a failure is
// logged, marks the configuration unreadable, and its layout leaves the page;
// the window and the client go on. Handlers elsewhere run as they are.

import ko from 'knockout';
import type { DeviceConfiguration } from '../configuration';

export interface ConfigurationSettingsValue {
  name: string;
  data: DeviceConfiguration | ko.Subscribable<DeviceConfiguration | undefined> | undefined;
  afterRender?: (nodes: Node[], data: unknown) => void;
}

/** What a failure inside a settings area falls to: the configuration it shows. */
const areas = new WeakMap<Node, { shown: DeviceConfiguration | undefined; render: ko.Computed | undefined }>();

function areaAround(node: Node): { shown: DeviceConfiguration | undefined } | undefined {
  for (let current: Node | null = node; current; current = current.parentNode) {
    const area = areas.get(current);
    if (area) return area;
  }
  return undefined;
}

function contained<Result>(node: Node, run: () => Result, failed: Result): Result {
  const area = areaAround(node);
  if (!area) return run();
  try {
    return run();
  } catch (error) {
    const configuration = area.shown;
    console.error(`The layout failed on configuration ${String(configuration?.id)}`, error);
    // once the render that failed has ended: the area then takes its layout away
    if (configuration) queueMicrotask(() => configuration.markUnreadable(error));
    return failed;
  }
}

const guardedHandlers = new WeakMap<ko.BindingHandler, ko.BindingHandler>();

function guarded(handler: ko.BindingHandler): ko.BindingHandler {
  let wrapped = guardedHandlers.get(handler);
  if (wrapped) return wrapped;
  // the handler's other members (its order, its preprocessing) stay its own
  wrapped = Object.create(handler) as ko.BindingHandler;
  const { init, update } = handler;
  if (init) wrapped.init = (element, ...rest) => contained(element, () => init(element, ...rest), { controlsDescendantBindings: true });
  if (update) wrapped.update = (element, ...rest) => contained(element, () => update(element, ...rest), undefined);
  guardedHandlers.set(handler, wrapped);
  return wrapped;
}

const handlerNamed = ko.getBindingHandler;
ko.getBindingHandler = (name: string) => {
  const handler = handlerNamed(name);
  return handler ? guarded(handler) : handler;
};

ko.bindingHandlers['configurationSettings'] = {
  init(element: HTMLElement) {
    areas.set(element, { shown: undefined, render: undefined });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => areas.get(element)?.render?.dispose());
    return { controlsDescendantBindings: true };
  },
  update(element: HTMLElement, valueAccessor: () => ConfigurationSettingsValue, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const { name, data, afterRender } = valueAccessor();
    const configuration = ko.unwrap(data);
    const unreadable = configuration?.unreadable() !== undefined;
    const area = areas.get(element);
    if (!area) return;
    area.render?.dispose();
    area.render = undefined;
    ko.virtualElements.emptyNode(element);
    area.shown = configuration;
    if (!configuration || unreadable) return;
    area.render = ko.renderTemplate(name, bindingContext.createChildContext(configuration), afterRender ? { afterRender } : {}, element, 'replaceChildren');
  },
};
