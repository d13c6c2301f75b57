/*
 * Checks what the two basic tabs put into the document when rendered inside RootProvider: the
 * split of mixed children into a text box and a box for the rest, and the class names beside a
 * caller's own. Both suites find the tab through its test id, so a rendering has to carry that id
 * before the helpers can read it.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../root';
import { BaseSelectableTab, BaseTab } from '.';

afterEach(cleanup);

const tab = () => document.querySelector<HTMLElement>('[data-test-id="tab"]')!;
/** The text box's content, then each of the other box's children. */
const parts = () => {
  // Adjacent texts join without a separator, so Key and binds from separate nested lists read as
  // Keybinds, while null, false, undefined and true leave nothing behind.
  const [texts, others] = [...tab().children];
  return [texts!.textContent, [...others!.childNodes].map((node) => node.textContent)];
};

// lists of children carry keys, as any caller's lists do
const icon = <i key="icon">icon</i>;

describe('BaseTab', () => {
  it.each<[string, ReactNode, [string, string[]]]>([
    ['a name alone', 'Lighting', ['Lighting', []]],
    ['an icon, a name and a number', [icon, 'Macros', 3], ['Macros', ['icon', '3']]],
    ['nested lists with empty entries', [[null, 'Key', [false, icon]], undefined, ['binds', true, 7]], ['Keybinds', ['icon', '7']]],
  ])('given %s puts the texts first and the rest after them in their order', (_case, children, expected) => {
    render(<BaseTab data-test-id="tab">{children}</BaseTab>, { wrapper: RootProvider });
    expect(parts()).toEqual(expected);
  });
});

describe('BaseSelectableTab', () => {
  it.each([
    [false, 'mixer'],
    [true, 'mixer selected'],
  ])('with selected %s has the classes "%s" beside its own', (selected, classes) => {
    render(
      <BaseSelectableTab selected={selected} className="mixer" data-test-id="tab">
        Mixer
      </BaseSelectableTab>,
      { wrapper: RootProvider },
    );
    // Emotion's generated names start with css- and are dropped; joining the rest also fixes the
    // order, mixer before selected.
    const callerClasses = [...tab().classList].filter((name) => !name.startsWith('css-'));
    expect(callerClasses.join(' ')).toBe(classes);
  });
});
