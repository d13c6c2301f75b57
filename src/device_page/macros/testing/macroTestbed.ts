// A window's macro services for tests: the stand-in's device and hub services
// answering `fetch`, the window's macro list cache and custom-command store
// emptied, configurations built with their device folders' decorators, the
// stand-in hub's English dictionary, and a bus that records what is sent.

import { vi } from 'vitest';
import { fourByteKeyboardId } from '../../../../dev/services/macroBindingFixtures';
import { customActionsStore } from '../../commands';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorKey, configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { macroListCache } from '../macroListCache';
import type { MacroServices } from '../macroServices';
import { windowMacroServices } from '../windowMacroServices';

export interface MacroTestbed extends ConfigurationTestbed {
  services: MacroServices;
  /** The events sent on the bus, with their payloads. */
  notified: [string, unknown][];
  /** The bodies the device service received for the method and path. */
  bodies(method: string, path: string): Record<string, unknown>[];
  /** The device service's requests as "METHOD path", oldest first. */
  requestLines(): string[];
  uninstall(): void;
}

export function macroTestbed(): MacroTestbed {
  const bed = configurationTestbed();
  // the keyboard whose configurations bind macros asks its device for its layout when decorated, and gets its region sent on save
  bed.service.plugDevice(fourByteKeyboardId);
  const emptyDictionary = installStandInDictionary();
  macroListCache().bustCache();
  customActionsStore.bustCache();
  const notified: [string, unknown][] = [];
  const services: MacroServices = {
    ...windowMacroServices({ build: (record, folder) => bed.model.new(record, configurationDecoratorRegistry(configurationDecoratorKey(folder))) }),
    bus: { notify: (name, payload) => void notified.push([name, payload]) },
    track: async (event) => void bed.tracked.push(event),
  };
  return {
    ...bed,
    services,
    notified,
    bodies: (method, path) => bed.service.sent(method, path).map((request) => request.body as Record<string, unknown>),
    requestLines: () => bed.service.requests.filter((request) => request.service === 'device').map(({ method, path }) => `${method} ${path}`),
    uninstall() {
      emptyDictionary();
      vi.unstubAllGlobals();
      localStorage.clear();
    },
  };
}
