// A module hook for the benchmarks that load binding-page modules in node:
// the observable-binding library ships as a script that node's module
// loader sees no named exports in, so `import * as ko` finds only its
// default. The bundler and the test runner give its members by name; this
// hook does the same for the library's own file.

import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const libraryFile = require.resolve('knockout');

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || fileURLToPath(url) !== libraryFile) return nextLoad(url, context);
  const members = Object.keys(require(libraryFile)).filter((name) => /^[A-Za-z_$][\w$]*$/.test(name) && name !== 'default');
  const source = [
    "import { createRequire } from 'node:module';",
    `const ko = createRequire(${JSON.stringify(url)})(${JSON.stringify(libraryFile)});`,
    'export default ko;',
    ...members.map((name) => `export const ${name} = ko[${JSON.stringify(name)}];`),
  ].join('\n');
  return { format: 'module', source, shortCircuit: true };
}
