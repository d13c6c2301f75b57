// The layer manager of the first-generation lighting sync: it writes a tool's
// lighting description into the effect record of the current layer as the
// device service's colour sections, and reads a record back into the tools'
// observables, recognising which effect its sections form.

import * as ko from 'knockout';
import { effectTypes, lightingEffectCatalogue } from '../../device_page/lighting';
import { sectionObservables, type EffectRecordObservables, type SectionObservables } from './lumenoEffectRecords';
import type { LumenoColor, LumenoEffectData, LumenoToolObservables, RandomizableToolColor, ToolColor } from './lumenoEffectData';
import type { LayerName, LumenoLightingSettings } from './lumenoLightingSettings';

/**
 * Has the three methods LayerManagerPort asks for, so it can be handed to setLightingManager;
 * create does not do that itself, and until its caller does, the calls made through the settings
 * reach no manager.
 */
export interface GlobalLightingManager {
  activeEffect: ko.Observable<EffectRecordObservables | null>;
  reactiveEffect: ko.Observable<EffectRecordObservables | null>;
  idleEffect: ko.Observable<EffectRecordObservables | null> | ko.WritableComputed<EffectRecordObservables | null>;
  currentLayer: ko.Observable<LayerName>;
  lightingSettings: LumenoLightingSettings;
  getCurrentLayerTarget(): EffectRecordObservables | null;
  addCurrentToHistory(continuation: () => void): void;
  applyLighting(data: LumenoEffectData): void;
  applyTemplate(template: unknown): void;
  syncObservablesWithCurrEffectUpdate(record: EffectRecordObservables, observables: LumenoToolObservables): number | undefined;
  dispose(): void;
}

interface SectionValue {
  red: number;
  green: number;
  blue: number;
  length: number;
  randomized: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Zero channels are valid, while NaN, infinities and numeric strings are not. The randomized field
 * is left unchecked because randomizedFlag turns whatever it holds into 0 or 1.
 */
const hasColor = (color: unknown): color is LumenoColor => typeof color === 'object' && color !== null && isNumber((color as LumenoColor).r) && isNumber((color as LumenoColor).g) && isNumber((color as LumenoColor).b);
/**
 * Only the number 1 and true count as randomized; undefined, 2 or "1" all give 0.
 */
const randomizedFlag = (value: unknown): number => (value === 1 || value === true ? 1 : 0);
const sectionOf = (color: LumenoColor, length: number): SectionValue => ({ red: color.r, green: color.g, blue: color.b, length, randomized: randomizedFlag(color.randomized) });
const black = (length: number): SectionValue => ({ red: 0, green: 0, blue: 0, length, randomized: 0 });

/**
 * Reads with peek, so a caller running inside a computed does not become dependent on every
 * section field, and the later checks work on one fixed snapshot.
 */
const peekSection = (section: SectionObservables): SectionValue => ({
  red: section.red.peek(),
  green: section.green.peek(),
  blue: section.blue.peek(),
  length: section.length.peek(),
  randomized: section.randomized.peek(),
});
/**
 * The randomized flag must be 0 as well, so a randomized section with zero channels is taken
 * neither for "disabled" nor for the dark half of a breathe pair.
 */
const isBlack = (section: SectionValue) => section.red === 0 && section.green === 0 && section.blue === 0 && section.randomized === 0;
const sameColor = (one: SectionValue, other: SectionValue) => one.red === other.red && one.green === other.green && one.blue === other.blue && one.randomized === other.randomized;

/**
 * Overwrites the observables of an existing entry in place, so bindings to that entry stay
 * attached. Callers fill indexes upwards from 0 and then set num_sections; entries beyond that
 * count keep old values, which is harmless because readers cut the list at the count.
 */
function writeSection(target: EffectRecordObservables, index: number, value: SectionValue): void {
  const sections = target.sections.peek();
  // a record that came with fewer entries than the padding gets one more
  if (index >= sections.length) target.sections.push(sectionObservables(value));
  else {
    const section = sections[index]!;
    section.red(value.red);
    section.green(value.green);
    section.blue(value.blue);
    section.length(value.length);
    section.randomized(value.randomized);
  }
}

/**
 * Leaves the scaling alone, so each caller has to set it too; otherwise the direction of the
 * previously written effect would stay in the record.
 */
function writeWave(target: EffectRecordObservables, duration: number, focal: { x: number; y: number }, speed: number): void {
  target.duration(duration);
  target.focal_point.x(focal.x);
  target.focal_point.y(focal.y);
  target.propagation_speed(speed);
}

function writeSteady(target: EffectRecordObservables, data: LumenoEffectData): void {
  // A duration of 0 falls back to 100 just as a missing one does, because of the || operator.
  writeWave(target, data.duration || 100, { x: 0, y: 0 }, 0);
  target.scaling.x(0);
  target.scaling.y(0);
  writeSection(target, 0, sectionOf(data as LumenoColor, 255));
  target.num_sections(1);
}

/** The wrap section and where the colour sections start: a wrap carries the last colour over the cycle's start. */
function writeWrap(target: EffectRecordObservables, colors: LumenoColor[], padding: unknown): { position: number; index: number } {
  // Without a wrap the first colour section starts at position 0 and index 0. With a padding of
  // 30, section 0 gets length 30 and the last colour, and the colours follow from position 30 at
  // index 1.
  if (!isNumber(padding) || padding === 0) return { position: 0, index: 0 };
  writeSection(target, 0, sectionOf(colors[colors.length - 1]!, padding));
  return { position: padding, index: 1 };
}

/**
 * The two lists must have equal lengths because the writers look up positions by the index of the
 * colour. Descriptions can come from parsed templates, so each entry is checked before any of the
 * record is changed.
 */
const gradientInputs = (data: LumenoEffectData) => Array.isArray(data.colors) && Array.isArray(data.positions) && data.colors.length === data.positions.length && data.colors.every(hasColor) && data.positions.every((position) => isNumber(position?.pos));

/**
 * Each colour becomes a dark section followed by a lit one, and the pair ends at the colour's
 * position. With padding 27 and positions 100 and 255, the lengths are 27 for the wrap, 37 and 36,
 * then 78 and 77: five sections adding up to 255.
 */
function writeBreathe(target: EffectRecordObservables, data: LumenoEffectData): void {
  const colors = data.colors!;
  writeWave(target, data.duration || lightingEffectCatalogue.breatheDefaultDuration, { x: 0, y: 0 }, 0);
  target.scaling.x(0);
  target.scaling.y(0);
  let { position, index } = writeWrap(target, colors, data.padding_position);
  const wrapped = index;
  colors.forEach((color, k) => {
    const distance = data.positions![k]!.pos - position;
    // Rounding the dark half up and the lit half down keeps their sum equal to a whole-number
    // distance, so readBreathe can recover the exact position by adding lengths. Rounding both the
    // same way would shift every later position after an odd distance.
    writeSection(target, index++, black(Math.ceil(distance / 2)));
    writeSection(target, index++, sectionOf(color, Math.floor(distance / 2)));
    position = data.positions![k]!.pos;
  });
  target.num_sections(2 * colors.length + wrapped);
}

/**
 * The scaling holds only the axis; which way the effect runs along it is carried by the sign of
 * the propagation speed. Left and right therefore share a scaling and differ in sign, and
 * readColorShift reverses this mapping.
 */
const directionScaling: Record<string, { x: number; y: number; sign: number }> = {
  none: { x: 0, y: 0, sign: 1 },
  left: { x: 1, y: 0, sign: 1 },
  right: { x: 1, y: 0, sign: -1 },
  down: { x: 0, y: 1, sign: 1 },
  up: { x: 0, y: 1, sign: -1 },
};

/**
 * Each colour becomes one section as long as the distance from the previous position. With padding
 * 30 and positions 100 and 255, the lengths are 30, 70 and 155, and num_sections is 3.
 */
function writeColorShift(target: EffectRecordObservables, data: LumenoEffectData): void {
  const colors = data.colors!;
  const speed = isNumber(data.propagation_speed) ? data.propagation_speed : 0;
  writeWave(target, data.duration || lightingEffectCatalogue.colorshiftDefaultDuration, { x: isNumber(data.origin?.x) ? data.origin.x : 0, y: isNumber(data.origin?.y) ? data.origin.y : 0 }, speed);
  // Without a direction the scaling is cleared but the speed written above stays as given;
  // readColorShift later reports such a record as "none" with speed 0.
  if (data.direction_type === undefined) {
    target.scaling.x(0);
    target.scaling.y(0);
  } else {
    const direction = directionScaling[data.direction_type];
    if (direction) {
      target.scaling.x(direction.x);
      target.scaling.y(direction.y);
      // Replaces the unsigned speed from writeWave: "right" at speed 40 is stored as x scaling 1
      // and speed -40.
      target.propagation_speed(speed * direction.sign);
    }
  }
  let { position, index } = writeWrap(target, colors, data.padding_position);
  const wrapped = index;
  colors.forEach((color, k) => {
    writeSection(target, index++, sectionOf(color, data.positions![k]!.pos - position));
    position = data.positions![k]!.pos;
  });
  target.num_sections(colors.length + wrapped);
}

/**
 * Input is checked per type before the first write, so a description that fails its check is
 * logged and leaves the record as it was.
 */
function writeLighting(target: EffectRecordObservables, data: LumenoEffectData): void {
  switch (data.type) {
    case effectTypes.disabled:
      writeSteady(target, { r: 0, g: 0, b: 0, randomized: 0 });
      return;
    case effectTypes.steadyColor:
    case effectTypes.randomizableSteadyColor:
      // Only a missing randomized field is refused for the randomizable type; 0 and false are
      // valid values.
      if (!hasColor(data) || (data.type === effectTypes.randomizableSteadyColor && data.randomized === undefined)) {
        console.error("didn't supply all of the color for randomized steady mode");
        return;
      }
      // A plain steady colour drops any randomized flag that the description still carries, since
      // that type has no use for it.
      writeSteady(target, data.type === effectTypes.steadyColor ? { ...data, randomized: 0 } : data);
      return;
    case effectTypes.reactive:
      if (!hasColor(data.active) || !hasColor(data.reactive) || !isNumber(data.reactive.time)) {
        console.error("didn't supply both colors & time for reactive mode");
        return;
      }
      // The reaction time is kept in the record's duration, and readRecord takes it from there.
      // Unlike the other durations, a time of 0 is kept rather than replaced by a default.
      writeWave(target, data.reactive.time, { x: 0, y: 0 }, 0);
      target.scaling.x(0);
      target.scaling.y(0);
      // The zero length of the first section is the mark by which readRecord recognises a reactive
      // effect, so it must stay 0, and the order of the two sections matters as well.
      writeSection(target, 0, sectionOf(data.reactive, 0));
      writeSection(target, 1, sectionOf(data.active, 255));
      target.num_sections(2);
      return;
    case effectTypes.breathe:
      if (!gradientInputs(data)) console.error("didn't supply either colors or positions for breathe effect");
      else writeBreathe(target, data);
      return;
    case effectTypes.colorShift:
      if (!gradientInputs(data)) console.error("didn't supply either colors or positions for colorshift effect");
      else writeColorShift(target, data);
      return;
    default:
      console.error(`Attempting to apply an unsupported type of key lighting, type: ${String(data.type)}`);
  }
}

function setColor(color: ToolColor | RandomizableToolColor, section: SectionValue): void {
  color.red(section.red);
  color.green(section.green);
  color.blue(section.blue);
  // The plain steady colour has no randomized observable, so the flag is dropped there; the other
  // tool colours receive it.
  if ('randomized' in color) color.randomized(section.randomized);
}

/**
 * Dark and lit pairs alone give an even count, so an odd count needs a wrap section in front,
 * which has the colour of the last lit section. The smallest case is three: wrap, dark, lit.
 */
const isWrappedBreathe = (sections: SectionValue[]) => sections.length >= 3 && sections.length % 2 === 1 && sameColor(sections[0]!, sections[sections.length - 1]!);

/**
 * Every check comes before the first write to an observable, so a record that is refused leaves
 * the tools untouched and readColorShift can still try it.
 */
function readBreathe(record: EffectRecordObservables, sections: SectionValue[], observables: LumenoToolObservables): boolean {
  const n = sections.length;
  // writeBreathe sets these five values to 0; a record with a direction, an origin or a speed is
  // therefore left to the colour shift reader.
  const still = [record.focal_point.x, record.focal_point.y, record.propagation_speed, record.scaling.x, record.scaling.y].every((value) => value.peek() === 0);
  const wrapped = isWrappedBreathe(sections);
  if (n < 2 || !still || (n % 2 === 1 && !wrapped)) return false;
  const start = wrapped ? 1 : 0;
  for (let index = start; index < n; index += 2) {
    const dark = sections[index]!;
    const lit = sections[index + 1];
    // The writer's halves differ by at most 1 for whole-number distances, as with 37 and 36; a
    // difference of 2 is still accepted.
    if (!isBlack(dark) || !lit || Math.abs(dark.length - lit.length) > 2) return false;
  }
  const pairs = (n - start) / 2;
  // Each pair needs its own tool slot, as the loop below indexes the colour and position
  // observables by pair.
  if (pairs > observables.breatheColorObservables.length) return false;
  observables.breatheDuration(record.duration.peek());
  let position = wrapped ? sections[0]!.length : 0;
  observables.breathePaddingPositionObservable(position);
  for (let k = 0; k < pairs; k += 1) {
    const dark = sections[start + 2 * k]!;
    const lit = sections[start + 2 * k + 1]!;
    setColor(observables.breatheColorObservables[k]!, lit);
    // Positions are running sums of the lengths: from a wrap of 27, adding 37 and 36 gives 100,
    // and adding 78 and 77 gives 255, the positions that were written.
    position += dark.length + lit.length;
    observables.breathePositionObservables[k]!.pos(position);
  }
  observables.breatheNumColorsObservable(pairs);
  return true;
}

/**
 * Accepts nearly any list of sections that fits the colour slots, judging by count rather than
 * pattern, which is why readRecord tries it last.
 */
function readColorShift(record: EffectRecordObservables, sections: SectionValue[], observables: LumenoToolObservables): boolean {
  const n = sections.length;
  // A first section with the same colour and flag as the last is read as the wrap: its length
  // becomes the padding position and it takes up no colour slot.
  const wrapped = n >= 2 && sameColor(sections[0]!, sections[n - 1]!);
  const start = wrapped ? 1 : 0;
  // the tools write at most their colour slots, and a wrap section before them
  if (n === 0 || n - start > lightingEffectCatalogue.maxColorshiftColors) return false;
  observables.colorshiftDuration(record.duration.peek());
  observables.colorshiftOriginX(record.focal_point.x.peek());
  observables.colorshiftOriginY(record.focal_point.y.peek());
  const [x, y, speed] = [record.scaling.x.peek(), record.scaling.y.peek(), record.propagation_speed.peek()];
  if (x === 0 && y === 0) {
    observables.colorshiftDirectionType('none');
    observables.colorshiftPropagationSpeed(0);
  } else if ((x === 1 && y === 0) || (x === 0 && y === 1)) {
    // The sign goes back into the direction name and the tools get a speed without it: x scaling 1
    // with speed -40 reads as "right" at 40. A scaling on both axes matches neither branch, so
    // direction and speed keep their values while the rest is still loaded.
    const forward = speed > 0;
    observables.colorshiftDirectionType(x === 1 ? (forward ? 'left' : 'right') : forward ? 'down' : 'up');
    observables.colorshiftPropagationSpeed(forward ? speed : -speed);
  } else console.error('Radial direction not supported for colorshift (yet)');
  let position = wrapped ? sections[0]!.length : 0;
  observables.colorshiftPaddingPositionObservable(position);
  observables.colorshiftNumColorsObservable(n - start);
  sections.slice(start).forEach((section, k) => {
    setColor(observables.colorshiftColorObservables[k]!, section);
    position += section.length;
    observables.colorshiftPositionObservables[k]!.pos(position);
  });
  return true;
}

/**
 * Returns the effect type whose observables were filled, or undefined when no reader accepts the
 * record. The order of the tests matters, because later ones are looser than earlier ones.
 */
function readRecord(record: EffectRecordObservables, layer: LayerName, observables: LumenoToolObservables): number | undefined {
  const n = record.num_sections.peek();
  // Cutting at num_sections leaves out the padding, whose black zero-length entries would
  // otherwise spoil the recognition.
  const sections = record.sections.peek().slice(0, n).map(peekSection);
  const first = sections[0];
  if (n === 1 && first) {
    // Black is tested before the layer is looked at, so a steady black reads back as disabled on
    // every layer, and no colour observable is changed.
    if (isBlack(first)) return effectTypes.disabled;
    if (layer === 'reactive') {
      setColor(observables.randomizableSteadyColor, first);
      return effectTypes.randomizableSteadyColor;
    }
    setColor(observables.steadyColor, first);
    return effectTypes.steadyColor;
  }
  // Outside the reactive layer such a pair goes on to the breathe and colour shift readers.
  // Section 0, written from the description's reactive colour, fills reactiveActiveColor; section
  // 1, written from its active colour, fills reactiveIdleColor.
  if (n === 2 && first?.length === 0 && layer === 'reactive') {
    setColor(observables.reactiveActiveColor, first);
    setColor(observables.reactiveIdleColor, sections[1]!);
    observables.reactiveTimeMs(record.duration.peek());
    return effectTypes.reactive;
  }
  // Breathe must come first, since the colour shift reader would also accept alternating dark and
  // lit sections and show the gaps as black colours.
  if (readBreathe(record, sections, observables)) return effectTypes.breathe;
  if (readColorShift(record, sections, observables)) return effectTypes.colorShift;
  console.error('this type not supported yet');
  return undefined;
}

/**
 * Passing undefined for a layer argument gives the manager an observable of its own. For
 * currentLayer this means that the layer switches of the settings reach the manager only if the
 * settings' own currentLayer is passed in.
 */
export function create(
  activeEffect: ko.Observable<EffectRecordObservables | null>,
  reactiveEffect: ko.Observable<EffectRecordObservables | null> = ko.observable(null),
  idleEffect: GlobalLightingManager['idleEffect'] = ko.observable(null),
  currentLayer: ko.Observable<LayerName> = ko.observable<LayerName>('active'),
  lightingSettings: LumenoLightingSettings,
): GlobalLightingManager {
  const getCurrentLayerTarget = (): EffectRecordObservables | null => {
    switch (currentLayer.peek()) {
      case 'active':
        return activeEffect.peek();
      case 'reactive':
        return reactiveEffect.peek();
      case 'idle':
        return idleEffect.peek();
      default:
        return null;
    }
  };
  // Passes on the live record, not a copy, or null when the current layer has none.
  const announce = () => lightingSettings.currEffect(getCurrentLayerTarget());
  // Writes into the current layer's record without announcing it; code that needs the tools to
  // reload has to announce separately, as applyTemplate does.
  const applyLighting = (data: LumenoEffectData): void => {
    if (data?.type === undefined) {
      console.error('type of lighting to apply not defined');
      return;
    }
    const target = getCurrentLayerTarget();
    if (!target) {
      console.error('problem getting current layer target');
      return;
    }
    writeLighting(target, data);
  };
  const layerWatch = currentLayer.subscribe(announce);
  const manager: GlobalLightingManager = {
    activeEffect,
    reactiveEffect,
    idleEffect,
    currentLayer,
    lightingSettings,
    getCurrentLayerTarget,
    addCurrentToHistory: (continuation) => lightingSettings.addCurrentToHistory(continuation),
    applyLighting,
    // Takes an object or its JSON text. Text that does not parse is logged and ends the call with
    // neither a write nor an announcement.
    applyTemplate: (template) => {
      let data = template;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch (error) {
          console.error('The lighting template is not JSON', error);
          return;
        }
      }
      // Null, numbers and other non-objects become an empty description, which applyLighting
      // refuses for its missing type.
      applyLighting((typeof data === 'object' && data !== null ? data : {}) as LumenoEffectData);
      announce();
    },
    syncObservablesWithCurrEffectUpdate: (record, observables) => readRecord(record, currentLayer.peek(), observables),
    dispose: () => layerWatch.dispose(),
  };
  // Lets loadCurrEffect ask for the current record again at a later time, which helps a callback
  // registered after the first announcement below: that one reaches only a callback that is
  // already set.
  lightingSettings.setloadCurrEffectCb(announce);
  announce();
  return manager;
}
