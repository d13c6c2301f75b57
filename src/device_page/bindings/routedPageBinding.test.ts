import * as ko from 'knockout';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logMessage } from '../../services/platformFacts';
import { registerRoutedPageBinding } from './routedPageBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';

vi.mock('../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

// a router as the devices page has one: "devices" at first, each page change moving the current route to the previous one
const current = ko.observable('devices');
const previous = ko.observable('');
const loadPage = (route: string) => {
  previous(current());
  current(route);
};

beforeAll(() => registerRoutedPageBinding({ currentRoute: current, previousRoute: previous }));

afterEach(() => {
  removeBoundPage();
  current('devices');
  previous('');
});

const libraryPage = (viewModel: object) => {
  const page = boundPage('<section style="display: none" data-bind="routedPage: { route: \'library\' }"></section>', viewModel);
  return page.querySelector('section')!;
};

describe('a routed page', () => {
  it('is shown when its route becomes current, hidden when it is left, and left alone by other page changes', () => {
    const onPageLoad = vi.fn();
    const onPageLeave = vi.fn();
    const section = libraryPage({ onPageLoad, onPageLeave });
    const seen = () => [section.style.display, onPageLoad.mock.calls.length, onPageLeave.mock.calls.length];
    expect(seen()).toEqual(['none', 0, 0]);
    loadPage('library');
    expect(seen()).toEqual(['', 1, 0]);
    loadPage('morvikApps');
    expect(seen()).toEqual(['none', 1, 1]);
    loadPage('devices');
    expect(seen()).toEqual(['none', 1, 1]);
  });

  it('is shown for a view model that has no page hooks', () => {
    const section = libraryPage({ onPageLoad: 'not a function' });
    loadPage('library');
    expect(section.style.display).toBe('');
  });

  it('calls its hooks on the view model, and does not show the page again for what a hook reads', () => {
    const reads = ko.observable(0);
    const viewModel = {
      loads: [] as unknown[],
      onPageLoad(this: { loads: unknown[] }) {
        this.loads.push(reads());
      },
    };
    libraryPage(viewModel);
    loadPage('library');
    reads(1);
    expect(viewModel.loads).toEqual([0]);
  });

  it('binds the content of a page marked to be bound when shown as it is first shown, before its load hook, once, with the page’s own context', () => {
    const name = ko.observable('first');
    const seenAtLoad: string[] = [];
    const viewModel = {
      name,
      onPageLoad: () => seenAtLoad.push(section.querySelector('span')!.textContent ?? ''),
    };
    const page = boundPage('<section id="Library" style="display: none" data-bind="routedPage: { route: \'library\', bindWhenShown: true }"><span data-bind="text: $root.name"></span></section>', viewModel);
    const section = page.querySelector('section')!;
    const text = () => section.querySelector('span')!.textContent;
    expect(text()).toBe('');
    loadPage('library');
    expect([text(), seenAtLoad]).toEqual(['first', ['first']]);
    loadPage('devices');
    loadPage('library');
    name('second');
    // shown again, the content is not bound a second time (knockout would throw) and still follows its model,
    // whose changes do not count as page changes
    expect([text(), seenAtLoad]).toEqual(['second', ['first', 'first']]);
  });

  it.each([
    ['an unmarked page, while another page is current', 'library', '{ route: \'devices\' }'],
    ['a marked page current at binding time', 'library', '{ route: \'library\', bindWhenShown: true }'],
  ])('binds the content of %s with the rest of the document', (_case, route, options) => {
    loadPage(route);
    const page = boundPage(`<section style="display: none" data-bind="routedPage: ${options}"><span data-bind="text: label"></span></section>`, { label: 'cards' });
    expect(page.querySelector('span')!.textContent).toBe('cards');
  });

  it('shows a page whose content fails to bind, calls its load hook, and logs the failure with the page’s id', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPageLoad = vi.fn();
    const page = boundPage('<section id="Library" style="display: none" data-bind="routedPage: { route: \'library\', bindWhenShown: true }"><span data-bind="text: label"></span><b data-bind="text: missing.name"></b></section>', { label: 'games', onPageLoad });
    loadPage('library');
    const section = page.querySelector('section')!;
    expect([section.style.display, onPageLoad.mock.calls.length, section.querySelector('span')!.textContent]).toEqual(['', 1, 'games']);
    const logged = expect.stringMatching(/^The content of #Library could not be bound: .*missing/s);
    expect([error.mock.calls, vi.mocked(logMessage).mock.calls]).toEqual([[[logged]], [[logged]]]);
  });

  it('follows a binding value that is an observable', () => {
    const page = ko.observable({ route: 'library' });
    const section = boundPage('<section data-bind="routedPage: page"></section>', { page }).querySelector('section')!;
    expect(section.style.display).toBe('');
    loadPage('library');
    page({ route: 'devices' });
    expect(section.style.display).toBe('none');
  });
});
