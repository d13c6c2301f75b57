// The least lighting tools of a zone device's page. `lighting_tools`
// ({lightingSettings, origin}) shows the zone picture's tool bar, the effect
// choices (steady colour, colour shift, breathe, off, each with the device's
// tooltip where it gives one), drawn with the kit's buttons, the steady
// colour and, with `origin`, the wave origin of the colour shift in the
// device's coordinate space, over a zone colour editor it makes and keeps on
// the element.

import * as ko from 'knockout';
import { createElement, Fragment } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RootProvider } from '../../../kit/root';
import { kitButton, type KitButtonOptions } from '../../bindings/kitControlBindings';
import { getText } from '../../../services/localisation';
import { effectTypes } from '../../deviceConfigConstants';
import { RGBToHex } from '../colorConversions';
import type { EditorManager } from './zoneColorEditor';
import { createZoneColorEditor, zoneEditorEffects, type ZoneColorEditor, type ZoneEditorEffect } from './zoneColorEditor';
import type { WaveOriginValue } from './wavemodeOrigin';
import './wavemodeOriginBinding';
import type { PageZoneLightingSettings } from './zoneLightingSettings';
import './zoneSelectionToolsBindings';

const editors = new WeakMap<Element, ZoneColorEditor>();

/** The editor the lighting tools made on their element. */
export const zoneColorEditorOf = (element: Element): ZoneColorEditor | undefined => editors.get(element);

/** The wave origin's fields over the editor: the device's default origin until one is set, which makes the colour shift directional. */
function waveOriginValue(editor: ZoneColorEditor, settings: PageZoneLightingSettings): WaveOriginValue {
  const { observables } = editor;
  const fields = settings as unknown as { deviceWidth?: number; deviceHeight?: number };
  const directional = (origin: ko.Observable<number | null>, fallback: number | undefined) =>
    ko.computed<number | null | undefined>({
      read: () => origin() ?? Number(fallback ?? 0),
      write: (point) => {
        origin(point ?? null);
        observables.colorshiftIsDirectional(true);
      },
    }) as unknown as ko.Observable<number | null | undefined>;
  return {
    colorshiftOriginX: directional(observables.colorshiftOriginX, settings.waveDefaultX),
    colorshiftOriginY: directional(observables.colorshiftOriginY, settings.waveDefaultY),
    deviceWidth: Number(fields.deviceWidth) || 1,
    deviceHeight: Number(fields.deviceHeight) || 1,
    colorObservables: observables.colorshiftColors,
    positionObservables: observables.colorshiftPositions,
    numStopsObservable: observables.colorshiftNumColors,
    colorshiftDirectionType: observables.colorshiftDirectionType,
    selectedEffect: editor.effectType,
    effectTypes,
    changeTool: (tool, keep) => settings.changeTool(tool, keep),
    currentTool: settings.currentTool,
  };
}

const effectNames: Readonly<Record<ZoneEditorEffect, string>> = {
  [effectTypes.steadyColor]: 'widgets.padra.effectTooltips.steadyColor',
  [effectTypes.colorShift]: 'widgets.padra.effectTooltips.colorshift',
  [effectTypes.breathe]: 'widgets.padra.effectTooltips.breathe',
  [effectTypes.disabled]: 'widgets.padra.effectTooltips.disable',
};

interface TooltipKey {
  type: number;
  tooltipLocalizationKey: string;
}

const tooltipOf = (settings: PageZoneLightingSettings, type: ZoneEditorEffect): string => {
  const keys = (settings as unknown as { illuminationEffectsTooltipKeys?: TooltipKey[] }).illuminationEffectsTooltipKeys ?? [];
  return keys.find((entry) => entry.type === type)?.tooltipLocalizationKey ?? effectNames[type];
};

interface ChoiceTexts {
  effects: readonly { type: ZoneEditorEffect; name: string; tooltip: string }[];
}

/** The texts of the choices, looked up once, when the tools are bound. */
const choiceTexts = (lightingSettings: PageZoneLightingSettings): ChoiceTexts => ({
  effects: zoneEditorEffects.map((type) => ({ type, name: getText(effectNames[type]), tooltip: getText(tooltipOf(lightingSettings, type)) })),
});

/** The effect choices, drawn with the kit's buttons; drawn again, at once, whenever a choice changes. */
function drawChoices(root: Root, editor: ZoneColorEditor, texts: ChoiceTexts): void {
  const choice = (options: KitButtonOptions) => kitButton({ look: 'choice', ...options });
  flushSync(() =>
    root.render(
      createElement(
        RootProvider,
        null,
        createElement(
          'div',
          { className: 'effects' },
          ...texts.effects.map(({ type, name, tooltip }) =>
            createElement(Fragment, { key: type }, choice({ text: name, title: tooltip, click: () => editor.chooseEffect(type), pressed: type === editor.effectType(), data: { effect: String(type) } })),
          ),
        ),
      ),
    ),
  );
}

ko.bindingHandlers['lighting_tools'] = {
  init(element: HTMLElement, valueAccessor: () => { lightingSettings: PageZoneLightingSettings; origin?: boolean }) {
    const { lightingSettings, origin } = valueAccessor();
    const editor = createZoneColorEditor(lightingSettings, () => lightingSettings.currentManager() as unknown as EditorManager | null);
    editors.set(element, editor);
    element.classList.add('lightingTools');
    const toolBar = document.createElement('div');
    element.append(toolBar);
    ko.applyBindingsToNode(toolBar, { zone_selection_tools: { model: lightingSettings } }, {});
    const choices = document.createElement('div');
    choices.className = 'lightingChoices';
    element.append(choices);
    const root = createRoot(choices);
    const texts = choiceTexts(lightingSettings);
    const color = document.createElement('input');
    color.type = 'color';
    color.className = 'steadyColor';
    // the well colours the breathing while Breathe is chosen; with any other effect it sets the steady colour
    const wellEffect = (): typeof effectTypes.breathe | typeof effectTypes.steadyColor => (editor.effectType() === effectTypes.breathe ? effectTypes.breathe : effectTypes.steadyColor);
    const wellColor = () => (wellEffect() === effectTypes.breathe ? editor.observables.breatheColors[0]! : editor.observables.currColor);
    color.addEventListener('input', () => {
      const hex = color.value.replace('#', '');
      wellColor()({ red: Number.parseInt(hex.slice(0, 2), 16), green: Number.parseInt(hex.slice(2, 4), 16), blue: Number.parseInt(hex.slice(4, 6), 16) });
    });
    color.addEventListener('change', () => editor.chooseEffect(wellEffect()));
    // a colour well has no text of its own: it is named after the effect it paints
    const wellNames = { [effectTypes.breathe]: getText(tooltipOf(lightingSettings, effectTypes.breathe)), [effectTypes.steadyColor]: getText(tooltipOf(lightingSettings, effectTypes.steadyColor)) };
    element.appendChild(color);
    if (origin) {
      const originWidget = document.createElement('div');
      element.append(originWidget);
      ko.applyBindingsToNode(originWidget, { wavemode_origin: waveOriginValue(editor, lightingSettings) }, {});
    }
    const view = ko.computed(() => {
      drawChoices(root, editor, texts);
      const name = wellNames[wellEffect()];
      color.setAttribute('aria-label', name);
      color.title = name;
      const current = wellColor()();
      if (current) color.value = `#${RGBToHex({ r: current.red, g: current.green, b: current.blue })}`;
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      view.dispose();
      root.unmount();
    });
    return { controlsDescendantBindings: true };
  },
};
