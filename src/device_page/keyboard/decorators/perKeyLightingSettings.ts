// The lighting description that the D800 and Z750 decorators give the
// per-key lighting tools and their manager: forwarders to the decorator's
// current manager (doing nothing while there is none), the callback slots
// through which the tools are reached (kept on the configuration, so that a
// manager made later reaches the same tools), the layer switches and the
// effect catalogue's limits.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { selectorModes } from '../../deviceConfigConstants';
import { approximateMaxColorStopsPerSecond, effectSubTypes, waveDefaultScale, waveDefaultX, waveDefaultY } from '../../lighting/ledEffectDefinitions';
import type { LightingEffectEntry, LightingPaint, LightingSettings, LightingTemplate } from '../../lighting';
import type { SelectorModeCallback } from '../../lighting/perKey/lightingSettings';
import type { Readable } from '../../lighting/readable';

/** What the record reaches of a per-key manager. */
export interface ForwardedKeyManager {
  applyLighting(...args: never[]): unknown;
  applyTemplate(...args: never[]): unknown;
  addEffect(plan: LightingEffectEntry, noLayerInfo?: boolean, nthFree?: number | null, ...rest: never[]): number;
  syncObservablesWithCurrEffectUpdate(...args: never[]): unknown;
  setLightingPaint(paint: LightingPaint): void;
  resetLighting(layer?: string): void;
  sendLayerInfo(): void;
  currentTool: ko.Observable<string>;
  undoHistory: ko.PureComputed<ko.ObservableArray<LightingTemplate>>;
  dispose(): void;
}

type Callback = (...args: never[]) => unknown;

/** The tools' callbacks, kept on the configuration; null until the tools register them. */
export interface ToolCallbackSlots {
  currEffectCb: Callback | null;
  addToHistoryCb: Callback | null;
  setSelectorModeCb: SelectorModeCallback | null;
  setEffectTypeCb: Callback | null;
}

export interface PerKeyLightingOptions {
  manager: () => ForwardedKeyManager | null | undefined;
  currentLayer: ko.Observable<string>;
  idleTime: Readable<number>;
  onlySteady?: boolean;
  /** The keyboard's extent in the units of the wave origin editor, under the names its page reads. */
  extent: Readonly<Record<string, number>>;
  setIdleLayer(record: PerKeyLightingSettings): void;
  /** Runs after the selector-mode callback is stored. */
  onSelectorModeCb?(callback: SelectorModeCallback): void;
}

export type PerKeyLightingSettings = ReturnType<typeof perKeyLightingSettings>;

export function resetToolCallbacks(configuration: DeviceConfiguration): void {
  const slots: ToolCallbackSlots = { currEffectCb: null, addToHistoryCb: null, setSelectorModeCb: null, setEffectTypeCb: null };
  Object.assign(configuration, slots);
}

export function perKeyLightingSettings(configuration: DeviceConfiguration, options: PerKeyLightingOptions) {
  const slots = configuration as unknown as ToolCallbackSlots;
  const manager = () => options.manager() ?? undefined;
  const call = (callback: Callback | null, ...args: unknown[]) => (callback as ((...given: unknown[]) => unknown) | null)?.(...args);
  const selectorMode = (mode: string) => slots.setSelectorModeCb?.(mode);
  const record = {
    idleTime: options.idleTime,
    onlySteady: options.onlySteady ?? false,
    currentLayer: options.currentLayer,
    applyLighting: (...args: never[]) => manager()?.applyLighting(...args),
    applyTemplate: (...args: never[]) => manager()?.applyTemplate(...args),
    addEffect: (data: LightingEffectEntry, index?: number | null) => manager()?.addEffect(data, false, null, ...([index] as never[])) ?? -1,
    syncObservablesWithCurrEffectUpdate: (...args: never[]) => manager()?.syncObservablesWithCurrEffectUpdate(...args) ?? null,
    setLightingPaint: (paint: LightingPaint) => manager()?.setLightingPaint(paint),
    resetLighting: (layer?: string) => manager()?.resetLighting(layer),
    currEffect: (...args: unknown[]) => call(slots.currEffectCb, ...args),
    addToHistory: (...args: unknown[]) => void call(slots.addToHistoryCb, ...args),
    setEffectType: (...args: unknown[]) => void call(slots.setEffectTypeCb, ...args),
    setcurrEffectCb: (callback: Callback) => {
      slots.currEffectCb = callback;
    },
    setAddToHistoryCb: (callback: Callback) => {
      slots.addToHistoryCb = callback;
    },
    setSetEffectTypeCb: (callback: Callback) => {
      slots.setEffectTypeCb = callback;
    },
    setSelectorModeCb: (callback: SelectorModeCallback) => {
      slots.setSelectorModeCb = callback;
      options.onSelectorModeCb?.(callback);
    },
    changeTool: (tool: string) => selectorMode(tool),
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    showAdvancedTools: ko.observable(false),
    setActiveLayer: () => {
      options.currentLayer('active');
      const current = manager();
      if (!current) return;
      current.sendLayerInfo();
      const tool = current.currentTool.peek();
      selectorMode(tool === selectorModes.none ? selectorModes.pointer : tool);
      current.resetLighting();
    },
    setIdleLayer: () => options.setIdleLayer(record),
    selectorMode,
    currentTool: () => manager()?.currentTool() ?? '',
    undoHistory: () => manager()?.undoHistory() ?? ko.observableArray<LightingTemplate>(),
    effectSubTypes,
    colorshiftMaxStops: 14,
    breatheMaxStops: 4,
    approximateMaxColorStopsPerSecond,
    waveDefaultX,
    waveDefaultY,
    waveDefaultScale,
    ...options.extent,
  } satisfies LightingSettings & Record<string, unknown>;
  return record;
}

/** The D800's idle layer: with an idle time of 0 the keyboard never shows it, so the tools stop and the active layer is restarted. */
export function idleLayerSwitch(manager: () => ForwardedKeyManager | null | undefined, idleTime: ko.Observable<number>) {
  return (record: PerKeyLightingSettings): void => {
    record.currentLayer('idle');
    const current = manager();
    if (!current) return;
    current.sendLayerInfo();
    const never = idleTime.peek() === 0;
    record.selectorMode(never ? selectorModes.none : current.currentTool.peek());
    current.resetLighting(never ? 'active' : record.currentLayer.peek());
  };
}
