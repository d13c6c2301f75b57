// A zone device's lighting description for tests and benchmarks, in the
// stored form a software-lit mouse keeps in `fake_settings`: one active layer
// of zones (steady orange unless told otherwise), the effect slots (empty)
// and a wave point per zone; and a manager over it, as a decorator makes one,
// with the device commands and the cooldown store recorded.

import * as ko from 'knockout';
import { vi } from 'vitest';
import type { TvkCommand } from '../../../commands';
import { settingsTreeOf, type SettingsTree } from '../../../configuration';
import { maxColorsPerEffect } from '../../ledEffectDefinitions';
import type { KeyLightingServices } from '../../perKey/keyLightingManager';
import { create, type ZoneLightingManager } from '../zoneLightingManager';
import { createZoneLightingSettings, prepareZoneLightingHost, type UniversalCooldownsLike, type ZoneLightingFields, type ZoneLightingHost } from '../zoneLightingSettings';

export interface PlainZoneInfo {
  init: { r: number; g: number; b: number };
  react: { r: number; g: number; b: number; time: number };
  effect_index: number;
  settings_mask: number;
}

export const steadyInfo = (r: number, g: number, b: number): PlainZoneInfo => ({ init: { r, g, b }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: 0, settings_mask: 1 });

export function emptySlot() {
  return {
    type: 0,
    has_direction: 0,
    direction_type: 0,
    direction_inverted: 0,
    focal_x: 0,
    focal_y: 0,
    speed: 0,
    scale: 0,
    num_colors: 0,
    colors: Array.from({ length: maxColorsPerEffect }, () => ({ r: 0, g: 0, b: 0 })),
    positions: Array.from({ length: maxColorsPerEffect }, () => ({ pos: 0 })),
  };
}

/** The description of `zones` zones over `slots` slots; zone k stands at (10 k, 20 k). */
export function zoneLightingDescription(zones: number, slots = zones, infos: (zone: number) => PlainZoneInfo = () => steadyInfo(255, 82, 0)) {
  return {
    zone_illumination_active: { elements: Array.from({ length: zones }, (_, zone) => ({ zone, info: infos(zone) })) },
    ...Object.fromEntries(Array.from({ length: slots }, (_, index) => [`effect_${index}`, emptySlot()])),
    zone_coordinates: { zones: Array.from({ length: zones }, (_, zone) => ({ x: 10 * zone, y: 20 * zone })) },
  };
}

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
