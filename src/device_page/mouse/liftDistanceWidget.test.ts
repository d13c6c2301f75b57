/*
 * Drives the lift-off slider model against real markup whose sizes are faked, so that the geometry
 * has known numbers. `rendered` builds the layout, creates the model over a fresh observable and
 * runs the one frame in which the widget sets itself up; the cases then act through the helpers it
 * returns. Drags call the draggable's own callbacks instead of moving a pointer, which lets a case
 * choose the order of release and stop. Setting, box, knob and shadow are checked separately
 * because the widget writes them at different moments.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { create, knobTop, shadowHeight } from './liftDistanceWidget';

/**
 * The knob's travel is 200 - 20 = 180 pixels, so over a range of 0 to 100 an offset of 90 gives
 * 100 - 90 / 180 * 100 = 50.
 */
const [trackHeight, knobHeight, widgetWidth] = [200, 20, 140];

function sized(element: HTMLElement, height: number, width = 0, top = 0): HTMLElement {
  element.getBoundingClientRect = () => ({ height, width, top, left: 0, right: width, bottom: top + height, x: 0, y: top, toJSON: () => ({}) });
  return element;
}

/** The widget's markup as a layout writes it, laid out as a browser would. */
function rendered(start: number) {
  document.body.innerHTML = `
    <div class="liftWidget"><div class="liftColumn">
      <div id="liftDistanceInput"><div class="distanceInputIcon"></div></div><div class="shadow"></div>
      <input id="liftTextInput" />
    </div></div>`;
  sized(document.querySelector('.liftWidget')!, 240, widgetWidth);
  // The track starts 100 pixels down, so a press has to subtract the track's top from its
  // `clientY` to get the offset.
  const track = sized(document.getElementById('liftDistanceInput')!, trackHeight, 0, 100);
  const knob = sized(track.querySelector('.distanceInputIcon')!, knobHeight);
  const box = document.getElementById('liftTextInput') as HTMLInputElement;
  const shadow = document.querySelector<HTMLElement>('.shadow')!;
  const setting = ko.observable(start);
  const model = create(setting, 0, 100, 1);
  // Bound before the widget's setup, so on a change Knockout's handler runs ahead of the widget's
  // own.
  ko.applyBindingsToNode(box, { value: model.displayValue }, {});
  // the widget sets itself up in the frame that first shows it
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  model.onLiftDistanceRender();
  vi.advanceTimersToNextFrame();
  vi.useRealTimers();
  type DragCallback = (event: unknown, ui: { position: { top: number } }) => void;
  // Calling these callbacks directly bypasses the library's own movement of the knob: its `top`
  // changes only where the widget or a case writes it.
  const drags = () => $(knob).draggable('option') as unknown as { start: DragCallback; drag: DragCallback; stop: DragCallback };
  /**
   * Drags the knob to `top` and lets the button go there, the release reaching
   * the document unless `unseen`, when the library ends the drag at `endedAt`;
   * answers what the box showed while dragging, once the release's microtasks have run.
   */
  const dragTo = async (top: number, { unseen = false, endedAt = top } = {}) => {
    const options = drags();
    // The start can't be left out: it measures the track for the whole drag and adds the
    // `pointerup` listener.
    options.start(undefined, { position: { top: 0 } });
    options.drag(undefined, { position: { top } });
    const shownWhileDragging = box.value;
    if (!unseen) document.dispatchEvent(new Event('pointerup'));
    options.stop(undefined, { position: { top: endedAt } });
    // One turn is enough, since the drop queued its microtask before this await queued the
    // continuation.
    await Promise.resolve();
    return shownWhileDragging;
  };
  const type = (text: string) => {
    box.value = text;
    // Assigning `value` from a script fires no event, so the change has to be sent by hand.
    box.dispatchEvent(new Event('change'));
  };
  return { setting, model, knob, box, shadow, track, drags, dragTo, type };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the lift-off distance widget', () => {
  it('writes 50 for a drag ending halfway down the travel, and puts the knob back after a drag that ends where it began', async () => {
    const widget = rendered(20);
    const writes = vi.fn();
    widget.setting.subscribe(writes);
    expect(await widget.dragTo((trackHeight - knobHeight) / 2)).toBe('50');
    expect([widget.setting(), widget.model.displayValue()]).toEqual([50, 50]);
    expect(widget.model.topCalc()).toBe('calc(50% - 10px)');
    expect(widget.shadow.style.height).toBe(`${shadowHeight(50)}px`);
    // Leaves the knob off its place, as a real drag would. The next drop, at 90.5 pixels, gives
    // 49.7, which rounds to the stored 50: nothing is written, so the drop itself must restore the
    // knob.
    widget.knob.style.top = '3px';
    await widget.dragTo((trackHeight - knobHeight) / 2 + 0.5);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(widget.knob.style.top).toBe('calc(50% - 10px)');
  });

  it('writes the setting of a release before the box and the shadow follow it, so what the write queues (a live deploy) runs first', async () => {
    const widget = rendered(20);
    const seenByQueuedWork: unknown[] = [];
    // The subscriber runs inside the write, so its microtask is queued ahead of the one the widget
    // queues on the next statement.
    widget.setting.subscribe((value) => queueMicrotask(() => seenByQueuedWork.push([value, widget.model.displayValue(), widget.shadow.style.height])));
    // dragged to 10, the drag ended at 50 by the library: what shows the drag is still there when the queued work runs
    await widget.dragTo((trackHeight - knobHeight) * 0.9, { unseen: true, endedAt: (trackHeight - knobHeight) / 2 });
    // The setting is already 50 while `displayValue` is still the initial 20: dragging changes the
    // box's text and the shadow, not the model's value.
    expect(seenByQueuedWork).toEqual([[50, 20, `${shadowHeight(10)}px`]]);
    expect([widget.model.displayValue(), widget.box.value, widget.shadow.style.height]).toEqual([50, '50', `${shadowHeight(50)}px`]);
  });

  it('drops a drag where it was as the release reaches the document, before the library ends the drag, and once', async () => {
    const widget = rendered(20);
    const writes = vi.fn();
    widget.setting.subscribe(writes);
    const options = widget.drags();
    options.start(undefined, { position: { top: 0 } });
    options.drag(undefined, { position: { top: (trackHeight - knobHeight) / 2 } });
    document.dispatchEvent(new Event('pointerup'));
    // Checked without an await: the release writes the setting synchronously.
    expect(writes.mock.calls).toEqual([[50]]);
    // the place the library ends the drag at, and a later release, change nothing
    options.stop(undefined, { position: { top: (trackHeight - knobHeight) * 0.9 } });
    document.dispatchEvent(new Event('pointerup'));
    await Promise.resolve();
    expect([writes.mock.calls, widget.model.displayValue(), widget.box.value]).toEqual([[[50]], 50, '50']);
  });

  // The height falls by 17.5 per unit until the floor: 136 - 2 * 17.5 = 101 and 136 - 4 * 17.5 =
  // 66. At 101 the top is (140 - 101) / 2 + 15 = 34.5 pixels.
  it.each([
    [0, 136],
    [2, 101],
    [4, 66],
    [90, 66],
  ])('gives a value of %s a shadow %s pixels high, centred under the widget', (value, height) => {
    expect(shadowHeight(value)).toBe(height);
    const { shadow } = rendered(value);
    expect([shadow.style.height, shadow.style.top]).toEqual([`${height}px`, `${(widgetWidth - height) / 2 + 15}px`]);
  });

  it('takes 12.6 typed into the box as 13, and shows the old value again for 150, -40, a word or an empty box', () => {
    const widget = rendered(40);
    widget.type('12.6');
    expect([widget.setting(), widget.model.displayValue(), widget.box.value]).toEqual([13, 13, '13']);
    // a number box holds "" for text that is no number
    for (const refused of ['150', '-40', 'high', '', ' ']) {
      widget.type(refused);
      // An empty or blank box must not be read as 0, which lies in the range and would be stored.
      expect([widget.setting(), widget.box.value]).toEqual([13, '13']);
    }
  });

  it.each([
    ['top', 100, 100],
    ['bottom', 100 + trackHeight - knobHeight, 0],
  ])('writes the value of a press at the track’s %s', (_, clientY, expected) => {
    const widget = rendered(40);
    widget.track.dispatchEvent(new MouseEvent('mousedown', { clientY, bubbles: true }));
    expect([widget.setting(), widget.box.value, widget.knob.style.top]).toEqual([expected, String(expected), knobTop(expected, 0, 100, knobHeight)]);
  });

  it('keeps the stored value and notifies it again when a write falls outside the range', () => {
    const { model } = rendered(30);
    const seen = vi.fn();
    model.displayValue.subscribe(seen);
    // The refused write still notifies, which is what makes a bound box replace the refused text.
    // Writing the equal value 30 notifies too, because of `notify: 'always'`.
    model.displayValue(-1);
    model.displayValue(30);
    expect(seen.mock.calls).toEqual([[30], [30]]);
  });

  it('measures nothing while its layout is being bound, and sets up nothing for a render replaced before its frame', () => {
    const widget = rendered(30);
    // Spied on only after `rendered` has finished, so the measurement of the first setup isn't
    // counted.
    const measured = vi.spyOn(widget.knob, 'getBoundingClientRect');
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      widget.model.onLiftDistanceRender();
      const readWhileBound = measured.mock.calls.length;
      document.body.innerHTML = '';
      vi.advanceTimersToNextFrame();
      expect([readWhileBound, measured.mock.calls.length]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
