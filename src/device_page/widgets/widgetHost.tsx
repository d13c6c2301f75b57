// How a binding handler hosts a widget of the device widget library: one
// component root per host element, made when the element is bound and
// unmounted when it is removed. Each update renders the widget afresh from the
// binding value; the observables read while building it are what the update
// follows, so a write to one of them draws the widget again.
//
// The root is kept with its element rather than on the binding context's data
// item, so two hosts that share a data item never share a root.

import * as ko from 'knockout';
import type { ErrorInfo, ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../../kit/root';
import { logMessage } from '../../services/platformFacts';
import { WidgetErrorBoundary } from './widgetErrorBoundary';

const rootKey = 'deviceWidgetRoot';

interface HostedRoot {
  root: Root;
  drawings: number;
}

const errorText = (error: unknown) => (error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error));

function logDrawingError(host: string, error: unknown, info: ErrorInfo) {
  void logMessage(`The widget of "${host}" failed to draw and is left empty: ${errorText(error)}${info.componentStack ?? ''}`);
}

export interface WidgetHostOptions {
  /**
   * The element the widget is drawn into instead of the bound one, such as an
   * empty mount point the widget's template places beside it; the bound
   * element when none is found.
   */
  mountPoint?: (bound: HTMLElement) => HTMLElement | null;
}

/**
 * `widgetFor` reads the observables it needs and builds the widget with its
 * callbacks; null keeps what is drawn (an update in the middle of a change
 * that is announced once it is whole).
 */
export function registerWidgetHost<Value>(name: string, widgetFor: (value: Value) => ReactElement | null, { mountPoint }: WidgetHostOptions = {}): void {
  ko.bindingHandlers[name] = {
    init(element: HTMLElement) {
      const target = mountPoint?.(element) ?? element;
      const hosted: HostedRoot = { root: createRoot(target, { onCaughtError: (error, info) => logDrawingError(name, error, info) }), drawings: 0 };
      ko.utils.domData.set(element, rootKey, hosted);
      if (target !== element) ko.utils.domData.set(target, rootKey, hosted);
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
        hosted.root.unmount();
        if (target !== element) ko.utils.domData.set(target, rootKey, undefined);
      });
      // the widget owns what is drawn inside its element
      return { controlsDescendantBindings: true };
    },
    update(element: HTMLElement, valueAccessor: () => unknown) {
      const hosted = ko.utils.domData.get(element, rootKey) as HostedRoot;
      const widget = widgetFor(valueAccessor() as Value);
      if (widget === null) return;
      hosted.drawings += 1;
      hosted.root.render(
        <RootProvider>
          <WidgetErrorBoundary drawing={hosted.drawings}>{widget}</WidgetErrorBoundary>
        </RootProvider>,
      );
    },
  };
}

