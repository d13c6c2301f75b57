// A host element bound to a binding value, as a device's layout places it, in
// the test's document; `remove` disposes it as the template library would.

import { act } from '@testing-library/react';
import * as ko from 'knockout';

export async function boundHost(binding: string, value: unknown): Promise<{ element: HTMLElement; remove: () => Promise<void> }> {
  const element = document.createElement('div');
  element.setAttribute('data-bind', `${binding}: value`);
  document.body.append(element);
  await act(async () => ko.applyBindings({ value }, element));
  return {
    element,
    remove: () => act(async () => ko.removeNode(element)),
  };
}
