// How a binding handler hosts a widget of the device widget library: one
// component root per host element, made when the element is bound and
// unmounted when it is removed. Each update renders the widget afresh from the
// binding value; the observables read while building it are what the update
// follows, so a write to one of them draws the widget again.

import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../../kit/root';

const rootKey = 'deviceWidgetRoot';

/** `widgetFor` reads the observables it needs and builds the widget with its callbacks. */
export function registerWidgetHost<Value>(name: string, widgetFor: (value: Value) => ReactElement): void {
  ko.bindingHandlers[name] = {
    init(element: HTMLElement) {
      const root = createRoot(element);
      ko.utils.domData.set(element, rootKey, root);
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => root.unmount());
      // the widget owns what is drawn inside its element
      return { controlsDescendantBindings: true };
    },
    update(element: HTMLElement, valueAccessor: () => unknown) {
      const root = ko.utils.domData.get(element, rootKey) as Root;
      root.render(<RootProvider>{widgetFor(valueAccessor() as Value)}</RootProvider>);
    },
  };
}
