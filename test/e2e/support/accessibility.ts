// The accessibility engine run on a page of the client as it is on screen:
// the rules broken at the critical and serious levels, one line each.

import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const engine = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Empty when the page breaks no critical or serious rule. */
export async function seriousAccessibilityFindings(target: Page | Frame): Promise<string[]> {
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
  const findings = await target.evaluate(async () => {
    const { violations } = await (globalThis as unknown as { axe: typeof import('axe-core') }).axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({ id, impact: impact ?? null, help, targets: nodes.map((node) => node.target.join(' ')) }));
  });
  return (findings as Finding[]).filter(({ impact }) => impact === 'critical' || impact === 'serious').map(({ id, impact, help, targets }) => `${impact} ${id}: ${help} (${targets.join(', ')})`);
}
