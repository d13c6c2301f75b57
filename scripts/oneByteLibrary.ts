// The shell's own copy of the browser automation library, beside the shell's
// bundle, where node finds it before the project's. The engine keeps every
// script's source text for as long as the script lives, one byte a character
// when every character fits in one and two bytes otherwise: the library's two
// 3.5 MB bundles would take 14 MiB of the shell's heap for some fifty
// characters in their comments. In the copy those characters are written as
// escapes, which read the same in a comment, a string, a pattern or a name;
// a script that has one inside a template (whose raw text an escape would
// change) or that no longer compiles once escaped is copied as it is.

import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';
import ts from 'typescript';

/** A code unit beyond one byte: a character of the basic plane past Latin-1, or half of one beyond the plane. */
const wideCharacter = /[\u0100-\uffff]/;
const wideCharacters = /[\u0100-\uffff]/g;

const templateKinds = new Set([ts.SyntaxKind.NoSubstitutionTemplateLiteral, ts.SyntaxKind.TemplateHead, ts.SyntaxKind.TemplateMiddle, ts.SyntaxKind.TemplateTail]);

function wideInTemplate(source: string): boolean {
  const file = ts.createSourceFile('library.js', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const visit = (node: ts.Node): boolean => (templateKinds.has(node.kind) && wideCharacter.test(source.slice(node.getStart(file), node.end))) || (ts.forEachChild(node, visit) ?? false);
  return visit(file);
}

function compiles(source: string): boolean {
  try {
    new Script(`(function (exports, require, module, __filename, __dirname) {${source}\n})`);
    return true;
  } catch {
    return false;
  }
}

/** The script with its characters beyond one byte escaped, or undefined when it has none or escaping could change it. */
export function oneByteScript(source: string): string | undefined {
  if (!wideCharacter.test(source) || wideInTemplate(source)) return undefined;
  // a character beyond the basic plane becomes two escapes, which a string takes and a name does not
  const escaped = source.replace(wideCharacters, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return compiles(escaped) ? escaped : undefined;
}

function scriptsOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => /\.c?js$/.test(name)).map((name) => join(folder, name));
}

/** Copies the package as the project resolves it into `nodeModules`, its scripts one byte a character where that changes nothing. */
export function copyOneByteLibrary(packageName: string, nodeModules: string): void {
  const from = dirname(createRequire(import.meta.url).resolve(`${packageName}/package.json`));
  const to = join(nodeModules, packageName);
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  for (const script of scriptsOf(to)) {
    const escaped = oneByteScript(readFileSync(script, 'utf8'));
    if (escaped !== undefined) writeFileSync(script, escaped);
  }
}
