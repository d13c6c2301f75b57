/*
 * Checks how each renderer cuts a dictionary text into runs, comparing the whole list in order.
 * The small builders below state the expected runs, so a stray empty run or a leftover marker
 * fails a case. Each renderer knows just its own markup.
 */
import { describe, expect, it } from 'vitest';
import { renderBoldMarkup, renderColoredMarkup, renderLineBreakMarkup, type TextRun } from './markupRenderers';

const plain = (text: string): TextRun => ({ kind: 'plain', text });
const bold = (text: string): TextRun => ({ kind: 'bold', text });
const colored = (text: string): TextRun => ({ kind: 'colored', text, color: 'green' });
const lineBreak: TextRun = { kind: 'lineBreak' };

describe('renderLineBreakMarkup', () => {
  // The text that ends in a break splits into a last empty part, which adds no plain run but still
  // keeps its line break.
  it.each<[string, TextRun[]]>([
    ['one line', [plain('one line')]],
    ['first<br>second<br>third', [plain('first'), lineBreak, plain('second'), lineBreak, plain('third')]],
    ['ends with a break<br>', [plain('ends with a break'), lineBreak]],
  ])('%j', (text, runs) => {
    expect(renderLineBreakMarkup(text)).toEqual(runs);
  });
});

describe('renderBoldMarkup', () => {
  // "#Bold# start" splits into "", "Bold" and " start": the empty part is dropped, and the odd
  // position makes "Bold" bold.
  it.each<[string, TextRun[]]>([
    ['a single # stays', [plain('a single # stays')]],
    ['Press #Sync# then #Save# now', [plain('Press '), bold('Sync'), plain(' then '), bold('Save'), plain(' now')]],
    ['#Bold# start', [bold('Bold'), plain(' start')]],
  ])('%j', (text, runs) => {
    expect(renderBoldMarkup(text)).toEqual(runs);
  });
});

describe('renderColoredMarkup', () => {
  // Two spans in one text stay apart because the match is the shortest; the pattern's dot does not
  // match a newline, so a span broken over two lines stays plain.
  it.each<[string, TextRun[]]>([
    ['Gain **+5 dB** on all', [plain('Gain '), colored('+5 dB'), plain(' on all')]],
    ['**a** and **b**', [colored('a'), plain(' and '), colored('b')]],
    ['no span across **a\nline** here', [plain('no span across **a\nline** here')]],
    ['an unpaired ** marker', [plain('an unpaired ** marker')]],
  ])('%j', (text, runs) => {
    expect(renderColoredMarkup(text, 'green')).toEqual(runs);
  });
});
