// The per-key manager of the older keyboard family that keeps its per-key
// colours as a flat list of LED colours (`custom_led.data`): the shape and the
// operation names of the layered manager, so that the lighting tools drive it
// unchanged, with steady colours only, one layer, no effect slots, no device
// commands and no cooldown timers.

import type * as ko from 'knockout';
import { customActionsStore } from '../../commands';
import { effectTypes, individualKeyLightingTypes, selectorModes } from '../../deviceConfigConstants';
import type { BindingRecord } from '../../macros';
import type { RgbColor } from '../colorConversions';
import type { Readable } from '../readable';
import type { CooldownStore } from './cooldownTimers';
import { editorColor, type EffectEditorObservables } from './effectEditorObservables';
import type { KeyGroupExpanderModule } from '../keyGroups/keyGroupExpander';
import { tableInCodeOrder } from './keyResolution';
import type { LightingPaint } from './lightingPaint';
import type { LightingSettings } from './lightingSettings';
import { codesOfGroups, groupCodesOn, readTemplate } from './lightingTemplates';
import { PerKeyManagerBase, activeLayer, type KeyTriggerBinding } from './perKeyManagerBase';
import { black, isColor, listOf, plainColor, sameColor, type KeyCode, type ObservableColor } from './perKeyRecords';
import type { SnapshotLighting } from './undoSnapshots';

export { approximateMaxColorStopsPerSecond, effectSubTypes, maxBreatheColors, maxColorshiftColors, waveDefaultScale, waveDefaultX, waveDefaultY } from '../ledEffectDefinitions';

/** Per layout id, where each key's LED sits in the LED list. */
export type KeyLedMap = Record<number, readonly { hid: number; index: number }[]>;

/** One key: its HID code and its entry in the LED list. */
export interface LedKeyEntry {
  hid: number;
  /**
   * The settings' own observables, not a copy: writing to them changes the configuration.
   */
  mapped: ObservableColor;
}

/**
 * A key's colour as plain numbers at the moment of reading; later paints do not alter it.
 */
export interface PlainLedKeyEntry {
  hid: number;
  mapped: RgbColor;
}

const kinds = individualKeyLightingTypes;
const everything = 'everything';

/**
 * Joins the layout's key places to the LED list. On layout 1, for example, key 50 sits at index
 * 103 and gets `leds[103]` itself, so that a paint lands in the settings.
 */
function ledTable(settings: Record<string, unknown>, map: KeyLedMap, layoutId: number): Map<number, LedKeyEntry> {
  const customLed = settings['custom_led'];
  // A missing or malformed `custom_led` becomes an empty list: the keys are then reported and left
  // out instead of the constructor throwing.
  const leds = listOf(typeof customLed === 'object' && customLed !== null ? (customLed as Record<string, unknown>)['data'] : undefined) ?? [];
  const places = map[layoutId] ?? [];
  const entries = places.flatMap(({ hid, index }) => {
    // An index past the end gives undefined, which `isColor` turns down, so that key is dropped.
    const led = leds[index];
    return isColor(led) ? [{ hid, mapped: led }] : [];
  });
  // Both counts are 0 for a layout the map lacks, so that case passes without a message.
  if (entries.length < places.length) console.error(`${places.length - entries.length} keys of layout ${layoutId} have no LED colour in "custom_led.data"; they are left out of the lighting`);
  return tableInCodeOrder(entries);
}

/**
 * Holds the LED entries found when it was made. If the settings later put new colour objects into
 * the list, this manager would go on painting the old ones, so it has to be made again.
 */
export class SteadyKeyLightingManager extends PerKeyManagerBase<LedKeyEntry> {
  constructor(
    deviceId: number,
    layoutId: number,
    settings: Record<string, unknown>,
    undeployedSettings: Record<string, unknown>,
    currentLayer: ko.Observable<string> | undefined,
    expanderModule: KeyGroupExpanderModule,
    lightingSettings: LightingSettings,
    bindings: ko.ObservableArray<BindingRecord>,
    triggerBindings: Readable<readonly KeyTriggerBinding[]>,
    ledMap: KeyLedMap,
    store: CooldownStore,
  ) {
    // The actual layout goes into the LED table and the expander, while the base is given 0.
    // `applyTemplate` passes the base's number on, so a group's layout variants are looked up for
    // layout 0 on every layout.
    super({
      deviceId,
      layoutId: 0,
      undeployedSettings,
      currentLayer,
      layers: { [activeLayer]: ledTable(settings, ledMap, layoutId) },
      expander: expanderModule.create(layoutId),
      lightingSettings,
      bindings,
      triggerBindings,
      store,
      sendReset: undefined,
    });
  }

  /** Steady and disabled paints only; the disabled list and cooldown timers are not this family's. */
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean): void {
    const target = this.codesToPaint(codes);
    if (!target || !this.hasPaintType(paint)) return;
    const entries = this.getElementsToApply(target);
    // Must come before the writes below, since the snapshot reads the colours the keys still have.
    // Callers that pass `noHistory` have recorded a wider snapshot themselves or are replaying
    // one.
    if (!noHistory) this.recordSnapshot(entries);
    let color: RgbColor;
    if (paint.type === kinds.disabled) {
      // Disabled is nothing but black here, so such a key later reads back as a steady black one.
      color = { ...black };
    } else if (paint.type === kinds.steadyColor) {
      // Tests for absence, not falseness: a channel of 0 is a valid colour value.
      if ([paint.r, paint.g, paint.b].some((channel) => channel === undefined || channel === null)) {
        console.error("didn't supply all of the color for steady mode");
        return;
      }
      color = { r: Number(paint.r), g: Number(paint.g), b: Number(paint.b) };
    } else {
      console.error('Attempting to apply an unsupported type of key lighting');
      return;
    }
    // Each channel is an observable of its own, so a subscriber to `r` can run while `g` and `b`
    // still hold the old colour.
    for (const { mapped } of entries) {
      mapped.r(color.r);
      mapped.g(color.g);
      mapped.b(color.b);
    }
  }

  /** This family has no effect slots: the tools show their effect-limit message. */
  addEffect(): number {
    return -1;
  }

  sendLayerInfo(): void {}

  /**
   * Blanks keys first and then paints the groups over them, so a group whose paint is refused
   * leaves its keys black. An unreadable template returns undefined and changes nothing.
   */
  applyTemplate(raw: unknown, partial?: boolean): unknown {
    const template = readTemplate(raw, false);
    if (!template) return undefined;
    if (partial) {
      // The path undo takes: only the template's own keys are blanked, and no snapshot is
      // recorded, so undoing does not add a new undo step.
      this.applyLighting({ type: kinds.disabled }, codesOfGroups(template), true);
    } else {
      // Records all keys before they go black; this is the single undo step for the whole
      // template.
      this.recordSnapshot(this.getElementsToApply([everything]));
      this.applyLighting({ type: kinds.disabled }, [everything], true);
    }
    // Groups are painted in order, so a key named in two of them ends with the later colour.
    for (const group of template.groups) this.applyLighting(group.data, groupCodesOn(group, this.layoutId), true);
    return this.setColorPickerColor(this.selectedKeycodes, false);
  }

  syncEffectObservables(): null {
    return null;
  }

  /**
   * Fills the editor's colour only where observables are passed, renaming the channels: r 255, g
   * 0, b 0 becomes red 255, green 0, blue 0. The slot is ignored.
   */
  syncObservablesWithCurrEffectUpdate(record: PlainLedKeyEntry, _codes?: readonly KeyCode[], _slot?: number, observables?: EffectEditorObservables): number {
    observables?.currColor(editorColor(record.mapped));
    return effectTypes.steadyColor;
  }

  /**
   * Offers the tools a colour only if all the keys share it: 30 and 31 both red give key 30's
   * entry, while 30 red and 33 white give null. Codes that match no key also give null, but an
   * empty selection returns before the tools are called.
   */
  setColorPickerColor(codes: readonly KeyCode[] | undefined, takeSnapshot?: boolean): unknown {
    if (!codes || codes.length === 0) return undefined;
    const [first, ...others] = this.getElementsToApply(codes);
    let candidate: PlainLedKeyEntry | null = first ? { hid: first.hid, mapped: plainColor(first.mapped) } : null;
    for (const { mapped } of others) {
      if (candidate && !sameColor(plainColor(mapped), candidate.mapped)) {
        candidate = null;
        break;
      }
    }
    // Records the selected keys, which need not be the `codes` being compared.
    if (takeSnapshot) this.recordSnapshot(this.getElementsToApply(this.selectedKeycodes));
    return this.lightingSettings.currEffect(candidate, codes, takeSnapshot === true);
  }

  protected plainEntry(entry: LedKeyEntry): RgbColor {
    return plainColor(entry.mapped);
  }

  /**
   * The cast relies on `plain` being what `plainEntry` made. A key at 1, 2, 3 becomes a steady
   * paint of 1, 2, 3, which `applyTemplate` can replay on undo.
   */
  protected snapshotLightingOf(_entry: LedKeyEntry, plain: unknown): SnapshotLighting {
    return { paint: { type: kinds.steadyColor, ...(plain as RgbColor) } };
  }

  /**
   * Without `preview` it reads the key's observables, so a Knockout binding that calls it redraws
   * after a paint. With it, the key's own colour is ignored and the pending paint is shown: black
   * for the eraser or a paint that is not steady, and 0 for a missing channel.
   */
  individualKeyColor(entry: LedKeyEntry, _ignored?: unknown, preview?: boolean): RgbColor {
    if (!preview) return { r: entry.mapped.r(), g: entry.mapped.g(), b: entry.mapped.b() };
    const paint = this.lastDataObj() as LightingPaint;
    if (this.currentTool() === selectorModes.erase || paint.type !== kinds.steadyColor) return { ...black };
    return { r: Number(paint.r ?? 0), g: Number(paint.g ?? 0), b: Number(paint.b ?? 0) };
  }

  findMatchingKeys(target: LedKeyEntry, callback: (entries: LedKeyEntry[]) => void): void {
    const hidden = new Set(this.disabledKeyCodes);
    const wanted = plainColor(target.mapped);
    const visible = (code: number) => !hidden.has(code);
    // The target matches even when hidden; other keys need both themselves and the target visible.
    // With 30, 31 and 32 red and 32 hidden, starting from 30 finds 30 and 31, and starting from 32
    // finds 32 alone. `peek` keeps a surrounding computed from depending on the key table.
    callback([...this.currentKeys.peek().values()].filter((entry) => entry.hid === target.hid || (visible(entry.hid) && visible(target.hid) && sameColor(plainColor(entry.mapped), wanted))));
  }

  /** The selection and the undo list stay. */
  dispose(): void {
    this.releaseSubscriptions();
  }
}

/**
 * Takes the constructor's arguments in the same order, with the shared custom-command store filled
 * in when the caller names none.
 */
export function create(
  deviceId: number,
  layoutId: number,
  settings: Record<string, unknown>,
  undeployedSettings: Record<string, unknown>,
  currentLayer: ko.Observable<string> | undefined,
  expanderModule: KeyGroupExpanderModule,
  lightingSettings: LightingSettings,
  bindings: ko.ObservableArray<BindingRecord>,
  triggerBindings: Readable<readonly KeyTriggerBinding[]>,
  ledMap: KeyLedMap,
  store: CooldownStore = customActionsStore,
): SteadyKeyLightingManager {
  return new SteadyKeyLightingManager(deviceId, layoutId, settings, undeployedSettings, currentLayer, expanderModule, lightingSettings, bindings, triggerBindings, ledMap, store);
}

