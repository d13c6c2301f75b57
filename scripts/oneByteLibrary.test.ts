/*
 * Runs small scripts through `oneByteScript` and checks both outcomes: an escaped text that still
 * exports the same value as its source, or undefined for a script that has to stay as written.
 */
import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { oneByteScript } from './oneByteLibrary';

/** What a script leaves in `module.exports`, run as node runs a package's script. */
function exportsOf(source: string): unknown {
  // The script may replace `module.exports` altogether, so the result is read back from this
  // object, not from the `exports` argument.
  const module = { exports: {} as unknown };
  runInNewContext(`(function (exports, module) {${source}\n})`)(module.exports, module);
  return module.exports;
}

describe('oneByteScript', () => {
  it.each([
    { where: 'a comment', source: '// ◯──◉ a scale\nmodule.exports = 1;' },
    { where: 'a block comment', source: '/* ΔE */ module.exports = 2;' },
    { where: 'a string', source: 'module.exports = "a — b";' },
    { where: 'a pattern', source: 'module.exports = /─+/.test("──");' },
    { where: 'a name', source: 'const Δ = 3; module.exports = Δ;' },
    { where: 'a string beyond the basic plane', source: 'module.exports = "🎮";' },
  ])('escapes a character beyond one byte in $where, and the script does the same', ({ source }) => {
    const escaped = oneByteScript(source);
    expect(escaped).not.toMatch(/[\u0100-\uffff]/);
    expect(exportsOf(escaped ?? '')).toEqual(exportsOf(source));
  });

  // The grounds differ: é is U+00E9 and needs no escape, the templates are found in the syntax
  // tree, and the last script is escaped but then fails to compile.
  it.each([
    { what: 'one of one byte already', source: 'module.exports = "café";' },
    { what: 'a template, whose raw text an escape would change', source: '// ─\nmodule.exports = String.raw`a ─ b`;' },
    { what: 'a tagged template with a substitution', source: 'module.exports = String.raw`${1} — ${2}`;' },
    { what: 'a name beyond the basic plane, which no escape of halves writes', source: 'const 𝑥 = 1; module.exports = 𝑥;' },
  ])('leaves $what as it is', ({ source }) => {
    expect(oneByteScript(source)).toBeUndefined();
  });
});
