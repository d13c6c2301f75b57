// Widget hosts bound in the test's document, alone or inside a section as the
// layouts place the titled widgets; `removeMountedHosts` disposes every one
// mounted since it last ran.

import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { boundHost } from '../../widgets/testing/boundHost';

const removals: (() => Promise<void>)[] = [];

export async function mountHost(binding: string, value: unknown): Promise<HTMLElement> {
  const host = await boundHost(binding, value);
  removals.push(host.remove);
  return host.element;
}

export async function mountHostInSection(binding: string, value: unknown): Promise<{ section: HTMLElement; host: HTMLElement }> {
  const section = document.createElement('section');
  const host = document.createElement('div');
  host.setAttribute('data-bind', `${binding}: value`);
  section.append(host);
  document.body.append(section);
  await act(async () => ko.applyBindings({ value }, host));
  removals.push(() => act(async () => ko.removeNode(section)));
  return { section, host };
}

export async function removeMountedHosts(): Promise<void> {
  for (const remove of removals.splice(0)) await remove();
  document.body.innerHTML = '';
}
