/*
 * Runs the storage hook inside a real React root, with jsdom-like `window` storage behind it. A
 * small component calls the hook and copies its value, setter and number of renders into a probe
 * object, which the tests read from outside React. Changes go through the probe's setter or an
 * imitated storage event, wrapped in `act` so that effects and renders are done before the next
 * expectation. Root and storage are shared by the tests, and are set up and cleared around each
 * one.
 */
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageProvider, useLocalStorageState } from './localStorageState';

declare global {
  // Has to be `var`: a global `let` or `const` does not become a property of `globalThis`, which
  // is how it is set below.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

type Setter = (value: unknown) => void;
interface Probe {
  value: unknown;
  renders: number;
  set: Setter;
}

let root: Root;
let container: HTMLElement;

function Hook({ storageKey, fallback, probe }: { storageKey: string; fallback: unknown; probe: Probe }) {
  const [value, set] = useLocalStorageState<unknown>(storageKey, fallback);
  // Counted during render, so each extra draw of the component shows, even one that leaves the
  // value as it was.
  probe.renders += 1;
  probe.value = value;
  probe.set = set as Setter;
  return null;
}

function newProbe(): Probe {
  return { value: undefined, renders: 0, set: () => undefined };
}

function render(...children: ReactNode[]): void {
  // A second call in one test updates the same tree: the provider keeps its store, and components
  // with the same element key keep their state.
  act(() => root.render(createElement(LocalStorageProvider, null, ...children)));
}

function hook(storageKey: string, fallback: unknown, probe: Probe, elementKey = storageKey): ReactNode {
  // Two users of one storage key need different element keys, or React would take them for the
  // same child.
  return createElement(Hook, { key: elementKey, storageKey, fallback, probe });
}

/** What the browser does in this window when another window writes a key. */
function writeFromAnotherWindow(key: string, newValue: string): void {
  // Read before the write. Afterwards it would equal the new value, and the provider skips events
  // whose two values are equal.
  const oldValue = window.localStorage.getItem(key);
  window.localStorage.setItem(key, newValue);
  act(() => window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue })));
}

beforeEach(() => {
  // Tells React that this environment supports `act`; without it React logs warnings.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting runs the effect cleanup that takes the provider's listener off `window`, which
  // outlives the test.
  act(() => root.unmount());
  // A value left behind would be read as the stored one by a later test with the same key.
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('useLocalStorageState', () => {
  it('starts with the stored list and writes an operation\'s result back', () => {
    window.localStorage.setItem('colorHistory', '[1,2]');
    const probe = newProbe();
    render(hook('colorHistory', [], probe));
    expect(probe.value).toEqual([1, 2]);
    act(() => probe.set((list: number[]) => [...list, 3]));
    expect(probe.value).toEqual([1, 2, 3]);
    expect(window.localStorage.getItem('colorHistory')).toBe('[1,2,3]');
  });

  it('starts with the default, called when it is an operation, and stores it', () => {
    const probe = newProbe();
    const makeDefault = vi.fn(() => ({ open: false }));
    render(hook('panel', makeDefault, probe));
    expect(probe.value).toEqual({ open: false });
    // The result is memoised on the function's identity, and the probe is given the same one
    // throughout.
    expect(makeDefault).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('panel')).toBe('{"open":false}');
  });

  it('shares one value between two hooks of the same key', () => {
    const first = newProbe();
    const second = newProbe();
    render(hook('shared', 0, first), hook('shared', 0, second, 'second'));
    act(() => first.set(5));
    expect(second.value).toBe(5);
  });

  it('writes a changed value once however many components use its key, and leaves unchanged keys alone', () => {
    const first = newProbe();
    const other = newProbe();
    render(hook('shared', 0, first), hook('shared', 0, newProbe(), 'second'), hook('shared', 0, newProbe(), 'third'), hook('other', 'a', other));
    // Set up after the first render, because taking the keys into use stores their defaults
    // through `setItem` as well.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    act(() => first.set(5));
    act(() => other.set('b'));
    expect(writes.mock.calls).toEqual([
      ['shared', '5'],
      ['other', '"b"'],
    ]);
  });

  it('draws again only the users of a key whose value changed, not when another key is taken into use or changes', () => {
    const settled = newProbe();
    const changing = newProbe();
    render(hook('settled', 1, settled), hook('changing', 'a', changing));
    const before = settled.renders;
    render(hook('settled', 1, settled), hook('changing', 'a', changing), hook('new', true, newProbe()));
    act(() => changing.set('b'));
    // Equal to the current value, so the store neither writes nor notifies.
    act(() => changing.set('b'));
    expect(changing.value).toBe('b');
    expect(settled.renders - before).toBe(1); // the provider's own render above, nothing from the keys
  });

  it('follows another window\'s write of a key in use, and ignores other keys and texts that are not JSON', () => {
    window.localStorage.setItem('used', '[1]');
    const probe = newProbe();
    render(hook('used', [], probe));
    writeFromAnotherWindow('used', '{}');
    expect(probe.value).toEqual({});
    writeFromAnotherWindow('used', 'not json');
    expect(probe.value).toEqual({});
    const before = probe.value;
    writeFromAnotherWindow('unused', '[9]');
    // `toBe` compares identity: the same object must still be there, not an equal copy.
    expect(probe.value).toBe(before);
  });

  it('gives the default for a stored text that is not JSON and logs each read', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('broken', '{oops');
    const probe = newProbe();
    render(hook('broken', 'fallback', probe));
    expect(probe.value).toBe('fallback');
    // One mount reads the text once, as the read is memoised on the key and the default.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(/^An error was encountered parsing key "broken".*Falling back to default value\.$/);
  });
});
