// A zone lighting manager over a zone device's lighting description, as a
// decorator makes one, with the device commands and the cooldown store
// recorded; the description's builders come along for the tests.

import * as ko from 'knockout';
import { vi } from 'vitest';
import type { TvkCommand } from '../../../commands';
import { settingsTreeOf, type SettingsTree } from '../../../configuration';
export { emptySlot, steadyInfo, zoneLightingDescription, type PlainZoneInfo } from './zoneLightingDescription';
import type { KeyLightingServices } from '../../perKey/keyLightingManager';
import { create, type ZoneLightingManager } from '../zoneLightingManager';
import { createZoneLightingSettings, prepareZoneLightingHost, type UniversalCooldownsLike, type ZoneLightingFields, type ZoneLightingHost } from '../zoneLightingSettings';

export interface RecordedServices extends KeyLightingServices {
  /** The command texts sent to "device/writeCommand". */
  commands: string[];
  /** Whether the store holds its list, or has it fetched (answered by `answerCommands`). */
  cached: boolean;
  answerCommands(): void;
  storedCommands: TvkCommand[];
}

export function recordedServices(): RecordedServices {
  const waiting: ((commands: TvkCommand[]) => void)[] = [];
  const services: RecordedServices = {
    commands: [],
    cached: true,
    storedCommands: [],
    answerCommands: () => waiting.splice(0).forEach((use) => use(services.storedCommands.map((command) => ({ ...command })))),
    client: {
      submit: vi.fn(async (_path: string, _onSuccess?: unknown, body?: unknown) => {
        services.commands.push(String((body as { command?: unknown }).command));
        return {};
      }),
    },
    store: {
      cooldownTimerCommands: (use?: (commands: TvkCommand[]) => void) => {
        if (services.cached) {
          use?.(services.storedCommands.map((command) => ({ ...command })));
          return services.storedCommands;
        }
        if (use) waiting.push(use);
        return new Promise<TvkCommand[]>(() => undefined);
      },
      create: vi.fn(),
      delete: vi.fn(),
    } as unknown as KeyLightingServices['store'],
  };
  return services;
}

export interface ZoneLightingBed {
  tree: SettingsTree;
  undeployed: SettingsTree;
  host: ZoneLightingHost;
  settings: ReturnType<typeof createZoneLightingSettings>;
  manager: ZoneLightingManager;
  services: RecordedServices;
}

/** A manager over the description, with the host's lighting settings; `fields` override the device's. */
export function zoneLightingBed(description: Record<string, unknown>, fields: Partial<ZoneLightingFields> = {}, cooldowns?: UniversalCooldownsLike): ZoneLightingBed {
  const tree = settingsTreeOf(JSON.stringify(description));
  const undeployed = settingsTreeOf(JSON.stringify({ disabled_lighting_zones: { zones: [] } }));
  const host = prepareZoneLightingHost({});
  const zones = (tree['zone_illumination_active'] as { elements: ko.ObservableArray<unknown> }).elements.peek().length;
  const settings = createZoneLightingSettings(host, { zones, layout: { active: [tree['zone_illumination_active']] }, waveDefaultX: 15, waveDefaultY: 0, waveDefaultScale: 50, ...fields });
  const services = recordedServices();
  const manager = create(1, tree, undeployed, settings, cooldowns, services);
  host.individualZoneLightingManager(manager);
  return { tree, undeployed, host, settings, manager, services };
}
