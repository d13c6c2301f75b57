/*
 * Checks what `vite.config.ts` makes of the client. The first group calls the layout plugin's
 * hooks directly, without a build, and compares the templates with the device fixtures and setup
 * folders. The second runs one production build in memory and keeps its chunks, pages and style
 * sheets in maps that its tests share and only read. Most of those tests start from the chunk of a
 * page or module, follow static imports and match the module ids found against patterns. A dynamic
 * import ends the walk, so a part loaded on demand has to be passed as a further start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, createLogger, type Rollup } from 'vite';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createDeviceFixtures } from '../dev/services/deviceFixtures';
import { perKeyLayoutOf, zoneLayoutOf } from '../src/devices/setup/partnerLayouts';
import { setupFolders } from '../src/devices/setup/setupFolders';
import { layoutFiles, layoutFoldersModule, layoutTemplates } from '../vite.config';

const templatesDir = join(import.meta.dirname, '../src/render/templates');
/** Folders whose setup module names their family base's layout, or that have none and take their base's. */
const sharedLayouts: Readonly<Record<string, string>> = {
  moravo_raw: 'base_moravo_raw',
  keystra_350: 'keystra',
  ostra_mini_wireless: 'ostra_wireless',
  corvel_stelo_7x_gen2_rx: 'corvel_stelo_7_gen2_rx',
  corvel_stelo_7p_gen2_rx: 'corvel_stelo_7_gen2_rx',
  ...perKeyLayoutOf,
  ...zoneLayoutOf,
};

describe('the layouts of the build', () => {
  it('are emitted beside the pages under templates/: one for each stand-in device with configurations, and only for folders the device catalogue or the stand-in knows', () => {
    const emitFile = vi.fn();
    const plugin = layoutTemplates(templatesDir);
    // The hook runs outside a build, with a `this` that offers nothing but `emitFile`, so the
    // mock's calls are the complete list of what it emits.
    (plugin.generateBundle as unknown as (this: { emitFile: typeof emitFile }) => void).call({ emitFile });

    // a headset's own unit, listed beside its transmitter, has no configurations and so no window
    const fixtures = createDeviceFixtures();
    const windowed = fixtures.filter(({ configurations }) => (configurations?.length ?? 0) > 0);
    // Besides real folder names this takes the targets of `sharedLayouts`, since a base such as
    // `base_moravo_raw` need not be a device of its own.
    const known = new Set<string>([...setupFolders, ...fixtures.map(({ record }) => record.name), ...Object.values(sharedLayouts)]);
    // A device is replaced by the folder whose layout it borrows, and the set drops repeats:
    // `corvel_stelo_7x_gen2_rx` and `corvel_stelo_7p_gen2_rx` both come down to
    // `corvel_stelo_7_gen2_rx`.
    const folders = [...new Set(windowed.map(({ record }) => sharedLayouts[record.name] ?? record.name))];
    const emitted = emitFile.mock.calls.map(([asset]) => (asset as { fileName: string }).fileName);
    // `templates/keystra/settings.html` becomes `keystra`; a name of another shape stays whole, so
    // it is then looked up among the known folders as it stands.
    const layoutFolders = emitted.map((fileName) => fileName.replace(/^templates\/([^/]+)\/settings\.html$/, '$1'));
    // The two checks run in opposite directions, missing layouts first and unexpected ones second.
    // Comparing the filtered list with an empty one makes a failure print the folders concerned.
    expect(folders.filter((folder) => !layoutFolders.includes(folder))).toEqual([]);
    expect(layoutFolders.filter((folder) => !known.has(folder))).toEqual([]);
    // `settings` has to be a whole class name: `class="wide settings"` passes,
    // `class="settingsPage"` does not.
    expect(emitFile.mock.calls.every(([asset]) => /class="(?:[^"]* )?settings(?: [^"]*)?"/.test(String((asset as { source: Buffer }).source)))).toBe(true);
  });

  it('are listed by folder in a module of the pages, which no other name reaches', async () => {
    const plugin = layoutTemplates(templatesDir);
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string | undefined;
    const resolved = resolveId(layoutFoldersModule);
    // The generated code is evaluated as a real module through a data URL, so its syntax is tested
    // along with its export. Encoding it keeps characters such as `#` and `%` from changing the
    // URL's meaning.
    const { layoutFolders } = (await import(`data:text/javascript,${encodeURIComponent(load(resolved!)!)}`)) as { layoutFolders: string[] };
    // Returning undefined from these hooks leaves an id to the other plugins and to Vite itself;
    // any other answer here would take over unrelated modules.
    expect([resolveId('./setupModules'), load('/work/src/devices/setup/setupModules.ts')]).toEqual([undefined, undefined]);
    // The order counts too: the folders have to come in the order in which `layoutFiles` gives
    // their files.
    expect(layoutFolders).toEqual(layoutFiles(templatesDir).filter((file) => file.endsWith('/settings.html')).map((file) => file.split('/')[0]));
    expect(layoutFolders).toEqual(expect.arrayContaining(['tarsk_700', 'base_padra_lumeno_cloth']));
  });

  it('are named so that the loader takes them', () => {
    // Exactly one folder deep and in lower case: `tarsk_700/settings.html` passes, while a
    // capital, a space or a second folder level is reported.
    expect(layoutFiles(templatesDir).filter((file) => !/^[a-z0-9_-]+\/[a-z0-9_-]+\.html$/.test(file))).toEqual([]);
  });
});

describe('the chunks of the build', () => {
  const root = join(import.meta.dirname, '..');
  let chunks: Map<string, Rollup.OutputChunk>;
  let pages: Map<string, string>;
  let styles: Map<string, string>;
  let assetNames: string[];
  const warnings: string[] = [];

  // One build serves the whole group because it is slow, hence the limit of three minutes. Nothing
  // is written to disk, and a test that changed these maps would affect the tests after it.
  beforeAll(async () => {
    // Only the two warning methods are replaced, so warnings are collected for the first test
    // while the rest of the logger stays silent.
    const customLogger = { ...createLogger('silent'), warn: (message: string) => void warnings.push(message), warnOnce: (message: string) => void warnings.push(message) };
    const built = await build({ configFile: join(root, 'vite.config.ts'), mode: 'production', customLogger, build: { write: false } });
    // `build` may give one output, several, or a watcher; a watcher has no `output` and adds
    // nothing to the list.
    const outputs = (Array.isArray(built) ? built : [built]).flatMap((output) => ('output' in output ? output.output : []));
    chunks = new Map(outputs.filter((item): item is Rollup.OutputChunk => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
    pages = new Map(outputs.flatMap((item) => (item.type === 'asset' && item.fileName.endsWith('.html') ? [[item.fileName, String(item.source)] as const] : [])));
    styles = new Map(outputs.flatMap((item) => (item.type === 'asset' && item.fileName.endsWith('.css') ? [[item.fileName, String(item.source)] as const] : [])));
    assetNames = outputs.map((item) => item.fileName);
  }, 180_000);

  // Finds a chunk by the module it stands for, its facade; chunks that merely hold shared code
  // have none and are passed over. A module that no longer has its own chunk throws here, so a
  // check for absent modules cannot pass simply because there was nothing to look at.
  const chunkOf = (module: RegExp): Rollup.OutputChunk => {
    const found = [...chunks.values()].find((chunk) => chunk.facadeModuleId !== null && module.test(chunk.facadeModuleId));
    if (!found) throw new Error(`The build has no chunk of ${module}`);
    return found;
  };
  /** The chunks a page loads with these chunks, before any of them asks for more. */
  const loadedWith = (...starts: Rollup.OutputChunk[]): Rollup.OutputChunk[] => {
    // Serves both as the mark of visited chunks and as the result, in the order of the visit. If A
    // imports B and C, and B imports C, the result is A, B, C.
    const seen = new Map<string, Rollup.OutputChunk>();
    const visit = (chunk: Rollup.OutputChunk) => {
      // A chunk is marked before its imports are followed, so a cycle between chunks ends here.
      if (seen.has(chunk.fileName)) return;
      seen.set(chunk.fileName, chunk);
      // Only `imports` is followed, not `dynamicImports`. Each name has to be a chunk of this
      // build; an external one would give undefined and throw in the next visit.
      for (const name of chunk.imports) visit(chunks.get(name)!);
    };
    starts.forEach(visit);
    return [...seen.values()];
  };
  // a library's path from its package folder on, wherever the folder is linked from
  const modulesOf = (loaded: Rollup.OutputChunk[]) => loaded.flatMap((chunk) => Object.keys(chunk.modules)).map((id) => id.replace(`${root}/`, '').replace(/^\/.*?\/node_modules\//, 'node_modules/'));
  // The back-reference asks for a file named after its own folder: `mouse/mouseFamily.ts` counts,
  // another `…Family.ts` in the `mouse` folder does not.
  const familyChunks = () => [...chunks.values()].filter((chunk) => /src\/device_page\/(\w+)\/\1Family\.ts$/.test(chunk.facadeModuleId ?? ''));
  // Works only for chunks whose facade lies in a folder under `src/device_page`; for others there
  // is no match and it throws.
  const familyName = (chunk: Rollup.OutputChunk) => /src\/device_page\/(\w+)\//.exec(chunk.facadeModuleId!)![1]!;

  // an import cycle between chunks, or a dynamic import that a static one defeats, leaves modules loaded twice or early
  it('come without a warning of the bundler', () => {
    // The build is over before the first test runs, so the list is complete by now.
    expect(warnings).toEqual([]);
  });

  it("keeps the main window's screens, store and router, the game-event editors, the kit's parts it does not draw, the firmware wizards, and every device family, out of the configuration window's start", () => {
    // The window's module is a dynamic import of its page, which `loadedWith` does not follow, so
    // both chunks are given as starts.
    const windowStart = loadedWith(chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/));
    // the main window's page, screens, store and router, the devices page with its game-event page and editors, the cards and the apps,
    // parts of the kit's entry points that only the apps draw and the firmware wizards and flows (an entry point's other parts come without them)
    const mainWindowOnly =
      /^src\/(render\/mainWindow|frame\/(screens|store|sideNav|mainRouter)|devices\/page\/(devicesPage|morvik)|game_events\/(gameIntegrationView|gameIntegrationMarkup|\w*[eE]ditor)|kit\/(feedback\/snackbar|modals\/promoModal|icons\/twitchIcon)|firmware\/(wireless\w*Wizard|\w*FirmwareFlow)|devices\/cards\/cardCatalogue|clips|mixer|home|account)|node_modules\/(react-router|redux-saga|@reduxjs\/toolkit)\//;
    expect(modulesOf(windowStart).filter((id) => mainWindowOnly.test(id))).toEqual([]);
    // and those parts are in the build, loaded by the main window's page or its binding page, under the names left out here
    const drawnElsewhere = [
      ...['gameIntegrationView', 'gameIntegrationMarkup', 'lightingEditor', 'tactileEditor', 'screenEditor'].map((name) => `src/game_events/${name}.ts`),
      ...['feedback/snackbar', 'modals/promoModal', 'icons/twitchIcon'].map((name) => `src/kit/${name}.tsx`),
      ...['wirelessMouseFirmwareWizard', 'wirelessKeyboardFirmwareWizard', 'corvel9WirelessFirmwareFlow'].map((name) => `src/firmware/${name}.ts`),
    ];
    // The opposite check needs its own starts: the binding page is loaded on demand, so it is not
    // reached from the main window's page chunk.
    const mainWindow = modulesOf(loadedWith(chunkOf(/src\/render\/mainWindow\/mainWindowPage\.tsx$/), chunkOf(/src\/devices\/page\/morvikBindingPage\.ts$/)));
    // The first list holds names the pattern does not cover, the second names the main window does
    // not load. Either would mean that the pattern has drifted from the files, as after a rename,
    // and that the check above passes without testing them.
    expect([drawnElsewhere.filter((id) => !mainWindowOnly.test(id)), drawnElsewhere.filter((id) => !mainWindow.includes(id))]).toEqual([[], []]);
    // An exact list, so a family added, lost or merged into another chunk fails here before the
    // loops over `familyChunks()` quietly cover more or fewer families. It is sorted because the
    // chunks come in the bundler's order.
    expect(familyChunks().map(familyName).sort()).toEqual(['audio', 'controllers', 'keyboard', 'mouse', 'mousePads', 'partner']);
    // Chunks are compared as objects, which works because `loadedWith` returns the very ones held
    // in `chunks`.
    expect(familyChunks().filter((family) => windowStart.includes(family))).toEqual([]);
  });

  it("starts the configuration window's wait for the services from its first script, with none of the page's libraries or framework loaded before it", () => {
    const boot = chunkOf(/src\/render\/deviceConfig\.html$/);
    // Equality, not containment: a second dynamic import in the first script would fail as well.
    expect(boot.dynamicImports).toEqual([chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/).fileName]);
    const loaded = modulesOf(loadedWith(boot));
    expect(loaded).toEqual(expect.arrayContaining(['src/device_page/entry/servicesAvailable.ts', 'src/services/serviceSockets.ts', 'src/device_page/entry/windowData.ts']));
    // The lookaheads let through just the few modules the wait needs:
    // `device_page/entry/windowData.ts` is accepted, any other module under `device_page` is
    // reported unless it is `entry/servicesAvailable.ts`.
    expect(loaded.filter((id) => /^node_modules\/(react|react-dom|knockout|jquery|jquery-ui|@mui|@emotion)\/|^src\/(device_page\/(?!entry\/(servicesAvailable|windowData)\.ts$)|kit\/|devices\/(?!setup\/setupFolders\.ts$))/.test(id))).toEqual([]);
  });

  it("keeps the binding pages' libraries, the lighting editors, the macros' models, the firmware flows and the Morvik binding page out of the main window's start", () => {
    const windowStart = loadedWith(chunkOf(/src\/render\/index\.html$/), chunkOf(/src\/render\/mainWindow\/mainWindowPage\.tsx$/));
    // the key names of the shortcut settings come from the action lookup alone
    const keyActionLookup = /^src\/device_page\/macros\/(keyActionLookup\/index|modifierMaskKeyActions|keycodeSelectors|keystrokeCatalogue|keyAction|familyKeyAction|driverOnlyKeyActions)\.ts$/;
    // Lookaheads exempt the modules the main window does need: `devices/page/morvikTabs.ts` is not
    // matched, `devices/page/morvikBindingPage.ts` is.
    const bindingPagesOnly =
      /^(node_modules\/(knockout|knockout-mapping|jquery|jquery-ui|jquery-contextmenu)\/|src\/(device_page\/(lighting|bindings|configuration|widgets)|devices\/(page\/morvik(?!Tabs)|cards\/(?!openDeviceConfigWindow|index\.ts$)|setup|status|picture)|kit\/dialogs\/(?!mainWindowRouter)|firmware\/(?!forceFirmwareUpdateModal|forcedUpdate)))/;
    const drawn = modulesOf(windowStart);
    // The macros folder is tested the other way round, by a list of what is allowed, so a new
    // module there is reported until it is added to `keyActionLookup`.
    expect(drawn.filter((id) => bindingPagesOnly.test(id) || (id.startsWith('src/device_page/macros/') && !keyActionLookup.test(id)))).toEqual([]);
    // the page still takes the device list and the tabs, and loads the binding page on demand
    expect(drawn).toEqual(expect.arrayContaining(['src/devices/list/devicesSlice.ts', 'src/devices/page/morvikTabs.ts']));
    // Shows that knockout and the page's initialisation do arrive with the binding page, under ids
    // the pattern above would catch.
    expect(modulesOf(loadedWith(chunkOf(/src\/devices\/page\/morvikBindingPage\.ts$/)))).toEqual(expect.arrayContaining(['node_modules/knockout/build/output/knockout-latest.js', 'src/devices/page/morvikPageInit.ts']));
  });

  it("keeps the clip app's and the mixer's pages and the canvas library out of the main window's start, with their parts of the store in it, and loads each page with its route or dialog", () => {
    const windowStart = modulesOf(loadedWith(chunkOf(/src\/render\/index\.html$/), chunkOf(/src\/render\/mainWindow\/mainWindowPage\.tsx$/)));
    // what the apps draw: every component of theirs but the settings modal's lists of their pages, and the canvas library
    const drawnByTheirPages = /^(node_modules\/fabric\/|src\/(clips|mixer)\/(?!settings\/(glimraSettingsPages|tovalaSettingsPages)\.tsx$).*\.tsx$)/;
    // The settings pages' lists are exempt by file name; every other `.tsx` under `clips` or
    // `mixer` counts as drawn by the apps' own pages.
    expect(windowStart.filter((id) => drawnByTheirPages.test(id) || id.startsWith('src/clips/editor/effects/canvasLibrary'))).toEqual([]);
    expect(windowStart).toEqual(expect.arrayContaining(['src/clips/state/glimraState.ts', 'src/clips/state/glimraRoutines.ts', 'src/mixer/core/auralith.ts', 'src/mixer/core/mixerRootRoutine.ts']));
    const clipRoute = modulesOf(loadedWith(chunkOf(/src\/clips\/onboarding\/index\.ts$/)));
    const editor = modulesOf(loadedWith(chunkOf(/src\/clips\/editor\/GlimraEditor\.tsx$/)));
    const mixerRoute = modulesOf(loadedWith(chunkOf(/src\/mixer\/views\/index\.ts$/)));
    const isFabric = (id: string) => id.startsWith('node_modules/fabric/');
    // In order: the clip route brings the gallery, but not the canvas library; the editor brings
    // that library; the mixer's route brings its page. One array shows all four answers in a
    // failure.
    expect([clipRoute.includes('src/clips/gallery/Gallery.tsx'), clipRoute.some(isFabric), editor.some(isFabric), mixerRoute.includes('src/mixer/views/MixerProper.tsx')]).toEqual([true, false, true, true]);
  });

  it("keeps the form libraries of the main window's account screens, and its device list with the store and the lighting-sync routines behind it, out of every configuration window, its family and widgets loaded", () => {
    const widgetChunks = [...chunks.values()].filter((chunk) => /src\/device_page\/\w+\/\w+Widgets\.ts$/.test(chunk.facadeModuleId ?? ''));
    // Every family is expected to have a widgets chunk. Without this floor, a pattern that matched
    // nothing would leave the window below without widgets and the check would still pass.
    expect(widgetChunks.length).toBeGreaterThanOrEqual(familyChunks().length);
    // One union stands for all the windows: a module that is absent from it is absent from each
    // smaller set of the same chunks.
    const window = loadedWith(chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/), ...familyChunks(), ...widgetChunks);
    const mainWindowOnly =
      /^node_modules\/(zod|react-hook-form|redux-saga|@redux-saga|@reduxjs\/toolkit)\/|^src\/(kit\/inputs\/inputField\.tsx|devices\/(index|list\/(devicesSlice|deviceListRoutines))\.ts|lighting_sync\/(index|deployRoutines|wenlowState)\.ts)$/;
    expect(modulesOf(window).filter((id) => mainWindowOnly.test(id))).toEqual([]);
  });

  it("keeps the binding pages' other handlers, widgets and libraries, and the main window's store, out of the about window's start", () => {
    const windowStart = modulesOf(loadedWith(chunkOf(/src\/render\/about\.html$/)));
    // The exceptions in the lookaheads are modules this page uses; two of them, the localized text
    // bindings and the cards' index, are required by the last check.
    const notDrawn =
      /^(node_modules\/(knockout-mapping|jquery-contextmenu|@mui|react-select|react-hook-form|zod|rc-slider|redux-saga|@redux-saga|@reduxjs\/toolkit|@tanstack)\/|src\/(device_page\/(?!bindings\/(localizedText\/index|localizedTextBindings)\.ts$)|devices\/(?!cards\/index\.ts$)|lighting_sync|mixer|clips|home))/;
    expect(windowStart.filter((id) => notDrawn.test(id))).toEqual([]);
    // the page binds its texts and keeps its fatal-error box
    expect(windowStart).toEqual(expect.arrayContaining(['src/device_page/bindings/localizedTextBindings.ts', 'src/kit/dialogs/fatalErrorBox.ts', 'src/devices/cards/index.ts']));
  });

  it("keeps the per-key lighting editors out of the configuration window's start and of every family but the keyboards' and the laptops', which load them", () => {
    const perKeyEditors = /^src\/device_page\/lighting\/(advancedEditor\/|perKey\/perKeyPaint|builtinEffects\/builtinEffectsBinding|keyLightingSection)/;
    const windowStart = [chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/)];
    // A configuration window as one family sees it: the common start, that family's chunk and its
    // widgets. A family without a widgets chunk throws in `chunkOf`.
    const drawnBy = (family: string) => modulesOf(loadedWith(...windowStart, ...familyChunks().filter((chunk) => familyName(chunk) === family), chunkOf(new RegExp(`src/device_page/${family}/\\w+Widgets\\.ts$`))));
    const drawing = familyChunks()
      .map(familyName)
      .filter((family) => drawnBy(family).some((id) => perKeyEditors.test(id)))
      .sort();
    // The start alone must hold no editor, and the families that do load one must be exactly these
    // two, so the test also fails if one of them stops loading its editors.
    expect([modulesOf(loadedWith(...windowStart)).filter((id) => perKeyEditors.test(id)), drawing]).toEqual([[], ['keyboard', 'partner']]);
  });

  it("keeps the performance cycle profiles' editor and the animation library behind it out of a mouse's configuration window until its tab draws it, and what animates its sliding tabs until a tab is drawn", () => {
    // the layout animations and the full `motion` elements; the small `m` elements draw at once without them
    const layoutAnimation = /^node_modules\/(motion-dom\/dist\/es\/projection\/node\/create-projection-node|framer-motion\/dist\/es\/render\/components\/motion\/proxy)\.mjs$/;
    const mouse = familyChunks().filter((chunk) => familyName(chunk) === 'mouse');
    // No decorator part is among the starts, so this is what the mouse family has in common,
    // before any one mouse's own code.
    const windowStart = loadedWith(chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/), ...mouse, chunkOf(/src\/device_page\/mouse\/mouseWidgets\.ts$/));
    const editor = chunkOf(/src\/device_page\/mouse\/motion\/performanceCycleProfiles\.tsx$/);
    const features = chunkOf(/src\/device_page\/widgets\/shared\/layoutMotionFeatures\.ts$/);
    // The editor's own module is in the pattern beside the libraries, so drawing it early fails
    // even if it no longer used them.
    expect(modulesOf(windowStart).filter((id) => /^node_modules\/(motion|framer-motion|motion-dom)\/|^src\/device_page\/mouse\/motion\/performanceCycleProfiles\.tsx$/.test(id))).toEqual([]);
    // the lazy component's module alone, not the layout containers beside it in the kit's folder
    expect(modulesOf(windowStart).filter((id) => /^src\/kit\/containers\//.test(id))).toEqual(['src/kit/containers/lazyComponent.tsx']);
    // Absence alone would also hold if nothing used the editor; this shows that a chunk of the
    // window asks for it on demand.
    expect(windowStart.some((chunk) => chunk.dynamicImports.includes(editor.fileName))).toBe(true);
    // The second link of the chain: the window asks for the editor, and the editor's chunks in
    // turn ask for the layout animations, again by a dynamic import.
    const withEditor = loadedWith(editor);
    expect(modulesOf(withEditor).filter((id) => layoutAnimation.test(id))).toEqual([]);
    expect(withEditor.some((chunk) => chunk.dynamicImports.includes(features.fileName))).toBe(true);
    // The pattern has two alternatives and only one turns up: the features chunk brings the
    // projection node, but not the proxy behind the full `motion` elements.
    expect(modulesOf(loadedWith(features)).filter((id) => layoutAnimation.test(id))).toEqual(['node_modules/motion-dom/dist/es/projection/node/create-projection-node.mjs']);
  });

  it("writes no font into the pages' style sheets: the context menus' icon font, in four formats, stays in files the browser fetches once a menu shows an icon", () => {
    // Reports the style sheets by name when a font is written into them as a data URL, whichever
    // font type it declares.
    expect([...styles].filter(([, text]) => /url\(["']?data:(font|application\/(font|vnd\.ms-fontobject|x-font))/.test(text)).map(([name]) => name)).toEqual([]);
    const menuStyles = [...styles.values()].filter((text) => text.includes('font-family:context-menu-icons;'));
    // Without at least one such style sheet the loop below would check nothing.
    expect(menuStyles.length).toBeGreaterThan(0);
    for (const text of menuStyles) {
      // The sheets name their fonts relative to themselves, the build relative to its root:
      // `url(./context-menu-icons-ab12.woff2` is looked up as
      // `assets/context-menu-icons-ab12.woff2`.
      const fonts = [...text.matchAll(/url\(\.\/(context-menu-icons-[\w-]+\.(?:eot|woff2?|ttf))/g)].map((match) => `assets/${match[1]}`);
      // Also fails when no URL was recognised at all, which would otherwise leave the next check
      // an empty list to pass on.
      expect(fonts.filter((font) => font.endsWith('.woff2')).length).toBe(1);
      expect(fonts.filter((font) => !assetNames.includes(font))).toEqual([]);
    }
  });

  // one character above Latin-1 makes the browser keep a script's whole text at two bytes a character, in every window that loads it
  it('writes every script in ASCII, with the characters of the date locales (their "月" among them) as escapes', () => {
    // The test is stricter than one byte a character requires: é fits in one byte but is not
    // ASCII, so it too has to be written as an escape.
    const scripts = [...chunks.values()];
    expect(scripts.filter((chunk) => /\P{ASCII}/u.test(chunk.code)).map((chunk) => chunk.fileName)).toEqual([]);
    // The doubled backslash looks for the six characters of the escape in the code. Finding them
    // shows that the locales are in the build and escaped, not left out.
    expect(scripts.some((chunk) => chunk.code.includes('\\u6708'))).toBe(true);
  });

  it("loads in a configuration window's start, with its family and widgets, no other family's decorators, and of the mice's decorators only the part of its own mouse", () => {
    const windowStart = [chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/)];
    const drawnBy = (family: string, ...more: Rollup.OutputChunk[]) =>
      modulesOf(loadedWith(...windowStart, ...familyChunks().filter((chunk) => familyName(chunk) === family), chunkOf(new RegExp(`src/device_page/${family}/\\w+Widgets\\.ts$`)), ...more));
    // the parts of the mice's decorators, by the module each part imports
    const partsFile = readFileSync(join(root, 'src/device_page/mouse/mouseDecoratorParts.ts'), 'utf8');
    // The parts are read from the source, not listed here, so a new part is tested without a
    // change to this file. `import('./a/b')` gives `src/device_page/mouse/a/b.ts`; only
    // single-quoted relative paths are recognised.
    const partModules = [...partsFile.matchAll(/import\('\.\/([\w/]+)'\)/g)].map((match) => `src/device_page/mouse/${match[1]}.ts`);
    // A change in how that file writes its imports would shrink the list unnoticed; this floor
    // stops that.
    expect(partModules.length).toBeGreaterThan(10);
    // Looked up by the modules a chunk holds, not by its facade, so a part is found even in a
    // chunk that has no facade or another one.
    const parts = partModules.map((id) => [...chunks.values()].find((chunk) => modulesOf([chunk]).includes(id))!);
    for (const [index, part] of parts.entries()) {
      const loaded = drawnBy('mouse', part);
      // The part's id stands on both sides only so that a failure names the part whose chunk
      // brings others along.
      expect([partModules[index], partModules.filter((other) => other !== partModules[index] && loaded.includes(other))]).toEqual([partModules[index], []]);
    }
    // the mouse folder's index holds every older Tarsk's decorators
    for (const family of familyChunks().map(familyName)) {
      // No part is passed this time, so even the mouse family has to come without any of them.
      const loaded = drawnBy(family);
      expect([family, loaded.filter((id) => id === 'src/device_page/mouse/index.ts' || partModules.includes(id))]).toEqual([family, []]);
    }
  });

  it("keeps the menus' widget out of every configuration window's start, its family and widgets loaded, and loads it apart", () => {
    const widgetChunks = [...chunks.values()].filter((chunk) => /src\/device_page\/\w+\/\w+Widgets\.ts$/.test(chunk.facadeModuleId ?? ''));
    const window = modulesOf(loadedWith(chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/), ...familyChunks(), ...widgetChunks));
    expect(window.filter((id) => id.startsWith('node_modules/jquery-contextmenu/'))).toEqual([]);
    // Shows that the library is still in the build and comes with the widget's own chunk, so its
    // absence above is not for want of use.
    expect(modulesOf(loadedWith(chunkOf(/src\/device_page\/bindings\/contextMenuWidget\.ts$/)))).toContain('node_modules/jquery-contextmenu/dist/jquery.contextMenu.js');
  });

  it("keeps the audio devices' widgets (equalizers, microphone preview, bluetooth, media controls, press-count and sub-app action mappings) and the headsets' event listeners out of every configuration window but the audio family's, which loads them with its widgets, and their status row out of every window that does not draw it", () => {
    const windowStart = [chunkOf(/src\/render\/deviceConfig\.html$/), chunkOf(/src\/render\/deviceConfig\/deviceConfigWindow\.ts$/)];
    const drawnBy = (family: string) =>
      modulesOf(loadedWith(...windowStart, ...familyChunks().filter((chunk) => familyName(chunk) === family), chunkOf(new RegExp(`src/device_page/${family}/\\w+Widgets\\.ts$`))));
    // the hosts the whole library registers beyond those any layout may name
    const libraryFile = readFileSync(join(root, 'src/device_page/widgets/index.ts'), 'utf8');
    // Each bare import line of the index names a host, found among the built modules as `.ts` or
    // `.tsx`. One that is not found keeps its path without an extension, which equals no built id,
    // so the audio family's comparison below fails and names it.
    const headsetHosts = [...libraryFile.matchAll(/^import '\.\/([\w/]+)';$/gm)].flatMap(([, path]) => (path === 'everyLayout' ? [] : [modulesOf([...chunks.values()]).find((id) => new RegExp(`^src/device_page/widgets/${path}\\.tsx?$`).test(id)) ?? `src/device_page/widgets/${path}`]));
    // Two known hosts confirm that the import lines were recognised; an empty list would satisfy
    // every family.
    expect(headsetHosts).toContain('src/device_page/widgets/equalizer/eqBindings.tsx');
    expect(headsetHosts).toContain('src/device_page/widgets/power/mappingWidgetBindings.tsx');
    // the mapping widgets themselves, which only their hosts draw
    const mappingWidgets = ['src/device_page/widgets/power/buttonMapping.tsx', 'src/device_page/widgets/power/subappActionBinding.tsx'];
    const headsetModules = [...headsetHosts, ...mappingWidgets, 'src/device_page/widgets/index.ts'];
    for (const family of familyChunks().map(familyName)) {
      const loaded = drawnBy(family);
      const expected = family === 'audio' ? headsetModules : [];
      // Filtering keeps the order of `headsetModules`, so for the audio family equality means that
      // every one is loaded, and for the others that none is.
      expect([family, headsetModules.filter((id) => loaded.includes(id))]).toEqual([family, expected]);
    }
    // the headsets' event listeners come with the audio family alone, and their status row with the controller's
    // widgets and with the one mouse whose layout draws it, in that mouse's own part
    const listeners = 'src/device_page/audio/devices/headsetListeners.ts';
    const statusRow = ['src/device_page/audio/widgets/deviceStatus.tsx', 'src/device_page/audio/widgets/earletsDeviceStatus.tsx'];
    expect(modulesOf(loadedWith(...windowStart))).not.toContain(listeners);
    for (const family of familyChunks().map(familyName)) {
      const loaded = drawnBy(family);
      // Listed in the same order as the filter below yields them, the listeners before the status
      // row, because the comparison is exact.
      const expected = [...(family === 'audio' ? [listeners] : []), ...(family === 'controllers' ? statusRow : [])];
      expect([family, [listeners, ...statusRow].filter((id) => loaded.includes(id))]).toEqual([family, expected]);
    }
    // Here the part of that mouse is added to the start by itself, without the mouse family's
    // chunk, so the status row has to come through the part's own imports.
    expect(modulesOf(loadedWith(...windowStart, chunkOf(/src\/device_page\/mouse\/moravoTarskPro\/moravoTarskProDecorator\.ts$/)))).toEqual(expect.arrayContaining(statusRow));
  });

  it("loads with a family neither another family's chunk nor its modules", () => {
    for (const family of familyChunks()) {
      const own = loadedWith(family);
      const others = familyChunks().filter((other) => other !== family);
      expect([familyName(family), own.filter((chunk) => others.includes(chunk)).map(familyName)]).toEqual([familyName(family), []]);
      // The check of chunks cannot see a family's module that the bundler placed in a shared
      // chunk; this one looks for it by its path.
      expect(modulesOf(own).filter((id) => others.some((other) => id.startsWith(`src/device_page/${familyName(other)}/${familyName(other)}Family`)))).toEqual([]);
    }
  });

  it('names in the heads of the windows opened from the main one every chunk and style sheet their first script asks for at once, each once, and leaves the main window to load its page after its first paint', () => {
    /** What a page's head links, by kind: "modulepreload", "stylesheet" and the first script as "script". */
    const linked = (page: string) => {
      // The tags are matched with their attributes in the order the build writes them; a tag
      // written otherwise is not seen and shows up as missing in the comparison.
      const html = pages.get(page)!;
      const links = [...html.matchAll(/<link rel="(\w+)" crossorigin href="\.\/([^"]+)">/g)].map(([, rel, href]) => `${rel} ${href}`);
      return [...[...html.matchAll(/<script type="module" crossorigin src="\.\/([^"]+)">/g)].map(([, src]) => `script ${src}`), ...links];
    };
    for (const [page, entry] of [
      ['deviceConfig.html', /src\/render\/deviceConfig\.html$/],
      ['macroEditor.html', /src\/render\/macroEditor\.html$/],
    ] as const) {
      const boot = chunkOf(entry);
      // The first script's dynamic imports are followed for one level, since it asks for them at
      // once; dynamic imports further down are left out.
      const loaded = loadedWith(boot, ...boot.dynamicImports.map((name) => chunks.get(name)!));
      const expected = loaded.map((chunk) => `${chunk === boot ? 'script' : 'modulepreload'} ${chunk.fileName}`);
      // Several chunks may import the same style sheet, which the page should link once, so the
      // set removes the repeats.
      const styles = [...new Set(loaded.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))].map((css) => `stylesheet ${css}`);
      // Sorting makes the order of the tags irrelevant, but repeats remain, so a chunk or sheet
      // linked twice fails.
      expect([page, [...linked(page)].sort()]).toEqual([page, [...expected, ...styles].sort()]);
    }
    const mainBoot = loadedWith(chunkOf(/src\/render\/index\.html$/));
    // What the page shares with the first script is taken out, because the head may rightly link
    // those chunks.
    const mainPageOnly = loadedWith(chunkOf(/src\/render\/mainWindow\/mainWindowPage\.tsx$/)).filter((chunk) => !mainBoot.includes(chunk));
    expect(mainPageOnly.length).toBeGreaterThan(0);
    // The space before the name makes the match cover the whole path after the kind, not merely
    // the end of a longer name.
    expect(linked('index.html').filter((link) => mainPageOnly.some((chunk) => link.endsWith(` ${chunk.fileName}`)))).toEqual([]);
  });
});
