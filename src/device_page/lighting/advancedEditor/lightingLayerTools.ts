// The tools of the layered lighting page: the selector and the magic wand
// over the key map, and the switch between the base, reactive and AFK
// layers, which also takes the keyboard into or out of idle so that the AFK
// effects show while that layer is edited.

import * as ko from 'knockout';
import { elementClicked, trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { toolTooltip } from '../toolTooltip';
import { GraphicSlotError } from '../graphicSlotError';
import { selectorModes } from '../../deviceConfigConstants';
import type { FoundationGraphicsEngine } from '../foundationGraphicsEngine';
import type { FoundationGraphicEffect, ReactiveGraphicEffect } from '../graphicEffect';
import type { KeyColorPreview } from '../graphicKeyColors';
import type { ReactiveGraphicsEngine } from '../reactiveGraphicsEngine';
import { windowDevice, type WindowDevice } from '../ledWidget/windowDevice';

export type LightingLayer = 'BASE' | 'REACTIVE' | 'AFK';

export interface LayerToolSelection {
  selectedKeycodes: ko.ObservableArray<number>;
  resetSelectedKeycodes(): void;
  resetActiveSelection(): void;
  resetHighlighting(): void;
  selectKey(code: number, on: boolean): void;
  enableSelection(): void;
  disableSelection(): void;
}

/**
 * The foundation and AFK engines offer the same three members, default colour matching included.
 * The reactive one lacks that matching, which is why the wand treats its layer apart.
 */
export interface LayerToolsOptions {
  selectionTools: LayerToolSelection;
  foundationGraphics: Pick<FoundationGraphicsEngine, 'getProvisionalSlot' | 'getDefaultColorSlotKeycodesThatMatchKeycode' | 'keyColorPreview'>;
  reactiveGraphics: Pick<ReactiveGraphicsEngine, 'getProvisionalSlot' | 'keyColorPreview'>;
  afkGraphics: Pick<FoundationGraphicsEngine, 'getProvisionalSlot' | 'getDefaultColorSlotKeycodesThatMatchKeycode' | 'keyColorPreview'>;
  enterExitIdleFunc(enter: boolean): void;
  /** The window's device, for reports; by default from the window's device data, and none outside a device's window. */
  device?(): WindowDevice | undefined;
  track?(event: AnalyticsEvent): void;
}

/**
 * All optional, so a plain object or a DOM pointer event will do.
 */
interface PointerKeys {
  ctrlKey?: boolean;
  shiftKey?: boolean;
  metaKey?: boolean;
}

type Tool = typeof selectorModes.select | typeof selectorModes.magicwand;

/** The slot a key would be edited in, or none when every slot holds other keys. */
function provisionalSlotOf<Slot>(engine: { getProvisionalSlot(keys: readonly number[]): Slot }, code: number): Slot | undefined {
  // Asks for a slot for this single key. The answer may also be a free slot with no keys, so
  // callers have to look at its key list and not just at whether there is a slot.
  try {
    return engine.getProvisionalSlot([code]);
  } catch (error) {
    // Just this error is taken as a full pool; another failure is passed on rather than shown as
    // an empty group.
    if (error instanceof GraphicSlotError) return undefined;
    throw error;
  }
}

export function init({ selectionTools, foundationGraphics, reactiveGraphics, afkGraphics, enterExitIdleFunc, device = windowDevice, track = (event) => void trackEvent(event) }: LayerToolsOptions) {
  const currentTool = ko.observable<Tool>(selectorModes.select);
  const activeLayer = ko.observable<LightingLayer>('BASE');
  // The keys under the wand's highlight. `zoneEnter` and `zoneLeave` write it, `zoneCss` shows it
  // and `zoneClick` selects from it. It survives a switch to the select tool.
  const hoveredGroup = ko.observableArray<number>([]);
  const isMagicWandActive = ko.pureComputed(() => currentTool() === selectorModes.magicwand);

  const postTool = (name: string): void => {
    // Asked at each report, so device data that arrives after `init` is still used. Without a
    // device nothing is tracked.
    const known = device();
    if (known) track(elementClicked(name, 'button', { device_name: known.fullName, device_id: known.id, device_type: known.deviceType, location: 'config_lighting' }));
  };

  const clearSelection = (): void => {
    selectionTools.resetSelectedKeycodes();
    selectionTools.resetActiveSelection();
    selectionTools.resetHighlighting();
  };

  /** The keys the wand would take for a key: the active layer's slot holding it, else (base and AFK) the keys of its default colour. */
  const groupOf = (code: number): number[] => {
    // Peeked, as are the key lists below, so that working out a group subscribes nothing.
    const layer = activeLayer.peek();
    // Copied, so that `hoveredGroup` never shares an array with a slot. A key in no slot gives an
    // empty group.
    if (layer === 'REACTIVE') return [...(provisionalSlotOf<ReactiveGraphicEffect>(reactiveGraphics, code)?.trigger_codes.peek() ?? [])];
    const engine = layer === 'AFK' ? afkGraphics : foundationGraphics;
    const held = provisionalSlotOf<FoundationGraphicEffect>(engine, code)?.assigned_codes.peek() ?? [];
    // An empty list means a free slot or none at all, and then the default colour decides. For a
    // key whose slot holds 10 to 19 the group is those ten; for a red key in no slot it is the
    // keys with that red default.
    return held.length > 0 ? [...held] : engine.getDefaultColorSlotKeycodesThatMatchKeycode(code);
  };

  const keyColorPreview = (): KeyColorPreview => {
    // Read with a dependency, unlike in `groupOf`, so a binding that uses the preview updates when
    // the layer changes.
    const layer = activeLayer();
    return layer === 'REACTIVE' ? reactiveGraphics.keyColorPreview : layer === 'AFK' ? afkGraphics.keyColorPreview : foundationGraphics.keyColorPreview;
  };

  return {
    currentTool,
    activeLayer,
    keyColorPreview,
    isMagicWandActive,
    isSelectActive: ko.pureComputed(() => currentTool() === selectorModes.select),
    isBaseLayerActive: ko.pureComputed(() => activeLayer() === 'BASE'),
    isReactiveLayerActive: ko.pureComputed(() => activeLayer() === 'REACTIVE'),
    isAfkLayerActive: ko.pureComputed(() => activeLayer() === 'AFK'),
    // Tells the keyboard to leave idle on each call, even if this layer was already active.
    setBaseLayerActive: (): void => {
      activeLayer('BASE');
      enterExitIdleFunc(false);
    },
    setReactiveLayerActive: (): void => {
      activeLayer('REACTIVE');
      enterExitIdleFunc(false);
    },
    setAfkLayerActive: (): void => {
      // The layer changes before the keyboard is told, so `enterExitIdleFunc` already sees AFK as
      // active.
      activeLayer('AFK');
      enterExitIdleFunc(true);
    },
    selectSingleKey: (code: number): void => {
      clearSelection();
      selectionTools.selectKey(code, true);
    },
    tooltipFor: (tool: string) => toolTooltip(`widgets.selectionTools.${tool}`),
    useSelectorTool: (): void => {
      // Selection handling is switched before the tool observable, so subscribers to `currentTool`
      // find it already in its new state.
      selectionTools.enableSelection();
      currentTool(selectorModes.select);
      postTool('Lighting Tool: Select');
    },
    useMagicWandTool: (): void => {
      selectionTools.disableSelection();
      currentTool(selectorModes.magicwand);
      postTool('Lighting Tool: Magic Wand');
    },
    // Both observables are read with dependencies, so a binding updates on hover and on tool
    // change. Key 12 gives `code12`, or `code12 hoveredKey` while highlighted.
    zoneCss: (code: number): string => `code${code}${isMagicWandActive() && hoveredGroup().includes(code) ? ' hoveredKey' : ''}`,
    zoneEnter: (code: number): void => {
      if (isMagicWandActive.peek()) hoveredGroup(groupOf(code));
    },
    zoneLeave: (): void => {
      if (isMagicWandActive.peek()) hoveredGroup([]);
    },
    zoneDown: (_code: number, event?: PointerKeys): void => {
      // A press without a modifier clears the old selection before the click adds the group; with
      // Ctrl, Shift or Meta it stays and the click extends it. A missing event counts as no
      // modifier.
      if (isMagicWandActive.peek() && !event?.ctrlKey && !event?.shiftKey && !event?.metaKey) clearSelection();
    },
    zoneClick: (): void => {
      if (!isMagicWandActive.peek()) return;
      // Takes the highlighted group, not a clicked code, and just switches keys on, so clicking a
      // selected group does not deselect it.
      for (const code of hoveredGroup.peek()) selectionTools.selectKey(code, true);
    },
  };
}

export type LightingLayerTools = ReturnType<typeof init>;
