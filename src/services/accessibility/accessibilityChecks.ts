// The pages' automatic accessibility checks: in a development build, when the
// shell's switch is on, the accessibility engine looks at the page once it
// has loaded and again whenever the page has settled after a change, and
// writes what it finds to the console. A production build carries none of it.

import type { AxeResults } from 'axe-core';
import { bridgeApi } from '../platformBridge/bridgeObjects';

type Axe = typeof import('axe-core');

/** How long the page must stay unchanged before it is checked again. */
export const settleMs = 1000;

/** One console line per rule broken, the serious ones as errors. */
export function reportViolations(results: AxeResults, page: string): void {
  for (const violation of results.violations) {
    const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
    const line = `[accessibility] ${page}: ${violation.impact ?? 'unrated'} ${violation.id}: ${violation.help} (${targets})`;
    if (violation.impact === 'critical' || violation.impact === 'serious') console.error(line);
    else console.warn(line);
  }
}

async function switchedOn(): Promise<boolean> {
  try {
    return (await bridgeApi().developer.accessibilityChecksEnabled()) === true;
  } catch (error) {
    console.warn('Could not ask the shell whether the accessibility checks are on', error);
    return false;
  }
}

/** Watches the page until it unloads; one check runs at a time. */
export function watchAccessibility(axe: Axe, page: string, root: Node = document): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let again = false;
  const check = async () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      const results: AxeResults = await axe.run(root as Element);
      reportViolations(results, page);
    } catch (error) {
      console.warn(`[accessibility] ${page}: the check failed`, error);
    } finally {
      running = false;
      if (again) {
        again = false;
        schedule();
      }
    }
  };
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(() => void check(), settleMs);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  schedule();
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

export async function startAccessibilityChecks(page: string): Promise<void> {
  if (!import.meta.env.DEV) return;
  if (!(await switchedOn())) return;
  const { default: axe } = await import('axe-core');
  watchAccessibility(axe, page);
}
