// The zone lighting of the wired Tarsk 3 mice over the shared set-up of the
// software-lit mice. The lighting model's zones run the other way round from
// the mouse's: zone 0 is the mouse's zone 3 (and, on the Tarsk 3, its logo),
// zone 2 its zone 1. The Tarsk 3 keeps a steady colour beside each sequence;
// the v2 plays sequences only and switches its lighting off by a command when
// every zone is black.

import * as ko from 'knockout';
import { sendCommandToDevice } from '../../../services/deviceCommands';
import type { DeviceConfiguration } from '../../configuration';
import type { ZoneLightingManager } from '../../lighting/zone/zoneLightingManager';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import type { GameIntegrationZone } from '../frame/lightModels';
import { allZonesDark, sequenceSettingOf, type Disposable, type SteadySetting, type ZoneSlotTable, type ZoneTarget } from '../softwareLitZones/zoneSequencePipeline';

type Settings = Record<string, unknown> | undefined;

/** A steady colour of `set_all_colors` ({red, green, blue}), when all three are there. */
function steadyColorOf(settings: Settings, name: string): SteadySetting | undefined {
  const color = settingsGroup(settingsGroup(settings, 'set_all_colors'), name);
  const [red, green, blue] = (['red', 'green', 'blue'] as const).map((channel) => groupLeaf(color, channel));
  return red && green && blue ? { red, green, blue } : undefined;
}

function target(settings: Settings, sequence: string, color?: string): ZoneTarget | undefined {
  const sequenceSetting = sequenceSettingOf(settings?.[sequence]);
  if (!sequenceSetting) return undefined;
  if (color === undefined) return { sequence: sequenceSetting };
  const steady = steadyColorOf(settings, color);
  return steady ? { sequence: sequenceSetting, color: steady } : undefined;
}

const slotOf = (targets: (ZoneTarget | undefined)[]) => {
  const present = targets.filter((entry): entry is ZoneTarget => entry !== undefined);
  return present.length > 0 ? present : undefined;
};

/** Zone 0 → logo and zone 3, zone 1 → zone 2, zone 2 → zone 1: each a steady colour with its sequence. */
export function tarsk3ZoneSlots(settings: Settings): ZoneSlotTable {
  const zone = (name: string) => target(settings, `tarsk_${name}_color_sequence`, `${name}_color`);
  return [slotOf([zone('logo'), zone('z3')]), slotOf([zone('z2')]), slotOf([zone('z1')])];
}

/** Zone 0 → the z3 sequence, zone 1 → z2, zone 2 → z1. */
export const tarsk3V2ZoneSlots = (settings: Settings): ZoneSlotTable => [3, 2, 1].map((zone) => slotOf([target(settings, `tarsk_3_v2_z${zone}_color_sequence`)]));

/** The game-event zones: the steady colours, in the mouse's own zone order. */
export const steadyGameZones = (settings: Settings, names: readonly string[]): GameIntegrationZone[] => names.map((name) => ({ color: { ...steadyColorOf(settings, name) } }));

/**
 * The `afterRun` of the v2: {`lighting_enabled`: {`enable`: 0}} when every
 * zone is black, else 1. It goes with the sequences, so it reaches the mouse
 * only while they do (the selected configuration, live preview on), and the
 * state is sent again when that comes back, so the mouse is never left dark
 * under colours it was given meanwhile.
 */
export function lightingEnabledSender(configuration: DeviceConfiguration, slots: ZoneSlotTable, subscriptions: Disposable[]): (dark: boolean) => void {
  const reachesMouse = (): boolean => configuration.selected() && configuration.livePreviewOn();
  const send = (dark: boolean): void => {
    sendCommandToDevice({ deviceId: configuration.deviceId, command: { lighting_enabled: { enable: dark ? 0 : 1 } } }).catch((error: unknown) =>
      console.warn(`The lighting switch of device ${configuration.deviceId} was not sent`, error),
    );
  };
  const previewing = ko.computed(reachesMouse);
  subscriptions.push(
    previewing,
    previewing.subscribe((on) => {
      if (on) send(allZonesDark(slots));
    }),
  );
  return (dark) => {
    if (ko.ignoreDependencies(reachesMouse)) send(dark);
  };
}

/** Before a save, the lighting as it now stands goes into the undo history. */
export function recordLightingOnSave(configuration: DeviceConfiguration): void {
  const save = configuration.save.bind(configuration);
  configuration.save = (done) => {
    const manager = (configuration['individualZoneLightingManager'] as ko.Observable<ZoneLightingManager | null> | undefined)?.peek();
    manager?.addToHistory(manager.lastDataObj.peek());
    return save(done);
  };
}
