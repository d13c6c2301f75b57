/*
 * Feeds dictionary texts to sanitiseDictionaryMarkup and compares each result with the exact
 * string that may reach a page. The cases sit in one table whose rows hold a name, an input and
 * the expected output, so a single assertion serves them all. One row passes unchanged with the
 * allowed tags and a web link, one shows that template braces are ordinary text, and the others
 * lose a tag, an attribute, a comment or an address.
 */
import { describe, expect, it } from 'vitest';
import { sanitiseDictionaryMarkup } from './dictionaryMarkup';

describe('the markup a dictionary text keeps', () => {
  it.each([
    ['emphasis, line breaks and web links', 'Use <b>bold</b>, <strong>strong</strong>, <i>i</i> and <em>em</em><br><a href="https://help.korvane.example/a">help</a>', 'Use <b>bold</b>, <strong>strong</strong>, <i>i</i> and <em>em</em><br><a href="https://help.korvane.example/a">help</a>'],
    ['a binding on an element', '<i data-bind="text: (window.x = 1)">x</i>', '<i>x</i>'],
    ['a binding comment of the binding library', 'a<!-- ko text: (window.x = 1) --><!-- /ko -->b', 'ab'],
    ['a binding on an allowed link', '<a href="https://a.example/" data-bind="click: steal">go</a>', '<a href="https://a.example/">go</a>'],
    ['a script', 'a<script>window.x = 1</script>b', 'ab'],
    ['an image that runs code', '<img src="x" onerror="window.x = 1">ok', 'ok'],
    ['an event handler on an allowed tag', '<b onclick="window.x = 1" onmouseover="window.x = 1">b</b>', '<b>b</b>'],
    ['a script address', '<a href="javascript:window.x=1">a</a>', '<a>a</a>'],
    ['a script address broken by blanks', '<a href=" java\nscript:window.x=1">a</a>', '<a>a</a>'],
    ['a data address', '<a href="data:text/html,<script>x</script>">a</a>', '<a>a</a>'],
    ['a relative address, which would open a page of the client', '<a href="deviceConfig.html">a</a>', '<a>a</a>'],
    ['a mail address', '<a href="mailto:x@korvane.example">a</a>', '<a>a</a>'],
    ['styles, classes and ids', '<b style="display:none" class="x" id="SaveBtn">b</b><style>body{}</style>', '<b>b</b>'],
    ['frames, forms and pictures, their text kept', '<iframe src="https://a.example/"></iframe><form><button>press</button></form><svg onload="window.x=1"><text>t</text></svg>', 'press'],
    ['template braces, which stay text', '{{ window.x = 1 }} ${x}', '{{ window.x = 1 }} ${x}'],
  ])('%s', (_case, text, kept) => {
    // The whole string is compared, so a leftover attribute fails the case. A refused address
    // costs only the attribute: the link with the javascript address comes out as <a>a</a>. Script
    // content goes with its tag, while the button's word "press" survives the removal of its form.
    expect(sanitiseDictionaryMarkup(text)).toBe(kept);
  });
});
