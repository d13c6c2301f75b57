// Two lit zones edited one at a time or together (multi-zone): the light
// model of each zone and of the multi-zone effect over the editor's own
// description of them, and the writer that turns the three models into the
// two zones the device knows. 100 ms after the last edit both zones are
// rewritten as a whole, spanning one effect across both while multi-zone is
// on: swept in one direction, the same on both, or mirrored at the seam.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { effectTypes } from '../../deviceConfigConstants';
import { formatRGBToBackground } from '../colorConversions';

type Channel = ko.Observable<number>;
interface RgbNode {
  r: Channel;
  g: Channel;
  b: Channel;
}

/** One zone as the light models see it: its element (mask, colours) and its effect. */
export interface ZoneView {
  element: { settings_mask: Channel; init: RgbNode; react: RgbNode };
  effect: {
    type: Channel;
    colors: ko.ObservableArray<RgbNode>;
    positions: ko.ObservableArray<{ pos: Channel }>;
    speed: Channel;
    num_colors: Channel;
    [direction: string]: unknown;
  };
}

export interface ZoneLightModel {
  label: string;
  color: RgbNode;
  reactColor: RgbNode;
  disabledFlag: ko.Observable<unknown>;
  mask: Channel;
  effectType: Channel;
  effectColors: ko.ObservableArray<RgbNode>;
  effectPositions: ko.ObservableArray<{ pos: Channel }>;
  effectSpeed: Channel;
  effectNumColors: Channel;
  templateCssClass: string;
  _multiZoneOn?: ko.Observable<unknown>;
  clickCallback?: (label: string) => void;
  [option: string]: unknown;
}

export const zoneViewAt = (tree: SettingsTree, name: string): ZoneView | undefined => tree[name] as ZoneView | undefined;

export function zoneLightModel(zone: ZoneView, label: string, disabledFlag: ko.Observable<unknown>, extra: Partial<ZoneLightModel> = {}): ZoneLightModel {
  return {
    label,
    color: zone.element.init,
    reactColor: zone.element.react,
    disabledFlag,
    mask: zone.element.settings_mask,
    effectType: zone.effect.type,
    effectColors: zone.effect.colors,
    effectPositions: zone.effect.positions,
    effectSpeed: zone.effect.speed,
    effectNumColors: zone.effect.num_colors,
    templateCssClass: '',
    ...extra,
  };
}

/** An undeployed flag, or a fresh one where the configuration lacks it. */
export const undeployedFlag = (undeployed: SettingsTree, name: string, fallback: unknown = 0): ko.Observable<unknown> => settingLeaf<unknown>(undeployed, name) ?? ko.observable(fallback);

export interface MultiZone {
  multiZoneOn: ko.Observable<unknown>;
  toggleMultiZone: () => void;
}

export function multiZoneSwitch(undeployed: SettingsTree): MultiZone {
  const multiZoneOn = undeployedFlag(undeployed, 'dual_zone_active');
  return { multiZoneOn, toggleMultiZone: () => multiZoneOn(multiZoneOn() === 1 ? 0 : 1) };
}

/** The model of the effect both zones share, over `dual_lighting`; nothing where the configuration lacks it. */
export function dualLightModel(undeployed: SettingsTree, multiZoneOn: ko.Observable<unknown>, extra: Partial<ZoneLightModel> = {}): ZoneLightModel | undefined {
  const zone = zoneViewAt(undeployed, 'dual_lighting');
  if (!zone) return undefined;
  return zoneLightModel(zone, '', ko.observable<unknown>(false), {
    _multiZoneOn: multiZoneOn,
    dialogTitle: getText('widgets.multiZone.title'),
    isMultiZone: true,
    dualZoneState: undeployedFlag(undeployed, 'dual_zone_state', 2),
    dualZoneReverse: undeployedFlag(undeployed, 'dual_zone_reverse', false),
    excludeSteady: true,
    excludeDisabled: true,
    ...extra,
  });
}

interface PlainRgb {
  r: number;
  g: number;
  b: number;
}
/** A light model's values at one moment, with the direction fields the zones take. */
export interface LightSnapshot {
  mask: number;
  color: PlainRgb;
  reactColor: PlainRgb;
  effectType: number;
  effectColors: PlainRgb[];
  effectPositions: { pos: number }[];
  effectSpeed: number;
  effectNumColors: number;
  focal_x?: number;
  focal_y?: number;
  has_direction?: number;
  direction_type?: number;
  direction_inverted?: number;
  scale?: number;
}

const snapshotOf = (model: ZoneLightModel): LightSnapshot =>
  ko.toJS({
    mask: model.mask,
    color: model.color,
    reactColor: model.reactColor,
    effectType: model.effectType,
    effectColors: model.effectColors,
    effectPositions: model.effectPositions,
    effectSpeed: model.effectSpeed,
    effectNumColors: model.effectNumColors,
  }) as LightSnapshot;

const undirected = (snapshot: LightSnapshot): LightSnapshot => ({ ...structuredClone(snapshot), focal_x: 0, focal_y: 0, scale: 1, has_direction: 0, direction_type: 0, direction_inverted: 0 });

/** The multi-zone gradient as the far zone shows it: the end stop moved so the seam matches, then mirrored. */
export function mirroredStops(snapshot: LightSnapshot): (PlainRgb & { pos: number })[] {
  let stops = snapshot.effectColors.slice(0, snapshot.effectNumColors).map((color, index) => ({ ...color, pos: snapshot.effectPositions[index]?.pos ?? 0 }));
  const [first, last] = [stops[0], stops[stops.length - 1]];
  if (first && last && first.pos === 0 && last.pos !== 100) stops = [...stops.slice(1), { ...first, pos: 100 }];
  else if (first && last && last.pos === 100 && first.pos !== 0) stops = [{ ...last, pos: 0 }, ...stops.slice(0, -1)];
  return stops.map((stop) => ({ ...stop, pos: 100 - stop.pos })).reverse();
}

export interface MultiZoneState {
  on: unknown;
  /** 1 sweep, 2 synchronised, 3 reflected. */
  state: unknown;
  reverse: unknown;
}

/** The first and the second zone's values for the three models' snapshots. */
export function dualZoneWrites(first: LightSnapshot, second: LightSnapshot, dual: LightSnapshot | undefined, multiZone: MultiZoneState): [LightSnapshot, LightSnapshot] {
  if (!multiZone.on || !dual) return [undirected(first), undirected(second)];
  const copies: [LightSnapshot, LightSnapshot] = [undirected(dual), undirected(dual)];
  if (multiZone.state === 1) {
    for (const copy of copies) {
      copy.has_direction = 1;
      if (multiZone.reverse === true) copy.direction_inverted = 1;
    }
  } else if (multiZone.state === 3) {
    const target = multiZone.reverse === true ? copies[0] : copies[1];
    mirroredStops(dual).forEach(({ pos, ...color }, index) => {
      target.effectColors[index] = color;
      target.effectPositions[index] = { pos };
    });
  }
  return copies;
}

const directionFields = ['focal_x', 'focal_y', 'has_direction', 'direction_type', 'direction_inverted', 'scale'] as const;

export function writeZone(zone: ZoneView, snapshot: LightSnapshot): void {
  const paint = (node: RgbNode, { r, g, b }: PlainRgb) => {
    node.r(r);
    node.g(g);
    node.b(b);
  };
  zone.element.settings_mask(snapshot.mask);
  paint(zone.element.init, snapshot.color);
  paint(zone.element.react, snapshot.reactColor);
  zone.effect.type(snapshot.effectType);
  zone.effect.colors().forEach((slot, index) => {
    const color = snapshot.effectColors[index];
    if (color) paint(slot, color);
  });
  zone.effect.positions().forEach((slot, index) => {
    const position = snapshot.effectPositions[index];
    if (position) slot.pos(position.pos);
  });
  zone.effect.speed(snapshot.effectSpeed);
  zone.effect.num_colors(snapshot.effectNumColors);
  for (const field of directionFields) {
    const leaf = zone.effect[field];
    if (ko.isWriteableObservable(leaf)) leaf(snapshot[field]);
  }
}

export const writerPauseMs = 100;

export interface DualZoneModels {
  first: ZoneLightModel;
  second: ZoneLightModel;
  dual?: ZoneLightModel | undefined;
}

/** Rewrites both zones from the models once edits pause; dispose the returned subscription to stop. */
export function dualZoneWriter(zones: readonly [ZoneView, ZoneView], models: DualZoneModels, undeployed: SettingsTree): ko.Subscription {
  const multiZone = { on: undeployedFlag(undeployed, 'dual_zone_active'), state: undeployedFlag(undeployed, 'dual_zone_state', 2), reverse: undeployedFlag(undeployed, 'dual_zone_reverse', false) };
  const snapshot = ko
    .pureComputed(() => ({
      first: snapshotOf(models.first),
      second: snapshotOf(models.second),
      dual: models.dual ? snapshotOf(models.dual) : undefined,
      multiZone: { on: multiZone.on(), state: multiZone.state(), reverse: multiZone.reverse() },
    }))
    .extend({ rateLimit: { timeout: writerPauseMs, method: 'notifyWhenChangesStop' } });
  return snapshot.subscribe(({ first, second, dual, multiZone: state }) => {
    const [firstWrite, secondWrite] = dualZoneWrites(first, second, dual, state);
    writeZone(zones[0], firstWrite);
    writeZone(zones[1], secondWrite);
  });
}

/** A zone's swatch: the multi-zone model while it is on, else the zone's own; an effect shows its first colour. */
export function combinedZoneColor(multiZoneOn: ko.Observable<unknown>, own: ZoneLightModel, dual: ZoneLightModel | undefined): ko.PureComputed<string> {
  return ko.pureComputed(() => {
    const model = multiZoneOn() && dual ? dual : own;
    const type = model.effectType();
    const shown = (type === effectTypes.colorShift || type === effectTypes.breathe) && model.effectColors()[0] ? model.effectColors()[0]! : model.color;
    return formatRGBToBackground(shown.r, shown.g, shown.b);
  });
}
