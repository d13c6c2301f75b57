// The Gaming tab's speaker wheel in Chromium with React's production build: the
// rear-left speaker dragged around the head for 2 s, one pointer move a frame,
// each move timed until its frame is drawn, and the wheel's box reads that the
// moves made (each move reads the wheel's box to find its centre), with the
// angle writes during the drag and after the drop.

import type { Figures } from './figures';
import { openGamingBlocks, writes } from './mixerEqualizerGraph';

const moves = 120;

export const mixerSpeakerDragBenchmark = {
  name: 'mixer speaker drag: the rear-left speaker dragged for 2 s, time per move with its box reads, writes',
  async run(): Promise<Figures> {
    const fixture = await openGamingBlocks();
    try {
      const { page } = fixture;
      const drag = await page.evaluate(async (moves) => {
        const wheel = document.querySelector<HTMLElement>('[data-test-id="speaker-wheel"]')!;
        const speaker = wheel.querySelector<HTMLElement>('[data-test-id="speaker-rearLeft"] > [aria-label]')!;
        const reads = { count: 0, ms: 0 };
        const read = Element.prototype.getBoundingClientRect;
        Element.prototype.getBoundingClientRect = function timedRead(this: Element) {
          const started = performance.now();
          const box = read.call(this);
          reads.ms += performance.now() - started;
          reads.count += 1;
          return box;
        };
        const box = read.call(wheel);
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        // 0 above the head, 90 to its left; the pointer stays on the speakers' ring
        const at = (angle: number) => ({ x: centre.x - 80 * Math.sin((angle * Math.PI) / 180), y: centre.y - 80 * Math.cos((angle * Math.PI) / 180) });
        const fire = (type: string, angle: number, target: EventTarget) => {
          const point = at(angle);
          target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, clientX: point.x, clientY: point.y, button: type === 'pointermove' ? -1 : 0, buttons: type === 'pointerup' ? 0 : 1, pointerType: 'mouse', isPrimary: true, view: window }));
        };
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        fire('pointerover', 150, speaker);
        fire('pointerenter', 150, speaker);
        fire('pointerdown', 150, speaker);
        await frame();
        reads.count = 0;
        reads.ms = 0;
        const times: number[] = [];
        const first = performance.now();
        for (let index = 0; index < moves; index += 1) {
          // past both ends of the speaker's range now and then, where the angle is clamped
          const angle = 150 + Math.sin(index / 8) * 45;
          times.push(
            await new Promise<number>((resolve) => {
              let frameStart = 0;
              requestAnimationFrame(() => (frameStart = performance.now()));
              const started = performance.now();
              fire('pointermove', angle, wheel);
              const handled = performance.now() - started;
              requestAnimationFrame(() => resolve(handled + performance.now() - frameStart));
            }),
          );
        }
        const elapsedMs = performance.now() - first;
        const releasedAt = performance.now();
        const boxReads = { ...reads };
        fire('pointerup', 150, wheel);
        Element.prototype.getBoundingClientRect = read;
        const angleShown = Number(wheel.querySelector('[data-test-id="speaker-rearLeft"]')?.getAttribute('data-angle'));
        times.sort((a, b) => a - b);
        return { meanMs: times.reduce((sum, time) => sum + time, 0) / times.length, p99Ms: times[Math.floor(times.length * 0.99)]!, elapsedMs, releasedAt, boxReads, angleShown };
      }, moves);
      // the last angle follows the drop after the sliders' debounce
      await page.waitForFunction((releasedAt) => (window as unknown as { mixerEqBench: { writes(): number[] } }).mixerEqBench.writes().some((time) => time >= releasedAt), drag.releasedAt, { timeout: 5000 });
      await page.waitForTimeout(500);
      const times = await page.evaluate(writes);
      const figures: Figures = {};
      figures['per pointer move of the drag until drawn, mean (ms)'] = drag.meanMs.toFixed(3);
      figures['per pointer move of the drag, 99th percentile (ms)'] = drag.p99Ms.toFixed(3);
      figures['box reads per pointer move'] = (drag.boxReads.count / moves).toFixed(2);
      figures['box read time per pointer move (ms)'] = (drag.boxReads.ms / moves).toFixed(4);
      figures['frame rate during the drag (frames/s)'] = ((moves * 1000) / drag.elapsedMs).toFixed(1);
      figures['angle writes during the drag'] = String(times.filter((time) => time < drag.releasedAt).length);
      figures['angle writes after the drop'] = String(times.filter((time) => time >= drag.releasedAt).length);
      // the moves timed were a drag only if the speaker left where it was pressed
      figures['angle the speaker was left at (degrees)'] = String(drag.angleShown);
      return figures;
    } finally {
      await fixture.close();
    }
  },
};
