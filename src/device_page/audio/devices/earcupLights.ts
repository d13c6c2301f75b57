// The earcup and microphone light models of the older lit headsets, and the
// writer that turns the left, right and multi-zone models into the two
// earcup settings the device knows: 100 ms after the last edit, both earcups
// are rewritten as a whole, spanning one effect across both when multi-zone
// is on.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';
import { effectTypes } from '../../deviceConfigConstants';
import { formatRGBToBackground } from '../../lighting/colorConversions';

type Channel = ko.Observable<number>;
interface RgbNode {
  r: Channel;
  g: Channel;
  b: Channel;
}
export interface ZoneSetting {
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

export interface EarcupLightModel {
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

export const zoneAt = (tree: SettingsTree, name: string): ZoneSetting | undefined => tree[name] as ZoneSetting | undefined;

export function lightModel(zone: ZoneSetting, label: string, disabledFlag: ko.Observable<unknown>, extra: Partial<EarcupLightModel> = {}): EarcupLightModel {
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

/** An undeployed 0/1 flag, or a fresh one where the configuration lacks it. */
export const undeployedFlag = (undeployed: SettingsTree, name: string, fallback: unknown = 0): ko.Observable<unknown> => settingLeaf<unknown>(undeployed, name) ?? ko.observable(fallback);

export interface MultiZone {
  multiZoneOn: ko.Observable<unknown>;
  toggleMultiZone: () => void;
}

export function multiZoneSwitch(undeployed: SettingsTree): MultiZone {
  const multiZoneOn = undeployedFlag(undeployed, 'dual_zone_active');
  return { multiZoneOn, toggleMultiZone: () => multiZoneOn(multiZoneOn() === 1 ? 0 : 1) };
}

export function dualLightModel(undeployed: SettingsTree, multiZoneOn: ko.Observable<unknown>, extra: Partial<EarcupLightModel> = {}): EarcupLightModel | undefined {
  const zone = zoneAt(undeployed, 'dual_lighting');
  if (!zone) return undefined;
  return lightModel(zone, '', ko.observable<unknown>(false), {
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
/** A light model's values at one moment, with the direction fields the earcup settings take. */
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

const snapshotOf = (model: EarcupLightModel): LightSnapshot =>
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

/** The multi-zone gradient as the far earcup shows it: the end stop moved so the seam matches, then mirrored. */
export function mirroredStops(snapshot: LightSnapshot): (PlainRgb & { pos: number })[] {
  let stops = snapshot.effectColors.slice(0, snapshot.effectNumColors).map((color, index) => ({ ...color, pos: snapshot.effectPositions[index]?.pos ?? 0 }));
  const [first, last] = [stops[0], stops[stops.length - 1]];
  if (first && last && first.pos === 0 && last.pos !== 100) stops = [...stops.slice(1), { ...first, pos: 100 }];
  else if (first && last && last.pos === 100 && first.pos !== 0) stops = [{ ...last, pos: 0 }, ...stops.slice(0, -1)];
  return stops.map((stop) => ({ ...stop, pos: 100 - stop.pos })).reverse();
}

/** The left and right earcup values for the three models' snapshots. */
export function earcupWrites(left: LightSnapshot, right: LightSnapshot, dual: LightSnapshot | undefined, multiZone: { on: unknown; state: unknown; reverse: unknown }): [LightSnapshot, LightSnapshot] {
  if (!multiZone.on || !dual) return [undirected(left), undirected(right)];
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

export function writeZone(zone: ZoneSetting, snapshot: LightSnapshot): void {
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

/** Rewrites both earcups from the models once edits pause; dispose the returned subscription to stop. */
export function dualZoneWriter(settings: SettingsTree, models: { left: EarcupLightModel; right: EarcupLightModel; dual?: EarcupLightModel | undefined }, undeployed: SettingsTree): ko.Subscription {
  const [leftZone, rightZone] = [zoneAt(settings, 'left_lighting')!, zoneAt(settings, 'right_lighting')!];
  const multiZone = { on: undeployedFlag(undeployed, 'dual_zone_active'), state: undeployedFlag(undeployed, 'dual_zone_state', 2), reverse: undeployedFlag(undeployed, 'dual_zone_reverse', false) };
  const snapshot = ko
    .pureComputed(() => ({
      left: snapshotOf(models.left),
      right: snapshotOf(models.right),
      dual: models.dual ? snapshotOf(models.dual) : undefined,
      multiZone: { on: multiZone.on(), state: multiZone.state(), reverse: multiZone.reverse() },
    }))
    .extend({ rateLimit: { timeout: writerPauseMs, method: 'notifyWhenChangesStop' } });
  return snapshot.subscribe(({ left, right, dual, multiZone: state }) => {
    const [leftWrite, rightWrite] = earcupWrites(left, right, dual, state);
    writeZone(leftZone, leftWrite);
    writeZone(rightZone, rightWrite);
  });
}

/** The one-swatch preview of the earcups: the multi-zone model while it is on, else the left one. */
export function zoneColorModel(multiZoneOn: ko.Observable<unknown>, left: EarcupLightModel, dual: EarcupLightModel | undefined) {
  return {
    combinedZones: ko.pureComputed(() => {
      const model = multiZoneOn() && dual ? dual : left;
      const type = model.effectType();
      const shown = (type === effectTypes.colorShift || type === effectTypes.breathe) && model.effectColors()[0] ? model.effectColors()[0]! : model.color;
      return formatRGBToBackground(shown.r, shown.g, shown.b);
    }),
  };
}

/** The earcups' steady colours for the game-event editor, left then right. */
export const earcupGameZones = (settings: SettingsTree) =>
  (['left_lighting', 'right_lighting'] as const).map((name) => {
    const init = zoneAt(settings, name)!.element.init;
    return { color: { red: init.r, green: init.g, blue: init.b } };
  });
