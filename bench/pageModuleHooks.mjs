// Module hooks for benchmarks that load page modules in Node, as the page
// bundler would give them: a style sheet loads as an empty module, a picture
// or font as a module whose default is an empty address, and a
// CommonJS library whose exports Node cannot see (knockout) as a module that
// names each of them, and one compiled from ES modules (rc-slider) as a module
// whose default is its own default, as the bundler takes it; the list of the
// layout folders is the one the bundler's layout plugin gives.
import { createRequire } from 'node:module';
import { fileURLToPath, URL } from 'node:url';

const layoutFoldersModule = 'virtual:layout-folders';
const viteConfig = new URL('../vite.config.ts', import.meta.url).href;

export async function resolve(specifier, context, nextResolve) {
  if (specifier === layoutFoldersModule) return { url: layoutFoldersModule, shortCircuit: true };
  return nextResolve(specifier, context);
}

const namedCommonJs = /\/node_modules\/knockout\//;
const compiledEsModules = /\/node_modules\/rc-slider\/lib\/index\.js$/;

export async function load(url, context, nextLoad) {
  if (url === layoutFoldersModule) {
    const source = `import { layoutFolders as folders, templatesDir } from ${JSON.stringify(viteConfig)};
export const layoutFolders = folders(templatesDir);`;
    return { format: 'module', source, shortCircuit: true };
  }
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  if (/\.(svg|png|woff2?|ttf|eot)$/.test(url)) return { format: 'module', source: "export default '';", shortCircuit: true };
  if (namedCommonJs.test(url) && url.endsWith('.js')) {
    const path = fileURLToPath(url);
    const names = Object.keys(createRequire(url)(path)).filter((name) => /^[A-Za-z_$][\w$]*$/.test(name) && name !== 'default');
    const source = `import { createRequire } from 'node:module';
const library = createRequire(${JSON.stringify(url)})(${JSON.stringify(path)});
export default library;
export const { ${names.join(', ')} } = library;`;
    return { format: 'module', source, shortCircuit: true };
  }
  if (compiledEsModules.test(url)) {
    const path = fileURLToPath(url);
    const source = `import { createRequire } from 'node:module';
const library = createRequire(${JSON.stringify(url)})(${JSON.stringify(path)});
export default library.default;`;
    return { format: 'module', source, shortCircuit: true };
  }
  return nextLoad(url, context);
}
