// The device families as the framework takes them. A family folder hands the
// configuration window its configuration decorators, keyed by the device
// folders they decorate, and the installers of the named templates its
// widgets bring to the page. The window's catalogue of families installs them
// before anything looks a decorator up or mounts the page, so the framework
// imports no family.

import type { ConfigurationDecorator } from '../configuration/configurationDecorator';

export interface DeviceFamily {
  /** Each made at its folder's first lookup. */
  configurationDecorators: Readonly<Record<string, () => ConfigurationDecorator>>;
  /** Each puts its templates into the page once. */
  pageTemplates: readonly ((page: Document) => void)[];
  /**
   * Keyed by device folder: starts loading the code of a widget that loads apart and that the folder's configuration
   * window may draw as soon as it binds, so that the code is there by then.
   */
  windowPreloads?: Readonly<Record<string, () => void>>;
}

/**
 * Configuration decorators of a family that load apart from it, with the device folders they decorate, so that a
 * window loads the decorators of its own device and no other's.
 */
export interface DecoratorPart {
  readonly folders: readonly string[];
  /** Each decorator made at its folder's first lookup, as the family's own. */
  load(): Promise<Readonly<Record<string, () => ConfigurationDecorator>>>;
}

let installed: readonly DeviceFamily[] | undefined;

export function installDeviceFamilies(families: readonly DeviceFamily[]): void {
  installed = families;
}

/** Throws until the families are installed: before then a family's device would look like one without a decorator. */
export function installedDeviceFamilies(): readonly DeviceFamily[] {
  if (!installed) throw new Error('The device families are not installed yet');
  return installed;
}
