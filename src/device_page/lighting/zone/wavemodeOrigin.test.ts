/*
 * Drives the wave origin model with plain observables for the tools' state and a fixed 300 by 100
 * box as the measured size. The tests open the box, mostly move the crosshair in box pixels, then
 * save, cancel or change the effect, and read the results back from the observables. Opening puts
 * the current tool aside, and each way of closing tried here has to bring it back.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { effectTypes } from '../../deviceConfigConstants';
import type { EditorColor } from '../perKey/effectEditorObservables';
import { wavemodeOrigin, type WaveOriginValue } from './wavemodeOrigin';

useDialogPage();

let value: WaveOriginValue & { tool: ko.Observable<string>; effect: ko.Observable<number> };
let origin: ReturnType<typeof wavemodeOrigin>;

beforeEach(() => {
  installDictionary({ widgets: { waveMode: { title: 'Origin', confirmDialog: 'Set it?' } }, common: { set: 'Set', cancel: 'Cancel' } });
  const tool = ko.observable('paint');
  const effect = ko.observable<number>(effectTypes.colorShift);
  // Three stops exist but numStopsObservable says 2, so the third, at 80%, must stay out of the
  // gradient.
  const colors = [{ red: 255, green: 0, blue: 0 }, { red: 0, green: 0, blue: 255 }, { red: 9, green: 9, blue: 9 }].map((color) => ko.observable<EditorColor | null>(color));
  const positions = [0, 40, 80].map((pos) => ko.observable<{ pos: number } | null>({ pos }));
  value = {
    tool,
    effect,
    colorshiftOriginX: ko.observable<number | null | undefined>(391),
    colorshiftOriginY: ko.observable<number | null | undefined>(100),
    deviceWidth: 1564,
    deviceHeight: 400,
    colorObservables: colors,
    positionObservables: positions,
    numStopsObservable: ko.observable(2),
    colorshiftDirectionType: ko.observable('radial'),
    selectedEffect: effect,
    effectTypes,
    // Writes the same observable that currentTool reads, so value.tool shows both the tool put
    // aside and its return; the second argument, keepSelection, is dropped here.
    changeTool: (next) => tool(next),
    currentTool: tool,
  };
  origin = wavemodeOrigin(value, () => ({ width: 300, height: 100 }));
});

afterEach(() => origin.dispose());

describe('the wave origin', () => {
  // The box scales by 300 / 1564 across and 100 / 400 down: the stored 391, 100 lands at 75, 25,
  // and 150, 40 goes back as 782, 160.
  it('opens with the crosshair at the stored origin, rests the tools on no tool, and saves 150 px of 300 on 1564 as 782', () => {
    origin.openDialog();
    expect([origin.left(), origin.top(), origin.showBox(), value.tool()]).toEqual([75, 25, true, 'none']);
    origin.moveTo(150, 40);
    origin.save();
    expect([value.colorshiftOriginX(), value.colorshiftOriginY(), origin.showBox(), value.tool()]).toEqual([782, 160, false, 'paint']);
  });

  it('keeps the crosshair inside the box, and a cancel saves nothing', () => {
    origin.openDialog();
    origin.moveTo(400, -5);
    expect([origin.left(), origin.top()]).toEqual([300, 0]);
    origin.cancel();
    expect([value.colorshiftOriginX(), origin.showBox(), value.tool()]).toEqual([391, false, 'paint']);
  });

  // The crosshair stays at 30 px when the question is cancelled, so accepting the second one
  // stores 30 * 1564 / 300 = 156.4, unrounded.
  it('asks on a click around it: cancelling keeps the box and the tool put aside, accepting saves and gives the tool back', () => {
    origin.openDialog();
    origin.moveTo(30, 10);
    origin.showCloseDialog();
    click('ConfirmationModal', 'Cancel');
    expect([origin.showBox(), value.tool(), value.colorshiftOriginX()]).toEqual([true, 'none', 391]);
    origin.showCloseDialog();
    click('ConfirmationModal', 'Set');
    expect([isOpen('ConfirmationModal'), origin.showBox(), value.tool(), value.colorshiftOriginX()]).toEqual([false, false, 'paint', 156.4]);
  });

  it('hides the box and gives the tool back when the effect changes while it shows', () => {
    origin.openDialog();
    value.effect(effectTypes.breathe);
    expect([origin.showBox(), value.tool()]).toEqual([false, 'paint']);
  });

  // With the crosshair at 100, 30 the position is 100 - 300 and 30 - 100. The first colour comes
  // again at 100%, so the wave ends on the colour it began with.
  it('paints the box with the stops in use around the crosshair', () => {
    origin.openDialog();
    origin.moveTo(100, 30);
    expect([origin.wavemodeGradient(), origin.wavemodePosition(), origin.wavemodeDirection()]).toEqual([
      'radial-gradient(circle at center, rgba(255,0,0,0.7) 0%, rgba(0,0,255,0.7) 40%, rgba(255,0,0,0.7) 100%)',
      '-200px -70px',
      'radial',
    ]);
  });
});
