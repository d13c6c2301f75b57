// The device family folders of the configuration windows: the one list that
// names them. Each family hands over its configuration decorators and page
// templates in a module of its own (`<family>Family.ts`), apart from its
// index.ts: the device cards and setup modules import the index, and the
// family's decorators import the device catalogue, so an index that held them
// would close a circle. The framework finds a device's decorator among the
// families installed from here, by the device folder that the device
// catalogue (src/devices/setup) gives the device.
//
// Every family is a chunk of its own, loaded on demand: a configuration
// window loads only the family of its device, with that family's widgets
// and, of a family whose decorators load in parts, the part of its device
// folder (asked for together with the family, so that neither waits for the
// other), and another family or part only when it decorates another device's
// configurations;
// the macro editor, whose macros any device's configurations may use, loads
// them all. The device catalogue's setup tables say which family a device
// folder belongs to. The windows wait for the loading before anything looks a
// decorator up or mounts the page.

import { setupFamilyOf, type SetupFamily } from '../../devices/configWindow';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import { installDeviceFamilies, type DecoratorPart, type DeviceFamily } from '../decorators/deviceFamilies';
import { mouseDecoratorParts } from '../mouse/mouseDecoratorParts';

interface CatalogueEntry {
  /** The setup tables (src/devices/setup) whose devices the family draws. */
  devices: readonly SetupFamily[];
  load(): Promise<DeviceFamily>;
  /** Registers the binding handlers and layout sections of the family's own widgets, which only a configuration window draws. */
  widgets?(): Promise<unknown>;
  /** The family's configuration decorators that load apart from it, by the device folders they decorate. */
  decoratorParts?: readonly DecoratorPart[];
}

export const deviceFamilyCatalogue = {
  mouse: {
    devices: ['mice'],
    load: () => import('../mouse/mouseFamily').then(({ mouseFamily }) => mouseFamily),
    widgets: () => import('../mouse/mouseWidgets'),
    decoratorParts: mouseDecoratorParts,
  },
  keyboard: {
    devices: ['keyboards', 'wirelessKeyboards'],
    load: () => import('../keyboard/keyboardFamily').then(({ keyboardFamily }) => keyboardFamily),
    widgets: () => import('../keyboard/keyboardWidgets'),
  },
  audio: {
    devices: ['speakersAndMicrophones', 'headsets', 'amplifierHeadset', 'soundCard'],
    load: () => import('../audio/audioFamily').then(({ audioFamily }) => audioFamily),
    widgets: () => import('../audio/audioWidgets'),
  },
  mousePads: {
    devices: ['mousePads'],
    load: () => import('../mousePads/mousePadsFamily').then(({ mousePadsFamily }) => mousePadsFamily),
    widgets: () => import('../mousePads/mousePadWidgets'),
  },
  controllers: {
    devices: ['controllers'],
    load: () => import('../controllers/controllersFamily').then(({ controllersFamily }) => controllersFamily),
    widgets: () => import('../controllers/controllerWidgets'),
  },
  partner: {
    devices: ['partnerLaptops'],
    load: () => import('../partner/partnerFamily').then(({ partnerFamily }) => partnerFamily),
    widgets: () => import('../partner/partnerWidgets'),
  },
} as const satisfies Record<string, CatalogueEntry>;

export type DeviceFamilyName = keyof typeof deviceFamilyCatalogue;

const familyNames = Object.keys(deviceFamilyCatalogue) as DeviceFamilyName[];
const entryOf = (name: DeviceFamilyName): CatalogueEntry => deviceFamilyCatalogue[name];

/**
 * The families that may decorate the folder's configurations: the one whose
 * devices its setup table holds, none for a device no family draws, and every
 * family for a folder the device catalogue does not place.
 */
export function deviceFamiliesOf(folder: string): DeviceFamilyName[] {
  const setupFamily = setupFamilyOf(folder);
  if (setupFamily === undefined) return familyNames;
  return familyNames.filter((name) => entryOf(name).devices.includes(setupFamily));
}

// a family's module, and each part of its decorators, is loaded once however often it is asked for
const loaded = new Map<DeviceFamilyName, DeviceFamily>();
const loadedParts = new Map<DecoratorPart, Readonly<Record<string, () => ConfigurationDecorator>>>();
// a part in flight is shared by every scan that asks for it, so that its decorators are made once; a load that fails is dropped, to be asked again
const partsInFlight = new Map<DecoratorPart, Promise<void>>();

/** The family with the decorators of its parts loaded so far. */
function withLoadedParts(name: DeviceFamilyName, family: DeviceFamily): DeviceFamily {
  const parts = (entryOf(name).decoratorParts ?? []).flatMap((part) => {
    const decorators = loadedParts.get(part);
    return decorators ? [decorators] : [];
  });
  return parts.length === 0 ? family : { ...family, configurationDecorators: Object.assign({}, family.configurationDecorators, ...parts) };
}

/** The loaded families, in the catalogue's order whichever arrived first; a window whose device no family draws installs none. */
const install = (): void =>
  installDeviceFamilies(
    familyNames.flatMap((name) => {
      const family = loaded.get(name);
      return family ? [withLoadedParts(name, family)] : [];
    }),
  );

function loadPart(part: DecoratorPart): Promise<void> {
  let loading = partsInFlight.get(part);
  if (!loading) {
    loading = part.load().then(
      (decorators) => void loadedParts.set(part, decorators),
      (error: unknown) => {
        partsInFlight.delete(part);
        throw error;
      },
    );
    partsInFlight.set(part, loading);
  }
  return loading;
}

/** Loads the family with the parts of its decorators that decorate the folder, or all of them without a folder: all asked for at once. */
async function loadFamily(name: DeviceFamilyName, folder: string | undefined, withWidgets = false): Promise<void> {
  const { load, widgets, decoratorParts = [] } = entryOf(name);
  const parts = decoratorParts.filter((part) => folder === undefined || part.folders.includes(folder));
  const [family] = await Promise.all([load(), withWidgets ? widgets?.() : undefined, ...parts.map(loadPart)]);
  loaded.set(name, family);
}

/** Settles once every family of the catalogue is loaded and installed. */
export async function loadDeviceFamilies(): Promise<void> {
  await Promise.all(familyNames.map((name) => loadFamily(name, undefined)));
  install();
}

/**
 * Settles once the families that may decorate the folder's configurations are installed, with their widgets when asked
 * for; with them, the code that the folder's window draws later starts to load while the window waits for its reads.
 */
export async function loadDeviceFamiliesOf(folder: string, options: { widgets?: boolean } = {}): Promise<void> {
  const names = deviceFamiliesOf(folder);
  await Promise.all(names.map((name) => loadFamily(name, folder, options.widgets)));
  if (options.widgets) for (const name of names) loaded.get(name)?.windowPreloads?.[folder]?.();
  install();
}
