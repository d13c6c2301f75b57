// The three layer panels of the layered lighting page, bound over the
// advanced lighting editor found as `keyLightingViewModel` in their binding
// value: a list of the layer's effects showing the selected one (MIXED when
// the selection shows several), the note that every slot of the layer holds
// keys, and the choice reported to the editor.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { EFFECTS, EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, REACTIVE_EFFECTS } from '../advancedLightingConstants';
import type { AdvancedLightingEditor } from './advancedLightingEditor';

interface PanelDefinition {
  effects: readonly string[];
  selected(editor: AdvancedLightingEditor): string;
  limitReached(editor: AdvancedLightingEditor): boolean;
  choose(editor: AdvancedLightingEditor, value: string): void;
}

const foundationEffects = [
  EFFECTS.SINGLE_COLOR,
  EFFECTS.COLORSHIFT,
  EFFECTS.GRADIENT,
  EFFECTS.BREATHE,
  EFFECTS.DISABLED,
  EFFECTS.LUMENO,
  EFFECTS.VAPOR_DREAMS,
  EFFECTS.ELECTRIC_ORANGE,
  EFFECTS.WEST_COAST,
  EFFECTS.HAZE,
  EFFECTS.WARP_DRIVE,
  EFFECTS.CHASING_GHOSTS,
];

const panels: Record<'baseLightingEffect' | 'reactiveLightingEffect' | 'afkLightingEffect', PanelDefinition> = {
  baseLightingEffect: {
    effects: foundationEffects,
    selected: (editor) => editor.selectedBaseEffect(),
    limitReached: (editor) => editor.maxFoundationSlotsReached(),
    choose: (editor, value) => editor.onSelectBaseEffect({ value }),
  },
  reactiveLightingEffect: {
    effects: [REACTIVE_EFFECTS.DISABLED, REACTIVE_EFFECTS.LINE, REACTIVE_EFFECTS.RIPPLE, REACTIVE_EFFECTS.FADE],
    selected: (editor) => editor.selectedReactiveEffect(),
    limitReached: (editor) => editor.maxReactiveSlotsReached(),
    choose: (editor, value) => editor.onSelectReactiveEffect({ value }),
  },
  afkLightingEffect: {
    effects: foundationEffects.slice(0, 5),
    selected: (editor) => editor.selectedAfkEffect(),
    limitReached: (editor) => editor.maxAFKSlotsReached(),
    choose: (editor, value) => editor.onSelectAfkEffect({ value }),
  },
};

const labelOf = (effect: string): string => getText(EFFECT_TO_LOCALIZATION_KEY_MAPPINGS[effect as keyof typeof EFFECT_TO_LOCALIZATION_KEY_MAPPINGS] ?? effect);

function mountPanel(element: HTMLElement, editorOf: () => AdvancedLightingEditor | undefined, definition: PanelDefinition): () => void {
  const select = document.createElement('select');
  select.className = 'layerEffectSelect';
  const mixed = document.createElement('option');
  mixed.value = EFFECTS.MIXED;
  mixed.hidden = true;
  select.append(mixed, ...definition.effects.map((effect) => Object.assign(document.createElement('option'), { value: effect })));
  const limit = document.createElement('p');
  limit.className = 'layerSlotLimit';
  element.append(select, limit);
  select.addEventListener('change', () => {
    const editor = editorOf();
    if (editor) definition.choose(editor, select.value);
  });
  const shown = ko.computed(() => {
    const editor = editorOf();
    for (const option of select.options) option.textContent = labelOf(option.value);
    if (!editor) return;
    const selected = definition.selected(editor);
    select.value = definition.effects.includes(selected) ? selected : EFFECTS.MIXED;
    limit.textContent = definition.limitReached(editor) ? getText('widgets.advancedLighting.maxSlotsReached') : '';
  });
  return () => shown.dispose();
}

export interface IdleTimeoutData {
  setting: ko.Observable<number>;
  options: readonly { value: number; displayValue: string }[];
}

export interface LayerPanelValue {
  keyLightingViewModel?: ko.MaybeObservable<AdvancedLightingEditor | undefined>;
  /** The idle panel's time-out choice, where the keyboard has one. */
  idleTimeoutData?: ko.MaybeObservable<IdleTimeoutData | undefined>;
  /** The idle panel's dimming: on while the value is not 255. */
  idleDimmerSetting?: ko.Observable<number>;
}

const dimmerOff = 255;
const dimmerOn = 128;

/** The idle layer's time-out (a value the list lacks shows as its first entry) and its dimming switch. */
function mountIdleSettings(element: HTMLElement, { idleTimeoutData, idleDimmerSetting }: LayerPanelValue): () => void {
  const disposers: (() => void)[] = [];
  const data: IdleTimeoutData | undefined = ko.unwrap(idleTimeoutData);
  if (data && data.options.length > 0) {
    const label = Object.assign(document.createElement('label'), { className: 'idleTimeout' });
    const select = Object.assign(document.createElement('select'), { className: 'idleTimeoutSelect' });
    select.append(...data.options.map((option) => Object.assign(document.createElement('option'), { value: String(option.value), textContent: option.displayValue })));
    label.append(Object.assign(document.createElement('span'), { textContent: getText('widgets.idleLighting.timeout') }), select);
    select.addEventListener('change', () => data.setting(Number(select.value)));
    const shown = ko.computed(() => {
      const value = data.setting();
      select.value = String((data.options.find((option) => option.value === value) ?? data.options[0])!.value);
    });
    disposers.push(() => shown.dispose());
    element.append(label);
  }
  if (ko.isWriteableObservable(idleDimmerSetting)) {
    const label = Object.assign(document.createElement('label'), { className: 'idleDimmer' });
    const box = Object.assign(document.createElement('input'), { type: 'checkbox', className: 'idleDimmerSwitch' });
    label.append(box, Object.assign(document.createElement('span'), { textContent: getText('widgets.idleLighting.dimmer') }));
    box.addEventListener('change', () => idleDimmerSetting(box.checked ? dimmerOn : dimmerOff));
    const shown = ko.computed(() => (box.checked = idleDimmerSetting() !== dimmerOff));
    disposers.push(() => shown.dispose());
    element.append(label);
  }
  return () => disposers.forEach((dispose) => dispose());
}

/** Registers the three panels; each reads `keyLightingViewModel` (an observable or the editor itself) from its binding value, the idle panel also the idle settings. */
export function registerLayerPanels(): void {
  for (const [name, definition] of Object.entries(panels)) {
    ko.bindingHandlers[name] = {
      init(element: HTMLElement, valueAccessor: () => LayerPanelValue) {
        const dispose = mountPanel(element, () => ko.unwrap(valueAccessor().keyLightingViewModel), definition);
        const disposeIdle = name === 'afkLightingEffect' ? mountIdleSettings(element, valueAccessor()) : () => undefined;
        ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
          dispose();
          disposeIdle();
        });
        return { controlsDescendantBindings: true };
      },
    };
  }
}

registerLayerPanels();
