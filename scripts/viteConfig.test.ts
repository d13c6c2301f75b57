import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createDeviceFixtures } from '../dev/services/deviceFixtures';
import { perKeyLayoutOf } from '../src/devices/setup/partnerLayouts';
import { setupFolders } from '../src/devices/setup/setupFolders';
import { layoutFiles, layoutTemplates } from '../vite.config';

const templatesDir = join(import.meta.dirname, '../src/render/templates');
/** Folders whose setup module names their family base's layout. */
const sharedLayouts: Readonly<Record<string, string>> = { moravo_raw: 'base_moravo_raw', keystra_350: 'keystra', ...perKeyLayoutOf };

describe('the layouts of the build', () => {
  it('are emitted beside the pages under templates/: one for each stand-in device with configurations, and only for folders the device catalogue or the stand-in knows', () => {
    const emitFile = vi.fn();
    const plugin = layoutTemplates(templatesDir);
    (plugin.generateBundle as unknown as (this: { emitFile: typeof emitFile }) => void).call({ emitFile });

    // a headset's own unit, listed beside its transmitter, has no configurations and so no window
    const fixtures = createDeviceFixtures();
    const windowed = fixtures.filter(({ configurations }) => (configurations?.length ?? 0) > 0);
    const known = new Set<string>([...setupFolders, ...fixtures.map(({ record }) => record.name), ...Object.values(sharedLayouts)]);
    const folders = [...new Set(windowed.map(({ record }) => sharedLayouts[record.name] ?? record.name))];
    const emitted = emitFile.mock.calls.map(([asset]) => (asset as { fileName: string }).fileName);
    const layoutFolders = emitted.map((fileName) => fileName.replace(/^templates\/([^/]+)\/settings\.html$/, '$1'));
    expect(folders.filter((folder) => !layoutFolders.includes(folder))).toEqual([]);
    expect(layoutFolders.filter((folder) => !known.has(folder))).toEqual([]);
    expect(emitFile.mock.calls.every(([asset]) => /class="(?:[^"]* )?settings(?: [^"]*)?"/.test(String((asset as { source: Buffer }).source)))).toBe(true);
  });

  it('are named so that the loader takes them', () => {
    expect(layoutFiles(templatesDir).filter((file) => !/^[a-z0-9_-]+\/[a-z0-9_-]+\.html$/.test(file))).toEqual([]);
  });
});

describe('the chunks of the build', () => {
  const root = join(import.meta.dirname, '..');
  let chunks: Map<string, Rollup.OutputChunk>;

  beforeAll(async () => {
    const built = await build({ configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(built) ? built : [built]).flatMap((output) => ('output' in output ? output.output : []));
    chunks = new Map(outputs.filter((item): item is Rollup.OutputChunk => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  }, 180_000);

  const chunkOf = (module: RegExp): Rollup.OutputChunk => {
    const found = [...chunks.values()].find((chunk) => chunk.facadeModuleId !== null && module.test(chunk.facadeModuleId));
    if (!found) throw new Error(`The build has no chunk of ${module}`);
    return found;
  };
  /** The chunks a page loads with these chunks, before any of them asks for more. */
  const loadedWith = (...starts: Rollup.OutputChunk[]): Rollup.OutputChunk[] => {
    const seen = new Map<string, Rollup.OutputChunk>();
    const visit = (chunk: Rollup.OutputChunk) => {
      if (seen.has(chunk.fileName)) return;
      seen.set(chunk.fileName, chunk);
      for (const name of chunk.imports) visit(chunks.get(name)!);
    };
    starts.forEach(visit);
    return [...seen.values()];
  };
  const modulesOf = (loaded: Rollup.OutputChunk[]) => loaded.flatMap((chunk) => Object.keys(chunk.modules)).map((id) => id.replace(`${root}/`, ''));
  const familyChunks = () => [...chunks.values()].filter((chunk) => /src\/device_page\/(\w+)\/\1Family\.ts$/.test(chunk.facadeModuleId ?? ''));
  const familyName = (chunk: Rollup.OutputChunk) => /src\/device_page\/(\w+)\//.exec(chunk.facadeModuleId!)![1]!;

  it("keeps the main window's screens, store and router, and every device family, out of the configuration window's start", () => {
    const windowStart = loadedWith(chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/));
    // the main window's page, screens, store and router, the devices page, the cards and the apps
    const mainWindowOnly =
      /^src\/(render\/mainWindow|frame\/(screens|store|sideNav|mainRouter)|devices\/page\/(devicesPage|morvik)|devices\/cards\/cardCatalogue|clips|mixer|home|account)|node_modules\/(react-router|redux-saga|@reduxjs\/toolkit)\//;
    expect(modulesOf(windowStart).filter((id) => mainWindowOnly.test(id))).toEqual([]);
    expect(familyChunks().map(familyName).sort()).toEqual(['audio', 'controllers', 'keyboard', 'mouse', 'mousePads', 'partner']);
    expect(familyChunks().filter((family) => windowStart.includes(family))).toEqual([]);
  });

  it("keeps the binding pages' libraries, the lighting editors, the macros' models, the firmware flows and the Morvik binding page out of the main window's start", () => {
    const windowStart = loadedWith(chunkOf(/src\/render\/index\.html$/), chunkOf(/src\/render\/mainWindow\/mainWindowPage\.tsx$/));
    // the key names of the shortcut settings come from the action lookup alone
    const keyActionLookup = /^src\/device_page\/macros\/(keyActionLookup\/index|modifierMaskKeyActions|keycodeSelectors|keystrokeCatalogue|keyAction|familyKeyAction|driverOnlyKeyActions)\.ts$/;
    const bindingPagesOnly =
      /^(node_modules\/(knockout|knockout-mapping|jquery|jquery-ui|jquery-contextmenu)\/|src\/(device_page\/(lighting|bindings|configuration|widgets)|devices\/(page\/morvik(?!Tabs)|cards\/(?!openDeviceConfigWindow|index\.ts$)|setup|status|picture)|kit\/dialogs\/(?!mainWindowRouter)|firmware\/(?!forceFirmwareUpdateModal|forcedUpdate)))/;
    const drawn = modulesOf(windowStart);
    expect(drawn.filter((id) => bindingPagesOnly.test(id) || (id.startsWith('src/device_page/macros/') && !keyActionLookup.test(id)))).toEqual([]);
    // the page still takes the device list and the tabs, and loads the binding page on demand
    expect(drawn).toEqual(expect.arrayContaining(['src/devices/list/devicesSlice.ts', 'src/devices/page/morvikTabs.ts']));
    expect(modulesOf(loadedWith(chunkOf(/src\/devices\/page\/morvikBindingPage\.ts$/)))).toEqual(expect.arrayContaining(['node_modules/knockout/build/output/knockout-latest.js', 'src/devices/page/morvikPageInit.ts']));
  });

  it("keeps the form libraries of the main window's account screens out of every configuration window, its family and widgets loaded", () => {
    const widgetChunks = [...chunks.values()].filter((chunk) => /src\/device_page\/\w+\/\w+Widgets\.ts$/.test(chunk.facadeModuleId ?? ''));
    expect(widgetChunks.length).toBeGreaterThanOrEqual(familyChunks().length);
    const window = loadedWith(chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/), ...familyChunks(), ...widgetChunks);
    expect(modulesOf(window).filter((id) => /^node_modules\/(zod|react-hook-form)\/|^src\/kit\/inputs\/inputField\.tsx$/.test(id))).toEqual([]);
  });

  it("keeps the binding pages' other handlers, widgets and libraries, and the main window's store, out of the about window's start", () => {
    const windowStart = modulesOf(loadedWith(chunkOf(/src\/render\/about\.html$/)));
    const notDrawn =
      /^(node_modules\/(knockout-mapping|jquery-contextmenu|@mui|react-select|react-hook-form|zod|rc-slider|redux-saga|@redux-saga|@reduxjs\/toolkit|@tanstack)\/|src\/(device_page\/(?!bindings\/(localizedText\/index|localizedTextBindings)\.ts$)|devices\/(?!cards\/index\.ts$)|lighting_sync|mixer|clips|home))/;
    expect(windowStart.filter((id) => notDrawn.test(id))).toEqual([]);
    // the page binds its texts and keeps its fatal-error box
    expect(windowStart).toEqual(expect.arrayContaining(['src/device_page/bindings/localizedTextBindings.ts', 'src/kit/dialogs/fatalErrorBox.ts', 'src/devices/cards/index.ts']));
  });

  it("loads with a family neither another family's chunk nor its modules", () => {
    for (const family of familyChunks()) {
      const own = loadedWith(family);
      const others = familyChunks().filter((other) => other !== family);
      expect([familyName(family), own.filter((chunk) => others.includes(chunk)).map(familyName)]).toEqual([familyName(family), []]);
      expect(modulesOf(own).filter((id) => others.some((other) => id.startsWith(`src/device_page/${familyName(other)}/${familyName(other)}Family`)))).toEqual([]);
    }
  });
});
