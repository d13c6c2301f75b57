/*
 * Checks the header and tab strips the way a layout uses them: the page templates go into the
 * body, Knockout binds a host element to one of them, and the assertions read the DOM that
 * results. Most cases pair a host with props whose `onChange` is a spy that also moves the
 * selection observable, so a click travels through the strip and back into what it shows. The last
 * cases use the real `pageTabsProps` instead, to cover what is kept in `localStorage`. Body,
 * storage, texts and mocks are shared by the whole document and are reset around each test.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../services/testing/pageDictionary';
import { pageTabsProps } from '../audio';
import { pageHeaderTemplates, type PageTab } from './index';

const tabs: PageTab[] = [
  { id: 'AUDIO_MODE', label: 'Audio' },
  { id: 'MICROPHONE_MODE', label: 'Microphone' },
  { id: 'SETTINGS_MODE', label: 'Settings' },
];

/** The window's device as the page root holds it. */
const device = { deviceName: 'corvel_stelo_7_tx', fullName: 'Corvel Stelo 7' };

let removeTexts: () => void;

beforeEach(() => {
  removeTexts = installDictionary({ widgets: { onDeviceSettings: 'On-device settings' } });
  // Knockout looks a named template up by its id in the document, so the markup has to be in the
  // body before any host is bound.
  document.body.innerHTML = pageHeaderTemplates;
});

afterEach(() => {
  cleanup();
  // Has to come before the body is emptied: setting `innerHTML` does not run Knockout's disposal
  // callbacks, and the bindings of the removed hosts would stay subscribed.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  localStorage.clear();
  removeTexts();
  vi.restoreAllMocks();
});

/** The layout's use of one page template, with the decorator's props as data. */
async function bindTemplates(names: string[], props: object): Promise<HTMLElement[]> {
  // Hosts are appended rather than written through `innerHTML`, which would replace the templates
  // they refer to.
  const hosts = names.map((name) => {
    const host = document.createElement('section');
    host.setAttribute('data-bind', `template: { name: '${name}', data: props }`);
    document.body.append(host);
    return host;
  });
  // `act` lets React finish the rendering that the bindings start, so that callers can query the
  // tabs as soon as this resolves. Every host gets the same `props`, and with it the same
  // selection observable. Each is bound on its own, which leaves the template elements themselves
  // alone.
  await act(async () => {
    for (const host of hosts) ko.applyBindings({ device, props }, host);
  });
  return hosts;
}

function headerProps(selected = 'AUDIO_MODE', list: PageTab[] = tabs) {
  const selectedTabIdKO = ko.observable(selected);
  // The spy records the call and also writes the observable, as an owner of the selection would;
  // without that write a click would leave the old tab marked.
  return { tabs: list, selectedTabIdKO, onChange: vi.fn((id: string) => selectedTabIdKO(id)) };
}

const tabsOf = (host: HTMLElement) => within(host).getAllByRole('tab');
const selectedLabels = (host: HTMLElement, selector: string) => [...host.querySelectorAll(`${selector}.selected`)].map((tab) => tab.textContent);

describe('the deviceConfigHeader', () => {
  it('names the picture after the device folder and shows the full name over the on-device text', async () => {
    const [host] = await bindTemplates(['deviceConfigHeader'], headerProps());
    const header = host!.querySelector('#HeroImage-corvel_stelo_7_tx')!;
    expect(getComputedStyle(header.querySelector('.hero_image')!)).toMatchObject({ width: '120px', height: '95px' });
    expect(header.textContent).toContain('Corvel Stelo 7On-device settings');
  });

  // Each tab takes 120 px and a 4 px margin on both sides: 3 × 128 = 384 and 4 × 128 = 512.
  it.each([
    [3, '384px'],
    [4, '512px'],
  ])('makes the tab list of %i tabs %s wide', async (count, width) => {
    const list = [...tabs, { id: 'LIGHTING_MODE', label: 'Lighting' }].slice(0, count);
    const [host] = await bindTemplates(['deviceConfigHeader'], headerProps('AUDIO_MODE', list));
    expect(within(host!).getByRole('tablist').style.width).toBe(width);
  });

  it('marks the selected tab for the eye and assistive technology, and only it is in the Tab order', async () => {
    const [host] = await bindTemplates(['deviceConfigHeader'], headerProps('MICROPHONE_MODE'));
    expect(tabsOf(host!).map((tab) => [tab.textContent, tab.getAttribute('aria-selected'), tab.tabIndex, tab.classList.contains('selected')])).toEqual([
      ['Audio', 'false', -1, false],
      ['Microphone', 'true', 0, true],
      ['Settings', 'false', -1, false],
    ]);
  });

  it('reports a click on another tab, and nothing for a click on the selected one', async () => {
    const props = headerProps();
    const [host] = await bindTemplates(['deviceConfigHeader'], props);
    // The selected tab is clicked first, so the single call recorded at the end also proves that
    // this click added nothing.
    await act(async () => fireEvent.click(tabsOf(host!)[0]!));
    expect(props.onChange).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(tabsOf(host!)[2]!));
    expect(props.onChange.mock.calls).toEqual([['SETTINGS_MODE']]);
  });

  it.each([
    ['Arrow Right on the third tab', 2, 'ArrowRight', 'Audio'],
    ['Arrow Right on the first tab', 0, 'ArrowRight', 'Microphone'],
    ['Arrow Left on the first tab', 0, 'ArrowLeft', 'Settings'],
    ['Arrow Left on the second tab', 1, 'ArrowLeft', 'Audio'],
  ])('moves the focus on %s, suppressing the key', async (_case, from, key, focused) => {
    const props = headerProps();
    const [host] = await bindTemplates(['deviceConfigHeader'], props);
    const tab = tabsOf(host!)[from]!;
    tab.focus();
    // `fireEvent` returns false when a handler called `preventDefault`, which is how these cases
    // see that the key was suppressed. The first and third rows cover the wrap at either end.
    expect(fireEvent.keyDown(tab, { key })).toBe(false);
    expect(document.activeElement?.textContent).toBe(focused);
    expect(props.onChange).not.toHaveBeenCalled();
  });

  // The first two rows fix a difference from the mouse: on the selected tab a key press is
  // reported although a click is not.
  it.each([
    ['Enter', 'the selected tab', 0, 'AUDIO_MODE'],
    [' ', 'the selected tab', 0, 'AUDIO_MODE'],
    ['Enter', 'another tab', 1, 'MICROPHONE_MODE'],
  ])('chooses the focused tab on %j, %s too, suppressing the key', async (key, _which, index, id) => {
    const props = headerProps();
    const [host] = await bindTemplates(['deviceConfigHeader'], props);
    expect(fireEvent.keyDown(tabsOf(host!)[index]!, { key })).toBe(false);
    expect(props.onChange.mock.calls).toEqual([[id]]);
  });

  it('leaves other keys to the page', async () => {
    const props = headerProps();
    const [host] = await bindTemplates(['deviceConfigHeader'], props);
    expect(fireEvent.keyDown(tabsOf(host!)[0]!, { key: 'ArrowDown' })).toBe(true);
  });
});

describe('the deviceConfigTabs strip', () => {
  function HeadphonesIcon() {
    return <svg data-test-id="tab-icon" />;
  }

  it('shows the device name, a divider and the tabs, an icon 4 px before its label', async () => {
    // Only the first tab is given an icon, so one strip covers both forms of a label.
    const [host] = await bindTemplates(['deviceConfigTabs'], headerProps('AUDIO_MODE', [{ ...tabs[0]!, icon: HeadphonesIcon }, tabs[2]!]));
    const title = within(host!).getByText('Corvel Stelo 7');
    expect(getComputedStyle(title)).toMatchObject({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    const [audio, settings] = within(host!).getAllByRole('button');
    expect(audio!.querySelector('[data-test-id="tab-icon"]')).not.toBeNull();
    expect(getComputedStyle(audio!).gap).toBe('4px');
    expect(settings!.querySelector('svg')).toBeNull();
    expect(selectedLabels(host!, 'button')).toEqual(['Audio']);
  });

  it('reports a click on another tab only', async () => {
    const props = headerProps();
    const [host] = await bindTemplates(['deviceConfigTabs'], props);
    const [audio, microphone] = within(host!).getAllByRole('button');
    await act(async () => fireEvent.click(audio!));
    await act(async () => fireEvent.click(microphone!));
    expect(props.onChange.mock.calls).toEqual([['MICROPHONE_MODE']]);
  });
});

describe('strips bound to one selected tab', () => {
  it('all show the tab the decorator selects', async () => {
    const props = headerProps();
    const [header, strip] = await bindTemplates(['deviceConfigHeader', 'deviceConfigTabs'], props);
    // Writes the observable without going through `onChange`, so both strips can only follow it by
    // being subscribed to it.
    await act(async () => props.selectedTabIdKO('SETTINGS_MODE'));
    expect([selectedLabels(header!, '[role=tab]'), selectedLabels(strip!, 'button')]).toEqual([['Settings'], ['Settings']]);
  });
});

describe('the page templates of the strips and tables', () => {
  // The first row expects a `title` that `headerProps` does not contain, so the template itself
  // must take it from the device's `fullName`. `expect.any(Function)` also fits `selectedTabIdKO`,
  // since a Knockout observable is a function.
  it.each([
    ['deviceTitleWithTabs', { title: 'Corvel Stelo 7', tabs, onChange: expect.any(Function), selectedTabIdKO: expect.any(Function) }],
    ['settingsTabs', { tabs, onChange: expect.any(Function), selectedTabIdKO: expect.any(Function) }],
    ['tableContent', { title: 'widgets.table', dataSet: [{ left: 'Tap', right: 'Play' }] }],
  ])('%s takes no room and hands its handler the props, with the window device’s name where the strip shows it', async (name, handed) => {
    const values: unknown[] = [];
    // A recording handler stands under the template's name, so the test sees exactly the value the
    // markup passes on, without rendering a component. It must be in place before binding.
    ko.bindingHandlers[name] = { init: (_element, valueAccessor) => void values.push(valueAccessor()) };
    try {
      const props = name === 'tableContent' ? { title: 'widgets.table', dataSet: [{ left: 'Tap', right: 'Play' }] } : headerProps();
      const [host] = await bindTemplates([name], props);
      expect((host!.firstElementChild as HTMLElement).style.display).toBe('contents');
      expect(values).toEqual([handed]);
    } finally {
      // Runs even when an expectation throws, so the recording handler does not leak into later
      // tests through the shared `bindingHandlers`.
      delete ko.bindingHandlers[name];
    }
  });
});

describe('the stored page tabs of a headset', () => {
  it.each([
    ['nothing stored', undefined, 'AUDIO_MODE'],
    ['a tab of the page', 'SETTINGS_MODE', 'SETTINGS_MODE'],
    ['a tab the page no longer has', 'LIGHTING_MODE', 'AUDIO_MODE'],
  ])('start on the first tab or the stored one: %s', (_case, stored, shown) => {
    // Stored before `pageTabsProps` is called, because the starting tab is checked right after
    // that call. 'LIGHTING_MODE' is not among the three tabs, so the first one, 'AUDIO_MODE', is
    // expected.
    if (stored) localStorage.setItem('corvel_stelo_7_tx', stored);
    expect(pageTabsProps('corvel_stelo_7_tx', tabs).selectedTabIdKO()).toBe(shown);
  });

  it('store every change under the device folder’s name', async () => {
    const props = pageTabsProps('corvel_stelo_7_tx', tabs);
    // With the real props the click on the second tab has to reach the observable, the storage
    // entry and the marked tab alike.
    const [host] = await bindTemplates(['deviceConfigHeader'], props);
    await act(async () => fireEvent.click(tabsOf(host!)[1]!));
    expect([props.selectedTabIdKO(), localStorage.getItem('corvel_stelo_7_tx')]).toEqual(['MICROPHONE_MODE', 'MICROPHONE_MODE']);
    expect(selectedLabels(host!, '[role=tab]')).toEqual(['Microphone']);
  });
});
