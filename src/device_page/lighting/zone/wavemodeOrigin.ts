// Where a directional colour-shift wave starts: a box in the device's
// proportions, shown on request, with a crosshair the user drags and sets.
// While the box shows, the lighting tools rest on no tool and clicks around it
// ask whether to set the origin; hiding the box gives the tools their tool
// back. The box is painted with the wave's stops around the crosshair.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import type { effectTypes as effectTypeTable } from '../../deviceConfigConstants';
import { selectorModes } from '../../deviceConfigConstants';
import type { EditorColor } from '../perKey/effectEditorObservables';

type Value<Type> = ko.Observable<Type> | ko.PureComputed<Type>;

/** What the lighting tools give the widget. */
export interface WaveOriginValue {
  colorshiftOriginX: ko.Observable<number | null | undefined>;
  colorshiftOriginY: ko.Observable<number | null | undefined>;
  deviceWidth: number;
  deviceHeight: number;
  colorObservables: readonly (() => EditorColor | null | undefined)[];
  positionObservables: readonly (() => { pos: number } | null | undefined)[];
  numStopsObservable: () => number | null | undefined;
  colorshiftDirectionType: () => string | null | undefined;
  /** The tools' effect: a change while the box shows hides it. */
  selectedEffect: ko.Subscribable<unknown>;
  effectTypes: typeof effectTypeTable;
  changeTool(tool: string, keepSelection: boolean): unknown;
  currentTool: Value<string>;
  isIdleMode?: ko.MaybeSubscribable<boolean>;
  toolsExpanded?: ko.MaybeSubscribable<boolean>;
}

/** The size of the box in pixels, measured when it is built and again each time it opens. */
export type BoxMeasure = () => { width: number; height: number };

export function wavemodeOrigin(value: WaveOriginValue, measureBox: BoxMeasure) {
  const showBox = ko.observable(false);
  const left = ko.observable(0);
  const top = ko.observable(0);
  const box = ko.observable(measureBox());
  let rememberedTool: string | undefined;

  const scale = () => ({ across: box.peek().width / (value.deviceWidth || 1), down: box.peek().height / (value.deviceHeight || 1) });

  function show(): void {
    rememberedTool = value.currentTool.peek();
    value.changeTool(selectorModes.none, true);
    showBox(true);
  }

  function hide(): void {
    if (!showBox.peek()) return;
    showBox(false);
    if (rememberedTool !== undefined) value.changeTool(rememberedTool, true);
    rememberedTool = undefined;
  }

  function save(): void {
    const { across, down } = scale();
    if (across > 0) value.colorshiftOriginX(left.peek() / across);
    if (down > 0) value.colorshiftOriginY(top.peek() / down);
    hide();
  }

  const gradient = ko.pureComputed(() => {
    const count = Math.max(Number(value.numStopsObservable() ?? 0), 0);
    const stops = value.colorObservables.slice(0, count).flatMap((color, index) => {
      const shown = color();
      return shown ? [{ color: shown, pos: value.positionObservables[index]?.()?.pos ?? 0 }] : [];
    });
    const first = stops[0];
    if (!first) return 'none';
    const rgba = ({ red, green, blue }: EditorColor) => `rgba(${red},${green},${blue},0.7)`;
    return `radial-gradient(circle at center, ${stops.map((stop) => `${rgba(stop.color)} ${stop.pos}%`).join(', ')}, ${rgba(first.color)} 100%)`;
  });

  // a change of the effect while the box shows ends the placing: the tools go back to their tool
  const effectWatch = value.selectedEffect.subscribe(() => hide());

  return {
    showBox,
    left,
    top,
    wavemodeGradient: gradient,
    /** The gradient, twice the box's size, is moved so that its centre stays under the crosshair. */
    wavemodePosition: ko.pureComputed(() => `${left() - box().width}px ${top() - box().height}px`),
    wavemodeDirection: ko.pureComputed(() => String(value.colorshiftDirectionType() ?? '')),
    isIdleMode: value.isIdleMode ?? false,
    toolsExpanded: value.toolsExpanded ?? false,
    /** The crosshair moved to a point of the box, in pixels. */
    moveTo(x: number, y: number): void {
      const { width, height } = box.peek();
      left(Math.min(Math.max(x, 0), width));
      top(Math.min(Math.max(y, 0), height));
    },
    /** The box is measured once it shows: a hidden box has no size. */
    openDialog(): void {
      show();
      box(measureBox());
      const { across, down } = scale();
      left(Number(value.colorshiftOriginX.peek() ?? 0) * across);
      top(Number(value.colorshiftOriginY.peek() ?? 0) * down);
    },
    cancel: hide,
    save,
    showCloseDialog(): void {
      DialogService.showConfirmationDialog(
        { title: getText('widgets.waveMode.title'), text: getText('widgets.waveMode.confirmDialog'), accept: getText('common.set'), cancel: getText('common.cancel') },
        (done) => {
          done();
          save();
        },
      );
    },
    dispose(): void {
      effectWatch.dispose();
    },
  };
}

export type WavemodeOrigin = ReturnType<typeof wavemodeOrigin>;
