// What the benchmarks of page models on a virtual clock share: one jsdom page
// whose window the page modules read when they load (made once, since modules
// load once), and setTimeout and clearTimeout on a clock that moves only when
// told, which knockout's rate limits follow too.

import { register } from 'node:module';
import { JSDOM } from 'jsdom';

let shared: JSDOM | undefined;

/** The page, made at the first call; its body holds the markup of every call. */
export async function jsdomPage(markup: string): Promise<JSDOM> {
  if (shared) {
    shared.window.document.body.insertAdjacentHTML('beforeend', markup);
    return shared;
  }
  register('./pageModuleHooks.mjs', import.meta.url);
  const page = new JSDOM(markup, { url: 'http://127.0.0.1/' });
  const globals = {
    window: page.window,
    document: page.window.document,
    localStorage: page.window.localStorage,
    sessionStorage: page.window.sessionStorage,
    navigator: page.window.navigator,
    HTMLElement: page.window.HTMLElement,
    Element: page.window.Element,
    Node: page.window.Node,
    getComputedStyle: page.window.getComputedStyle.bind(page.window),
  };
  for (const [name, value] of Object.entries(globals)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  const { installFakePageBridge } = await import('../src/services/testing/fakePageBridge');
  installFakePageBridge();
  shared = page;
  return page;
}

/** setTimeout and clearTimeout on a clock that moves only when told. */
export function virtualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
  Object.assign(globalThis, {
    setTimeout: (run: () => void, ms = 0) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (id?: number) => void (id !== undefined && timers.delete(id)),
  });
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const due = [...timers.entries()].filter(([, timer]) => timer.at <= until).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      now = due[1].at;
      due[1].run();
    }
    now = until;
  };
  return { advance, restore: () => Object.assign(globalThis, real) };
}
