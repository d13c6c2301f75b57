/*
 * Drives the page watcher with a fake engine and fake timers, so the test decides when the page
 * counts as settled. The timers are faked before the watcher starts, because it schedules its
 * first check at once. Changes to the document body then restart that wait, and the spied console
 * shows what was reported.
 */
import type { AxeResults } from 'axe-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleMs, watchAccessibility } from './accessibilityChecks';

const violation = (impact: string, id: string) => ({ id, impact, help: `${id} help`, nodes: [{ target: ['#app', 'button'] }] });

function fakeAxe(results: Partial<AxeResults>[]) {
  // Hands out the given results one per check; once they are used up, a check finds no violations,
  // so a second run adds no console lines.
  const run = vi.fn(async () => (results.shift() ?? { violations: [] }) as AxeResults);
  return { axe: { run } as unknown as typeof import('axe-core'), run };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the accessibility checks of a development build', () => {
  it('check the page once it has settled, again after each settled change, and report serious rules as errors', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { axe, run } = fakeAxe([{ violations: [violation('serious', 'color-contrast'), violation('minor', 'region')] as AxeResults['violations'] }]);
    const stop = watchAccessibility(axe, 'main window', document.body);
    await vi.advanceTimersByTimeAsync(settleMs);
    expect(run).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[accessibility] main window: serious color-contrast: color-contrast help (#app button)');
    expect(warn).toHaveBeenCalledWith('[accessibility] main window: minor region: region help (#app button)');

    // Each change comes 500 ms after the last and restarts the 1000 ms wait, so no check falls due
    // in the loop. The second check then runs 500 ms into the next full wait.
    for (let change = 0; change < 3; change++) {
      document.body.append(document.createElement('p'));
      await vi.advanceTimersByTimeAsync(settleMs / 2);
    }
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(settleMs);
    expect(run).toHaveBeenCalledTimes(2);

    stop();
    document.body.append(document.createElement('p'));
    await vi.advanceTimersByTimeAsync(settleMs * 2);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
