/*
 * Binds small pieces of markup with Knockout and drives the `dropdown` and `colorShift` bindings
 * through DOM events, as a user would. The results are read from CSS classes, from the observables
 * and from the callback's calls. Each case builds its own page in the shared document, and the
 * hook after it disposes the bindings before the markup is dropped.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './dropdownBinding';
import './colorShiftBinding';

/**
 * The page is attached to the document because the drop-down listens for presses on the window,
 * which events from a detached element never reach.
 */
function bound(markup: string, data: object): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = markup;
  document.body.append(page);
  ko.applyBindings(data, page);
  return page;
}

// Cleaning comes first: it runs the disposal callbacks, which take the drop-down's listener off
// the window. Emptying the body alone would leave that listener behind.
afterEach(() => {
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
});

describe('dropdown', () => {
  // The link and the content are direct children of the container, as the binding looks for them
  // only there. The note lies inside the content but in no entry.
  const markup = `<div class="dropdown" data-bind="dropdown: chosen, dropdownDisabled: disabled">
    <a href="#">Pick</a><div class="dropdownContent"><p class="note">Effects</p><ul data-bind="foreach: items"><li data-bind="text: name"></li></ul></div></div><span class="outside"></span>`;
  const items = [{ name: 'Steady' }, { name: 'Breathe' }];
  const setUp = () => {
    const chosen = vi.fn();
    const disabled = ko.observable(false);
    const page = bound(markup, { chosen, disabled, items });
    const button = page.querySelector('a')!;
    return { chosen, disabled, page, button, isOpen: () => button.classList.contains('active') };
  };

  it('opens on its button and closes on it again, on a press outside, not on a click beside the entries', () => {
    const { page, button, isOpen } = setUp();
    button.click();
    expect(isOpen()).toBe(true);
    // The click has no enclosing `li`, so the list's handler returns before it selects or closes
    // anything.
    page.querySelector<HTMLElement>('.note')!.click();
    expect(isOpen()).toBe(true);
    button.click();
    expect(isOpen()).toBe(false);
    button.click();
    // Closing listens for mousedown, not click, and the event must bubble to get to the window.
    page.querySelector('.outside')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(isOpen()).toBe(false);
  });

  it("hands the clicked entry's item to its callback and closes", () => {
    const { chosen, page, button, isOpen } = setUp();
    button.click();
    page.querySelectorAll('li')[1]!.click();
    // The item comes from the entry's Knockout context, so the second `li` yields items[1], passed
    // as the only argument.
    expect([chosen.mock.calls, isOpen()]).toEqual([[[items[1]]], false]);
  });

  it('does not open while disabled, and shows it', () => {
    const { disabled, button, isOpen } = setUp();
    // One observable does two things: the click handler reads it at each click, and the binding's
    // update sets the class again when it changes.
    disabled(true);
    button.click();
    expect([isOpen(), button.classList.contains('linkDisabled')]).toEqual([false, true]);
    disabled(false);
    expect(button.classList.contains('linkDisabled')).toBe(false);
  });
});

describe('colorShift', () => {
  const sequences = [
    { sequence_id: 1, background_image: 'linear-gradient(red, blue)', data: { repeat: 255, data: [[255, 0, 0]] } },
    { sequence_id: 2, background_image: 'linear-gradient(green, blue)', data: { repeat: 3, data: [[0, 255, 0]] } },
  ];

  it('shows one tile per sequence, marks the one playing and makes a clicked one current', () => {
    // Equal in content to the first sequence but a separate array, so the first tile can be marked
    // only by comparing values.
    const sequence = { repeat: ko.observable<unknown>(255), data: ko.observable<unknown[]>([[255, 0, 0]]) };
    const page = bound('<div data-bind="colorShift: { sequences: sequences, sequence: sequence, sequenceIdPrefix: \'logo\' }"></div>', { sequences, sequence });
    const selected = () => [...page.querySelectorAll('.sequenceBorder')].map((frame) => frame.classList.contains('selected'));
    expect([[...page.querySelectorAll('.colorSequence')].map((tile) => tile.id), selected()]).toEqual([['colorSequencelogo1', 'colorSequencelogo2'], [true, false]]);
    page.querySelector<HTMLElement>('#colorSequencelogo2')!.click();
    expect([sequence.repeat(), sequence.data(), selected()]).toEqual([3, [[0, 255, 0]], [false, true]]);
    // Only the data changes here; repeat is still 3 from the click, yet the mark returns to the
    // first tile, whose repeat is 255.
    sequence.data([[255, 0, 0]]);
    expect(selected()).toEqual([true, false]);
    // Colours that match no sequence leave the mark where it was.
    sequence.data([[1, 2, 3]]);
    expect(selected()).toEqual([true, false]);
  });
});
