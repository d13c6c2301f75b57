// The accessibility engine run on a page of the client as it is on screen:
// the rules broken, one line each, at every level or at the critical and
// serious levels only.

import { createRequire } from 'node:module';
import type { Frame, Locator, Page } from 'playwright-core';

const engine = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

async function findings(target: Page | Frame): Promise<Finding[]> {
  if (!(await target.evaluate(() => 'axe' in globalThis))) await target.addScriptTag({ path: engine });
  // a part still fading or sliding in is measured at its final colours, not halfway there
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return target.evaluate(async () => {
    // media are not waited for: a video of the maker's site never loads here, and the engine would wait 10 s for it
    const { violations } = await (globalThis as unknown as { axe: typeof import('axe-core') }).axe.run(document, { resultTypes: ['violations'], preload: { assets: ['cssom'] } });
    return violations.map(({ id, impact, help, nodes }) => ({ id, impact: impact ?? null, help, targets: nodes.map((node) => node.target.join(' ')) }));
  });
}

const line = ({ id, impact, help, targets }: Finding) => `${impact ?? 'unrated'} ${id}: ${help} (${targets.join(', ')})`;

/** Empty when the page breaks no rule of any impact. */
export async function accessibilityFindings(target: Page | Frame): Promise<string[]> {
  return (await findings(target)).map(line);
}

/** Empty when the page breaks no critical or serious rule. */
export async function seriousAccessibilityFindings(target: Page | Frame): Promise<string[]> {
  return (await findings(target)).filter(({ impact }) => impact === 'critical' || impact === 'serious').map(line);
}

/**
 * Presses Tab from where the focus is until the control (or a control inside it) has it, at most
 * `presses` times: whether the keyboard reached it, and whether a focus ring is drawn there (on the
 * control, or on the label or box beside a hidden radio or check box, which draw its ring).
 */
export async function tabTo(target: Page, control: Locator, presses = 300): Promise<{ reached: boolean; ringDrawn: boolean }> {
  const element = await control.elementHandle();
  for (let press = 0; press < presses; press++) {
    await target.keyboard.press('Tab');
    const ring = await element.evaluate((own) => {
      const focused = document.activeElement;
      if (!focused || !own.contains(focused)) return undefined;
      const drawn = (shown: Element | null) => {
        if (!shown) return false;
        const style = getComputedStyle(shown);
        return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
      };
      return drawn(focused) || drawn(focused.nextElementSibling) || drawn(focused.closest('label'));
    });
    if (ring !== undefined) return { reached: true, ringDrawn: ring };
  }
  return { reached: false, ringDrawn: false };
}
