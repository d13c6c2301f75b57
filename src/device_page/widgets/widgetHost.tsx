// How a binding handler hosts a widget of the device widget library: one
// component root per host element, made when the element is bound and
// unmounted when it is removed. Each update renders the widget afresh from the
// binding value; the observables read while building it are what the update
// follows, so a write to one of them draws the widget again.
//
// The root is kept with its element rather than on the binding context's data
// item, so two hosts that share a data item never share a root.
//
// A 0/1 setting that holds another value (a value the device service pushed)
// stops the update: the widget keeps what it drew and the line goes to the
// log, rather than up to the window's fatal-error handling.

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

/** A 0/1 setting that holds another value; the host logs it and keeps the widget's drawing. */
export class InvalidFlagError extends Error {}

/** The flag itself when it is 0 or 1; `messageName` names the widget in the log line otherwise. */
export function checkedFlag(value: unknown, messageName: string): 0 | 1 {
  if (value === 0 || value === 1) return value;
  throw new InvalidFlagError(invalidFlagMessage(messageName, value));
}

/** The log line of a 0/1 setting that holds another value. */
export const invalidFlagMessage = (messageName: string, value: unknown): string =>
  `Invalid value provided to ${messageName} knockout binding handler. Expected 0 or 1 but got ${String(value)}`;

function widgetOrFlagError(name: string, build: () => ReactElement | null): ReactElement | null {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof InvalidFlagError)) throw error;
    void logMessage(`The widget of "${name}" keeps its drawing: ${error.message}`);
    return null;
  }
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
 * that is announced once it is whole), and so does a flag that `checkedFlag`
 * refused.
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
      const widget = widgetOrFlagError(name, () => widgetFor(valueAccessor() as Value));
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

