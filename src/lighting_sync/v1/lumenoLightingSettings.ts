// What the lighting-sync model, its layer manager and the lighting tools share:
// the current layer, the silence flags of the tools, and one callback per role
// that the manager and the tools register (the panel made last is the one
// that is called).

import * as ko from 'knockout';
import type { EffectRecordObservables } from './lumenoEffectRecords';
import type { LumenoEffectData, LumenoToolObservables } from './lumenoEffectData';

export type LayerName = 'active' | 'idle' | 'reactive';

export type EffectTypeNumber = number;

/** What the settings pass on to the layer manager. */
export interface LayerManagerPort {
  /**
   * The description goes to whichever layer is current at the time of the call; there is no layer
   * argument.
   */
  applyLighting(data: LumenoEffectData): void;
  applyTemplate(template: unknown): void;
  syncObservablesWithCurrEffectUpdate(record: EffectRecordObservables, observables: LumenoToolObservables): EffectTypeNumber | undefined;
}

/**
 * One slot per role: registering again replaces the earlier callback, and a call to an empty slot
 * does nothing.
 */
export interface LightingCallbacks {
  currEffectCb?: (record: EffectRecordObservables | null) => void;
  setEffectTypeCb?: (type: EffectTypeNumber) => void;
  addCurrentToHistoryCb?: (continuation: () => void) => void;
  loadCurrEffectCb?: () => void;
}

export interface LumenoLightingSettings {
  allowSetOrigin: boolean;
  /**
   * A plain boolean like its neighbours, not an observable, so code has to read it at the moment
   * it matters; a change notifies nobody.
   */
  silenceUpdates: boolean;
  shouldUnsilenceUpdates: boolean;
  idleTime: ko.WritableComputed<number | null>;
  supportsIdle: boolean;
  lightingEngineType?: string;
  reactiveOnMouseInput: ko.Observable<boolean>;
  reactiveOnKeyboardInput: ko.Observable<boolean>;
  currentLayer: ko.Observable<LayerName>;
  lightingCallbacks: LightingCallbacks;
  setLightingManager(manager: LayerManagerPort): void;
  syncObservablesWithCurrEffectUpdate(record: EffectRecordObservables, observables: LumenoToolObservables): EffectTypeNumber | undefined;
  applyLighting(data: LumenoEffectData): void;
  applyTemplate(template: unknown): void;
  currEffect(record: EffectRecordObservables | null): void;
  loadCurrEffect(): void;
  setEffectType(type: EffectTypeNumber): void;
  addCurrentToHistory(continuation: () => void): void;
  setcurrEffectCb(callback: LightingCallbacks['currEffectCb']): void;
  setloadCurrEffectCb(callback: LightingCallbacks['loadCurrEffectCb']): void;
  setSetEffectTypeCb(callback: LightingCallbacks['setEffectTypeCb']): void;
  setAddCurrentToHistoryCb(callback: LightingCallbacks['addCurrentToHistoryCb']): void;
  setActiveLayer(): void;
  setIdleLayer(): void;
  setReactiveLayer(): void;
}

/**
 * Made before the manager, which needs the settings as an argument; setLightingManager closes the
 * circle afterwards. Until then the three forwarding methods do nothing.
 */
export function createLightingSettings(idleTime: ko.WritableComputed<number | null>, reactiveOnMouseInput: ko.Observable<boolean>, reactiveOnKeyboardInput: ko.Observable<boolean>): LumenoLightingSettings {
  const callbacks: LightingCallbacks = {};
  const currentLayer = ko.observable<LayerName>('active');
  let manager: LayerManagerPort | undefined;
  const settings: LumenoLightingSettings = {
    allowSetOrigin: false,
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    idleTime,
    supportsIdle: true,
    reactiveOnMouseInput,
    reactiveOnKeyboardInput,
    currentLayer,
    lightingCallbacks: callbacks,
    setLightingManager: (layerManager) => {
      manager = layerManager;
    },
    // The result is undefined both when no manager is set and when the manager does not recognise
    // the record.
    syncObservablesWithCurrEffectUpdate: (record, observables) => manager?.syncObservablesWithCurrEffectUpdate(record, observables),
    applyLighting: (data) => manager?.applyLighting(data),
    applyTemplate: (template) => manager?.applyTemplate(template),
    currEffect: (record) => callbacks.currEffectCb?.(record),
    loadCurrEffect: () => callbacks.loadCurrEffectCb?.(),
    setEffectType: (type) => callbacks.setEffectTypeCb?.(type),
    // Running the continuation is the job of the registered callback. With none registered it is
    // not run, so work placed in it does not happen.
    addCurrentToHistory: (continuation) => callbacks.addCurrentToHistoryCb?.(continuation),
    setcurrEffectCb: (callback) => (callbacks.currEffectCb = callback),
    setloadCurrEffectCb: (callback) => (callbacks.loadCurrEffectCb = callback),
    setSetEffectTypeCb: (callback) => (callbacks.setEffectTypeCb = callback),
    setAddCurrentToHistoryCb: (callback) => (callbacks.addCurrentToHistoryCb = callback),
    setActiveLayer: () => switchLayer('active'),
    setIdleLayer: () => switchLayer('idle'),
    setReactiveLayer: () => switchLayer('reactive'),
  };
  // the tools file the layer's description in their history before the layer changes
  function switchLayer(layer: LayerName): void {
    // Choosing the current layer again is ignored, which avoids a needless history entry.
    // Otherwise the layer changes only when the history callback runs the continuation; that
    // change then triggers the manager's subscription, which announces the new layer's record.
    // Setting the layer first would make getCurrentLayerTarget return the new layer's record while
    // the old one is being filed.
    if (currentLayer.peek() !== layer) settings.addCurrentToHistory(() => currentLayer(layer));
  }
  return settings;
}
