import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { modulesWithoutLoadEffects } from '../vite.config';

// The build drops whatever a module of these folders does when loaded, unless another module takes one of its exports:
// a registration, a listener or a global style sheet added there would silently vanish from the pages.
const srcDir = join(import.meta.dirname, '../src');
const sourceFiles = readdirSync(srcDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
  .map((entry) => join(entry.parentPath, entry.name));
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const withoutLoadEffects = (path: string) => modulesWithoutLoadEffects.test(path);

const parse = (file: string, text: string) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
const at = (source: ts.SourceFile, node: ts.Node) => `${source.fileName.replace(`${srcDir}/`, '')}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

const isDeclaration = (statement: ts.Statement) =>
  ts.isImportDeclaration(statement) ||
  ts.isImportEqualsDeclaration(statement) ||
  ts.isExportDeclaration(statement) ||
  ts.isExportAssignment(statement) ||
  ts.isVariableStatement(statement) ||
  ts.isFunctionDeclaration(statement) ||
  ts.isClassDeclaration(statement) ||
  ts.isInterfaceDeclaration(statement) ||
  ts.isTypeAliasDeclaration(statement) ||
  ts.isEnumDeclaration(statement) ||
  ts.isModuleDeclaration(statement);

/** The statements of a module's top level that act when it loads (neither an import, an export nor a declaration), as "file:line text". */
function loadEffectsOf(file: string, text: string): string[] {
  const source = parse(file, text);
  return source.statements.filter((statement) => !isDeclaration(statement)).map((statement) => `${at(source, statement)} ${statement.getText()}`);
}

/** The imports of a module that take nothing from a module these folders hold, there only for what it does when loaded. */
function bareImportsOf(file: string, text: string): string[] {
  if (!/^import\s*['"]/m.test(text)) return [];
  const source = parse(file, text);
  return source.statements
    .filter((statement): statement is ts.ImportDeclaration => ts.isImportDeclaration(statement) && !statement.importClause && ts.isStringLiteral(statement.moduleSpecifier))
    .filter(({ moduleSpecifier }) => (moduleSpecifier as ts.StringLiteral).text.startsWith('.') && withoutLoadEffects(`${resolve(dirname(file), (moduleSpecifier as ts.StringLiteral).text)}/`))
    .map((statement) => `${at(source, statement)} ${statement.getText()}`);
}

// each known effect touches nothing outside its own module: the colour library's plugin for the legibility checks there,
// and the name by which MUI's form control recognises the number field's input
const knownEffects = ['kit/colour/legibleColour.ts extend([a11yPlugin]);', "kit/inputs/numberField.tsx FilledMarker.muiName = 'Input';"];
const isKnown = (effect: string) => knownEffects.includes(effect.replace(/:\d+ /, ' '));

describe('the modules the build takes as having no load effects', () => {
  const covered = sourceFiles.filter((file) => withoutLoadEffects(file) && !isTest(file));

  it('do nothing at their top level but import, export and declare, the two known effects aside', () => {
    expect(covered.length).toBeGreaterThan(300);
    const effects = covered.flatMap((file) => loadEffectsOf(file, readFileSync(file, 'utf8')));
    expect(effects.filter((effect) => !isKnown(effect))).toEqual([]);
    expect(effects.length).toBe(knownEffects.length);
  });

  it('are imported nowhere in the pages for their load effects alone', () => {
    expect(sourceFiles.flatMap((file) => bareImportsOf(file, readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('are told apart from a module that registers, listens or adds a style sheet when loaded', () => {
    const kitModule = join(srcDir, 'kit/menus/planted.ts');
    const planted = ["import { registerHandler } from './handlers';", 'export const a = styled(Box)({});', 'registerHandler();', "window.addEventListener('focus', () => {});", 'if (ready) start();'].join('\n');
    expect(loadEffectsOf(kitModule, planted)).toEqual(['kit/menus/planted.ts:3 registerHandler();', "kit/menus/planted.ts:4 window.addEventListener('focus', () => {});", 'kit/menus/planted.ts:5 if (ready) start();']);
    const page = join(srcDir, 'device_page/planted.ts');
    const imports = ["import '../kit/menus/menuStyles.css';", "import '../kit/dialogs/dialogStyles.css';", "import { Menu } from '../kit/menus';", "import '../firmware';"].join('\n');
    expect(bareImportsOf(page, imports)).toEqual(["device_page/planted.ts:1 import '../kit/menus/menuStyles.css';", "device_page/planted.ts:4 import '../firmware';"]);
  });
});
