// The model behind the vertical lift-off slider of the older Moravo layouts:
// a knob dragged along a track (its top the maximum, its bottom the minimum),
// a number box beside it and a shadow under the knob that shrinks as the
// value grows, a picture of the mouse lifted off the pad. The layout owns the
// markup; the render hook finds its parts by these ids and classes.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { numberOfText } from '../../services/utilities/numberText';

export const liftDistanceElements = { track: 'liftDistanceInput', numberBox: 'liftTextInput', knob: 'distanceInputIcon', shadow: 'shadow' } as const;

export interface LiftDistanceModel {
  liftDistanceMin: number;
  liftDistanceMax: number;
  step: number;
  displayValue: ko.PureComputed<number> & ko.WritableComputed<number>;
  topCalc: ko.PureComputed<string>;
  onLiftDistanceRender(): void;
}

/** Where the knob's top sits for the value, as a style text: the fraction of the travel from the top. */
export function knobTop(value: number, min: number, max: number, knobHeight: number): string {
  const fraction = (max - value - min) / (max - min);
  return `calc(${100 * fraction}% - ${fraction * knobHeight}px)`;
}

/** The value of a knob whose top is `offset` pixels below the track's top. */
export function valueAtOffset(offset: number, trackHeight: number, knobHeight: number, min: number, max: number): number {
  const value = max - (offset / (trackHeight - knobHeight)) * (max - min) + min;
  return Math.min(max, Math.max(min, value));
}

const [fullShadow, shadowPerStep, smallestShadow, shadowDrop] = [136, 17.5, 66, 15];

/** The shadow's height in pixels for the value. */
export const shadowHeight = (value: number): number => Math.max(smallestShadow, fullShadow - shadowPerStep * value);

const heightOf = (element: Element | null | undefined): number => Math.ceil(element?.getBoundingClientRect().height ?? 0);
const widthOf = (element: Element | null | undefined): number => element?.getBoundingClientRect().width ?? 0;

/** The shadow is the element right after the given one; its top follows the grandparent's width. */
function updateShadow(from: HTMLElement, value: number): void {
  const shadow = from.nextElementSibling;
  if (!(shadow instanceof HTMLElement) || !shadow.classList.contains(liftDistanceElements.shadow)) return;
  const height = shadowHeight(value);
  // read before the writes, so that the page is laid out for it once
  const width = widthOf(from.parentElement?.parentElement);
  shadow.style.height = `${height}px`;
  shadow.style.top = `${(width - height) / 2 + shadowDrop}px`;
}

export function create(setting: ko.Observable<number> | ko.WritableComputed<number>, min: number, max: number, step: number): LiftDistanceModel {
  const value = ko.observable<number>(Number(setting.peek()));
  value.extend({ notify: 'always' });
  const displayValue = ko.pureComputed<number>({
    read: () => value(),
    write: (next) => {
      const number = numberOfText(next);
      if (Number.isFinite(number) && number >= min && number <= max) value(Math.round(number));
      // a box bound to it shows the kept value again
      else value.valueHasMutated();
    },
  });
  displayValue.extend({ notify: 'always' });
  let knobHeight = 0;
  const knobSize = ko.observable(0);
  // deferred, so a drop's live deploy, queued by the setting's change flag as the drop writes it, leaves before the knob is moved
  const topCalc = ko.pureComputed(() => knobTop(Number(setting()), min, max, knobSize())).extend({ deferred: true });

  function onLiftDistanceRender(): void {
    const track = document.getElementById(liftDistanceElements.track);
    const box = document.getElementById(liftDistanceElements.numberBox);
    const knob = track?.querySelector<HTMLElement>(`.${liftDistanceElements.knob}`);
    if (!track || !knob) {
      console.error('The lift-off distance widget found no track and knob in the layout');
      return;
    }
    // set up in the frame that first shows it, once the page is laid out: measured while the
    // layout is still being bound, the page would be laid out as far as it is built; a render
    // replaced before that frame sets up nothing
    requestAnimationFrame(() => {
      if (track.isConnected) setUp(track, knob, box);
    });
  }

  function setUp(track: HTMLElement, knob: HTMLElement, box: HTMLElement | null): void {
    knobHeight = heightOf(knob);
    knobSize(knobHeight);
    // a drag reads the track's height once, as it starts: a read while the knob moves would lay the page out again
    let trackHeight = 0;
    const valueAt = (offset: number, height = heightOf(track)) => valueAtOffset(offset, height, knobHeight, min, max);
    const showInBox = (shown: number) => {
      if (box instanceof HTMLInputElement) box.value = String(shown);
    };

    const drop = (top: number) => {
      const dropped = Math.round(valueAt(top, trackHeight));
      if (dropped === Number(setting.peek())) {
        updateShadow(track, dropped);
        knob.style.top = topCalc.peek();
        return;
      }
      setting(dropped);
      // The release's live deploy is made in a microtask that the write
      // queued; the box and the shadow follow it, still before the frame
      // that shows the drop, so the deploy leaves without waiting for the
      // layout the shadow reads.
      queueMicrotask(() => {
        updateShadow(track, dropped);
        displayValue(dropped);
      });
    };
    // A drag is dropped as its button's release reaches the document, as a
    // pointer event: ahead of the mouse-up that the widget library ends the
    // drag on, whose teardown would otherwise run before the drop's live
    // deploy leaves. A release the document never saw (the button let go
    // outside the window) is dropped where the library ends the drag.
    let draggedTop = 0;
    let awaitingRelease = false;
    const release = () => {
      awaitingRelease = false;
      drop(draggedTop);
    };
    $(knob).draggable({
      containment: 'parent',
      axis: 'y',
      start: (_event, ui) => {
        trackHeight = heightOf(track);
        draggedTop = ui.position.top;
        awaitingRelease = true;
        document.addEventListener('pointerup', release, { capture: true, once: true });
      },
      drag: (_event, ui) => {
        draggedTop = ui.position.top;
        const dragged = valueAt(draggedTop, trackHeight);
        updateShadow(track, dragged);
        showInBox(Math.round(dragged));
      },
      stop: (_event, ui) => {
        document.removeEventListener('pointerup', release, { capture: true });
        if (!awaitingRelease) return;
        awaitingRelease = false;
        drop(ui.position.top);
      },
    });
    updateShadow(track, Number(setting.peek()));

    let pressing = false;
    track.addEventListener('mousedown', (event) => {
      if (pressing || knob.contains(event.target as Node)) return;
      pressing = true;
      try {
        const pressed = valueAt(event.clientY - track.getBoundingClientRect().top);
        knob.style.top = knobTop(pressed, min, max, knobHeight);
        // the knob takes the press over, so the user drags on without letting go
        $(knob).trigger($.Event('mousedown', { which: 1, button: 0, pageX: event.pageX, pageY: event.pageY, clientX: event.clientX, clientY: event.clientY }));
        displayValue(pressed);
        setting(Math.round(pressed));
        showInBox(Math.round(pressed));
      } finally {
        pressing = false;
      }
    });

    box?.addEventListener('change', () => {
      const entered = Math.round(numberOfText((box as HTMLInputElement).value));
      if (Number.isFinite(entered) && entered >= min && entered <= max) {
        updateShadow(track, entered);
        showInBox(entered);
        displayValue(entered);
        setting(entered);
      } else {
        displayValue(Number.NaN);
        showInBox(value.peek());
      }
    });
  }

  displayValue(Number(setting.peek()));
  return { liftDistanceMin: min, liftDistanceMax: max, step, displayValue: displayValue as LiftDistanceModel['displayValue'], topCalc, onLiftDistanceRender };
}

export const liftDistanceWidget = { create };
