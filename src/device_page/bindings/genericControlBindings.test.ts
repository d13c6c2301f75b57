/*
 * Binds small pieces of markup to plain view models through `boundPage`, acts on them with
 * dispatched mouse events, and reads back both the observables and the drawn elements. The
 * bindings register themselves when the index is imported, while the dictionary and the templates
 * are installed once before the first test, since the titled widgets need both at the moment they
 * are bound. Pages and spies last for one test only. The placement of the drop-down list is tested
 * apart from any page, on elements with made-up measurements.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import './index';
import { installGenericControlTemplates } from './genericControlTemplates';
import { opensUpwards, type DropdownParts } from './dropdownBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';

/**
 * The tooltip holds its token twice so that replacing only the first occurrence would show.
 * `widgets.lighting.missing` must stay absent, as one test relies on a failed lookup.
 */
const texts = {
  widgets: {
    lighting: { title: 'Lighting for #DEVICENAME#', tooltip: 'Lights #DEVICENAME# and #DEVICENAME#', description: 'Switch the lights', label: 'On' },
    keyboardRegion: { title: 'Region' },
    tooltip: { keyboardRegion: 'Where your keyboard is from' },
    options: { header: 'Mode', keep: 'Keep it', fast: 'Fast', quiet: 'Quiet' },
  },
};

let emptyDictionary: () => void;
beforeAll(() => {
  // The returned function undoes the installation, so it is kept for the end of the file.
  emptyDictionary = installDictionary(texts);
  installGenericControlTemplates();
});
afterAll(() => emptyDictionary());

afterEach(() => {
  removeBoundPage();
  // Puts back the console, the window method and the element measurements that single tests spy
  // on, so a silenced warning cannot hide one in a later test.
  vi.restoreAllMocks();
});

const click = (element: Element | null) => element!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
/**
 * The list opens and closes on a click but watches for a mouse press to notice the user going
 * elsewhere, so the tests need the two events separately.
 */
const press = (element: Element | null) => element!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));

describe('the toggle binding', () => {
  // Each row gives the pair, the starting value and the value after one click. With a pair, only
  // the exact first value leads to the second: 0 gives 1, while 1, 2 and the string "0" all give
  // 0. Without a pair the result is a boolean, so 0 gives true.
  it.each([
    ['no pair, true', undefined, true, false],
    ['no pair, false', undefined, false, true],
    ['no pair, 0', undefined, 0, true],
    ['the pair 0, 1 at 0', [0, 1], 0, 1],
    ['the pair 0, 1 at 1', [0, 1], 1, 0],
    ['the pair 0, 1 at 2, a value outside it', [0, 1], 2, 0],
    ['the pair 0, 1 at "0", not the off value itself', [0, 1], '0', 0],
  ])('%s: a click writes the other value', (_case, numerical, start, written) => {
    const field = ko.observable<unknown>(start);
    const page = boundPage('<div class="switch" data-bind="toggle: { field: field, numerical: numerical }"></div>', { field, numerical });
    click(page.querySelector('.switch'));
    expect(field()).toBe(written);
  });

  it('does nothing while locked, and keeps the click to itself', () => {
    const field = ko.observable(false);
    const locked = ko.observable(true);
    const outer = vi.fn();
    // The outer handler counts clicks that escape the switch. Its count of zero covers both
    // clicks, so the locked switch holds back its click just as the unlocked one does.
    const page = boundPage('<div data-bind="click: outer"><div class="switch" data-bind="toggle: { field: field, disabled: locked }"></div></div>', { field, locked, outer });
    click(page.querySelector('.switch'));
    locked(false);
    click(page.querySelector('.switch'));
    expect([field(), outer.mock.calls.length]).toEqual([true, 0]);
  });

  it('keeps one click handler through updates and none after disposal', () => {
    const field = ko.observable(0);
    const pair = ko.observable([0, 1]);
    // Calling `pair()` inside the binding makes it depend on the observable, so a new pair updates
    // the binding in place. From 0 one handler writes 5; a second handler left over from the
    // update would turn the 5 back into 0.
    const page = boundPage('<div class="switch" data-bind="toggle: { field: field, numerical: pair() }"></div>', { field, pair });
    const element = page.querySelector('.switch')!;
    pair([0, 5]);
    click(element);
    expect(field()).toBe(5);
    // Cleaning the node disposes the binding but leaves the element in the page. A handler that
    // survived would write 0 on the next click.
    ko.cleanNode(element);
    click(element);
    expect(field()).toBe(5);
  });
});

describe('the titled widgets', () => {
  it('titles a switch with its texts, tokens replaced everywhere, and draws it on while the field holds the on value', () => {
    const field = ko.observable(0);
    const props = {
      titleLocalizationKey: 'widgets.lighting.title',
      tooltipLocalizationKey: 'widgets.lighting.tooltip',
      descriptionLocalizationKey: 'widgets.lighting.description',
      label: 'widgets.lighting.label',
      localizationReplacements: { '#DEVICENAME#': 'Pellix 3' },
      toggleField: field,
      numericalValues: [0, 1],
    };
    // The binding only opens a child context holding the looked-up texts and the field; the
    // template inside the element draws from that context. Both are needed for the widget to
    // appear.
    const page = boundPage(`<div data-bind="genericToggle: props"><!-- ko template: 'genericToggle' --><!-- /ko --></div>`, { props });
    const widget = page.querySelector('.genericToggle.widget')!;
    expect(widget.querySelector('.widgetTitle span')!.textContent).toBe('Lighting for Pellix 3');
    expect(widget.querySelector('.tooltipAnchor')!.getAttribute('title')).toBe('Lights Pellix 3 and Pellix 3');
    expect(widget.querySelector('.widgetDescription')!.textContent).toBe('Switch the lights');
    expect(widget.querySelector('.toggleLabel')!.textContent).toBe('On');
    // With the pair 0 and 1 the field's 0 is the off value, so the button starts unmarked. The
    // click writes 1, and the mark follows the field.
    const button = widget.querySelector('.toggleButton')!;
    expect(button.classList.contains('on')).toBe(false);
    click(button);
    expect([field(), button.classList.contains('on')]).toEqual([1, true]);
  });

  it('leaves out the description paragraph without a description key, and gives texts of missing keys as empty', () => {
    // No key and an unknown key take different paths: `titledText` answers the first with an empty
    // text and no lookup, while the second is looked up, warns, and still shows as empty. The spy
    // keeps that warning out of the test output and records it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = { titleLocalizationKey: 'widgets.lighting.missing', toggleField: ko.observable(true) };
    const page = boundPage(`<div data-bind="genericToggle: props"><!-- ko template: 'genericToggle' --><!-- /ko --></div>`, { props });
    expect(page.querySelector('.widgetDescription')).toBeNull();
    expect(page.querySelector('.widgetTitle span')!.textContent).toBe('');
    expect(page.querySelector('.toggleButton')!.classList.contains('on')).toBe(true);
    expect(warn).toHaveBeenCalledWith('Failed to fetch translation for widgets.lighting.missing', expect.anything());
  });

  it('lists a check box per option with its label, marked while it is ticked', () => {
    const fast = ko.observable(true);
    const quiet = ko.observable(false);
    const props = { titleLocalizationKey: 'widgets.options.header', options: [{ label: 'widgets.options.fast', value: fast }, { label: 'widgets.options.quiet', value: quiet }] };
    const page = boundPage(`<div data-bind="genericCheckbox: props"><!-- ko template: 'genericCheckbox' --><!-- /ko --></div>`, { props });
    const entries = [...page.querySelectorAll('.genericCheckbox li')];
    expect(entries.map((entry) => [entry.textContent!.trim(), entry.classList.contains('on')])).toEqual([
      ['Fast', true],
      ['Quiet', false],
    ]);
    // A dispatched click ticks a check box as a real one does, so this goes through the input to
    // the observable and from there to the entry's mark.
    click(entries[1]!.querySelector('input'));
    expect([quiet(), entries[1]!.classList.contains('on')]).toEqual([true, true]);
  });

  // `checkMark` is left out of the options altogether when not given, so that `genericDropdown`
  // supplies its own empty observable. The first name contains markup to show whether names are
  // drawn as text or parsed.
  function dropdownWidget(currentOption: ko.Observable<unknown>, checkMark?: ko.Observable<unknown>) {
    const props = {
      headerLocalizationKey: 'widgets.options.header',
      options: ko.observableArray([
        { id: 1, name: 'Fast <b>mode</b>' },
        { id: 2, name: 'Quiet' },
      ]),
      currentOption,
      ...(checkMark ? { checkMark, checkMarkLocalization: 'widgets.options.keep' } : {}),
    };
    return boundPage(`<div data-bind="genericDropdown: props"><!-- ko template: 'genericDropdown' --><!-- /ko --></div>`, { props });
  }

  it('shows the chosen entry, names as text, and writes the id of the entry chosen from the list', () => {
    const current = ko.observable<unknown>(2);
    const page = dropdownWidget(current);
    const button = page.querySelector('.dropdownButton')!;
    expect([page.querySelector('.dropdownHeader')!.textContent, button.textContent]).toEqual(['Mode', 'Quiet']);
    click(button);
    const entries = page.querySelectorAll('.dropdownContent li');
    expect(entries[0]!.textContent).toBe('Fast <b>mode</b>');
    // The click ends in `selectOption`, which sets the shown entry from the id 1 and then writes
    // that id to `current`. The button text and the observable therefore change through separate
    // steps, and both are checked.
    click(entries[0]!);
    expect([current(), button.textContent, button.classList.contains('active')]).toEqual([1, 'Fast <b>mode</b>', false]);
    // a change from elsewhere is not followed until the widget is bound again
    current(2);
    expect(button.textContent).toBe('Fast <b>mode</b>');
  });

  it('falls back to the first entry for a current id that names none, and says so', () => {
    // The fallback is for display: `entryOf` logs the unknown id and returns the first entry,
    // without writing that entry's id into the field.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = dropdownWidget(ko.observable<unknown>(9));
    expect(page.querySelector('.dropdownButton')!.textContent).toBe('Fast <b>mode</b>');
    expect(error).toHaveBeenCalledWith('option 9 not found! returning first option');
  });

  // In the last column null means that no box is drawn, and false that one is drawn unticked. An
  // observable that holds undefined counts as no check mark, the same as leaving it out, whereas
  // one holding false does not.
  it.each([
    ['no check mark', undefined, null],
    ['an empty check mark', ko.observable<unknown>(), null],
    ['a check mark holding false', ko.observable<unknown>(false), false],
    ['a check mark holding true', ko.observable<unknown>(true), true],
  ])('with %s shows the check box accordingly', (_case, checkMark, ticked) => {
    const page = dropdownWidget(ko.observable<unknown>(1), checkMark);
    const box = page.querySelector<HTMLInputElement>('.dropdownCheckMark input');
    expect(box ? box.checked : null).toBe(ticked);
    if (box) expect(page.querySelector('.dropdownCheckMark span')!.textContent).toBe('Keep it');
  });

  it('feeds the slider of a titled slider with the same options', () => {
    // The real timers come back in the `finally` block because restoring mocks does not touch
    // them; a failed expectation would otherwise leave the following tests on fake time.
    vi.useFakeTimers();
    try {
      const props = { titleLocalizationKey: 'widgets.options.header', options: [1], value: ko.observable(1) };
      const page = boundPage(`<div data-bind="genericSlider: props"><!-- ko template: 'genericSlider' --><!-- /ko --></div>`, { props });
      expect(page.querySelector('.genericSlider .widgetTitle span')!.textContent).toBe('Mode');
      // one option: the slider hides itself, as it does for the options it is given
      expect(page.querySelector<HTMLElement>('.horizSlider')!.style.display).toBe('none');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the drop-down list', () => {
  // The paragraph with class `note` lies inside the list content without being an entry, and the
  // one with class `outside` lies beyond the container, which gives the tests a place for both
  // kinds of stray click. Entries are bound to plain strings, so `chosen` collects the items
  // themselves.
  function list(disabled = ko.observable(false)) {
    const chosen: unknown[] = [];
    const page = boundPage(
      `<div class="dropdownContainer" data-bind="dropdown: choose, dropdownDisabled: disabled">
        <a href="#">Choose</a>
        <div class="dropdownContent"><p class="note">Pick one</p><ul data-bind="foreach: items"><li data-bind="text: $data"></li></ul></div>
      </div><p class="outside">elsewhere</p>`,
      { choose: (item: unknown) => chosen.push(item), disabled, items: ['Low', 'High'] },
    );
    return { page, chosen, button: page.querySelector('a')!, content: page.querySelector('.dropdownContent')! };
  }

  it('opens and closes on its button, stays open for a click beside the entries, and closes on a press outside', () => {
    const { page, button } = list();
    click(button);
    expect(button.classList.contains('active')).toBe(true);
    click(page.querySelector('.note'));
    expect(button.classList.contains('active')).toBe(true);
    press(page.querySelector('.note'));
    expect(button.classList.contains('active')).toBe(true);
    click(button);
    expect(button.classList.contains('active')).toBe(false);
    click(button);
    // A press alone is enough here, with no click after it. The same press on the note a few steps
    // earlier left the list open.
    press(page.querySelector('.outside'));
    expect(button.classList.contains('active')).toBe(false);
  });

  it('reports the item of the clicked entry once and closes', () => {
    const { page, chosen, button } = list();
    click(button);
    click(page.querySelectorAll('li')[1]!);
    // Comparing the whole array also catches a choice reported twice, which would give two entries
    // of High.
    expect([chosen, button.classList.contains('active')]).toEqual([['High'], false]);
  });

  it('is locked, and marked so, while disabled', () => {
    const disabled = ko.observable(true);
    const { button } = list(disabled);
    // This click must leave the list closed and not merely hidden: if it had opened, the click
    // after unlocking would close it and the last expectation would fail.
    click(button);
    expect([button.classList.contains('linkDisabled'), button.classList.contains('active')]).toEqual([true, false]);
    disabled(false);
    click(button);
    expect([button.classList.contains('linkDisabled'), button.classList.contains('active')]).toEqual([false, true]);
  });

  it('removes its listeners with its element', () => {
    const { page, chosen, button } = list();
    // Set before the cleanup, so it records the removal. The listener for presses outside is on
    // the window, which outlives the element, and so has to be taken off explicitly.
    const remove = vi.spyOn(window, 'removeEventListener');
    ko.cleanNode(page.querySelector('.dropdownContainer')!);
    click(button);
    expect(button.classList.contains('active')).toBe(false);
    expect(remove).toHaveBeenCalledWith('mousedown', expect.any(Function));
    expect(chosen).toEqual([]);
  });

  /** A scroll container 400 px high at the page top, the container at `top`, the list `height` high. */
  function geometry(top: number, height: number, scrollable = true): DropdownParts {
    const scroller = document.createElement('div');
    scroller.style.overflowY = scrollable ? 'auto' : 'visible';
    const container = document.createElement('div');
    const content = document.createElement('div');
    container.append(content);
    scroller.append(container);
    document.body.append(scroller);
    const box = (y: number) => ({ top: y }) as DOMRect;
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(box(0));
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue(box(top));
    vi.spyOn(content, 'getBoundingClientRect').mockReturnValue(box(top + 30));
    // Defined on the elements themselves, these values shadow the read-only getters that the
    // elements inherit.
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    Object.defineProperty(container, 'offsetHeight', { value: 30 });
    Object.defineProperty(content, 'scrollHeight', { value: height });
    return { container, button: null, content };
  }

  // In the first row the list would run from 370 to 570, past the 400 px of the scroller, while
  // the 340 px above can hold its 200, so it opens upwards. With the container at 40 it ends at
  // 270 and stays below. The last row repeats the first row's numbers with visible overflow, so
  // that only the lack of a scroll container differs.
  it.each([
    ['near the bottom with room above', true, 340, 200, true],
    ['near the bottom with too little room above', false, 150, 200, true],
    ['with room below', false, 40, 200, true],
    ['without a scrollable ancestor', false, 340, 200, false],
  ])('a flippable list %s opens upwards: %s', (_case, upwards, top, height, scrollable) => {
    const parts = geometry(top, height, scrollable);
    expect(opensUpwards(parts)).toBe(upwards);
    // `geometry` appends the scroller to the body itself, without `boundPage`, so the test takes
    // it out again.
    parts.container.parentElement!.remove();
  });
});

describe('the keyboard region', () => {
  it('shows the chosen region on the map and in the button, and hands the chosen entry to the view model', () => {
    const regions = [
      { name: 'United States', css: 'us' },
      { name: 'Nordic', css: 'nordic' },
    ];
    const selectedRegion = ko.observable(regions[0]);
    // The mock also writes the observable, because the template shows the choice held by the view
    // model. A mock that only recorded the call would leave the map on the first region.
    const setSelectedRegion = vi.fn((region: (typeof regions)[number]) => selectedRegion(region));
    const page = boundPage(`<!-- ko template: 'keyboardRegion' --><!-- /ko -->`, { regions, selectedRegion, setSelectedRegion });
    expect(page.querySelector('.regionMap')!.className).toBe('regionMap region-us');
    click(page.querySelector('.dropdownButton'));
    click(page.querySelectorAll('.dropdownContent li')[1]!);
    expect(setSelectedRegion).toHaveBeenCalledWith(regions[1]);
    // The full class names are compared, so a `region-us` left beside the new class would fail.
    expect([page.querySelector('.regionMap')!.className, page.querySelector('.dropdownButton span')!.className]).toEqual(['regionMap region-nordic', 'region-nordic']);
    expect(page.querySelector('.widgetTitle span')!.textContent).toBe('Region');
  });
});
