// `lightingCustom`: the LED effect editor of one lit zone in its least form.
// It edits the zone's light model: the steady colour (a colour field and a
// few preset swatches), the switch that turns the zone off, and the effect:
// steady, colour shift and breathe over the zone's effect record, reactive
// where the zone offers it, and the older breathing modes kept in the zone's
// pulsation mode. Each change of effect rewrites the colour sequence the
// zone plays: sampled from the gradient for colour shift and breathe, empty
// for every other effect. Loading this module registers the handler.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import '../bindings/kitControlBindings';
import { effectTypes } from '../deviceConfigConstants';
import { HexToRGB, RGBToHex, formatRGBToBackground } from './colorConversions';
import { installPageTemplates } from '../layouts/pageTemplates';
import { sequenceFromGradient, type GradientColor, type GradientPosition } from './sequenceSampler';

type Channel = ko.Observable<number>;

/** The members of a light model that the editor reads; every one may be absent. */
export interface LightingCustomModel {
  label?: string;
  color?: { r: Channel; g: Channel; b: Channel };
  /**
   * Holds 1 and 0 or true and false, whichever the zone uses. When it is absent the editor shows
   * no switch.
   */
  disabledFlag?: ko.Observable<unknown>;
  effectType?: ko.Observable<number>;
  effectColors?: ko.ObservableArray<Record<string, Channel>>;
  effectPositions?: ko.ObservableArray<{ pos: Channel }>;
  /**
   * Length of one cycle in tens of milliseconds: 300 is three seconds.
   */
  effectSpeed?: ko.Observable<number>;
  effectNumColors?: ko.Observable<number>;
  sequence_observables?: Record<string, unknown>;
  includeLegacyBreathe?: boolean;
  /**
   * The zone's pulsation mode. Modes 2 to 6 are the older effects in `legacyModes`, and 1 is what
   * the editor writes when it leaves them.
   */
  legacyBreatheObservable?: ko.Observable<number>;
  includesReactiveMode?: boolean;
  includeBatteryStatus?: boolean;
  /**
   * Drops colour shift and breathe from the choices and offers the older modes even without
   * `includeLegacyBreathe`. The pulsation mode alone then tells which effect is shown.
   */
  noColorshift?: boolean;
  /** The light is never switched off: the editor offers no switch. */
  excludeDisabled?: boolean;
}

/**
 * What the binding is given. Without `steadyPresets` or `sequence_step_ms` the editor uses its
 * five default swatches and a step of 33 ms.
 */
export interface LightingCustomValue {
  lighting: LightingCustomModel;
  steadyPresets?: { r: number; g: number; b: number }[];
  sequence_step_ms?: number;
}

const defaultPresets = [
  { r: 255, g: 0, b: 0 },
  { r: 0, g: 255, b: 0 },
  { r: 0, g: 0, b: 255 },
  { r: 255, g: 255, b: 255 },
  { r: 255, g: 128, b: 0 },
];
const defaultStepMs = 33;
const steadyMode = 1;
/** The older breathing modes of the pulsation setting and the effect type each stands for. */
const legacyModes: readonly { mode: number; name: () => string; type: number }[] = [
  { mode: 2, name: () => breathing('slow'), type: effectTypes.legacyBreathe },
  { mode: 3, name: () => breathing('medium'), type: effectTypes.legacyBreathe },
  { mode: 4, name: () => breathing('fast'), type: effectTypes.legacyBreathe },
  { mode: 5, name: () => getText('widgets.led.effects.trigger'), type: effectTypes.audioTrigger },
  { mode: 6, name: () => getText('widgets.led.effects.batteryStatus'), type: effectTypes.batteryStatus },
];
/**
 * The keys are also the ids of the choices, and being listed here is what makes an effect get a
 * seeded gradient and a sampled sequence.
 */
const gradientEffects: Readonly<Record<string, number>> = { colorShift: effectTypes.colorShift, breathe: effectTypes.breathe };
/** A gradient effect picked on a zone that had none starts with its colour and its complement over three seconds. */
const startingSpeed = 300;

interface EffectChoice {
  id: string;
  name: string;
}

function breathing(speed: string): string {
  return `${getText('widgets.led.effects.breathe')} (${getText(`widgets.led.breatheSpeeds.${speed}`)})`;
}

/**
 * Lists the choices this model can carry out, steady first. The ids made here are the ones
 * `currentEffect` returns and `setEffect` accepts, so the three must change together.
 */
function effectChoices(model: LightingCustomModel): EffectChoice[] {
  const choice = (id: string, key: string): EffectChoice => ({ id, name: getText(`widgets.led.effects.${key}`) });
  const choices = [choice('steady', 'steady')];
  if (!model.noColorshift && model.effectType) choices.push(choice('colorShift', 'colorShift'), choice('breathe', 'breathe'));
  if (model.includesReactiveMode && model.effectType) choices.push(choice('reactive', 'reactive'));
  if (model.legacyBreatheObservable && (model.includeLegacyBreathe || model.noColorshift)) {
    // The mode number goes into the id, so mode 3 becomes "legacy3". Battery status, mode 6, needs
    // its own flag on top of the condition for the older modes.
    for (const { mode, name } of legacyModes) if (mode !== 6 || model.includeBatteryStatus) choices.push({ id: `legacy${mode}`, name: name() });
  }
  return choices;
}

/**
 * Works out the id of the choice to show from the effect type and the pulsation mode, reading both
 * as observables so that the select follows changes made elsewhere.
 */
function currentEffect(model: LightingCustomModel): string {
  // A model without a pulsation mode gives NaN here, which matches no entry, so `legacy` stays
  // undefined.
  const mode = Number(model.legacyBreatheObservable?.());
  const legacy = legacyModes.find((entry) => entry.mode === mode);
  if (model.noColorshift || !model.effectType) return legacy ? `legacy${mode}` : 'steady';
  const type = model.effectType();
  if (type === effectTypes.colorShift) return 'colorShift';
  if (type === effectTypes.breathe) return 'breathe';
  if (type === effectTypes.reactive) return 'reactive';
  // The type only has to be one of the older effects; the mode then picks the entry. Mode 3 with
  // the legacy breathe type shows "legacy3", but mode 3 with the steady type shows "steady", so a
  // leftover mode does not hide the real effect.
  return legacy && legacyModes.some((entry) => entry.type === type) ? `legacy${mode}` : 'steady';
}

/** Gives a gradient effect two stops to play when the zone's record holds none. */
function seedGradient(model: LightingCustomModel): void {
  const { effectColors, effectPositions, effectNumColors, effectSpeed, color } = model;
  // A record that already counts two or more colours is left alone, which keeps the user's
  // gradient when the effect is switched.
  if (!effectColors || !effectPositions || !effectNumColors || Number(effectNumColors()) >= 2) return;
  // The stops are filled in place, so the record must already hold two colour and two position
  // slots; otherwise nothing is written and the count stays as it was.
  const [first, second] = effectColors();
  const [start, middle] = effectPositions();
  if (!first || !second || !start || !middle) return;
  // A zone without a colour starts from red.
  const [r, g, b] = [color?.r() ?? 255, color?.g() ?? 0, color?.b() ?? 0];
  first['r']?.(r);
  first['g']?.(g);
  first['b']?.(b);
  // The complement is taken channel by channel: 10, 20, 30 gives 245, 235, 225.
  second['r']?.(255 - r);
  second['g']?.(255 - g);
  second['b']?.(255 - b);
  start.pos(0);
  middle.pos(50);
  // The count is raised after the stops are filled, so whoever subscribes to it finds both colours
  // and positions in place.
  effectNumColors(2);
  // Only a speed of zero is replaced; one the zone already has is kept.
  if (effectSpeed && !Number(effectSpeed())) effectSpeed(startingSpeed);
}

/** The zone's colour sequence for its effect: sampled for colour shift and breathe, else empty. */
function rewriteSequence(model: LightingCustomModel, effect: string, stepMs: number): void {
  const sequence = model.sequence_observables;
  const data = sequence?.['data'];
  const repeat = sequence?.['repeat'];
  // A model without a writable sequence still changes its effect; there is just no sequence to
  // rewrite.
  if (!ko.isObservableArray(data) || !ko.isWriteableObservable(repeat)) return;
  if (!(effect in gradientEffects) || !model.effectColors || !model.effectPositions) {
    data([]);
    // The repeat is cleared to an empty string along with the data, so nothing of an earlier
    // gradient remains.
    repeat('');
    return;
  }
  // The speed is turned into milliseconds and divided by the step: 330 gives 3300 / 33 = 100
  // steps, and 300 gives 3000 / 33, rounded to 91. A missing or zero speed still yields one step.
  const steps = Math.max(1, Math.round((Number(model.effectSpeed?.() ?? 0) * 10) / stepMs));
  const sampled = sequenceFromGradient(effect === 'breathe', Number(model.effectNumColors?.() ?? 0), model.effectColors() as unknown as GradientColor[], model.effectPositions() as GradientPosition[], steps);
  data(sampled.data);
  repeat(sampled.repeat);
}

/**
 * Applies a chosen id to the model: mode and type first, the sequence last, because the sampling
 * reads the stops, count and speed that seeding may just have written.
 */
function setEffect(model: LightingCustomModel, effect: string, stepMs: number): void {
  const legacy = legacyModes.find((entry) => `legacy${entry.mode}` === effect);
  if (legacy) {
    model.legacyBreatheObservable?.(legacy.mode);
    // With `noColorshift` the type is left untouched, since `currentEffect` then goes by the mode
    // alone.
    if (!model.noColorshift) model.effectType?.(legacy.type);
  } else {
    // Only a mode listed in `legacyModes` is reset, so other values of the pulsation setting
    // survive. Without the reset, a `noColorshift` light would go on showing its older mode after
    // steady was picked.
    if (model.legacyBreatheObservable && legacyModes.some((entry) => entry.mode === Number(model.legacyBreatheObservable?.()))) model.legacyBreatheObservable(steadyMode);
    // An id that is neither reactive nor a gradient effect falls back to steady.
    const type = effect === 'reactive' ? effectTypes.reactive : (gradientEffects[effect] ?? effectTypes.steadyColor);
    // Seeding comes before the type is written, so a subscriber to the type already finds a
    // gradient to play.
    if (effect in gradientEffects) seedGradient(model);
    model.effectType?.(type);
  }
  rewriteSequence(model, effect, stepMs);
}

/**
 * The select both reads and writes `effect`: `value` shows the current id and `choose` passes the
 * new one to the same computed. Inside the presets loop the context is the preset, hence
 * `$parent.pick`.
 */
const markup = `
<div class="lightingCustom">
  <div class="lightingCustomHeader">
    <span class="lightingCustomLabel" data-bind="text: label"></span>
    <label class="lightingCustomOff" data-bind="visible: hasSwitch"><input type="checkbox" data-bind="checked: off" /><span data-bind="text: offText"></span></label>
  </div>
  <div class="lightingCustomBody" data-bind="css: { lightOff: off }">
    <span class="lightingCustomSwatch" data-bind="style: { backgroundColor: swatch }"></span>
    <input type="color" class="lightingCustomColor" data-bind="value: hexColor, attr: { 'aria-label': label || 'colour' }" />
    <span class="lightingCustomPresets" data-bind="foreach: presets"><button type="button" class="lightingCustomPreset" data-bind="style: { backgroundColor: css }, click: $parent.pick, attr: { 'aria-label': css }"></button></span>
    <div class="lightingCustomEffect" data-bind="kitSelect: { options: effects, value: effect, choose: effect, title: label }"></div>
  </div>
</div>`;

/**
 * Builds the view once per binding. The label, the choices, the presets and whether there is a
 * switch are fixed at that moment; the switch state, swatch, colour field and effect are computeds
 * that follow the model.
 */
function viewOf({ lighting: model, steadyPresets = defaultPresets, sequence_step_ms: stepMs = defaultStepMs }: LightingCustomValue) {
  const { color, disabledFlag } = model;
  return {
    label: model.label ?? '',
    hasSwitch: disabledFlag !== undefined && model.excludeDisabled !== true,
    offText: getText('widgets.led.disableIllumination'),
    off: ko.pureComputed({
      read: () => Boolean(disabledFlag?.()),
      // the flag keeps its own form: 1 and 0, or true and false
      write: (checked: boolean) => disabledFlag?.(typeof disabledFlag.peek() === 'number' ? Number(checked) : checked),
    }),
    swatch: ko.pureComputed(() => (color ? formatRGBToBackground(color.r, color.g, color.b) : 'transparent')),
    hexColor: ko.pureComputed({
      read: () => (color ? `#${RGBToHex({ r: color.r(), g: color.g(), b: color.b() })}` : '#000000'),
      write: (hex: string) => {
        // Only "#" and six hex digits get through, so an incomplete value leaves all three
        // channels as they were.
        if (!color || !/^#[0-9a-f]{6}$/i.test(hex)) return;
        const { r, g, b } = HexToRGB(hex.slice(1));
        color.r(r);
        color.g(g);
        color.b(b);
      },
    }),
    presets: steadyPresets.map((preset) => ({ ...preset, css: formatRGBToBackground(preset.r, preset.g, preset.b) })),
    // Knockout's click binding passes the clicked preset as the first argument. The channels are
    // written straight to the model, and the swatch and colour field follow from there.
    pick: (preset: { r: number; g: number; b: number }) => {
      color?.r(preset.r);
      color?.g(preset.g);
      color?.b(preset.b);
    },
    effects: effectChoices(model).map(({ id, name }) => ({ value: id, label: name })),
    effect: ko.pureComputed({ read: () => currentEffect(model), write: (effect: string) => setEffect(model, effect, stepMs) }),
  };
}

export const lightingCustomStyleSheet = `
.lightingCustom { display: flex; flex-direction: column; gap: 6px; padding: 8px; }
.lightingCustom .lightingCustomHeader { display: flex; justify-content: space-between; gap: 12px; font-weight: 600; }
.lightingCustom .lightingCustomBody { display: flex; align-items: center; gap: 8px; flex-wrap: wrap; }
.lightingCustom .lightingCustomBody.lightOff { opacity: 0.4; }
.lightingCustom .lightingCustomSwatch { width: 24px; height: 24px; border-radius: 50%; border: 1px solid #555; }
.lightingCustom .lightingCustomEffect { min-width: 160px; }
.lightingCustom .lightingCustomPreset { width: 18px; height: 18px; border: 1px solid #555; border-radius: 3px; padding: 0; cursor: pointer; }
`;

/**
 * Loading the module registers the handler but does not add the style sheet; that takes a call to
 * this function, which passes no templates, only the style under its own id.
 */
export const installLightingCustomStyle = (page: Document = document): void => installPageTemplates({ templates: {}, styleId: 'lighting-custom-style', styleSheet: lightingCustomStyleSheet }, page);

ko.bindingHandlers['lightingCustom'] = {
  // There is no `update` handler, so the binding value is read once: another model needs a new
  // binding, while changes inside the model's observables come through the view.
  init(element: HTMLElement, valueAccessor: () => LightingCustomValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const value = valueAccessor();
    element.innerHTML = markup;
    // Without a light the bare markup stays unbound. Descendants are still claimed, or Knockout
    // would evaluate the markup's bindings against the surrounding page's context.
    if (!value?.lighting) return { controlsDescendantBindings: true };
    // The editor binds its own markup here, and the returned flag stops Knockout from binding the
    // same elements a second time, which it refuses with an error.
    ko.applyBindingsToDescendants(context.createChildContext(viewOf(value)), element);
    return { controlsDescendantBindings: true };
  },
};
