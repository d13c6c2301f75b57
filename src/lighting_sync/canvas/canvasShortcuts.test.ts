/*
 * Exercises the lookup behind the canvas's keys and the zoom field's text handling with plain
 * values, so no event is dispatched. A key case passes an event-like object together with the
 * focused element, because the answer depends on both. A text goes first through the check that
 * admits it, then through the reading that turns it into an outcome.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom } from './canvasLayout';
import { canvasShortcutOf, isZoomText, zoomPercent, zoomTextOutcome } from './canvasShortcuts';

describe('the canvas keys', () => {
  const field = document.createElement('input');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  const button = document.createElement('button');
  dialog.append(button);

  // Focus on the dialog element itself silences the keys, but a button inside it carries no role,
  // so Ctrl + A selects again.
  it.each([
    ['V on the page', { code: 'KeyV', ctrlKey: false, target: document.body }, document.body, 'selectTool'],
    ['V typed into the zoom field', { code: 'KeyV', ctrlKey: false, target: field }, field, undefined],
    ['M with Ctrl', { code: 'KeyM', ctrlKey: true, target: document.body }, document.body, 'moveTool'],
    ['A without Ctrl', { code: 'KeyA', ctrlKey: false, target: document.body }, document.body, undefined],
    ['Ctrl + A while a modal’s dialog has the focus', { code: 'KeyA', ctrlKey: true, target: dialog }, dialog, undefined],
    ['Ctrl + A once a control inside the modal has the focus', { code: 'KeyA', ctrlKey: true, target: button }, button, 'selectAll'],
    ['Ctrl + equals', { code: 'Equal', ctrlKey: true, target: document.body }, document.body, 'zoomIn'],
    ['Ctrl + minus', { code: 'Minus', ctrlKey: true, target: document.body }, document.body, 'zoomOut'],
    ['Ctrl + 0', { code: 'Digit0', ctrlKey: true, target: document.body }, document.body, 'zoom100'],
    ['Ctrl + 1', { code: 'Digit1', ctrlKey: true, target: document.body }, document.body, 'zoomToFit'],
    ['the space bar', { code: 'Space', ctrlKey: false, target: document.body }, document.body, 'temporaryPan'],
  ])('%s', (_case, event, focused, shortcut) => {
    expect(canvasShortcutOf(event, focused)).toBe(shortcut);
  });

  it('keeps the zoom at the ends of its range when stepped past them', () => {
    expect([clampZoom(2 + 0.25), clampZoom(0.25 - 0.25)]).toEqual([2, 0.25]);
  });
});

describe('the zoom field', () => {
  it.each([
    ['150%', true],
    ['150', true],
    ['', true],
    ['%', true],
    ['15a', false],
    ['abc', false],
    ['1%5', false],
    ['50%%', false],
  ])('takes %j: %s', (text, taken) => {
    expect(isZoomText(text)).toBe(taken);
  });

  // The outcome is not held to the zoom range: "500" gives 5 although the largest zoom is 2.
  it.each([
    ['150%', { kind: 'zoom', k: 1.5 }],
    ['500', { kind: 'zoom', k: 5 }],
    ['0', { kind: 'zoom', k: 0 }],
    ['', { kind: 'fit' }],
    ['%', { kind: 'keep' }],
  ])('applies %j', (text, outcome) => {
    expect(zoomTextOutcome(text)).toEqual(outcome);
  });

  // 0.29 * 100 is slightly below 29 in floating point and would be cut to 28; rounding at a
  // millionth first keeps 29, while 33.7 still becomes 33.
  it.each([
    [0.337, 33],
    [0.29, 29],
    [2, 200],
    [0.25, 25],
  ])('shows zoom %s as %s %', (k, shown) => {
    expect(zoomPercent(k)).toBe(shown);
  });
});
