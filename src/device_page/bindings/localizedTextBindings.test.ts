/*
 * Binds small pieces of markup with real Knockout against a dictionary installed for the whole
 * run, then reads the resulting DOM. The expected strings come from the texts object, so a changed
 * text must be changed in the cases too. The plain text, title and attribute cases check lookup,
 * tokens and re-evaluation, while the markup cases check which tags and attributes survive and
 * that nothing inside them gets bound. Page content and console spies are reset after each test;
 * the dictionary stays until the end.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import './localizedTextBindings';

/**
 * The nesting gives the dotted keys: railTitle is requested as 'deviceConfig.railTitle'. The
 * plugIn text holds its token twice, so that replacing only the first occurrence would show.
 */
const texts = {
  deviceConfig: {
    railTitle: 'Configurations',
    configName: 'Name',
    plugIn: 'Plug in #DEVICENAME# to use #DEVICENAME#',
    locked: 'Locked',
    unlocked: 'Unlocked',
    markup: 'Read the <a href="https://help.korvane.example/a">guide</a> or the <a href="https://help.korvane.example/b">forum</a>',
    hostile: 'Fine <img src="x" onerror="window.hostile = true"><script>window.hostile = true</script><b>bold</b> <a href="javascript:window.hostile=true">link</a>',
    named: 'Your <b>#DEVICENAME#</b> is ready',
    markupCharacters: 'Use <b> for bold',
    // what a hub could put into any text that a layout shows as markup
    payloads: {
      boundElement: 'Changes on <i data-bind="text: (window.hostile = true)">your mouse</i>',
      boundComment: 'Changes<!-- ko text: (window.hostile = true) --><!-- /ko --> on your mouse',
      clickBinding: '<b data-bind="click: steal">Press</b> to go on',
      boundLink: '<a href="https://help.korvane.example/a" data-bind="attr: { href: away }, click: steal">guide</a>',
      handlers: '<img src="x" onerror="window.hostile = true"><b onclick="window.hostile = true">bold</b>',
    },
  },
  macroEditor: { textMacroPlaceholder: 'Type your text' },
};

/**
 * installDictionary returns the function that undoes it, kept here so that afterAll can call it.
 */
let emptyDictionary: () => void;
beforeAll(() => {
  emptyDictionary = installDictionary(texts);
});
afterAll(() => emptyDictionary());

// Without restoring the spies, a silenced console and its recorded calls would carry over into the
// next test and upset the exact call lists.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/** Binds one element to the view model and returns it. */
function bound(markup: string, viewModel: object = {}): HTMLElement {
  document.body.innerHTML = markup;
  // Only the first element is bound and returned, so the markup must have a single root.
  const element = document.body.firstElementChild as HTMLElement;
  ko.applyBindings(viewModel, element);
  return element;
}

describe('localised texts', () => {
  it.each([
    ['a key', `'deviceConfig.railTitle'`, 'Configurations'],
    ['a request with a suffix', `{ key: 'deviceConfig.configName', suffix: ':' }`, 'Name:'],
    ['a token that occurs twice', `{ key: 'deviceConfig.plugIn', '#DEVICENAME#': 'Pellix 3' }`, 'Plug in Pellix 3 to use Pellix 3'],
    ['markup characters, shown as they are', `'deviceConfig.markupCharacters'`, 'Use <b> for bold'],
  ])('writes %s as the text', (_case, binding, text) => {
    const element = bound(`<span data-bind="localizedText: ${binding}"></span>`);
    // The child count tells text from markup: had '<b>' been parsed, there would be one child
    // element.
    expect([element.textContent, element.children.length]).toEqual([text, 0]);
  });

  it('writes the title, and follows an observable request', () => {
    const key = ko.observable('deviceConfig.locked');
    const element = bound(`<span data-bind="localizedTitle: key"></span>`, { key });
    expect(element.title).toBe('Locked');
    // The write re-runs the binding's update at once, because the update unwrapped the observable,
    // so the title can be read on the next line.
    key('deviceConfig.unlocked');
    expect(element.title).toBe('Unlocked');
  });

  it('leaves the text empty for a key the dictionary lacks, with one warning per evaluation', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = ko.observable('deviceConfig.nothingHere');
    // The content 'old' shows that a failed lookup clears the element and does not merely leave it
    // as it was.
    const element = bound(`<span data-bind="localizedText: key">old</span>`, { key });
    expect(element.textContent).toBe('');
    key('deviceConfig.stillNothing');
    // Two keys were evaluated, so exactly two warnings are expected, in that order; a second
    // lookup within one update would add a third.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'Failed to fetch translation for deviceConfig.nothingHere',
      'Failed to fetch translation for deviceConfig.stillNothing',
    ]);
  });
});

describe('a title by a condition', () => {
  // A missing condition counts as true, while any other falsy value, such as the 0 here, picks
  // titleFalse. When the picked title is missing or empty, the element's title becomes ''.
  it.each([
    ['no condition', `{ titleTrue: 'deviceConfig.locked', titleFalse: 'deviceConfig.unlocked' }`, {}, 'Locked'],
    ['a true condition', `{ conditional: on, titleTrue: 'deviceConfig.locked', titleFalse: 'deviceConfig.unlocked' }`, { on: ko.observable(true) }, 'Locked'],
    ['a false condition', `{ conditional: on, titleTrue: 'deviceConfig.locked', titleFalse: 'deviceConfig.unlocked' }`, { on: ko.observable(0) }, 'Unlocked'],
    ['a false condition without a false title', `{ conditional: false, titleTrue: 'deviceConfig.locked' }`, {}, ''],
    ['an empty title', `{ conditional: true, titleTrue: '' }`, {}, ''],
  ])('with %s', (_case, binding, viewModel, title) => {
    // The spy only listens and replaces nothing. It matters most for the two empty titles, which
    // must not reach the dictionary lookup, since that would warn of an unknown key.
    const warn = vi.spyOn(console, 'warn');
    const element = bound(`<span data-bind="localizedTitleConditional: ${binding}"></span>`, viewModel);
    expect(element.title).toBe(title);
    expect(warn).not.toHaveBeenCalled();
  });

  it('follows its condition', () => {
    const on = ko.observable(true);
    const element = bound(`<span data-bind="localizedTitleConditional: { conditional: on, titleTrue: 'deviceConfig.locked', titleFalse: 'deviceConfig.unlocked' }"></span>`, { on });
    on(false);
    expect(element.title).toBe('Unlocked');
  });
});

describe('localised markup', () => {
  it('puts the links of a translation out of the tab order', () => {
    const element = bound(`<p data-bind="localizedHtml: 'deviceConfig.markup'"></p>`);
    const links = [...element.querySelectorAll('a')];
    // Translation links keep their text and order but get tabIndex -1, so the tab key skips them
    // while they can still be clicked.
    expect(links.map((link) => [link.textContent, link.tabIndex])).toEqual([
      ['guide', -1],
      ['forum', -1],
    ]);
  });

  it('keeps the markup of the dictionary but nothing that runs', () => {
    const element = bound(`<p data-bind="localizedHtml: 'deviceConfig.hostile'"></p>`);
    // The bold text has to survive; otherwise dropping the whole translation would also satisfy
    // the checks that follow.
    expect(element.querySelector('b')?.textContent).toBe('bold');
    expect(element.querySelectorAll('script, [onerror]')).toHaveLength(0);
    // The link element stays, but its javascript: address is gone, so getAttribute gives null.
    expect(element.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((window as { hostile?: boolean }).hostile).toBeUndefined();
  });

  // Each payload key becomes its own case, so a text added to payloads is covered without further
  // code.
  it.each(Object.keys(texts.deviceConfig.payloads))('binds nothing of the text %s, and makes only the tags dictionary texts use', (payload) => {
    const steal = vi.fn();
    // The view model really offers steal and away, the names the payloads refer to. If a
    // descendant were bound, its binding would find them and the spy would record the click,
    // instead of failing on an unknown name.
    const element = bound(`<p data-bind="localizedHtml: 'deviceConfig.payloads.${payload}'"></p>`, { steal, away: 'javascript:steal()' });
    const made = [...element.querySelectorAll('*')];
    // a click on a link would leave the test's page
    element.addEventListener('click', (event) => event.preventDefault());
    // Clicking every created element would set off both a Knockout click binding and an inline
    // onclick, if either had survived.
    for (const node of made) (node as HTMLElement).click();
    expect(made.map((node) => node.tagName.toLowerCase()).filter((tag) => !['a', 'b', 'br', 'em', 'i', 'strong'].includes(tag))).toEqual([]);
    // Apart from href, only tabindex may remain, and that one is set by the binding itself; a
    // leftover data-bind or onerror would appear in this list.
    expect(made.flatMap((node) => node.getAttributeNames()).filter((name) => name !== 'href' && name !== 'tabindex')).toEqual([]);
    // An element Knockout has bound has a context. None is expected here, because localizedHtml
    // takes control of its descendants and leaves them unbound.
    expect(made.filter((node) => ko.contextFor(node) !== undefined)).toEqual([]);
    expect([steal.mock.calls.length, (window as { hostile?: boolean }).hostile]).toEqual([0, undefined]);
    // Guards against an empty result, for which all the lists above would be empty as well.
    expect(element.textContent).not.toBe('');
  });

  it('shows a device name with markup characters as text', () => {
    // The token value is escaped before it goes into the markup, so '<i>Pellix</i> & co' appears
    // literally inside the dictionary's own b element and creates no i element.
    const element = bound(`<p data-bind="localizedHtml: { key: 'deviceConfig.named', '#DEVICENAME#': name }"></p>`, { name: '<i>Pellix</i> & co' });
    expect([element.querySelector('b')?.textContent, element.querySelectorAll('i').length]).toEqual(['<i>Pellix</i> & co', 0]);
  });
});

describe('a localised attribute', () => {
  it('sets the named attribute, without taking the attribute name as a token', () => {
    // The attr entry names the target and is split off before the rest goes to the lookup as the
    // request.
    const element = bound(`<input data-bind="localizedAttr: { key: 'macroEditor.textMacroPlaceholder', attr: 'placeholder' }">`);
    expect(element.getAttribute('placeholder')).toBe('Type your text');
    expect(element.hasAttribute('attr')).toBe(false);
  });

  it.each([
    ['without attr', `{ key: 'macroEditor.textMacroPlaceholder' }`],
    ['without key', `{ attr: 'placeholder' }`],
  ])('logs an error and changes nothing %s', (_case, binding) => {
    // The error is silenced but recorded; the handler returns before setAttribute, so the
    // placeholder keeps the value 'before'.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const element = bound(`<input placeholder="before" data-bind="localizedAttr: ${binding}">`);
    expect(element.getAttribute('placeholder')).toBe('before');
    expect(error.mock.calls).toEqual([["Your localized attribute handler needs both the 'key' and 'attr' arguments!"]]);
  });
});
