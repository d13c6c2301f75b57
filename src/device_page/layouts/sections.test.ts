/*
 * Renders sections through the `section` binding in a real page, then checks the layout files on
 * disk against the sections registered. The side-effect imports load the widget modules, whose
 * definitions the last test looks up by name. `bind` draws markup in a context shaped like the
 * window's, and the cleanup clears the page but not the registered sections, which stay for the
 * whole run of the file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../widgets';
import '../lighting';
import '../screenEditor';
import '../mouse/layoutSections';
import '../keyboard/layoutSections';
import '../audio/devices/microphoneSections';
import '../audio/devices/legacySections';
import '../controllers/widgets/controllerSections';
import '../controllers/joyvel/joyvelSections';
import '../mousePads/mousePadSections';
import '../partner/partnerWidgets';
import { defineSections, sectionMarkup } from './sections';

// The probe reads one value from each place a section can reach: its parameters, the configuration
// and the parent device.
defineSections({
  testProbe: `<p class="probe" data-bind="text: $section.label + ' ' + setting() + ' ' + $parent.deviceName"></p>`,
  testOuter: `<div class="outer"><!-- ko section: { name: 'testProbe', label: $section.label + '!' } --><!-- /ko --></div>`,
});

/** Binds the markup inside a window-device context, the configuration as its data. */
function bind(markup: string, configuration: object): HTMLElement {
  // The `with` makes the configuration `$data` and the outer object `$parent`, which is how the
  // probe finds `deviceName`.
  document.body.innerHTML = `<main><div id="layout" data-bind="with: configuration">${markup}</div></main>`;
  const root = document.body.firstElementChild as HTMLElement;
  ko.applyBindings({ deviceName: 'Tarsk 300', configuration }, root);
  return root;
}

afterEach(() => {
  // Unbinding comes first, while the nodes that hold the bindings are still in the page.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('a section of a layout', () => {
  it('is bound in the layout’s context, its parameters as $section, and follows what they read', () => {
    const label = ko.observable('Rate');
    const root = bind(`<!-- ko section: { name: 'testProbe', label: label() } --><!-- /ko -->`, { label, setting: ko.observable(125) });
    expect(root.querySelector('.probe')?.textContent).toBe('Rate 125 Tarsk 300');
    label('Polling');
    expect(root.querySelector('.probe')?.textContent).toBe('Polling 125 Tarsk 300');
  });

  it('may place another section, whose parameters are its own', () => {
    const root = bind(`<!-- ko section: { name: 'testOuter', label: 'Rate' } --><!-- /ko -->`, { setting: ko.observable(500) });
    expect(root.querySelector('.outer > .probe')?.textContent).toBe('Rate! 500 Tarsk 300');
  });

  it('that no widget defines leaves its place empty and says which it is', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = bind(`<p>before</p><!-- ko section: { name: 'nowhere' } --><!-- /ko --><p>after</p>`, {});
    expect(root.querySelector('#layout')?.textContent).toBe('beforeafter');
    expect(error).toHaveBeenCalledWith('The layout names the section "nowhere", which no widget defines');
  });

  it('keeps its one markup: another under the same name is refused', () => {
    // Only differing markup is refused, and the throw comes before the write, so the first markup
    // survives.
    expect(() => defineSections({ testProbe: '<p></p>' })).toThrow('The section "testProbe" is defined twice');
    expect(sectionMarkup('testProbe')).toContain('class="probe"');
  });
});

describe('the layout files', () => {
  const templatesDir = join(import.meta.dirname, '../../render/templates');
  // Matches only this exact spelling and quoting, so a section placed in another form goes
  // unchecked.
  const named = (markup: string) => [...markup.matchAll(/section: \{ name: '([^']+)'/g)].map((match) => match[1]!);

  it('name only sections that the window’s modules define, and so do the sections themselves', () => {
    const layouts = readdirSync(templatesDir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    const names = new Set(layouts.flatMap((folder) => named(readFileSync(join(templatesDir, folder.name, 'settings.html'), 'utf8'))));
    // A Set's loop also visits names added during it, so nested sections are followed to any
    // depth.
    for (const name of names) for (const inner of named(sectionMarkup(name) ?? '')) names.add(inner);
    expect([...names].filter((name) => sectionMarkup(name) === undefined)).toEqual([]);
    // Without this, a pattern that matched nothing would pass the check above.
    expect(names.size).toBeGreaterThan(20);
  });
});
