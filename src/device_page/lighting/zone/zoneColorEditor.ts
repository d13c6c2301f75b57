// The zone colour editor of a zone device's lighting page, in its least
// form: the effect type (steady colour, colour shift, breathe or off) with
// its editor observables, and the recent paints. It paints the zones the
// picture selected, or under the brush and the bucket makes its effect the
// brush paint; it drives the zone lighting manager through the forwarders of
// the lighting settings and registers its callbacks there, so the manager
// reads a selection back into it. The picture owns the tools.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { effectTypes, individualKeyLightingTypes, selectorModes } from '../../deviceConfigConstants';
import { createEffectEditorObservables, storedColor, type EditorColor, type EffectEditorObservables } from '../perKey/effectEditorObservables';
import type { LightingEffectEntry, LightingPaint } from '../perKey/lightingPaint';
import type { KeyCode } from '../perKey/perKeyRecords';
import type { PageZoneLightingSettings } from './zoneLightingSettings';

/** The effect types the least editor offers. */
export const zoneEditorEffects = [effectTypes.steadyColor, effectTypes.colorShift, effectTypes.breathe, effectTypes.disabled] as const;
export type ZoneEditorEffect = (typeof zoneEditorEffects)[number];

const defaultSpeed = 300;
const recentPaintsShown = 8;

/** What the editor reads of the manager beside the forwarders: the picture's selection. */
export interface EditorManager {
  selectedKeycodes: readonly number[];
}

/** Under these tools an effect chosen becomes what the pointer paints. */
const brushTools: readonly string[] = [selectorModes.paint, selectorModes.paintbucket];

function startingObservables(): EffectEditorObservables {
  const observables = createEffectEditorObservables();
  observables.currColor({ red: 255, green: 82, blue: 0 });
  const shift: EditorColor[] = [
    { red: 255, green: 0, blue: 0 },
    { red: 0, green: 255, blue: 0 },
    { red: 0, green: 0, blue: 255 },
  ];
  shift.forEach((color, stop) => {
    observables.colorshiftColors[stop]!(color);
    observables.colorshiftPositions[stop]!({ pos: Math.round((100 * stop) / shift.length) });
  });
  observables.colorshiftNumColors(shift.length);
  observables.colorshiftSpeed(defaultSpeed);
  observables.breatheColors[0]!({ red: 255, green: 82, blue: 0 });
  observables.breathePositions[0]!({ pos: 0 });
  observables.breatheNumColors(1);
  observables.breatheSpeed(defaultSpeed);
  return observables;
}

const stops = (count: number, colors: EffectEditorObservables['colorshiftColors'], positions: EffectEditorObservables['colorshiftPositions']) => ({
  colors: colors.slice(0, count).map((color) => storedColor(color())),
  positions: positions.slice(0, count).map((position) => ({ pos: position()?.pos ?? 0 })),
});

export function createZoneColorEditor(settings: PageZoneLightingSettings, manager: () => EditorManager | null | undefined) {
  const observables = startingObservables();
  const effectType = ko.observable<ZoneEditorEffect>(effectTypes.steadyColor);
  const recentPaints = ko.observableArray<LightingPaint | LightingEffectEntry>();

  settings.setSetEffectTypeCb(((type: number) => {
    if ((zoneEditorEffects as readonly number[]).includes(type)) effectType(type as ZoneEditorEffect);
  }) as never);
  settings.setAddToHistoryCb(((paint: LightingPaint | LightingEffectEntry) => {
    recentPaints.unshift(paint);
    if (recentPaints().length > recentPaintsShown) recentPaints.splice(recentPaintsShown);
  }) as never);
  settings.setcurrEffectCb(((info: unknown, codes: readonly KeyCode[]) => {
    const type = info === null ? null : settings.syncObservablesWithCurrEffectUpdate(info as never, codes, -1, observables);
    if (type !== null && (zoneEditorEffects as readonly number[]).includes(type)) effectType(type as ZoneEditorEffect);
    return type;
  }) as never);

  const fields = settings as unknown as Record<string, unknown>;
  const defaultDirection = typeof fields['defaultWaveDirection'] === 'string' ? fields['defaultWaveDirection'] : 'radial';
  const effectDefinition = (): LightingEffectEntry => {
    if (effectType() === effectTypes.breathe) {
      const count = observables.breatheNumColors() ?? 1;
      return { effectType: 2, has_direction: false, speed: observables.breatheSpeed() ?? defaultSpeed, num_colors: count, ...stops(count, observables.breatheColors, observables.breathePositions) };
    }
    const count = observables.colorshiftNumColors() ?? 1;
    const directional = observables.colorshiftIsDirectional() === true;
    return {
      effectType: 1,
      has_direction: directional,
      ...(directional
        ? {
            direction_type: observables.colorshiftDirectionType() ?? defaultDirection,
            direction_inverted: observables.colorshiftDirectionInverted() === true,
            focal_x: observables.colorshiftOriginX() ?? Number(settings.waveDefaultX ?? 0),
            focal_y: observables.colorshiftOriginY() ?? Number(settings.waveDefaultY ?? 0),
            scale: observables.colorshiftScale() ?? Number(settings.waveDefaultScale ?? 0),
          }
        : {}),
      speed: observables.colorshiftSpeed() ?? defaultSpeed,
      num_colors: count,
      ...stops(count, observables.colorshiftColors, observables.colorshiftPositions),
    };
  };

  function showTooManyEffects(): void {
    DialogService.showMessageDialog({
      title: getText('widgets.illuminationEffectLimitTitle'),
      accept: getText('common.ok'),
      text: getText('widgets.tooManyEffectsWarning.line1'),
      textLine2: getText('widgets.tooManyEffectsWarning.line2'),
      dialogClasses: 'line1ErrorHeader t1',
    });
  }

  /**
   * Makes the current effect the brush paint and paints the selection with it;
   * with neither a selection nor a brush tool nothing changes. An effect that
   * finds no free slot shows the editor's dialog.
   */
  function paint(): void {
    const painting = (manager()?.selectedKeycodes.length ?? 0) > 0;
    if (!painting && !brushTools.includes(settings.currentTool.peek())) return;
    const use = (request: LightingPaint) => {
      settings.setLightingPaint(request);
      if (painting) settings.applyLighting(request);
    };
    const kinds = individualKeyLightingTypes;
    switch (effectType()) {
      case effectTypes.steadyColor:
        use({ type: kinds.steadyColor, ...storedColor(observables.currColor()) });
        return;
      case effectTypes.disabled:
        use({ type: kinds.disabled });
        return;
      default: {
        const index = settings.addEffect(effectDefinition());
        if (index === -1) showTooManyEffects();
        else use({ type: kinds.effect, index });
      }
    }
  }

  return {
    observables,
    effectType,
    recentPaints,
    paint,
    chooseEffect(type: ZoneEditorEffect): void {
      effectType(type);
      paint();
    },
  };
}

export type ZoneColorEditor = ReturnType<typeof createZoneColorEditor>;
