/*
 * Checks the router, the page markup, the load-error texts, the banner list and the external
 * links, mostly without building the page's whole view. The route and the banner list are module
 * state that outlives a test, so tests that change them put them back. Markup checks read
 * morvikPageMarkup as a string with regular expressions, and so depend on its exact spelling and
 * spacing. Binding checks apply knockout to small detached elements and clean them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { screenViewed } from '../../services/analytics';
import { MorvikBannerList, bannerComponentViewModel } from './bannerList';
import { openExternalLink } from './externalLink';
import { loadErrorText } from '../../services/loadErrorTexts';
import { morvikPageMarkup } from './morvikPageMarkup';
import { PAGES, currentRoute, loadPage, partialPathMatch, previousRoute } from './morvikPageRouter';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { translate } from '../../services/localisation/translate';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';

describe('the Morvik page router', () => {
  // The route and the global tracker outlive a test; the element test below relies on starting at
  // DEVICES.
  afterEach(() => {
    globalThis.trackNavigation = undefined;
    loadPage(PAGES.DEVICES);
  });

  // LIBRARY is loaded once before the tracker exists and once after, yet the tracker holds a
  // single library report; PICTAVO adds none.
  it('keeps the page it leaves, and reports only the three top pages, once the host listens', () => {
    loadPage(PAGES.LIBRARY);
    const track = vi.fn();
    globalThis.trackNavigation = track;
    loadPage(PAGES.LIBRARY);
    loadPage(PAGES.PICTAVO);
    expect([currentRoute(), previousRoute(), partialPathMatch('morvikApps'), track.mock.calls]).toEqual([PAGES.PICTAVO, PAGES.LIBRARY, true, [[screenViewed('morvik_library', 'full', { path: 'library' })]]]);
  });

  it('shows the page of a tab selected through the bus, and ignores any other tab', () => {
    const tab = (payload: unknown) => crossWindowBus.notify(CrossWindowEvent.MORVIK_TAB_SELECTION, payload, true);
    tab({ tab: 'TAB_LIBRARY' });
    expect(currentRoute()).toBe(PAGES.LIBRARY);
    // Neither an unlisted tab, nor a name that every object inherits, nor a missing payload may
    // move the route. The final previousRoute check shows they left no trace in the history
    // either.
    tab({ tab: 'TAB_LUMENO' });
    tab({ tab: 'constructor' });
    tab(undefined);
    expect(currentRoute()).toBe(PAGES.LIBRARY);
    tab({ tab: 'TAB_APPS' });
    expect([currentRoute(), previousRoute()]).toEqual([PAGES.MORVIK_APPS, PAGES.LIBRARY]);
  });

  it('shows the element of the current page and hides the one it left', () => {
    const root = document.createElement('div');
    // hidden at first, as the markup's sub-pages are
    root.innerHTML = '<p id="d" style="display: none" data-bind="routedPage: { route: \'devices\' }"></p><p id="l" style="display: none" data-bind="routedPage: { route: \'library\' }"></p>';
    ko.applyBindings({}, root);
    const shown = () => ['d', 'l'].map((id) => (root.querySelector(`#${id}`) as HTMLElement).style.display !== 'none');
    expect(shown()).toEqual([true, false]);
    loadPage(PAGES.LIBRARY);
    expect(shown()).toEqual([false, true]);
    // Ends the bindings, so that later route changes no longer reach this detached element.
    ko.cleanNode(root);
  });
});

describe('the Morvik page pieces', () => {
  it('has a routed element for every page of the router', () => {
    // The key must be followed by a space or a comma, which also admits bindings with further
    // options. Both lists are compared sorted, so a page routed twice fails as well as one left
    // out.
    const routed = [...morvikPageMarkup.matchAll(/routedPage: \{ route: navigation\.PAGES\.(\w+)[ ,]/g)].map(([, key]) => key);
    expect(routed.sort()).toEqual(Object.keys(PAGES).sort());
  });

  it('binds the devices page with the document even when the page is built on another tab: its cards open their firmware dialogs while it is hidden', () => {
    // The binding is taken from the real markup; if the element is not found, the empty fallback
    // fails the comparison below.
    const devicesBinding = /<div id="Devices"[^>]* data-bind="([^"]+)"/.exec(morvikPageMarkup)?.[1] ?? '';
    loadPage(PAGES.LIBRARY);
    const root = document.createElement('div');
    root.innerHTML = `<div id="Devices" style="display: none" data-bind="${devicesBinding}"><span data-bind="text: label"></span></div>`;
    ko.applyBindings({ navigation: { PAGES }, label: 'cards' }, root);
    // The span has its text although the route is LIBRARY, so the children were bound while
    // hidden. An option added to the binding would break the exact match.
    expect([devicesBinding, root.querySelector('span')!.textContent]).toEqual(['routedPage: { route: navigation.PAGES.DEVICES }', 'cards']);
    ko.cleanNode(root);
    // The other group's afterEach does not run here, so the route is put back by hand.
    loadPage(PAGES.DEVICES);
  });

  it("finds every text that the markup binds in the hub's dictionaries", () => {
    const keys = [...morvikPageMarkup.matchAll(/localized\w*: '([\w.]+)'/g)].map(([, key]) => key ?? '');
    // Without a single key found, the loop below would pass without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure name the missing keys.
    for (const dictionary of Object.values(standInDictionaries)) expect(keys.filter((key) => translate(dictionary, key) === '')).toEqual([]);
  });

  it.each([
    ['coreNotRunning', false, 'The core process KorvaneMorvik.exe does not seem to be running.  Please make sure'],
    ['coreNotRunning', true, 'Korvane Hivex was launched with incorrect parameters.  Please make sure you are launching the software using the main app'],
    ['noPropsFilePath', true, 'Korvane Hivex was launched without the appropriate parameters.  Please make sure you are launching the software using the main app'],
    ['hivexNotRunning', false, undefined],
    ['toString', false, undefined],
  ])('words the load error %s (macOS %s)', (key, onMac, start) => {
    const text = loadErrorText(key, onMac);
    // Only the opening words are compared; an unknown key, including the inherited toString, must
    // give undefined.
    expect(start === undefined ? text : text?.slice(0, start.length)).toBe(start);
  });

  it('stacks banners with the first on top, and removes only a listed one', () => {
    const removed = vi.fn();
    MorvikBannerList.add({ id: 'a', removeCb: removed });
    MorvikBannerList.add({ id: 'b' });
    MorvikBannerList.remove('c');
    // With two banners the first gets zIndex 2 and the second 1; removing the unlisted c changed
    // nothing.
    expect(bannerComponentViewModel().bannerComponents().map(({ params, zIndex }) => [params.id, zIndex])).toEqual([['a', 2], ['b', 1]]);
    MorvikBannerList.remove('a');
    MorvikBannerList.remove('b');
    expect([removed.mock.calls.length, MorvikBannerList.banners()]).toEqual([1, []]);
  });

  it('opens only web addresses outside the client, after counting them, and never lets the page navigate', () => {
    const report = vi.fn();
    const event = { preventDefault: vi.fn() };
    expect(openExternalLink({ href: 'https://support.korvane.example/a', name: 'privacy' }, report)(event)).toBe(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openExternalLink({ href: 'file:///etc/passwd', name: 'privacy' }, report)(event);
    openExternalLink({ href: 'javascript:alert(1)', name: 'privacy' }, report)(event);
    // All three clicks are stopped, but only the https one is reported and opened: one report, one
    // bridge call, three preventDefault calls.
    expect([report.mock.calls.map(([sent]) => sent.properties.redirect_uri), pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').length, event.preventDefault.mock.calls.length]).toEqual([['https://support.korvane.example/a'], 1, 3]);
  });
});
