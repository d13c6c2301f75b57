/*
 * Pins down two text helpers through tables of input and expected output: the filling of numbered
 * placeholders in validation messages, and the name an application gets from its path and shows.
 */
import { describe, expect, it } from 'vitest';
import { applicationNameOf, displayNameOf } from './configApplication';
import { fillPlaceholders } from './validationMessages';

describe('validation placeholders', () => {
  it.each([
    ['$1 is used by $2', ['Game', 'FPS'], 'Game is used by FPS'],
    ['$1 and $1 again', ['Game'], 'Game and $1 again'],
    // "$10" is the tenth argument, not the first followed by "0"
    ['$10 of $1', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], 'j of a'],
    ['$10 stays without a tenth argument', ['a'], '$10 stays without a tenth argument'],
    // an argument that holds a placeholder keeps it
    ['$1, $2', ['cost $2', 'x'], 'cost $2, x'],
    ['no $0 or $3', ['a', 'b'], 'no $0 or $3'],
  ])('fills %j', (text, args, filled) => {
    // Each placeholder is filled once, so a repeated $1 stays in the text as it is.
    expect(fillPlaceholders(text, args)).toBe(filled);
  });
});

describe('application names', () => {
  it.each([
    ['C:\\Games\\Foo.exe', 'Foo'],
    ['/Applications/Bar Game.app', 'Bar Game'],
    ['/usr/bin/run.sh.bak', 'run.sh'],
    ['plain', 'plain'],
  ])('of the path %j is %j', (path, name) => {
    expect(applicationNameOf(path)).toBe(name);
  });

  it('are shown whole up to 22 characters and cut to 19 with "..." beyond', () => {
    expect(displayNameOf('a'.repeat(22))).toBe('a'.repeat(22));
    // The input has 23 letters, one over the limit: a to s, 19 of them, stay, and the dots make 22
    // again.
    expect(displayNameOf('abcdefghijklmnopqrstuvw')).toBe('abcdefghijklmnopqrs...');
  });
});
