// The Joyvel XL's two sticks and two triggers over their stored settings:
// each stick's nine settings and each trigger's deadzone, kept equal between
// a stick's axes, between the sticks and between the triggers as their
// switches say.

import * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { createSyncedSetting, type SyncedSetting, type SyncTarget } from './syncedSetting';
import { deadzoneScale, flagScale, maxValueScale, sensitivityScale, type ValueScale } from './valueScale';

type Side = 'left' | 'right';

const stickSettingNames = ['deadzone', 'x_sensitivity', 'x_max_value', 'invert_x', 'y_sensitivity', 'y_max_value', 'invert_y', 'sync_axes', 'sync_max'] as const;
type StickSettingName = (typeof stickSettingNames)[number];

/** A stick's stored settings, its sync record's switches among them. */
type StoredStick = Record<StickSettingName, ko.Observable<unknown>>;

export type StickRecord = Record<StickSettingName, Pick<SyncedSetting, 'raw' | 'text'>>;

export interface JoystickModel {
  leftStick: StickRecord;
  rightStick: StickRecord;
  dispose(): void;
}

export interface TriggerModel {
  leftTriggerDeadzone: Pick<SyncedSetting, 'raw' | 'text'>;
  rightTriggerDeadzone: Pick<SyncedSetting, 'raw' | 'text'>;
  dispose(): void;
}

const scales: Record<StickSettingName, ValueScale> = {
  deadzone: deadzoneScale,
  x_sensitivity: sensitivityScale,
  y_sensitivity: sensitivityScale,
  x_max_value: maxValueScale,
  y_max_value: maxValueScale,
  invert_x: flagScale,
  invert_y: flagScale,
  sync_axes: flagScale,
  sync_max: flagScale,
};

const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/** The stick's stored settings, flattened with its sync record; nothing when one is missing. */
function storedStick(settings: SettingsTree, undeployed: SettingsTree | undefined, side: Side): StoredStick | undefined {
  const paths: Record<StickSettingName, [SettingsTree | undefined, string]> = {
    deadzone: [settings, `${side}_stick.deadzone`],
    x_sensitivity: [settings, `${side}_stick.x_axis.sensitivity`],
    x_max_value: [settings, `${side}_stick.x_axis.max_value`],
    invert_x: [settings, `${side}_stick.x_axis.is_inverted`],
    y_sensitivity: [settings, `${side}_stick.y_axis.sensitivity`],
    y_max_value: [settings, `${side}_stick.y_axis.max_value`],
    invert_y: [settings, `${side}_stick.y_axis.is_inverted`],
    sync_axes: [undeployed, `${side}_sync.sync_axes`],
    sync_max: [undeployed, `${side}_sync.sync_max`],
  };
  const stick: Partial<StoredStick> = {};
  for (const name of stickSettingNames) {
    const leaf = settingLeaf(...paths[name]);
    if (!leaf) return undefined;
    stick[name] = leaf;
  }
  return stick as StoredStick;
}

/** Where each of a stick's settings goes, and under which switches (`sync` the sticks', the others the stick's own). */
function stickTargets(sticks: Record<Side, StoredStick>, sync: ko.Observable<unknown>, side: Side): Record<StickSettingName, SyncTarget[]> {
  const own = sticks[side];
  const opposite = sticks[other(side)];
  const axes = own.sync_axes;
  const max = own.sync_max;
  const mirrored = (name: StickSettingName): SyncTarget[] => [{ stored: opposite[name], flags: [sync] }];
  const axis = (name: StickSettingName, pair: StickSettingName, link: ko.Observable<unknown>): SyncTarget[] => [
    { stored: own[pair], flags: [link] },
    { stored: opposite[name], flags: [sync] },
    { stored: opposite[pair], flags: [sync, link] },
  ];
  return {
    deadzone: mirrored('deadzone'),
    x_sensitivity: axis('x_sensitivity', 'y_sensitivity', axes),
    y_sensitivity: axis('y_sensitivity', 'x_sensitivity', axes),
    x_max_value: axis('x_max_value', 'y_max_value', max),
    y_max_value: axis('y_max_value', 'x_max_value', max),
    invert_x: mirrored('invert_x'),
    invert_y: mirrored('invert_y'),
    sync_axes: mirrored('sync_axes'),
    sync_max: mirrored('sync_max'),
  };
}

function publicRecord<Name extends string>(settings: Record<Name, SyncedSetting>): Record<Name, Pick<SyncedSetting, 'raw' | 'text'>> {
  return Object.fromEntries(Object.entries<SyncedSetting>(settings).map(([name, { raw, text }]) => [name, { raw, text }])) as Record<Name, Pick<SyncedSetting, 'raw' | 'text'>>;
}

/** Nothing without both sticks and the sticks' sync switch. */
export function buildJoystickModel(settings: SettingsTree, undeployed: SettingsTree | undefined): JoystickModel | undefined {
  const sync = settingLeaf(undeployed, 'sync_sticks');
  const left = storedStick(settings, undeployed, 'left');
  const right = storedStick(settings, undeployed, 'right');
  if (!sync || !left || !right) return undefined;
  const sticks = { left, right };
  // the left stick first: switching the sticks' sync on copies the left to the right
  const built = (['left', 'right'] as const).map((side) => {
    const targets = stickTargets(sticks, sync, side);
    return Object.fromEntries(stickSettingNames.map((name) => [name, createSyncedSetting(sticks[side][name], targets[name], scales[name])])) as Record<StickSettingName, SyncedSetting>;
  });
  return {
    leftStick: publicRecord(built[0]!),
    rightStick: publicRecord(built[1]!),
    dispose() {
      for (const stick of built) for (const setting of Object.values(stick)) setting.dispose();
    },
  };
}

/** Nothing without both triggers and the triggers' sync switch. */
export function buildTriggerModel(settings: SettingsTree, undeployed: SettingsTree | undefined): TriggerModel | undefined {
  const sync = settingLeaf(undeployed, 'sync_triggers');
  const left = settingLeaf(settings, 'left_trigger.deadzone');
  const right = settingLeaf(settings, 'right_trigger.deadzone');
  if (!sync || !left || !right) return undefined;
  const leftDeadzone = createSyncedSetting(left, [{ stored: right, flags: [sync] }], deadzoneScale);
  const rightDeadzone = createSyncedSetting(right, [{ stored: left, flags: [sync] }], deadzoneScale);
  return {
    leftTriggerDeadzone: { raw: leftDeadzone.raw, text: leftDeadzone.text },
    rightTriggerDeadzone: { raw: rightDeadzone.raw, text: rightDeadzone.text },
    dispose() {
      leftDeadzone.dispose();
      rightDeadzone.dispose();
    },
  };
}
