/*
 * Checks the two ways of making markup, the template tag and the dictionary lookup, by comparing
 * the resulting html strings. A small dictionary is installed before each test and taken away
 * after it, so the lookups do not depend on real texts. Its entries cover a token in text, a token
 * inside a link address, and markup that must be cut down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { escapeHtml, isMarkup, localisedMarkup, markup } from './markup';
import { installDictionary } from './testing/dialogPage';

describe('markup', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installDictionary({
      common: {
        deviceReady: '<b>#DEVICE_NAME#</b> is ready',
        link: '<a href="SUPPORT_PAGE">#LABEL#</a>',
        hostile: '<b data-bind="text: steal()">Ready</b><img src=x onerror="steal()"> <a href="javascript:steal()">help</a>',
      },
    });
  });
  afterEach(() => emptyDictionary());

  it('escapes every value put into a template, but keeps markup put in as markup', () => {
    const name = `<i onmouseover='x()'>"A&B"</i>`;
    // The name is escaped, the number goes through String, and the nested <br> enters as it is
    // because isMarkup recognises it.
    expect(markup`<b>${name}</b> ${3} ${markup`<br>`}`.html).toBe('<b>&lt;i onmouseover=&#39;x()&#39;&gt;&quot;A&amp;B&quot;&lt;/i&gt;</b> 3 <br>');
    expect(escapeHtml('a < b & c')).toBe('a &lt; b &amp; c');
  });

  it('takes the dictionary text as markup and escapes its token values, prefix and suffix', () => {
    expect(localisedMarkup({ key: 'common.deviceReady', '#DEVICE_NAME#': '<img src=x>', prefix: '<u>', suffix: '!' }).html).toBe('&lt;u&gt;<b>&lt;img src=x&gt;</b> is ready!');
    // The quote in the address becomes &quot;, so onclick stays part of the href value instead of
    // turning into an attribute.
    expect(localisedMarkup({ key: 'common.link', SUPPORT_PAGE: 'https://x.example/" onclick="steal()', '#LABEL#': 'Help' }).html).toBe(
      '<a href="https://x.example/&quot; onclick=&quot;steal()">Help</a>',
    );
    // A plain key carries no token values, so the placeholder stays in the text.
    expect(localisedMarkup('common.deviceReady').html).toBe('<b>#DEVICE_NAME#</b> is ready');
  });

  it('keeps of the dictionary text only the markup dictionary texts use, for every window that shows it', () => {
    // A string request and an object request take separate paths through localisedMarkup; both
    // must end in the sanitiser.
    expect([localisedMarkup('common.hostile').html, localisedMarkup({ key: 'common.hostile' }).html]).toEqual(Array.from({ length: 2 }, () => '<b>Ready</b> <a>help</a>'));
  });

  it('cannot be forged from a plain object', () => {
    // The look-alike has the right shape, but only objects made by makeMarkup are in the WeakSet.
    expect([isMarkup({ html: '<b>x</b>' }), isMarkup(markup`x`), isMarkup('x')]).toEqual([false, true, false]);
  });
});
