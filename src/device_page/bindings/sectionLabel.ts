// Widget hosts that name the settings section they stand in: when the host is
// bound, the nearest enclosing section element gets the widget's title as its
// accessible label, so the section is announced by what it holds.

import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { getText } from '../../services/localisation';
import { registerWidgetHost } from '../widgets/widgetHost';

export function labelEnclosingSection(element: Element, titleKey: string): void {
  element.parentElement?.closest('section')?.setAttribute('aria-label', getText(titleKey));
}

export function registerSectionWidgetHost<Value>(name: string, titleKey: string, widgetFor: (value: Value) => ReactElement): void {
  registerWidgetHost(name, widgetFor);
  const handler = ko.bindingHandlers[name]!;
  const init = handler.init!.bind(handler);
  handler.init = (element: HTMLElement, ...rest) => {
    labelEnclosingSection(element, titleKey);
    return init(element, ...rest);
  };
}
