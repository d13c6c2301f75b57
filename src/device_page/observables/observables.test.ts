/*
 * Checks the observables by writing to them and reading back what they hold or what their
 * subscribers saw. No page is bound: plain calls stand for the writes a widget would make, so each
 * case covers the stored value and, for a refused integer, the notifications too.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { makeBoolWithDomain, makeNumericalBool } from './booleanOverDomain';
import { observableInteger } from './observableInteger';
import { updateObservable } from './updateObservable';

describe('observableInteger', () => {
  // Strings are written because a text field hands over text; the cast only quiets the type, which
  // promises a number.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-40', -40],
  ])('stores the whole number written as %j', (written, stored) => {
    const integer = observableInteger(0);
    integer(written as unknown as number);
    expect(integer()).toBe(stored);
  });

  // A refused write sets the held 5 to 6 and back to 5, hence the two notifications. `3e2` is
  // refused although `Number` would read it as 300, since only an optional minus and digits pass.
  it.each(['1.5', 'abc', '', '3e2'])('keeps its value for %j and shows it to its observers again', (written) => {
    const integer = observableInteger(5);
    const seen: number[] = [];
    integer.subscribe((value) => seen.push(value));
    integer(written as unknown as number);
    expect(integer()).toBe(5);
    expect(seen).toEqual([6, 5]);
  });

  it('starts from a 32-bit integer and lets its validator refuse', () => {
    expect([observableInteger(3.9)(), observableInteger('nothing')(), observableInteger(2 ** 31)()]).toEqual([3, 0, -(2 ** 31)]);
    const even = observableInteger(2, (value) => value % 2 === 0);
    even(3);
    expect(even()).toBe(2);
    even.validFn = () => true;
    even(3);
    expect(even()).toBe(3);
  });
});

describe('updateObservable', () => {
  // `numbers` starts with a plain value, so [9] replaces it whole. `trees` starts with an object:
  // index 0 is updated inside the same item, and index 1 finds no item and is dropped.
  it('replaces a list of plain values whole and updates a list of trees item by item', () => {
    const numbers = ko.observableArray([1, 2, 3]);
    const item = { level: ko.observable(1), name: ko.observable('a') };
    const trees = ko.observableArray([item]);
    const tree = { numbers, trees, group: { value: ko.observable(0) } };
    updateObservable(tree, { numbers: [9], trees: [{ level: 4 }, { level: 5 }], group: { value: 7, added: 1 }, absent: 3 });
    expect(numbers()).toEqual([9]);
    expect(trees()).toHaveLength(1);
    expect(trees()[0]).toBe(item);
    expect([item.level(), item.name()]).toEqual([4, 'a']);
    expect(tree.group.value()).toBe(7);
    expect(Object.keys(tree.group)).toEqual(['value']);
    expect('absent' in tree).toBe(false);
  });
});

describe('switches over two-valued settings', () => {
  it.each([
    ['0', 0, false],
    ['1', 1, true],
    ['any other number than 0', 2, true],
  ])('reads %s as %s', (_case, stored, on) => {
    expect(makeNumericalBool(ko.observable(stored))()).toBe(on);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('stores %s as %i', (written, stored) => {
    // Starting from 2, outside the domain, shows that both writes really store something.
    const setting = ko.observable(2);
    makeNumericalBool(setting)(written);
    expect(setting()).toBe(stored);
  });

  it('takes the domain it is given', () => {
    const setting = ko.observable('off');
    const on = makeBoolWithDomain(setting, ['off', 'on']);
    on(true);
    expect([setting(), on()]).toEqual(['on', true]);
    setting('off');
    expect(on()).toBe(false);
  });
});
