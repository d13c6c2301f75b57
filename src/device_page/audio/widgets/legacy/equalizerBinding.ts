// The older graphic equalizer: a band slider per band and one editing band
// that floats over the band under the pointer and takes the arrow keys, the
// wheel and typed gains for it. The bands are the model's; the widget writes
// their gains and tells the model of each user change.

import * as ko from 'knockout';
import { getText } from '../../../../services/localisation';
import { registerLegacyWidget } from './legacyWidget';

/**
 * Gains, min and max are in the device's own units; minLogical and maxLogical are the dB they show
 * as, -12 and 12 when left out. A gain is unknown rather than number because a slider may write it
 * back as text.
 */
export interface LegacyEqualizerModel {
  bands: readonly { gain: ko.Observable<unknown> }[];
  bandLabels: readonly string[];
  min: number;
  max: number;
  step?: number;
  isFloating?: boolean;
  minLogical?: number;
  maxLogical?: number;
  dBmaxLabel?: string;
  dBminLabel?: string;
  notWidget?: boolean;
  gainUpdatedByUser(): void;
  selectPreset(preset: unknown): void;
  presets: ko.ObservableArray<{ name: string }> | ko.Observable<readonly { name: string }[]>;
  selectedPresetName: ko.Observable<string>;
}

export interface EqualizerScale {
  min: number;
  max: number;
  minLogical: number;
  maxLogical: number;
  isFloating: boolean;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The dB a device gain shows as, to two decimals. */
export const shownGain = ({ min, max, minLogical, maxLogical }: EqualizerScale, gain: unknown): number => round2(((maxLogical - minLogical) * (Number(gain) - min)) / (max - min) + minLogical);

/** The device gain a typed dB value stands for, or nothing when it lies outside the device range. */
export function typedGain(scale: EqualizerScale, typed: number): number | undefined {
  // Maps the dB range linearly onto the device range: with -100663296 to 100663296 for -12 to 12
  // dB, a typed 3 is 15/24 of the way up and gives 25165824.
  const { min, max, minLogical, maxLogical, isFloating } = scale;
  // twelve digits drop what the scaling adds in binary fractions (4.6 stays 4.6, not 4.600000000000001)
  const exact = Number((((max - min) * (typed - minLogical)) / (maxLogical - minLogical) + min).toPrecision(12));
  // Cutting comes before the range check, so on a whole-number scale of -12 to 12 a typed 12.4
  // becomes 12 and passes, while 13 does not. NaN fails both comparisons and gives undefined.
  const device = isFloating ? exact : Math.trunc(exact);
  return device >= min && device <= max ? device : undefined;
}

const keyCodes = { left: 37, up: 38, right: 39, down: 40 } as const;

/** The keys that start typing a gain: digits, keypad digits, minus, point and plus. */
export function isNumberKey({ keyCode, shiftKey }: { keyCode: number; shiftKey: boolean }): boolean {
  if (shiftKey) return keyCode === 187;
  return (keyCode >= 48 && keyCode <= 57) || (keyCode >= 96 && keyCode <= 105) || [107, 109, 110, 187, 189, 190].includes(keyCode);
}

const isTextBox = (target: EventTarget | null) => target instanceof HTMLInputElement && target.type !== 'range';

export interface BandViewModel {
  gain: ko.Observable<unknown>;
  bandLabel: ko.Observable<string>;
  index: number | 'edit';
  gainLabel: ko.PureComputed<string>;
  css: ko.PureComputed<string>;
  style: ko.PureComputed<string>;
  hasSpacers: boolean;
  spacers: number[];
  sliderUpdate(): void;
  onTextboxInput(_data: unknown, event: Event): void;
  selectBand(): void;
  unselectBand(): void;
  onInput(_data: unknown, event: Event): boolean;
}

function equalizerViewModel(element: HTMLElement, model: LegacyEqualizerModel) {
  const scale: EqualizerScale = { min: model.min, max: model.max, minLogical: model.minLogical ?? -12, maxLogical: model.maxLogical ?? 12, isFloating: model.isFloating === true };
  const slim = model.bands.length > 6;
  const label = (gain: unknown) => String(slim ? Math.trunc(shownGain(scale, gain)) : shownGain(scale, gain));
  const selectedBand = ko.observable<BandViewModel | null>(null);
  const held: { dispose(): void }[] = [];

  const editingPart = (selector: string) => element.querySelector<HTMLInputElement>(`.bandedit ${selector}`);
  const editingSlider = () => editingPart('input[type="range"]');
  const editingBox = () => editingPart('input.gainBox');
  const showInBox = (gain: unknown) => {
    const box = editingBox();
    if (box) box.value = String(shownGain(scale, gain));
  };

  const items = () => element.querySelectorAll<HTMLElement>('.bandItem');
  // Relies on the template rendering the bands in order with the editing band last, so that a
  // band's index is also its item's position.
  const itemOf = (band: BandViewModel) => items()[band.index === 'edit' ? items().length - 1 : band.index];
  // Centres the editing band on the selected one: an item at 100 px and 40 px wide under a 60 px
  // editing band gives 100 + (40 - 60) / 2 = 90 px.
  const placement = (band: BandViewModel) => {
    const [selected, editing] = [itemOf(band), items()[items().length - 1]];
    return selected && editing ? `left: ${selected.offsetLeft + (selected.offsetWidth - editing.offsetWidth) / 2}px` : '';
  };

  const bandModel = (gain: ko.Observable<unknown>, index: number | 'edit', bandLabel: string, last: boolean): BandViewModel => {
    const isEditing = index === 'edit';
    const band: BandViewModel = {
      gain,
      bandLabel: ko.observable(bandLabel),
      index,
      gainLabel: ko.pureComputed(() => label(gain())),
      css: ko.pureComputed(() => `band${String(index)}${selectedBand() === band ? ' selected' : ''}${slim ? ' slim' : ''}`),
      // read when the band list has shown the editing band, so both widths are laid out
      style: ko.pureComputed(() => {
        const selected = selectedBand();
        return isEditing && selected ? placement(selected) : '';
      }),
      hasSpacers: !last,
      spacers: [0, 1, 2, 3, 4],
      sliderUpdate: () => {
        model.gainUpdatedByUser();
        if (isEditing || selectedBand() === band) showInBox(band.gain());
      },
      onTextboxInput: (_data, event) => {
        const text = (event.target as HTMLInputElement).value;
        // Number('') is 0, so without this an emptied box would be read as a typed 0 dB.
        if (text === '') return;
        const device = typedGain(scale, Number(text));
        if (device === undefined) return;
        band.gain(device);
        model.gainUpdatedByUser();
      },
      // Entering the editing band must not select it, since it floats over the band it edits. The
      // box loses focus so that the next keys act on the newly chosen band instead of being typed
      // as text.
      selectBand: () => {
        if (isEditing) return;
        selectedBand(band);
        editingBox()?.blur();
      },
      // Leaving an ordinary band keeps the selection, because the editing band comes to lie over
      // the selected one and takes the pointer from it.
      unselectBand: () => {
        if (!isEditing) return;
        selectedBand(null);
        editingBox()?.blur();
      },
      // Keeps the editing slider level with a band slider being dragged, without raising an event
      // of its own. Returning true lets the browser carry out the default action, which Knockout
      // would otherwise prevent.
      onInput: (_data, event) => {
        const slider = editingSlider();
        if (!isEditing && slider) slider.value = (event.target as HTMLInputElement).value;
        return true;
      },
    };
    return band;
  };

  const bandModels = model.bands.map(({ gain }, index) => bandModel(gain, index, model.bandLabels[index] ?? '', index === model.bands.length - 1));
  const editingModel = bandModel(ko.observable<unknown>(0), 'edit', '', false);

  let following: ko.Subscription | undefined;
  held.push(
    selectedBand.subscribe((band) => {
      // Left in place, the old subscription would pass later changes of the former band on to the
      // editing band, and from there into the new one.
      following?.dispose();
      following = undefined;
      if (!band) return;
      editingModel.gain(band.gain());
      editingModel.bandLabel(band.bandLabel());
      showInBox(band.gain());
      // Together with the subscription on the editing gain this links the two gains both ways. It
      // does not loop, because a Knockout observable stays silent when written the same primitive
      // value.
      following = band.gain.subscribe((gain) => editingModel.gain(gain));
    }),
    editingModel.gain.subscribe((gain) => selectedBand()?.gain(gain)),
    { dispose: () => following?.dispose() },
  );

  // Several equalizers can share the page, and each listens on the window, so an item outside this
  // element counts as no band.
  const bandUnder = (target: EventTarget | null): BandViewModel | undefined => {
    const item = target instanceof Element ? target.closest('.bandItem') : null;
    if (!item || !element.contains(item)) return undefined;
    return [...bandModels, editingModel].find((band) => itemOf(band) === item);
  };
  const moveSlider = (slider: HTMLInputElement, by: number) => {
    // The range input clamps and rounds what it is given, so reading it back tells whether it
    // moved: 12 plus 1 on a slider ending at 12 stays 12. A value set by script raises no event,
    // so the change is dispatched by hand.
    const before = slider.value;
    slider.value = String(Number(before) + by);
    if (slider.value === before) return false;
    slider.dispatchEvent(new Event('change'));
    return true;
  };
  const stepOf = (slider: HTMLInputElement) => Number(slider.step) || 1;

  const onClick = (event: MouseEvent) => {
    const band = bandUnder(event.target);
    if (!band) {
      selectedBand(null);
      return;
    }
    if (band !== editingModel && selectedBand() !== band) band.selectBand();
    const target = event.target as Element;
    if (target.closest('.gainLabel')) editingBox()?.select();
    else if (!isTextBox(target)) editingSlider()?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const band = selectedBand();
    const slider = editingSlider();
    if (!band || !slider || isTextBox(event.target)) return;
    // A focused slider moves itself on the up and down keys, so handling them here as well would
    // step twice.
    const sliderFocused = element.ownerDocument.activeElement === slider;
    if (event.keyCode === keyCodes.left || event.keyCode === keyCodes.right) {
      const count = bandModels.length;
      // Adding count - 1 instead of subtracting 1 keeps the remainder from going negative: from
      // band 0 of 5, 4 % 5 gives 4.
      const next = (Number(band.index) + (event.keyCode === keyCodes.right ? 1 : count - 1)) % count;
      bandModels[next]?.selectBand();
      slider.focus();
      event.preventDefault();
    } else if ((event.keyCode === keyCodes.up || event.keyCode === keyCodes.down) && !sliderFocused) {
      moveSlider(slider, event.keyCode === keyCodes.up ? stepOf(slider) : -stepOf(slider));
      event.preventDefault();
    } else if (isNumberKey(event) && !sliderFocused) {
      const box = editingBox();
      box?.focus();
      box?.select();
      box?.dispatchEvent(new Event('input'));
    }
  };
  const onWheel = (event: WheelEvent) => {
    const slider = editingSlider();
    if (!selectedBand() || !slider) return;
    // the page scrolls only where the slider cannot move further
    if (moveSlider(slider, (stepOf(slider) * -event.deltaY) / 120)) event.preventDefault();
  };
  const view = element.ownerDocument.defaultView ?? window;
  view.addEventListener('click', onClick);
  view.addEventListener('keydown', onKeyDown);
  // Browsers treat wheel listeners on the window as passive by default, where preventDefault has
  // no effect, so the listener has to ask otherwise.
  view.addEventListener('wheel', onWheel, { passive: false });

  return {
    bandModels,
    editingModel,
    selectedBand,
    selectPreset: (preset: unknown) => {
      model.selectPreset(preset);
      const band = selectedBand();
      if (band) showInBox(band.gain());
    },
    min: model.min,
    max: model.max,
    step: model.step,
    minLogical: scale.minLogical,
    maxLogical: scale.maxLogical,
    dBmaxLabel: model.dBmaxLabel ?? getText('widgets.equalizer.plus12'),
    dBminLabel: model.dBminLabel ?? getText('widgets.equalizer.minus12'),
    notWidget: model.notWidget === true,
    // The window outlives the element, so its listeners have to be removed by hand, with the same
    // function objects they were added with.
    dispose: () => {
      view.removeEventListener('click', onClick);
      view.removeEventListener('keydown', onKeyDown);
      view.removeEventListener('wheel', onWheel);
      held.forEach((subscription) => subscription.dispose());
    },
  };
}

registerLegacyWidget('equalizer', equalizerViewModel);

export interface MultiProfileData {
  EQs: (LegacyEqualizerModel & Record<string, unknown>)[];
  currentEQ: ko.Observable<number>;
  EQready: ko.Observable<boolean>;
}

registerLegacyWidget('multiProfileEQ', (_element, { EQs, currentEQ, EQready }: MultiProfileData) => {
  const editing = ko.observable(currentEQ());
  // The shown slot takes over currentEQ just when EQready turns true; picking a tab writes the
  // other way. A change of currentEQ alone leaves the shown slot as it is.
  const held = [EQready.subscribe((ready) => ready && editing(currentEQ())), editing.subscribe((slot) => currentEQ(slot))];
  // Writes the fields that the tab and slider markup bind to onto the model objects themselves.
  // Slots count from 0, and notWidget drops the inner heading, as the outer widget shows one.
  EQs.forEach((model, position) => {
    Object.assign(model, { notWidget: true, widgetID: position, isEditing: ko.pureComputed(() => editing() === position), setActive: () => editing(position) });
  });
  return { dispose: () => held.forEach((subscription) => subscription.dispose()) };
});
