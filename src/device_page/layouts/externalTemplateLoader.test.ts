/*
 * Drives the template engine through real Knockout bindings while a stubbed fetch holds each
 * request open until the case answers it. A case binds markup, checks the placeholder and the
 * requested addresses, answers the pending request, lets the promises settle and then reads the
 * page. The engine and the list of pending requests are renewed before each case, so request
 * counts start from zero. The last group feeds real layout files through the same path.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import '../bindings/localizedTextBindings';
import '../widgets/shared/settingsTitleSection';
import '../widgets/sensitivity/sensitivityStopsSection';
import '../widgets/mappings/buttonMappingsSection';
import '../mouse/layoutSections';
import '../audio/devices/microphoneSections';
import '../audio/devices/legacySections';
import { ExternalTemplateLoader, externalTemplateLoader, loadFailedText } from './index';

/**
 * A request that the code under test is waiting on. Calling answer resolves it, with status 200
 * unless another is given.
 */
interface PendingFile {
  url: string;
  answer(markup: string, status?: number): void;
}

let pending: PendingFile[];
let emptyDictionary: () => void;

/**
 * Addresses stay in request order with repeats kept, so the length of this list is also the number
 * of requests made.
 */
const requested = () => pending.map(({ url }) => url);
/**
 * Advancing by zero runs the timers already due and lets promise callbacks finish. Without it an
 * answered request would not have reached the page yet.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Resolved against the document's base address, because the stub records the full href and not a
 * relative path.
 */
const layoutUrl = (name: string) => new URL(`templates/${name}.html`, document.baseURI).href;

/** Binds the page markup; each element with a template binding renders the named template. */
function page(markup: string, viewModel: object = {}): HTMLElement {
  // Replaces the whole body, so a second call within a case drops the first page's markup but
  // keeps the engine and what it has loaded.
  document.body.innerHTML = `<main>${markup}</main>`;
  const root = document.body.firstElementChild as HTMLElement;
  ko.applyBindings(viewModel, root);
  return root;
}

const placeText = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent?.trim();
/** The message of the notice a layout that cannot be had leaves in its place. */
const failureText = (root: HTMLElement, id: string) => root.querySelector(`#${id} [role="alert"] p`)?.textContent;
const reasonText = (root: HTMLElement, id: string) => root.querySelector(`#${id} [role="alert"] .configNoticeReason`)?.textContent;

beforeAll(() => {
  emptyDictionary = installDictionary({ common: { settings: 'Settings' }, main: { settings: 'Settings' }, widgets: { illumination: 'Illumination', multiCPI: { title: 'Multi CPI' } } });
});
afterAll(() => {
  emptyDictionary();
  // Knockout has one template engine for the whole module, so the shared loader goes back in after
  // the cases have put in their own.
  ko.setTemplateEngine(externalTemplateLoader);
});

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  // Like the real fetch, the stub resolves for an error status too; a 404 arrives as a response
  // and not as a rejection.
  vi.stubGlobal('fetch', (url: URL) => new Promise<Response>((resolve) => {
    pending.push({ url: url.href, answer: (markup, status = 200) => resolve(new Response(markup, { status })) });
  }));
  // A new loader per case, since a loader keeps both loaded layouts and failures and would
  // otherwise answer without a request.
  ko.setTemplateEngine(new ExternalTemplateLoader());
});

afterEach(() => {
  // Bindings are disposed while their nodes are still in the body; clearing the markup first would
  // leave cleanNode nothing to find.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a layout file', () => {
  it('is fetched once beside the page for every place that uses it, and fills them all when it arrives', async () => {
    const root = page(
      `<div id="first" data-bind="template: { name: 'pellix_3/settings' }"></div>
      <div id="second" data-bind="template: { name: 'pellix_3/settings' }"></div>`,
      { label: 'Pellix 3' },
    );
    expect([placeText(root, 'first'), placeText(root, 'second')]).toEqual(['Loading...', 'Loading...']);
    expect(root.querySelector('#first .loading')).not.toBeNull();
    // Two places name the same layout, yet one address is listed: the second place joins the
    // request already under way.
    expect(requested()).toEqual([layoutUrl('pellix_3/settings')]);

    pending[0]!.answer('<p data-bind="text: label"></p>');
    await settle();
    expect([placeText(root, 'first'), placeText(root, 'second')]).toEqual(['Pellix 3', 'Pellix 3']);

    // a later use renders the kept text at once
    const later = document.createElement('div');
    later.setAttribute('data-bind', "template: { name: 'pellix_3/settings' }");
    root.append(later);
    // Only the new element is bound, because Knockout throws when bindings are applied twice to
    // the same root.
    ko.applyBindings({ label: 'Pellix 3 again' }, later);
    // Nothing is awaited between binding and this check, so the text can only come from what the
    // loader kept.
    expect([later.textContent, requested().length]).toEqual(['Pellix 3 again', 1]);
  });

  it('is bound against the context of the place that uses it', async () => {
    // The data option makes device the binding context, so name in the layout resolves to
    // device.name and not to a property of the page's view model.
    const root = page(`<div id="device" data-bind="template: { name: 'tarsk_100/settings', data: device }"></div>`, { device: { name: 'Tarsk 100' } });
    pending[0]!.answer('<p class="settingsDeviceName" data-bind="text: name"></p>');
    await settle();
    expect(placeText(root, 'device')).toBe('Tarsk 100');
  });

  it('runs the after-render callback only once the layout is in, not for the placeholder', async () => {
    const onTemplateLoaded = vi.fn();
    const root = page(`<div id="layout" data-bind="template: { name: 'keystra_3/settings', afterRender: onTemplateLoaded }"></div>`, { onTemplateLoaded });
    // The placeholder has been rendered by now, so a callback fired for it would already show up
    // here.
    expect(onTemplateLoaded).not.toHaveBeenCalled();
    pending[0]!.answer('<section class="settings">Keys</section>');
    await settle();
    expect(onTemplateLoaded).toHaveBeenCalledTimes(1);
    const [nodes] = onTemplateLoaded.mock.calls[0] as [Node[]];
    // Knockout hands the callback an array of the rendered nodes, which may include more than the
    // section, so the check looks for the section anywhere in it.
    expect(nodes.some((node) => node instanceof HTMLElement && node.classList.contains('settings'))).toBe(true);
    expect(placeText(root, 'layout')).toBe('Keys');
  });

  it('read ahead of its first use is drawn at once, with its callback, from that one request', async () => {
    const loader = new ExternalTemplateLoader();
    ko.setTemplateEngine(loader);
    loader.fetchAhead('pellix_3/settings');
    expect(requested()).toEqual([layoutUrl('pellix_3/settings')]);
    pending[0]!.answer('<p data-bind="text: label"></p>');
    await settle();
    const onTemplateLoaded = vi.fn();
    const root = page(`<div id="layout" data-bind="template: { name: 'pellix_3/settings', afterRender: onTemplateLoaded }"></div>`, { label: 'Pellix 3', onTemplateLoaded });
    // With no wait after binding, the counts show one callback and still the single request made
    // by fetchAhead.
    expect([placeText(root, 'layout'), onTemplateLoaded.mock.calls.length, requested().length]).toEqual(['Pellix 3', 1, 1]);
  });

  it('that cannot be had shows the error text, runs the callback on it, and is not asked for again', async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onTemplateLoaded = vi.fn();
    const root = page(`<div id="layout" data-bind="template: { name: 'ostra_mini/settings', afterRender: onTemplateLoaded }"></div>`, { onTemplateLoaded });
    pending[0]!.answer('Not found', 404);
    await settle();
    expect([failureText(root, 'layout'), onTemplateLoaded.mock.calls.length]).toEqual([loadFailedText, 1]);
    // The expected reason ends in a space: the stubbed response has no status text to follow the
    // 404.
    expect(reasonText(root, 'layout')).toBe(`bad response code for ${layoutUrl('ostra_mini/settings')}: 404 `);
    expect(error).toHaveBeenCalledWith('Could not load the layout "ostra_mini/settings"', expect.any(Error));

    const again = page(`<div id="again" data-bind="template: { name: 'ostra_mini/settings' }"></div>`);
    // The second page uses the same loader, so the failure is shown from memory and the request
    // count stays at 1.
    expect([failureText(again, 'again'), requested().length]).toEqual([loadFailedText, 1]);
  });
});

describe('a template name', () => {
  it('that the page defines is the page\'s template, the first of two with that id, and never fetched', () => {
    const root = page(`
      <script type="text/html" id="pellix_3/settings"><b>page layout</b></script>
      <script type="text/html" id="pellix_3/settings"><b>second definition</b></script>
      <div id="place" data-bind="template: { name: 'pellix_3/settings' }"></div>`);
    // Reading ahead is tried as well as rendering, on the shared loader; both must find the page's
    // own definition and leave the request list empty.
    externalTemplateLoader.fetchAhead('pellix_3/settings');
    expect([placeText(root, 'place'), requested()]).toEqual(['page layout', []]);
  });

  it('is not needed for the page\'s inline templates, which the lists and inline template bindings render as before', () => {
    const root = page(
      `<ul id="list" data-bind="foreach: devices"><li data-bind="text: $data"></li></ul>
      <div id="inline" data-bind="template: {}"><b>inline</b></div>`,
      { devices: ['Pellix 3', 'Tarsk 100'] },
    );
    // Neither binding gives a template name, so there is nothing to look up or fetch.
    expect([[...root.querySelectorAll('#list li')].map((item) => item.textContent), placeText(root, 'inline'), requested()]).toEqual([['Pellix 3', 'Tarsk 100'], 'inline', []]);
  });

  // Each row departs from the lower-case folder/settings form in its own way. For example, the
  // first would climb from templates/ to a folder outside it, and pellix_3 has no part after the
  // folder.
  it.each([
    ['a folder that climbs out of the templates', '../../secret/settings'],
    ['a folder inside a climb', 'pellix_3/../../settings'],
    ['another host', '//evil.example/settings'],
    ['a scheme', 'https://evil.example/settings'],
    ['capitals', 'Pellix_3/settings'],
    ['a query', 'pellix_3/settings?raw=1'],
    ['an encoded separator', 'pellix_3%2F..%2Fsettings'],
    ['a folder alone', 'pellix_3'],
    ['markup', '<img src=x onerror=alert(1)>/settings'],
  ])('with %s is never put into a path', async (_case, name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The name is passed through the view model, so quotes or markup in it cannot disturb the
    // binding text itself.
    const root = page(`<div id="place" data-bind="template: { name: layout }"></div>`, { layout: name });
    await settle();
    // the name comes from the window's address: the reason tells it as text, never as markup
    expect([failureText(root, 'place'), reasonText(root, 'place'), requested()]).toEqual([loadFailedText, `"${name}" is not the name of a layout`, []]);
    // The log line names the layout, and the error object carries the same reason that the notice
    // shows.
    expect(error).toHaveBeenCalledWith(`Could not load the layout "${name}"`, expect.objectContaining({ message: `"${name}" is not the name of a layout` }));
  });
});

describe('the layouts of the fixture devices', () => {
  it.each(['pellix_3', 'generic_device', 'corvel_stelo_3', 'gameedo_soundcard'])('%s renders its settings area', async (folder) => {
    // a layout is bound against the selected configuration, whose settings some layouts edit
    const configuration = { settings: ko.observable({ sensitivity: { cpi: ko.observable(1600) } }) };
    // The sensitivity sits inside an observable settings object, and the data option makes the
    // configuration the context the layout is bound against.
    const root = page(`<div id="layout" data-bind="template: { name: '${folder}/settings', data: configuration }"></div>`, { configuration });
    expect(requested()).toEqual([layoutUrl(`${folder}/settings`)]);
    pending[0]!.answer(await readFile(join(import.meta.dirname, '../../render/templates', folder, 'settings.html'), 'utf8'));
    await settle();
    const settings = root.querySelector('#layout > .settings');
    // The data-layout attribute must equal the folder, which ties the rendered markup to the file
    // asked for; the heading text comes from the dictionary installed at the start.
    expect([settings?.getAttribute('data-layout'), settings?.querySelector('h2')?.textContent]).toEqual([folder, 'Settings']);
    const sensitivity = settings?.querySelector('select');
    // Layouts without a select skip this check. Where there is one, it must show 1600 and the
    // observable must still hold 1600, so a binding that overwrote the setting while rendering
    // would fail here.
    if (sensitivity) expect([sensitivity.value, configuration.settings().sensitivity.cpi()]).toEqual(['1600', 1600]);
  });
});
