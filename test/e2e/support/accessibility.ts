// The accessibility engine run on a page of the client as it is on screen:
// the rules broken, one line each, at every level or at the critical and
// serious levels only.

import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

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
