// The zone lighting manager: the editing core of devices whose lighting is a
// set of zones (most mice, a mouse pad, zone keyboards, laptop light bars).
// It paints zones on the layers its lighting settings name, shares the effect
// slots `effect_0` … `effect_<N>` among them, keeps the zones painted
// "disabled", the undo list of every layer, the templates, the cooldown
// timers of the configuration's collection and, where the device has them,
// the zones' wave coordinates. It edits the settings tree only; the
// configuration's live deploy carries the edits to the device. Of its own it
// sends the layer hint and the lighting reset.
//
// It is the per-key manager with zones for keys: the differences are which
// slots exist, where the disabled list and the cooldown timers live, the
// reset command, the template limit and the zone coordinates.

import * as ko from 'knockout';
import { customActionsStore, type TvkCommand } from '../../commands';
import { individualKeyLightingTypes } from '../../deviceConfigConstants';
import { isTvkCommandRecord, type BindingRecord, type CooldownDescription } from '../../macros';
import { morvikRestClient } from '../../../services/restClients';
import type { RgbColor } from '../colorConversions';
import { approximateMaxColorStopsPerSecond, effectDirectionTypes, effectSubTypes, maxBreatheColors, maxColorshiftColors, settingsMasks } from '../ledEffectDefinitions';
import type { KeyGroupExpander } from '../keyGroups/keyGroupExpander';
import { cooldownPaintRefusal, integerOf, readCooldownTimer } from '../perKey/cooldownTimers';
import type { EffectEditorObservables } from '../perKey/effectEditorObservables';
import type { EffectRequirements } from '../perKey/effectSlots';
import { KeyLightingManager, type ElementLighting, type KeyLightingServices } from '../perKey/keyLightingManager';
import { tableInCodeOrder } from '../perKey/keyResolution';
import { sendLightingReset } from '../perKey/lightingCommands';
import type { LightingPaint } from '../perKey/lightingPaint';
import { isEffectSlot, isZoneLightingInfo, listOf, plainInfo, sameColor, type EffectSlot, type KeyCode, type KeyEntry } from '../perKey/perKeyRecords';
import type { UniversalCooldownsLike, ZoneCoordinates, ZoneLightingSettings } from './zoneLightingSettings';

export { approximateMaxColorStopsPerSecond, effectSubTypes, maxBreatheColors, maxColorshiftColors };

const kinds = individualKeyLightingTypes;
/** The highest slot number of any device: a device of 17 zones or more has 18 slots. */
const highestSlot = 17;
const resetCommand = 'reset_all_illumination';

/** Zone devices need no speed and no direction flag: the slot then holds 500 and no direction. */
const zoneEffectRequirements: EffectRequirements = {
  fields: ['effectType', 'num_colors', 'colors', 'positions'],
  refusal: 'Required fields to set an effect: effectType, focal_x, focal_y, scale, num_colors, colors, positions.  Object passed in:',
};

/**
 * A device without groups of its own still has "everything": its zones. A
 * full template switches them off and records them for undo through it.
 */
const everyZone = (zones: number): KeyGroupExpander => ({ layoutId: null, expand: (group) => (group === 'everything' ? Array.from({ length: Math.max(Math.trunc(zones), 0) }, (_, zone) => zone) : []) });

/** The highest slot number: one slot per zone below 17 zones, else 18 slots. */
export const highestSlotFor = (zones: number): number => (zones >= highestSlot ? highestSlot : Math.max(Math.trunc(zones), 0) - 1);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The slots the tree holds, up to the highest number: a device may declare
 * more zones than it has slots, so a missing slot is no fault and simply
 * takes no effect; a slot that is there but not usable is reported.
 */
function slotsOf(settings: Record<string, unknown>, highest: number): (EffectSlot | undefined)[] {
  return Array.from({ length: highest + 1 }, (_, index) => {
    const slot = settings[`effect_${index}`];
    if (slot === undefined) return undefined;
    if (isEffectSlot(slot)) return slot;
    console.error(`The settings hold no usable effect slot "effect_${index}"; no effect is placed there`);
    return undefined;
  });
}

/** One layer's zones, from the groups whose `elements` hold {zone, info}. */
function zonesOf(layer: string, groups: readonly unknown[]): Map<number, KeyEntry> {
  const elements = groups.flatMap((group) => listOf(isRecord(group) ? group['elements'] : undefined) ?? []);
  const entries = elements.flatMap((element): KeyEntry[] => {
    if (!isRecord(element) || !isZoneLightingInfo(element['info'])) return [];
    const zone = ko.unwrap(element['zone']);
    return typeof zone === 'number' && Number.isInteger(zone) ? [{ hid: zone, info: element['info'] }] : [];
  });
  if (entries.length < elements.length) console.error(`Left ${elements.length - entries.length} zone records of the ${layer} layer out of the lighting: they are no zone lighting records`);
  return tableInCodeOrder(entries);
}

function disabledZonesOf(undeployed: Record<string, unknown>): ko.ObservableArray<KeyCode> {
  const group = undeployed['disabled_lighting_zones'];
  const zones = isRecord(group) ? group['zones'] : undefined;
  if (ko.isObservableArray(zones)) return zones as ko.ObservableArray<KeyCode>;
  console.warn('The configuration keeps no list of disabled lighting zones ("disabled_lighting_zones.zones"); this page keeps one that is not saved');
  return ko.observableArray<KeyCode>([]);
}

const plainPoint = (point: unknown): { x: number; y: number } | undefined => {
  if (!isRecord(point)) return undefined;
  const [x, y] = [ko.unwrap(point['x']), ko.unwrap(point['y'])];
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
};

export interface ZoneManagerOptions {
  deviceId: number;
  settings: Record<string, unknown>;
  undeployedSettings: Record<string, unknown>;
  lightingSettings: ZoneLightingSettings;
  universalCooldowns?: UniversalCooldownsLike | undefined;
  services?: KeyLightingServices;
}

export class ZoneLightingManager extends KeyLightingManager {
  protected override readonly exactTemplateSlots = true;
  readonly universalCooldowns: UniversalCooldownsLike | undefined;
  readonly noInputDevice: boolean;
  readonly idleTime: ko.Observable<number>;
  readonly zoneCoordinates: ZoneCoordinates | undefined;
  /** The groups of zones per layer, as the device's lighting settings give them; the zone picture draws them. */
  readonly layout: Record<string, readonly unknown[]>;
  readonly editingMode: ko.Observable<string>;
  readonly defaultTool: string | null;
  readonly waveDefaultX: number;
  readonly waveDefaultY: number;
  readonly waveDefaultScale: number;
  /** Zones the page keeps out of matching and slot counting; emptied when the lighting template loads. */
  readonly disabledZones: number[];
  readonly lightingDisabledZones: ko.ObservableArray<KeyCode>;

  constructor({ deviceId, settings, undeployedSettings, lightingSettings, universalCooldowns, services = { client: morvikRestClient, store: customActionsStore } }: ZoneManagerOptions) {
    const layers = Object.fromEntries(Object.entries(lightingSettings.layout).map(([layer, groups]) => [layer, zonesOf(layer, groups)]));
    const disabledList = disabledZonesOf(undeployedSettings);
    const idleTime = ko.isObservable(lightingSettings.idleTime) ? (lightingSettings.idleTime as ko.Observable<number>) : ko.observable(Number(lightingSettings.idleTime ?? 0));
    const waveDefaults = { x: lightingSettings.waveDefaultX ?? 0, y: lightingSettings.waveDefaultY ?? 0, scale: lightingSettings.waveDefaultScale ?? 0 };
    super({
      deviceId,
      layoutId: null,
      undeployedSettings,
      currentLayer: lightingSettings.currentLayer,
      layers,
      expander: lightingSettings.expander?.create(null) ?? everyZone(lightingSettings.zones),
      lightingSettings: { ...lightingSettings, idleTime, onlySteady: false },
      bindings: universalCooldowns?.bindings ?? ko.observableArray<BindingRecord>(),
      triggerBindings: [],
      store: services.store,
      sendReset: () => sendLightingReset(services.client, deviceId, resetCommand),
      disabledList,
      slots: slotsOf(settings, highestSlotFor(lightingSettings.zones)),
      client: services.client,
      effectRequirements: zoneEffectRequirements,
      waveDefaults,
    });
    this.universalCooldowns = universalCooldowns;
    this.noInputDevice = lightingSettings.noInputDevice === true;
    this.idleTime = idleTime;
    this.zoneCoordinates = lightingSettings.zoneCoordinates;
    this.layout = lightingSettings.layout;
    this.editingMode = ko.observable(lightingSettings.defaultEditingMode ?? 'zone');
    this.defaultTool = lightingSettings.defaultTool ?? null;
    this.waveDefaultX = waveDefaults.x;
    this.waveDefaultY = waveDefaults.y;
    this.waveDefaultScale = waveDefaults.scale;
    this.disabledZones = this.disabledKeyCodes;
    this.lightingDisabledZones = disabledList;
    this.calculateZoneCoordinates();
  }

  // ---- painting

  protected override writePaint(layer: string, paint: LightingPaint & { type: string }, entries: readonly KeyEntry[], lighting: ElementLighting | undefined): void {
    if (!lighting) return;
    if (paint.type === kinds.directWrite) {
      if (this.noInputDevice && (integerOf(paint.triggerCode) || 0) === 0) {
        console.error('You need a trigger code to activate a cooldown timer on this device');
        return;
      }
      this.paintCooldown(layer, paint, entries, lighting);
      return;
    }
    this.throughRelease(
      entries.map((entry) => entry.hid),
      () => {
        this.writeEntries(layer, entries, lighting);
        if (paint.type === kinds.effect) this.calculateZoneCoordinates();
      },
    );
  }

  /** A write over zones of existing timers first takes them out of those timers. */
  private throughRelease(codes: readonly number[], write: () => void): void {
    const collection = this.universalCooldowns;
    if (collection && collection.cooldowns.peek().length > 0) collection.releaseCodes(write, codes);
    else write();
  }

  /** One timer for all the zones, started by the paint's trigger key; the zones show its ready colour at once. */
  protected override startCooldown(paint: LightingPaint, codes: readonly number[], lost: (codes: readonly number[]) => void, write: (ready?: RgbColor) => void): boolean {
    const collection = this.universalCooldowns;
    const refusal = collection ? cooldownPaintRefusal(paint) : 'This configuration keeps no cooldown timers; the paint is refused:';
    if (refusal) {
      console.error(refusal, paint);
      return false;
    }
    const { readyColor, cooldownColor, ms } = paint as Required<Pick<LightingPaint, 'readyColor' | 'cooldownColor' | 'ms'>>;
    const description: CooldownDescription = { triggerCode: integerOf(paint.triggerCode) || 0, direction: integerOf(paint.direction) || 0, readyColor, cooldownColor, ms };
    this.throughRelease(codes, () => write(collection!.add(description, [...codes], lost)));
    return true;
  }

  protected override readCooldown(codes: readonly number[], commands: readonly TvkCommand[], observables: EffectEditorObservables): number | null {
    const records = (this.universalCooldowns?.bindings.peek() ?? []).filter(isTvkCommandRecord);
    return readCooldownTimer((command) => records.filter((record) => String(record.tvkCommandId) === String(command.id)), codes, commands, observables);
  }

  // ---- slots, templates, reset

  /** Every slot, whatever the layers hold: a template that brings more effects than the device has slots is refused. */
  protected override templateSlotLimit(): number {
    return this.slots.length;
  }

  protected override slotWritten(): void {
    this.calculateZoneCoordinates();
  }

  /** Zone devices have one reset, for every layer: the layer asked for makes no difference. */
  override resetLighting(_layer?: string): void {
    super.resetLighting(undefined);
  }

  /** The current layer's zones that show an effect, by slot. */
  getGroupedEffectZones(): Record<number, KeyEntry[]> {
    const grouped: Record<number, KeyEntry[]> = {};
    for (const entry of this.tableOf(this.currentLayer.peek()).values()) {
      if (entry.info.settings_mask.peek() !== settingsMasks.effect) continue;
      (grouped[entry.info.effect_index.peek()] ??= []).push(entry);
    }
    return grouped;
  }

  /** Zones of a radial effect take their radial point, zones of a horizontal or vertical one their linear point; one write of the list. */
  calculateZoneCoordinates(): void {
    const coordinates = this.zoneCoordinates;
    if (!coordinates) return;
    const points = [...coordinates.current.peek()];
    for (const [slot, entries] of Object.entries(this.getGroupedEffectZones())) {
      const direction = this.slots[Number(slot)]?.direction_type.peek();
      const source = direction === effectDirectionTypes.radial ? coordinates.radial : direction === effectDirectionTypes.horizontal || direction === effectDirectionTypes.vertical ? coordinates.linear : undefined;
      if (!source) continue;
      for (const { hid } of entries) {
        const point = plainPoint(source[hid]);
        if (point) points[hid] = { x: ko.observable(point.x), y: ko.observable(point.y) };
      }
    }
    coordinates.current(points);
  }

  // ---- the zone picture and the paint bucket

  /** The colour a group of zones is drawn with: their common colour, black when they differ, nothing for none or for reactive zones. */
  groupColor(entries: readonly KeyEntry[], _ignored?: unknown, useBrush?: boolean): RgbColor | undefined {
    if (entries.length === 0) return undefined;
    if (useBrush) return this.previewColor();
    const [first, ...others] = entries.map((entry) => plainInfo(entry.info));
    const mask = first!.settings_mask;
    const differs = others.some((info) => {
      if (info.settings_mask !== mask) return true;
      if (mask === settingsMasks.effect) return info.effect_index !== first!.effect_index;
      if (mask === settingsMasks.steadyNonReactive || mask === settingsMasks.hostStream) return !sameColor(info.init, first!.init);
      return false;
    });
    if (differs) return { r: 0, g: 0, b: 0 };
    if (mask === settingsMasks.effect) return this.slotColor(first!.effect_index);
    if (mask === settingsMasks.steadyNonReactive || mask === settingsMasks.hostStream) return { ...first!.init };
    return undefined;
  }

  /** The given zones that show what the target shows. */
  findMatchingZonesInGroup(target: KeyEntry, entries: readonly KeyEntry[], callback: (entries: KeyEntry[]) => void): void {
    this.withCooldownCommands((commands) => callback(this.matchingEntries(target, entries, commands)));
  }

  /** A disposed manager can be used again: the next template load subscribes anew, with empty undo lists. */
  override dispose(): void {
    super.dispose();
    this.addToHistory(this.lastDataObj.peek());
  }
}

/** A manager for one configuration; nothing is sent to the device when it is made. */
export function create(
  deviceId: number,
  settings: Record<string, unknown>,
  undeployedSettings: Record<string, unknown>,
  lightingSettings: ZoneLightingSettings,
  universalCooldowns?: UniversalCooldownsLike,
  services?: KeyLightingServices,
): ZoneLightingManager {
  return new ZoneLightingManager({ deviceId, settings, undeployedSettings, lightingSettings, universalCooldowns, ...(services ? { services } : {}) });
}
