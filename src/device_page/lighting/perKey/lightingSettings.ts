// The lighting description that a keyboard's decorator gives the lighting
// tools: the idle time, whether only steady colours are offered, the
// callbacks through which a per-key manager reaches the tools, and the
// forwarders through which the tools reach the decorator's current manager.

import * as ko from 'knockout';
import { approximateMaxColorStopsPerSecond, effectSubTypes, maxBreatheColors, maxColorshiftColors, waveDefaultScale, waveDefaultX, waveDefaultY } from '../ledEffectDefinitions';
import { read, type Readable } from '../readable';
import type { LightingEffectEntry, LightingPaint } from './lightingPaint';
import type { KeyCode } from './perKeyRecords';

export type SelectorModeCallback = (mode: string) => void;

/** What a per-key manager asks of the page's lighting settings. */
export interface LightingSettings {
  /** The idle timeout; 0 turns the idle layer off. */
  idleTime: Readable<number>;
  /** The older keyboard family: the tools offer steady colours only. */
  onlySteady: boolean;
  addToHistory(paint: LightingPaint | LightingEffectEntry): void;
  setSelectorModeCb(callback: SelectorModeCallback): void;
  setEffectType(type: number): void;
  /** The lighting a selection shows (or null), its codes, and whether an undo snapshot was taken; the tools read it back. */
  currEffect(info: unknown, codes: readonly KeyCode[], snapshotTaken: boolean): unknown;
}

/** The lighting tools' side: each callback is set by the tools when they are built. */
export interface LightingToolCallbacks {
  history?(paint: LightingPaint | LightingEffectEntry): void;
  effectType?(type: number): void;
  currEffect?(info: unknown, codes: readonly KeyCode[], snapshotTaken: boolean): unknown;
}

/** The operations the tools reach through the settings. */
export interface ForwardedManager {
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean): void;
  applyTemplate(template: unknown, partial?: boolean): unknown;
  addEffect(plan: LightingEffectEntry, noLayerInfo?: boolean, nthFree?: number, keepKeys?: boolean): number;
  syncObservablesWithCurrEffectUpdate(...args: never[]): number | null;
  setLightingPaint(paint: LightingPaint): void;
  resetLighting(layer?: string): void;
}

export interface LightingSettingsOptions {
  idleTime?: Readable<number>;
  onlySteady?: boolean;
  /** The decorator's current manager. */
  manager: Readable<ForwardedManager | null | undefined>;
}

export function createLightingSettings({ idleTime = 0, onlySteady = false, manager }: LightingSettingsOptions) {
  const tools: LightingToolCallbacks = {};
  const selectorModeCb = ko.observable<SelectorModeCallback | undefined>();
  const current = () => read(manager) ?? undefined;
  return {
    idleTime,
    onlySteady,
    tools,
    selectorModeCb,
    addToHistory: (paint: LightingPaint | LightingEffectEntry) => tools.history?.(paint),
    setSelectorModeCb: (callback: SelectorModeCallback) => selectorModeCb(callback),
    setEffectType: (type: number) => tools.effectType?.(type),
    currEffect: (info: unknown, codes: readonly KeyCode[], snapshotTaken: boolean) => tools.currEffect?.(info, codes, snapshotTaken),
    applyLighting: (paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean) => current()?.applyLighting(paint, codes, noHistory),
    applyTemplate: (template: unknown, partial?: boolean) => current()?.applyTemplate(template, partial),
    addEffect: (plan: LightingEffectEntry, keepKeys?: boolean) => current()?.addEffect(plan, false, undefined, keepKeys) ?? -1,
    syncObservablesWithCurrEffectUpdate: (...args: never[]) => current()?.syncObservablesWithCurrEffectUpdate(...args) ?? null,
    setLightingPaint: (paint: LightingPaint) => current()?.setLightingPaint(paint),
    resetLighting: (layer?: string) => current()?.resetLighting(layer),
    effectSubTypes,
    maxColorshiftColors,
    maxBreatheColors,
    approximateMaxColorStopsPerSecond,
    waveDefaultX,
    waveDefaultY,
    waveDefaultScale,
  } satisfies LightingSettings & Record<string, unknown>;
}

export type PageLightingSettings = ReturnType<typeof createLightingSettings>;
