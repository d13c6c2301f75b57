// The per-key lighting manager of keyboards that store one lighting record
// per key and per layer: it paints keys of the current layer, shares the 18
// effect slots among every key and layer, keeps the list of keys painted
// "disabled", reads lighting back for the tools, keeps an undo list per layer,
// applies templates and sets up cooldown timers. Its changes are writes into
// the configuration's settings, which the configuration live-deploys; of its
// own it sends only the layer hint (before each change) and the reset.

import type * as ko from 'knockout';
import { customActionsStore, type TvkCommand } from '../../commands';
import { directWriteSubTypes, effectTypes, individualKeyLightingTypes, selectorModes } from '../../deviceConfigConstants';
import type { BindingRecord } from '../../macros';
import { morvikRestClient, type JsonServiceClient } from '../../../services/restClients';
import type { RgbColor } from '../colorConversions';
import { settingsMasks } from '../ledEffectDefinitions';
import type { Readable } from '../readable';
import { createCooldownTimers, type CooldownStore, type CooldownTimers } from './cooldownTimers';
import { scratchObservables, type EffectEditorObservables } from './effectEditorObservables';
import { clearSlot, detachedSlot, keyEffectRequirements, slotCount, slotMatches, slotUsage, specRefusal, writeSlot, type EffectRequirements, type SlotUsage } from './effectSlots';
import type { KeyGroupExpanderModule } from '../keyGroups/keyGroupExpander';
import { keyLightingOf, writeKeyLighting } from './keyPainting';
import { expandCodes, resolveEntries, tableInCodeOrder } from './keyResolution';
import { sendLayerHint, sendLightingReset } from './lightingCommands';
import type { LightingEffectEntry, LightingPaint, LightingTemplate } from './lightingPaint';
import { readKey, readSlot, type ReadBackSources, type WaveDefaults } from './lightingReadBack';
import type { LightingSettings } from './lightingSettings';
import { codesOfGroups, groupCodesOn, readTemplate, showEffectLimitMessage } from './lightingTemplates';
import { PerKeyManagerBase, type KeyTriggerBinding, type ManagerParts } from './perKeyManagerBase';
import {
  black,
  isBlack,
  isEffectSlot,
  keyEntryOf,
  listOf,
  plainInfo,
  sameColor,
  type EffectSlot,
  type KeyCode,
  type KeyEntry,
  type KeyLightingLayout,
  type PlainZoneLightingInfo,
} from './perKeyRecords';
import { snapshotLighting, type SnapshotLighting } from './undoSnapshots';

interface SnapshotCopy {
  info: PlainZoneLightingInfo;
  slot: EffectSlot | undefined;
  disabled: boolean;
}

/** The lighting a paint writes into each element: what `keyLightingOf` answers for a paint it accepts. */
export type ElementLighting = Exclude<ReturnType<typeof keyLightingOf>, { refusal: string }>;

/** What a slot-lighting manager is made of, beside the parts every per-key manager has. */
export interface SlotManagerParts extends ManagerParts<KeyEntry> {
  /** Per slot number, the slot; none where the settings hold no usable one. */
  slots: (EffectSlot | undefined)[];
  client: KeyLightingServices['client'];
  effectRequirements?: EffectRequirements;
  waveDefaults?: WaveDefaults;
}

export { approximateMaxColorStopsPerSecond, effectSubTypes, maxBreatheColors, maxColorshiftColors, waveDefaultScale, waveDefaultX, waveDefaultY } from '../ledEffectDefinitions';

const kinds = individualKeyLightingTypes;
const everything = 'everything';

/** The services a manager talks to: the device service's client and the window's custom-command store. */
export interface KeyLightingServices {
  client: Pick<JsonServiceClient, 'submit'>;
  store: CooldownStore;
}

const windowServices: KeyLightingServices = { client: morvikRestClient, store: customActionsStore };

/** The first layout-dependent block that lacks the layout makes every layer use layout 0. */
function usableLayoutId(layout: KeyLightingLayout, layoutId: number): number {
  for (const { varBlocks } of Object.values(layout)) {
    for (const block of varBlocks) if (listOf(block.layout_variants)?.[layoutId] === undefined) return 0;
  }
  return layoutId;
}

function tableOfLayer(layer: string, { constBlocks, varBlocks }: KeyLightingLayout[string], layoutId: number): Map<number, KeyEntry> {
  const elements = [...constBlocks.map((block) => block.elements), ...varBlocks.map((block) => (listOf(block.layout_variants)?.[layoutId] as { elements?: unknown } | undefined)?.elements)].flatMap(
    (list) => listOf(list) ?? [],
  );
  const entries = elements.map(keyEntryOf).filter((entry): entry is KeyEntry => entry !== undefined);
  if (entries.length < elements.length) console.error(`Left ${elements.length - entries.length} key records of the ${layer} layer out of the lighting: they are no key lighting records`);
  return tableInCodeOrder(entries);
}

function slotsOf(settings: Record<string, unknown>): (EffectSlot | undefined)[] {
  return Array.from({ length: slotCount }, (_, index) => {
    const slot = settings[`effect_${index}`];
    if (isEffectSlot(slot)) return slot;
    console.error(`The settings hold no usable effect slot "effect_${index}"; no effect is placed there`);
    return undefined;
  });
}

const sameLighting = (mask: number, one: PlainZoneLightingInfo, other: PlainZoneLightingInfo): boolean => {
  switch (mask) {
    case settingsMasks.effect:
      return one.effect_index === other.effect_index;
    case settingsMasks.overrideInitialColor:
      return one.effect_index === other.effect_index && sameColor(one.init, other.init);
    case settingsMasks.steadyNonReactive:
      return sameColor(one.init, other.init);
    case settingsMasks.reactive:
      return sameColor(one.init, other.init) && sameColor(one.react, other.react) && one.react.time === other.react.time;
    default:
      return true;
  }
};

/** The template's groups for those codes only, with the effects they use. */
export function templateFor(template: LightingTemplate, codes: readonly number[]): LightingTemplate {
  const wanted = new Set(codes);
  const effects: LightingEffectEntry[] = [];
  const groups = template.groups.flatMap((group) => {
    const kept = (group.codes ?? []).filter((code) => typeof code === 'number' && wanted.has(code));
    if (kept.length === 0) return [];
    const { data } = group;
    if (data.type !== kinds.effect || typeof data.offset !== 'number') return [{ codes: kept, data }];
    const effect = template.effects[data.offset];
    if (!effect) return [{ codes: kept, data }];
    let offset = effects.indexOf(effect);
    if (offset === -1) offset = effects.push(effect) - 1;
    return [{ codes: kept, data: { ...data, offset } }];
  });
  return { effects, groups };
}

export class KeyLightingManager extends PerKeyManagerBase<KeyEntry> {
  /** Whether a full template's effects land in the slots of their own number. */
  protected readonly exactTemplateSlots: boolean = false;
  protected readonly slots: (EffectSlot | undefined)[];
  protected readonly client: KeyLightingServices['client'];
  private readonly cooldown: CooldownTimers;
  protected readonly readBackSources: ReadBackSources;
  private readonly effectRequirements: EffectRequirements;
  // which paint last wrote each key of a layer, so a late failure touches only keys it still owns
  private paintSerial = 0;
  private readonly paintedBy = new Map<string, number>();
  // what the keys of the snapshot being taken share
  private snapshotCopies: { slots: Map<number, EffectSlot>; isDisabled: (code: number) => boolean } | undefined;
  // every key of a snapshot that shows a slot reads back alike: the slot's copy is read once
  private readonly slotSnapshots = new WeakMap<EffectSlot, SnapshotLighting | undefined>();

  constructor(parts: SlotManagerParts) {
    super(parts);
    this.slots = parts.slots;
    this.effects = this.slots;
    this.client = parts.client;
    this.effectRequirements = parts.effectRequirements ?? keyEffectRequirements;
    this.cooldown = createCooldownTimers(parts.store, parts.bindings, (codes) => this.dropOrphanStreams(codes));
    this.readBackSources = {
      effects: this.slots,
      ...(parts.waveDefaults ? { waveDefaults: parts.waveDefaults } : {}),
      disabledCheck: () => this.disabledListCheck(),
      cooldownReadBack: (codes, commands, observables) => this.readCooldown(codes, commands, observables),
    };
  }

  // ---- painting

  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean, noLayerInfo?: boolean): void {
    const target = this.codesToPaint(codes);
    if (target) this.paintOn(this.currentLayer.peek(), paint, target, noHistory === true, noLayerInfo === true);
  }

  private paintOn(layer: string, paint: LightingPaint, codes: readonly KeyCode[], noHistory: boolean, noLayerInfo: boolean): void {
    if (!this.hasPaintType(paint)) return;
    if (!noLayerInfo) this.sendLayerInfoFor(layer);
    const entries = resolveEntries(codes, this.expander, this.tableOf(layer));
    if (!noHistory) this.recordSnapshot(entries);
    this.updateDisabledList(paint.type, codes);
    const lighting = keyLightingOf(paint);
    if ('refusal' in lighting) console.error(lighting.refusal);
    this.writePaint(layer, paint, entries, 'refusal' in lighting ? undefined : lighting);
  }

  /**
   * Writes a paint into the elements, through the cooldown timers it
   * concerns; a refused paint (no lighting) writes nothing, yet on a keyboard
   * it still takes its keys out of their timers.
   */
  protected writePaint(layer: string, paint: LightingPaint & { type: string }, entries: readonly KeyEntry[], lighting: ElementLighting | undefined): void {
    if (paint.type === kinds.directWrite) {
      // a cooldown paint releases the keys itself, before it makes its timers
      if (lighting) this.paintCooldown(layer, paint, entries, lighting);
      return;
    }
    if (lighting) this.writeEntries(layer, entries, lighting);
    this.cooldown.releaseCodes(entries.map((entry) => entry.hid));
  }

  protected writeEntries(layer: string, entries: readonly KeyEntry[], lighting: ElementLighting): number {
    const serial = (this.paintSerial += 1);
    for (const { hid, info } of entries) {
      writeKeyLighting(info, lighting);
      this.paintedBy.set(`${layer}:${hid}`, serial);
    }
    return serial;
  }

  /**
   * The keys show the ready colour at once, before the timer exists. Keys
   * whose timer the service does not create, and that this paint still
   * owns, go back to the lighting they had before it.
   */
  protected paintCooldown(layer: string, paint: LightingPaint, entries: readonly KeyEntry[], lighting: ElementLighting): void {
    let before: LightingTemplate | undefined;
    this.templateOfEntries(entries, (template) => {
      before = template;
    });
    let serial = 0;
    const lost = (codes: readonly number[]) => {
      const owned = codes.filter((code) => this.paintedBy.get(`${layer}:${code}`) === serial);
      if (owned.length > 0) this.applyTemplateOn(layer, templateFor(before ?? { effects: [], groups: [{ codes: owned, data: { type: kinds.disabled } }] }, owned), true, false);
    };
    this.startCooldown(
      paint,
      entries.map((entry) => entry.hid),
      lost,
      (ready) => (serial = this.writeEntries(layer, entries, ready ? { ...lighting, init: ready } : lighting)),
    );
  }

  /**
   * Makes the paint's timers over the codes; `write` paints them at once
   * (with the timer's ready colour when the maker answers one). False when
   * the paint makes no timer; `lost` hears of codes whose timer the service
   * did not make.
   */
  protected startCooldown(paint: LightingPaint, codes: readonly number[], lost: (codes: readonly number[]) => void, write: (ready?: RgbColor) => void): boolean {
    const accepted = this.cooldown.setUp(paint, codes, (failed) => lost(failed));
    if (accepted) write();
    return accepted;
  }

  protected readCooldown(codes: readonly number[], commands: readonly TvkCommand[], observables: EffectEditorObservables): number | null {
    return this.cooldown.readBack(codes, commands, observables);
  }

  /** Keys left streaming a timer that no longer exists show its ready colour as a steady colour. */
  private dropOrphanStreams(codes: readonly number[]): void {
    this.withCooldownCommands((commands) => {
      const streamed = this.cooldown.streamedCodes(commands);
      for (const [layer, table] of Object.entries(this.layers)) {
        const orphans = codes.flatMap((code) => {
          const entry = table.get(code);
          return entry && entry.info.settings_mask.peek() === settingsMasks.hostStream && !streamed.has(code) ? [entry] : [];
        });
        if (orphans.length === 0) continue;
        this.sendLayerInfoFor(layer);
        for (const { info } of orphans) writeKeyLighting(info, { init: { r: info.init.r.peek(), g: info.init.g.peek(), b: info.init.b.peek() }, react: { ...black }, mask: settingsMasks.steadyNonReactive });
      }
    });
  }

  private updateDisabledList(type: string, codes: readonly KeyCode[]): void {
    const list = this.lightingDisabledKeycodes;
    if (type === kinds.disabled) {
      const listed = new Set(list.peek());
      const added = [...new Set(codes)].filter((code) => !listed.has(code));
      if (added.length > 0) list.push(...added);
      return;
    }
    const painted = new Set(codes);
    const kept = list.peek().filter((code) => !painted.has(code));
    if (kept.length !== list.peek().length) list(kept);
  }

  // ---- effect slots

  private usage(clearFree: boolean): SlotUsage {
    return slotUsage(this.slots, { layers: this.layers, hidden: this.disabledKeyCodes, currentLayer: this.currentLayer.peek(), selected: this.selectedKeycodes }, clearFree);
  }

  /**
   * The slot that shows the effect: one that already does, else the n-th
   * free one (or, with `exactSlot`, slot n itself, while more than n slots
   * are free) written with it; −1 when none is free or the plan is refused.
   */
  addEffect(plan: LightingEffectEntry, noLayerInfo?: boolean, nthFree?: number | null, keepKeys?: boolean, exactSlot?: boolean): number {
    const reused = this.slots.findIndex((slot) => slot !== undefined && slotMatches(slot, plan));
    if (reused !== -1) return reused;
    const { available } = this.usage(false);
    const nth = nthFree ?? 0;
    const slot = exactSlot ? (available.length > nth && this.slots[nth] ? nth : undefined) : available[nth];
    if (slot === undefined) return -1;
    if (!keepKeys) {
      const holders = [...this.currentKeys.peek().values()].filter(({ info }) => info.settings_mask.peek() === settingsMasks.effect && info.effect_index.peek() === slot);
      this.recordSnapshot(holders);
    }
    const refusal = specRefusal(plan, this.effectRequirements);
    if (refusal) {
      console.error(refusal, plan);
      return -1;
    }
    if (!noLayerInfo) this.sendLayerInfo();
    writeSlot(this.slots[slot]!, plan);
    if (this.selectedKeycodes.length > 0) {
      this.lastDataObj(plan);
      this.historyPending = true;
    }
    this.slotWritten();
    return slot;
  }

  /** After an effect was written into a slot. */
  protected slotWritten(): void {}

  // ---- device commands

  sendLayerInfo(): void {
    this.sendLayerInfoFor(this.currentLayer.peek());
  }

  protected sendLayerInfoFor(layer: string): void {
    sendLayerHint(this.client, this.deviceId, layer);
  }

  // ---- read-back

  syncEffectObservables(slot: number, observables: EffectEditorObservables): number | null {
    return readSlot(this.slots, slot, observables, this.readBackSources.waveDefaults);
  }

  syncObservablesWithCurrEffectUpdate(info: PlainZoneLightingInfo, codes: readonly KeyCode[], slot: number, observables: EffectEditorObservables, commands: readonly TvkCommand[] = []): number | null {
    return readKey(this.readBackSources, info, expandCodes(codes, this.expander), slot, observables, commands);
  }

  /** What every key of the codes shows, handed to the tools (null when they differ). */
  setColorPickerColor(codes: readonly KeyCode[] | undefined, takeSnapshot?: boolean): unknown {
    if (!codes || codes.length === 0) return undefined;
    const [first, ...others] = this.getElementsToApply(codes);
    let candidate: PlainZoneLightingInfo | null = first ? plainInfo(first.info) : null;
    for (const { info } of others) {
      if (!candidate) break;
      const plain = plainInfo(info);
      if (plain.settings_mask !== candidate.settings_mask || !sameLighting(candidate.settings_mask, candidate, plain)) candidate = null;
    }
    if (takeSnapshot) this.recordSnapshot(this.getElementsToApply(this.selectedKeycodes));
    return this.lightingSettings.currEffect(candidate, codes, takeSnapshot === true);
  }

  /**
   * The keys of one snapshot share one copy of each slot they show and one
   * reading of the disabled list: a paint of every key would otherwise copy
   * the same slot, and expand the same list, once per key.
   */
  protected override templateOfEntries(entries: readonly KeyEntry[], use: (template: LightingTemplate) => void): void {
    this.snapshotCopies = { slots: new Map(), isDisabled: this.disabledListCheck() };
    try {
      super.templateOfEntries(entries, use);
    } finally {
      this.snapshotCopies = undefined;
    }
  }

  /**
   * Everything the key's read-back needs, copied now: its record, the slot it
   * shows and whether it is in the disabled list. The cooldown commands may
   * arrive only after the change, which must not reach the snapshot.
   */
  protected plainEntry(entry: KeyEntry): SnapshotCopy {
    const copies = this.snapshotCopies ?? { slots: new Map(), isDisabled: this.disabledListCheck() };
    const info = plainInfo(entry.info);
    const slot = info.settings_mask === settingsMasks.effect ? this.slots[info.effect_index] : undefined;
    let copy = copies.slots.get(info.effect_index);
    if (slot && !copy) copies.slots.set(info.effect_index, (copy = detachedSlot(slot)));
    return { info, slot: slot && copy, disabled: copies.isDisabled(entry.hid) };
  }

  protected snapshotLightingOf(entry: KeyEntry, plain: unknown, commands: readonly TvkCommand[]): SnapshotLighting | undefined {
    const { info, slot, disabled } = plain as SnapshotCopy;
    if (slot && this.slotSnapshots.has(slot)) return this.slotSnapshots.get(slot);
    const effects = [...this.slots];
    if (slot) effects[info.effect_index] = slot;
    const sources: ReadBackSources = { ...this.readBackSources, effects, disabledCheck: () => () => disabled };
    const lighting = snapshotLighting(readKey(sources, info, [entry.hid], -1, scratchObservables, commands), scratchObservables);
    if (slot) this.slotSnapshots.set(slot, lighting);
    return lighting;
  }

  // ---- templates and undo

  /** The undo tool applies an undo entry as a partial template. */
  applyTemplate(template: unknown, partial?: boolean): unknown {
    return this.applyTemplateOn(this.currentLayer.peek(), template, partial === true, true);
  }

  /** How many effects a full template may bring onto the layer. */
  protected templateSlotLimit(layer: string): number {
    const usage = this.usage(false);
    return usage.available.length + (usage.layers[layer]?.length ?? 0);
  }

  protected applyTemplateOn(layer: string, raw: unknown, partial: boolean, answerSelection: boolean): unknown {
    const template = readTemplate(raw, true);
    if (!template) return undefined;
    this.sendLayerInfoFor(layer);
    const effectCount = template.effects.filter(Boolean).length;
    if (!partial) {
      const limit = this.templateSlotLimit(layer);
      if (limit < effectCount) {
        showEffectLimitMessage(effectCount, limit);
        return undefined;
      }
    }
    if (partial) {
      this.paintOn(layer, { type: kinds.disabled }, codesOfGroups(template), true, true);
    } else {
      this.recordSnapshot(resolveEntries([everything], this.expander, this.tableOf(layer)));
      this.paintOn(layer, { type: kinds.disabled }, [everything], true, true);
      const usage = this.usage(true);
      for (const slot of usage.layers[layer] ?? []) clearSlot(this.slots[slot]!);
    }
    const placed: number[] = [];
    template.effects.slice(0, this.slots.length).forEach((effect, position) => {
      if (!effect) return;
      // a full template puts effect n in slot n, unless a slot shows it already
      const slot = this.addEffect(effect, true, position, true, !partial && this.exactTemplateSlots);
      if (slot === -1) console.error('This case should never be reached because it checks the number of free effects above.  If it reaches here something is wrong.');
      placed[position] = slot;
    });
    for (const group of template.groups) {
      const { data } = group;
      const isEffect = data.type === kinds.effect;
      const slot = isEffect && typeof data.offset === 'number' ? placed[data.offset] : undefined;
      if (slot === -1) continue;
      this.paintOn(layer, isEffect ? { ...data, index: slot } : data, groupCodesOn(group, this.layoutId), true, true);
    }
    return answerSelection ? this.setColorPickerColor(this.selectedKeycodes, false) : undefined;
  }

  // ---- the key picture and the magic wand

  /** The colour a key is drawn with: its own lighting, or, under a painting tool, the paint's. */
  individualKeyColor(entry: KeyEntry, _ignored?: unknown, preview?: boolean): RgbColor {
    if (preview) return this.previewColor();
    const { info } = entry;
    switch (info.settings_mask()) {
      case settingsMasks.effect:
        return this.slotColor(info.effect_index());
      case settingsMasks.steadyNonReactive:
      case settingsMasks.reactive:
      case settingsMasks.hostStream:
        return { r: info.init.r(), g: info.init.g(), b: info.init.b() };
      default:
        return { ...black };
    }
  }

  protected slotColor(index: number): RgbColor {
    const color = index < this.slots.length ? this.slots[index]?.colors()[0] : undefined;
    return color ? { r: color.r(), g: color.g(), b: color.b() } : { ...black };
  }

  protected previewColor(): RgbColor {
    if (this.currentTool() === selectorModes.erase) return { ...black };
    const paint = this.lastDataObj() as LightingPaint;
    switch (paint.type) {
      case kinds.steadyColor:
        return { r: Number(paint.r ?? 0), g: Number(paint.g ?? 0), b: Number(paint.b ?? 0) };
      case kinds.reactiveColor:
        return { r: Number(paint.active?.r ?? 0), g: Number(paint.active?.g ?? 0), b: Number(paint.active?.b ?? 0) };
      case kinds.effect:
        return this.slotColor(Number(paint.index));
      case kinds.directWrite:
        return paint.readyColor ? { r: paint.readyColor.r, g: paint.readyColor.g, b: paint.readyColor.b } : { ...black };
      default:
        return { ...black };
    }
  }

  /** The keys of the current layer that show what the target shows, in code order. */
  findMatchingKeys(target: KeyEntry, callback: (entries: KeyEntry[]) => void): void {
    this.withCooldownCommands((commands) => callback(this.matchingEntries(target, [...this.currentKeys.peek().values()], commands)));
  }

  /** The entries that show what the target shows: the magic wand's and the paint bucket's test. */
  protected matchingEntries(target: KeyEntry, entries: readonly KeyEntry[], commands: readonly TvkCommand[]): KeyEntry[] {
    const hidden = new Set(this.disabledKeyCodes);
    const isDisabled = this.disabledListCheck();
    const wanted = plainInfo(target.info);
    return entries.filter((entry) => {
      if (entry.hid === target.hid) return true;
      if (hidden.has(entry.hid) || hidden.has(target.hid)) return false;
      const plain = plainInfo(entry.info);
      if (plain.settings_mask !== wanted.settings_mask) return false;
      switch (plain.settings_mask) {
        case settingsMasks.effect:
          return plain.effect_index === wanted.effect_index;
        case settingsMasks.steadyNonReactive:
          return sameColor(plain.init, wanted.init) && (!isBlack(plain.init) || isDisabled(entry.hid) === isDisabled(target.hid));
        case settingsMasks.reactive:
          return sameLighting(settingsMasks.reactive, plain, wanted);
        case settingsMasks.hostStream:
          return readKey(this.readBackSources, plain, [entry.hid, target.hid], -1, scratchObservables, commands) === effectTypes.cooldownTimer;
        default:
          return false;
      }
    });
  }

  // ---- page hooks

  /** The idle layer offers neither reactive colours nor cooldown timers: the tools go back to a steady colour there. */
  protected override subscribeToPage(): void {
    this.subscriptions.push(
      this.currentLayer.subscribe((layer) => {
        const paint = this.lastDataObj.peek() as LightingPaint;
        const idleless = paint.type === kinds.reactiveColor || (paint.type === kinds.directWrite && paint.subType === directWriteSubTypes.cooldownTimer);
        if (layer === 'idle' && idleless) this.lightingSettings.setEffectType(effectTypes.steadyColor);
      }),
    );
  }

  /** The settings, slots and disabled list stay as they are. */
  dispose(): void {
    this.releaseSubscriptions();
    this.selectedKeycodes.length = 0;
    for (const history of Object.values(this.layersHistory)) history.removeAll();
  }
}

/**
 * A manager for one configuration and keyboard layout. Nothing is sent to the
 * device when it is made.
 */
export function create(
  deviceId: number,
  layoutId: number,
  settings: Record<string, unknown>,
  undeployedSettings: Record<string, unknown>,
  currentLayer: ko.Observable<string> | undefined,
  layout: KeyLightingLayout,
  expanderModule: KeyGroupExpanderModule,
  lightingSettings: LightingSettings,
  bindings: ko.ObservableArray<BindingRecord>,
  triggerBindings: Readable<readonly KeyTriggerBinding[]>,
  services: KeyLightingServices = windowServices,
): KeyLightingManager {
  const usableLayout = usableLayoutId(layout, layoutId);
  return new KeyLightingManager({
    deviceId,
    layoutId: usableLayout,
    undeployedSettings,
    currentLayer,
    layers: Object.fromEntries(Object.entries(layout).map(([layer, blocks]) => [layer, tableOfLayer(layer, blocks, usableLayout)])),
    expander: expanderModule.create(layoutId),
    lightingSettings,
    bindings,
    triggerBindings,
    store: services.store,
    sendReset: (command) => sendLightingReset(services.client, deviceId, command),
    slots: slotsOf(settings),
    client: services.client,
  });
}
