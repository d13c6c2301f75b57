// What both per-key lighting managers share, so that the lighting tools drive
// either one unchanged: the fields the tools read, key resolution, the
// keys hidden in the region, the paint state and its history hand-over, the
// undo snapshots, the coalesced lighting resets, and the template hook.

import * as ko from 'knockout';
import type { TvkCommand } from '../../commands';
import { effectTypes } from '../../deviceConfigConstants';
import type { BindingRecord } from '../../macros';
import { read, type Readable } from '../readable';
import { withCooldownCommands, type CooldownStore } from './cooldownTimers';
import type { KeyGroupExpander } from '../keyGroups/keyGroupExpander';
import { createLightingResets, type LightingResets } from './lightingCommands';
import type { LightingEffectEntry, LightingPaint, LightingTemplate } from './lightingPaint';
import type { LightingSettings, SelectorModeCallback } from './lightingSettings';
import { expandCodes, resolveEntries } from './keyResolution';
import type { KeyCode } from './perKeyRecords';
import { templateOf, type SnapshotLighting } from './undoSnapshots';

/** What the manager reads of a configuration's trigger bindings. */
export interface KeyTriggerBinding {
  trigger: { code?: unknown; triggerVisible?: Readable<boolean> };
}

export const activeLayer = 'active';
export const defaultPaint: LightingPaint = Object.freeze({ type: 'steadyColor', r: 255, g: 82, b: 0 });

export interface ManagerParts<Entry> {
  deviceId: number;
  /** Null on zone devices, which have no layout variants. */
  layoutId: number | null;
  undeployedSettings: Record<string, unknown>;
  currentLayer: ko.Observable<string> | undefined;
  layers: Record<string, Map<number, Entry>>;
  expander: KeyGroupExpander;
  lightingSettings: LightingSettings;
  bindings: ko.ObservableArray<BindingRecord>;
  triggerBindings: Readable<readonly KeyTriggerBinding[]>;
  store: CooldownStore;
  /** Sends the reset command; none for a keyboard that takes no commands. */
  sendReset: ((command: string) => void) | undefined;
  /** The codes last painted "disabled"; by default the keyboard's `disabled_lighting_keys.keys`. */
  disabledList?: ko.ObservableArray<KeyCode>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function disabledListOf(undeployed: Record<string, unknown>): ko.ObservableArray<KeyCode> {
  const group = undeployed['disabled_lighting_keys'];
  const keys = isRecord(group) ? group['keys'] : undefined;
  if (ko.isObservableArray(keys)) return keys as ko.ObservableArray<KeyCode>;
  console.warn('The configuration keeps no list of disabled lighting keys ("disabled_lighting_keys.keys"); this page keeps one that is not saved');
  return ko.observableArray<KeyCode>([]);
}

function regionOf(undeployed: Record<string, unknown>): ko.Observable<unknown> | undefined {
  const group = undeployed['new_region'];
  const region = isRecord(group) ? group['region_id'] : undefined;
  return ko.isObservable(region) ? region : undefined;
}

export abstract class PerKeyManagerBase<Entry extends { hid: number }> {
  layers: Record<string, Map<number, Entry>>;
  deviceId: number;
  /** Set by the selection tools; the manager only reads it, and empties it on dispose. */
  selectedKeycodes: number[] = [];
  effects: unknown[] = [];
  currentLayer: ko.Observable<string>;
  currentKeys: ko.PureComputed<Map<number, Entry>>;
  lightingResetQueued = false;
  /** A `selectorModes` value, stored by the tools. */
  currentTool = ko.observable('');
  bindings: ko.ObservableArray<BindingRecord>;
  layoutId: number | null;
  lightingDisabledKeycodes: ko.ObservableArray<KeyCode>;
  layersHistory: Record<string, ko.ObservableArray<LightingTemplate>>;
  undoHistory: ko.PureComputed<ko.ObservableArray<LightingTemplate>>;
  /** Keys hidden in the current region: they hold no slot and the magic wand never finds them. */
  disabledKeyCodes: number[] = [];
  lastDataObj = ko.observable<LightingPaint | LightingEffectEntry>({ ...defaultPaint });
  expander: KeyGroupExpander;

  protected historyPending = false;
  protected subscriptions: ko.Subscription[] = [];
  protected readonly lightingSettings: LightingSettings;
  protected readonly store: CooldownStore;
  private readonly triggerBindings: Readable<readonly KeyTriggerBinding[]>;
  private readonly region: ko.Observable<unknown> | undefined;
  private readonly resets: LightingResets;

  constructor(parts: ManagerParts<Entry>) {
    this.layers = parts.layers;
    this.deviceId = parts.deviceId;
    this.currentLayer = parts.currentLayer ?? ko.observable(activeLayer);
    const idleTime = parts.lightingSettings.idleTime;
    this.currentKeys = ko.pureComputed(() => {
      const active = this.layers[activeLayer] ?? new Map<number, Entry>();
      if (!read(idleTime)) return active;
      return this.layers[this.currentLayer()] ?? active;
    });
    this.bindings = parts.bindings;
    this.layoutId = parts.layoutId;
    this.lightingDisabledKeycodes = parts.disabledList ?? disabledListOf(parts.undeployedSettings);
    this.layersHistory = Object.fromEntries(Object.keys(parts.layers).map((layer) => [layer, ko.observableArray<LightingTemplate>()]));
    this.undoHistory = ko.pureComputed(() => this.layersHistory[this.currentLayer()] ?? this.layersHistory[activeLayer] ?? ko.observableArray<LightingTemplate>());
    this.expander = parts.expander;
    this.lightingSettings = parts.lightingSettings;
    this.store = parts.store;
    this.triggerBindings = parts.triggerBindings;
    this.region = regionOf(parts.undeployedSettings);
    this.resets = createLightingResets(() => this.currentLayer.peek(), parts.sendReset, (queued) => {
      this.lightingResetQueued = queued;
    });
    this.refillHiddenKeys();
  }

  // ---- keys

  /** The table of a layer; the "active" one when the layout has no such layer. */
  protected tableOf(layer: string): Map<number, Entry> {
    return this.layers[layer] ?? this.layers[activeLayer] ?? new Map();
  }

  getElementsToApply(codes: readonly KeyCode[]): Entry[] {
    return resolveEntries(codes, this.expander, this.tableOf(this.currentLayer.peek()));
  }

  /** Whether each code is in the disabled list, itself or through a key-group name listed there. */
  protected disabledListCheck(): (code: number) => boolean {
    const listed = new Set(expandCodes(this.lightingDisabledKeycodes.peek(), this.expander));
    return (code) => listed.has(code);
  }

  /** The keys of triggers that the region hides. */
  protected refillHiddenKeys(): void {
    const hidden = read(this.triggerBindings).flatMap(({ trigger }) => (read(trigger.triggerVisible) === false && typeof trigger.code === 'number' ? [trigger.code] : []));
    this.disabledKeyCodes.splice(0, this.disabledKeyCodes.length, ...hidden);
  }

  // ---- painting

  /** Without codes the selection is painted, and the paint counts toward the recent-paint history. */
  protected codesToPaint(codes: readonly KeyCode[] | undefined): readonly KeyCode[] | undefined {
    if (codes !== undefined && codes !== null) return codes;
    if (this.selectedKeycodes.length === 0) return undefined;
    this.historyPending = true;
    return this.selectedKeycodes;
  }

  protected hasPaintType(paint: LightingPaint | undefined): paint is LightingPaint & { type: string } {
    if (paint && typeof paint.type === 'string' && paint.type !== '') return true;
    console.error('type of lighting to apply across keys not defined');
    return false;
  }

  // ---- undo snapshots

  /** Runs with the store's cooldown commands: at once when it holds them, else once they are loaded. */
  protected withCooldownCommands(use: (commands: TvkCommand[]) => void): void {
    withCooldownCommands(this.store, use);
  }

  /** What one key shows, as a snapshot keeps it; nothing when it cannot be read. */
  protected abstract snapshotLightingOf(entry: Entry, plain: unknown, commands: readonly TvkCommand[]): SnapshotLighting | undefined;
  /** A copy of the key's lighting as it is now, for a read-back that may run later. */
  protected abstract plainEntry(entry: Entry): unknown;

  /** The keys' lighting as it is now, as a template; handed over once the cooldown commands are at hand. */
  protected templateOfEntries(entries: readonly Entry[], use: (template: LightingTemplate) => void): void {
    const copies = entries.map((entry) => ({ entry, plain: this.plainEntry(entry) }));
    this.withCooldownCommands((commands) => use(templateOf(copies.map(({ entry, plain }) => ({ code: entry.hid, lighting: this.snapshotLightingOf(entry, plain, commands) })))));
  }

  /** One undo entry for the keys, on the undo list of the layer current when it is made. */
  protected recordSnapshot(entries: readonly Entry[]): void {
    if (entries.length === 0) return;
    this.templateOfEntries(entries, (template) => this.undoHistory.peek().push(template));
  }

  // ---- paint state

  setLightingPaint(paint: LightingPaint): void {
    this.lastDataObj(paint);
  }

  setBrushEffectType(): void {
    const type = this.lastDataObj.peek().type;
    if (type === undefined || type === null || (type as unknown) === effectTypes.mixed) this.lightingSettings.setEffectType(effectTypes.steadyColor);
  }

  addToHistory(paint: LightingPaint | LightingEffectEntry, force?: boolean): void {
    if (!this.historyPending && !force) return;
    this.lightingSettings.addToHistory(paint);
    this.historyPending = false;
  }

  setSelectorModeCb(callback: SelectorModeCallback): void {
    this.lightingSettings.setSelectorModeCb(callback);
  }

  // ---- commands and page hooks

  resetLighting(layer?: string): void {
    this.resets.request(layer);
  }

  /** Runs only on a page that shows the key picture (an element of class "colorZones"). */
  onTemplateLoaded(): void {
    if (!document.querySelector('.colorZones')) return;
    if (this.region) this.subscriptions.push(this.region.subscribe(() => this.refillHiddenKeys()));
    this.subscribeToPage();
    this.refillHiddenKeys();
  }

  /** Further subscriptions of the template hook. */
  protected subscribeToPage(): void {}

  /** Ends the manager's subscriptions and a lighting reset that still waits. */
  protected releaseSubscriptions(): void {
    this.resets.cancel();
    for (const subscription of this.subscriptions.splice(0)) subscription.dispose();
  }

  abstract dispose(): void;
}
