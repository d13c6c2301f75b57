// What a zone device's decorator gives the zone lighting manager and, through
// the layout, the lighting tools: the zone count, the layers, the editor
// options, and the host contract that ties them to a configuration. The
// forwarders reach the configuration's current manager (and do nothing while
// it has none); the tools' callbacks are stored in the configuration's slots
// and called with the configuration as receiver.

import * as ko from 'knockout';
import type { CooldownDescription, BindingRecord } from '../../macros';
import { approximateMaxColorStopsPerSecond, effectSubTypes, maxBreatheColors, maxColorshiftColors } from '../ledEffectDefinitions';
import type { KeyGroupExpanderModule } from '../keyGroups/keyGroupExpander';
import type { Readable } from '../readable';
import type { EffectEditorObservables } from '../perKey/effectEditorObservables';
import type { LightingEffectEntry, LightingPaint, LightingTemplate } from '../perKey/lightingPaint';
import type { KeyCode } from '../perKey/perKeyRecords';

/** What the manager uses of a configuration's cooldown timer collection. */
export interface UniversalCooldownsLike {
  cooldowns: ko.ObservableArray<unknown>;
  bindings: ko.ObservableArray<BindingRecord>;
  add(effect: CooldownDescription, codes: number[], lost?: (codes: number[]) => void): CooldownDescription['readyColor'];
  releaseCodes(done: () => void, codes: readonly number[]): void;
}

interface Point {
  x: number;
  y: number;
}

/** The zones' wave points: the deployed list, and the fixed points of linear and radial waves. */
export interface ZoneCoordinates {
  current: ko.ObservableArray<unknown>;
  linear: readonly Point[];
  radial: readonly Point[];
}

type Callback = (...args: never[]) => unknown;

/** What the manager reads of the lighting settings. */
export interface ZoneLightingSettings {
  zones: number;
  /** Per layer ("active", and "idle" where there is one), the groups whose `elements` hold the zones. */
  layout: Record<string, readonly unknown[]>;
  noInputDevice?: boolean;
  idleTime?: Readable<number>;
  zoneCoordinates?: ZoneCoordinates;
  expander?: KeyGroupExpanderModule;
  defaultEditingMode?: string;
  currentLayer?: ko.Observable<string>;
  defaultTool?: string;
  waveDefaultX?: number;
  waveDefaultY?: number;
  waveDefaultScale?: number;
  addToHistory(paint: LightingPaint | LightingEffectEntry): void;
  setSelectorModeCb(callback: (mode: string) => void): void;
  currEffect(info: unknown, codes: readonly KeyCode[], recordUndo: boolean): unknown;
  setEffectType(type: number): void;
}

/** The manager operations the forwarders reach. */
export interface ForwardedZoneManager {
  syncObservablesWithCurrEffectUpdate(info: never, codes: readonly KeyCode[], slot: number, observables: EffectEditorObservables, commands?: never): number | null;
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noUndo?: boolean): void;
  applyTemplate(template: unknown, partial?: boolean): unknown;
  resetLighting(layer?: string): void;
  setLightingPaint(paint: LightingPaint): void;
  addEffect(effect: LightingEffectEntry, noLayerInfo?: boolean, order?: number | null, keepZones?: boolean): number;
  currentTool: ko.Observable<string>;
  undoHistory: ko.PureComputed<ko.ObservableArray<LightingTemplate>>;
}

/** The configuration's side of the contract: the manager's observable and the tools' callback slots. */
export interface ZoneLightingHost {
  individualZoneLightingManager: ko.Observable<ForwardedZoneManager | null>;
  currEffectCb: Callback | null;
  addToHistoryCb: Callback | null;
  setSelectorModeCb: Callback | null;
  setEffectTypeCb: Callback | null;
  [member: string]: unknown;
}

/** The fields a device gives beside the forwarders: its zones, layers and editor options. */
export type ZoneLightingFields = Omit<ZoneLightingSettings, 'addToHistory' | 'setSelectorModeCb' | 'currEffect' | 'setEffectType'> & Record<string, unknown>;

/** Puts the manager's observable and the empty callback slots on the configuration. */
export function prepareZoneLightingHost(configuration: Record<string, unknown>): ZoneLightingHost {
  const host = configuration as ZoneLightingHost;
  host.individualZoneLightingManager = ko.observable<ForwardedZoneManager | null>(null);
  host.currEffectCb = null;
  host.addToHistoryCb = null;
  host.setSelectorModeCb = null;
  host.setEffectTypeCb = null;
  return host;
}

export function createZoneLightingSettings(host: ZoneLightingHost, fields: ZoneLightingFields) {
  const manager = () => host.individualZoneLightingManager.peek();
  const callStored = (slot: 'currEffectCb' | 'addToHistoryCb' | 'setSelectorModeCb' | 'setEffectTypeCb', args: unknown[]): unknown => {
    const callback = host[slot] as ((...args: unknown[]) => unknown) | null;
    return callback ? callback.apply(host, args) : undefined;
  };
  const store = (slot: 'currEffectCb' | 'addToHistoryCb' | 'setSelectorModeCb' | 'setEffectTypeCb') => (callback: Callback) => {
    host[slot] = callback;
  };
  return {
    ...fields,
    /** The configuration's manager now, for the editor that sets its selection. */
    currentManager: manager,
    approximateMaxColorStopsPerSecond,
    colorshiftMaxStops: maxColorshiftColors,
    breatheMaxStops: maxBreatheColors,
    effectSubTypes,
    syncObservablesWithCurrEffectUpdate: (info: never, codes: readonly KeyCode[], slot: number, observables: EffectEditorObservables, commands?: never) =>
      manager()?.syncObservablesWithCurrEffectUpdate(info, codes, slot, observables, commands) ?? null,
    applyLighting: (paint: LightingPaint, codes?: readonly KeyCode[], noUndo?: boolean) => manager()?.applyLighting(paint, codes, noUndo),
    applyTemplate: (template: unknown, partial?: boolean) => manager()?.applyTemplate(template, partial),
    resetLighting: (layer?: string) => manager()?.resetLighting(layer),
    setLightingPaint: (paint: LightingPaint) => manager()?.setLightingPaint(paint),
    addEffect: (effect: LightingEffectEntry, keepZones?: boolean) => manager()?.addEffect(effect, false, null, keepZones) ?? -1,
    currentTool: ko.pureComputed(() => host.individualZoneLightingManager()?.currentTool() ?? ''),
    undoHistory: ko.pureComputed<() => LightingTemplate[]>(() => {
      const current = host.individualZoneLightingManager();
      return current ? current.undoHistory() : () => [];
    }),
    /** Whether the tool bar shows its advanced tools; the bar keeps it in browser storage. */
    showAdvancedTools: ko.observable(false),
    setSelectorModeCb: (callback: (mode: string) => void) => store('setSelectorModeCb')(callback as Callback),
    setcurrEffectCb: store('currEffectCb'),
    setSetEffectTypeCb: store('setEffectTypeCb'),
    setAddToHistoryCb: store('addToHistoryCb'),
    changeTool: (mode: string, flag?: unknown) => callStored('setSelectorModeCb', [mode, flag]),
    currEffect: (info: unknown, codes: readonly KeyCode[], recordUndo: boolean) => callStored('currEffectCb', [info, codes, recordUndo]),
    setEffectType: (type: number) => void callStored('setEffectTypeCb', [type]),
    addToHistory: (paint: LightingPaint | LightingEffectEntry) => void callStored('addToHistoryCb', [paint]),
  } satisfies ZoneLightingSettings & Record<string, unknown>;
}

export type PageZoneLightingSettings = ReturnType<typeof createZoneLightingSettings>;
