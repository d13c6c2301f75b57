import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ko from 'knockout';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeviceFamilyName } from '../entry/deviceFamilyCatalogue';

// A window stands in for every catalogued handler that no module registered,
// so a widget host left out of one family's window goes unseen when it binds:
// its layout's element just stays empty. Each window is loaded here in a
// module graph of its own, as the window loads it before its bind, and
// compared with a window that loads every family.

const templatesDir = join(import.meta.dirname, '../../render/templates');

/** What a window has registered before its bind, and what it then stands in for. */
interface LoadedWindow {
  handlers: Readonly<Record<string, ko.BindingHandler | undefined>>;
  standIns: ReadonlySet<string>;
  sectionMarkup(name: string): string | undefined;
  /** The binding handlers the setup module of each of the families' device folders names, by the layout it shows. */
  setups: ReadonlyMap<string, readonly string[]>;
}

const builtInHandlers = new Set(Object.keys(ko.bindingHandlers));

/** Forgets what the last window registered: knockout is one instance for every module graph. */
function forgetRegisteredHandlers(): void {
  for (const name of Object.keys(ko.bindingHandlers)) if (!builtInHandlers.has(name)) delete ko.bindingHandlers[name];
}

async function loadWindow(families: readonly DeviceFamilyName[]): Promise<LoadedWindow> {
  vi.resetModules();
  forgetRegisteredHandlers();
  await import('./everyLayout');
  await import('../entry/windowModules');
  await import('../pageFrame/configPageTemplates');
  const { deviceFamilyCatalogue } = await import('../entry/deviceFamilyCatalogue');
  for (const family of families) {
    const entry = deviceFamilyCatalogue[family];
    const parts = 'decoratorParts' in entry ? entry.decoratorParts : [];
    await Promise.all([entry.load(), 'widgets' in entry ? entry.widgets() : undefined, ...parts.map((part) => part.load())]);
  }
  const { sectionMarkup } = await import('../layouts/sections');
  const { registerMissingBindingHandlers } = await import('../entry/bindingHandlerCatalogue');
  const { deviceDecoratorRegistry, setupFamilyOf, setupFolders } = await import('../../devices/configWindow');
  const devices = new Set<string>(families.flatMap((family) => deviceFamilyCatalogue[family].devices));
  const setups = new Map<string, string[]>();
  for (const folder of setupFolders) {
    const setupFamily = setupFamilyOf(folder);
    if (setupFamily === undefined || !devices.has(setupFamily)) continue;
    const { layoutTemplate, bindings } = deviceDecoratorRegistry(`./${folder}/device`);
    setups.set(layoutTemplate, [...new Set([...(setups.get(layoutTemplate) ?? []), ...bindings])]);
  }
  const handlers = { ...ko.bindingHandlers };
  const standIns = new Set(registerMissingBindingHandlers({ ...handlers }, [...setups.values()].flat()));
  return { handlers, standIns, sectionMarkup, setups };
}

const literal = (expression: string | undefined): string | undefined => /^'([^']+)'$/.exec(expression?.trim() ?? '')?.[1];

/** The handlers, hosted widgets and sections the markup names, read as knockout reads its bindings. */
function namedIn(markup: string): { handlers: string[]; sections: string[] } {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const handlers: string[] = [];
  const sections: string[] = [];
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_COMMENT);
  const provider = new ko.bindingProvider();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    for (const { key, value = '' } of ko.expressionRewriting.parseObjectLiteral(provider.getBindingsString(node) ?? '')) {
      if (key === undefined) continue;
      handlers.push(key);
      if (key !== 'section' && key !== 'hostedWidget') continue;
      const parameters = new Map(ko.expressionRewriting.parseObjectLiteral(value).map((entry) => [entry.key, entry.value]));
      const section = key === 'section' ? literal(parameters.get('name')) : undefined;
      const widget = literal(parameters.get('widget'));
      if (section !== undefined) sections.push(section);
      if (widget !== undefined) handlers.push(widget);
    }
  }
  return { handlers, sections };
}

/** Every handler and section the window's layouts, the sections they place and their setup modules name. */
function namesOfLayouts(loaded: LoadedWindow): { handlers: Set<string>; sections: Set<string> } {
  const handlers = new Set<string>();
  const sections = new Set<string>();
  const read = (markup: string): void => {
    const named = namedIn(markup);
    for (const name of named.handlers) handlers.add(name);
    for (const name of named.sections.filter((name) => !sections.has(name))) {
      sections.add(name);
      read(loaded.sectionMarkup(name) ?? '');
    }
  };
  for (const [layout, bindings] of loaded.setups) {
    // a folder without a layout of its own opens no window (a receiver, a bootloader)
    const file = join(templatesDir, `${layout}.html`);
    if (!existsSync(file)) continue;
    read(readFileSync(file, 'utf8'));
    for (const name of bindings) handlers.add(name);
  }
  return { handlers, sections };
}

// the layered lighting's panels come only with the keyboards' per-key editors; a few mice's setups
// still list them, and no mouse's layout or page draws them
const keyboardsOnly: Partial<Record<DeviceFamilyName, readonly string[]>> = {
  mouse: ['baseLightingEffect', 'keyLightingZones', 'lightingCustomColorOnly', 'reactiveLightingEffect'],
};

const families: DeviceFamilyName[] = ['mouse', 'keyboard', 'audio', 'mousePads', 'controllers', 'partner'];
let everyFamily: LoadedWindow;
let catalogued: string[];

beforeAll(async () => {
  everyFamily = await loadWindow(families);
  catalogued = Object.keys((await import('../entry/deviceFamilyCatalogue')).deviceFamilyCatalogue);
});
afterAll(forgetRegisteredHandlers);

describe('the window of each device family', () => {
  it('is checked for every family of the catalogue', () => {
    expect(families).toEqual(catalogued);
  });

  it.each(families)('%s: registers, before its bind, every widget host and section its layouts name that the library holds', async (family) => {
    const own = await loadWindow([family]);
    const named = namesOfLayouts(own);
    const built = (loaded: LoadedWindow, name: string) => loaded.handlers[name] !== undefined && !loaded.standIns.has(name);
    const notHere = new Set(keyboardsOnly[family]);
    const hosts = [...named.handlers].filter((name) => !builtInHandlers.has(name) && !notHere.has(name) && built(everyFamily, name));
    const sections = [...named.sections].filter((name) => everyFamily.sectionMarkup(name) !== undefined);
    expect({
      standingIn: hosts.filter((name) => !built(own, name)),
      undefinedSections: sections.filter((name) => own.sectionMarkup(name) === undefined),
    }).toEqual({ standingIn: [], undefinedSections: [] });
    // the family has layouts, and they name hosts and sections of the library
    expect([own.setups.size > 0, hosts.length > 3, sections.length > 0]).toEqual([true, true, true]);
  });
});
