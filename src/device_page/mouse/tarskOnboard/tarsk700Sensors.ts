// The Tarsk 700's three interchangeable sensors: each keeps its own two
// sensitivity levels (entry 0, 1 or 2 of `resolution_<n>.sensors`), on a dial
// of its own range and step. The mouse reports which sensor is fitted; its
// dials write the raw CPI, and the other two sensors' dials follow each value
// it accepts, each kept to its own range by the dial.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { readFromDevice } from '../../../services/deviceCommands';
import { getDeviceWindowData } from '../../../services/deviceWindowData';
import { isRecord } from '../../../services/utilities/isRecord';
import { cpiLevelModel, type ContinuousCpiParameters } from '../frame/cpiLevels';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';

interface Sensor {
  name: '3360' | '9800' | '3398';
  pid: number;
  dial: ContinuousCpiParameters;
}

const doubling = { dcpi_supported: true, dcpi_visible_to_user: true, dcpi_enabled_value: 170, dcpi_disabled_value: 0 } as const;

/** In the order of each level's `sensors` list. */
export const tarsk700Sensors: readonly Sensor[] = [
  { name: '3360', pid: 66, dial: { ...doubling, resolution_scale_factor: 100, min_resolution: 0, max_resolution: 119, min_value_resolution_offset: 100, max_display_resolution_override: 16000 } },
  { name: '9800', pid: 51, dial: { ...doubling, resolution_scale_factor: 50, min_resolution: 1, max_resolution: 164 } },
  { name: '3398', pid: 61, dial: { ...doubling, resolution_scale_factor: 50, min_resolution: 1, max_resolution: 128 } },
];

const levels = [1, 2] as const;

/** The fitted sensor's id from the read's text: 0 for an empty or unreadable text. */
export function sensorPidOf(readData: unknown): number {
  if (typeof readData !== 'string' || readData === '') return 0;
  try {
    const parsed: unknown = JSON.parse(readData);
    const current = isRecord(parsed) ? parsed['current_sensor'] : undefined;
    const pid = isRecord(current) ? current['sensor_pid'] : undefined;
    return typeof pid === 'number' && Number.isInteger(pid) ? pid : 0;
  } catch (error) {
    console.error('The current sensor read from the mouse is no JSON', error);
    return 0;
  }
}

function levelModel(configuration: DeviceConfiguration, level: 1 | 2, index: number, active: boolean): CpiLevelModel | null {
  const settings = configuration.settings?.();
  const sensors = settingsGroup(settings, `resolution_${level}`)?.['sensors'];
  const entry = ko.isObservableArray(sensors) ? (sensors.peek()[index] as Record<string, unknown> | undefined) : undefined;
  const resolution = groupLeaf<number>(entry, 'resolution');
  const raw = groupLeaf<number>(settingsGroup(settings, 'raw_cpi'), `level${level}`);
  const sensor = tarsk700Sensors[index]!;
  if (!resolution || !raw) return null;
  const model = cpiLevelModel({ id: level, resolution, rawResolution: active ? raw : ko.observable(0), dcpi: groupLeaf<number>(entry, 'dcpi') }, sensor.dial);
  if (active) model.final_display_resolution = ko.observable(0);
  else model.input_display_resolution = ko.observable<unknown>(0);
  return model;
}

/** An accepted value of the fitted sensor's dial moves the other dials of that level. */
function followActive(models: readonly (CpiLevelModel | null)[]): ko.Subscription | undefined {
  const active = models.find((model) => model?.final_display_resolution);
  return active?.final_display_resolution?.subscribe((value) => {
    for (const model of models) model?.input_display_resolution?.(value);
  });
}

/**
 * Attaches the sensor ids and the six level models (null until the mouse
 * has said which sensor is fitted), when the settings hold both levels.
 * Only a configuration window asks the mouse: a configuration decorated
 * elsewhere (for the macro store, the game-event editor) shows no dials, and
 * its mouse may well be unplugged.
 */
export function attachTarsk700Sensors(configuration: DeviceConfiguration, subscriptions: { dispose(): void }[]): void {
  const currentSensorPid = ko.observable(0);
  Object.assign(configuration, { currentSensorPid, ...Object.fromEntries(tarsk700Sensors.map((sensor) => [`sensorPid${sensor.name}`, sensor.pid])) });
  const settings = configuration.settings?.();
  if (!settingsGroup(settings, 'resolution_1') || !settingsGroup(settings, 'resolution_2')) return;
  const slots = levels.map(() => tarsk700Sensors.map((sensor) => [sensor, ko.observable<CpiLevelModel | null>(null)] as const));
  for (const [position, level] of levels.entries()) {
    for (const [sensor, slot] of slots[position]!) configuration[`cpiLevel${level}_${sensor.name}`] = slot;
    configuration[`cpiLevel${level}Models`] = slots[position]!.map(([, slot]) => slot);
  }
  if (!getDeviceWindowData()) return;
  readFromDevice(configuration.deviceId, 'current_sensor').then(
    (reply) => {
      currentSensorPid(sensorPidOf((reply as { read_data?: unknown } | undefined)?.read_data));
      for (const [position, level] of levels.entries()) {
        const models = tarsk700Sensors.map((sensor, index) => levelModel(configuration, level, index, sensor.pid === currentSensorPid.peek()));
        slots[position]!.forEach(([, slot], index) => slot(models[index] ?? null));
        const following = followActive(models);
        if (following) subscriptions.push(following);
      }
    },
    (error: unknown) => console.error(`The current sensor of device ${String(configuration.deviceId)} could not be read`, error),
  );
}
