// The labels asked about in one commit are measured together: first every
// clipped width, then every label unclipped at once and every full width,
// then every label clipped again. Measured one by one, each label's style
// change made the next label's read lay the page out again, twice per label
// (a grid of a few dozen labels spent most of its first render there).
// The answers are given before the browser paints.

import { flushSync } from 'react-dom';

type Report = (hasWidthOverflow: boolean) => void;

interface Pending {
  label: HTMLElement;
  report: Report;
}

let pending: Pending[] = [];

function measurePending(): void {
  const batch = pending;
  pending = [];
  if (batch.length === 0) return;
  const clippedWidths = batch.map(({ label }) => label.getBoundingClientRect().width);
  for (const { label } of batch) label.style.overflow = 'visible';
  const fullWidths = batch.map(({ label }) => label.getBoundingClientRect().width);
  for (const { label } of batch) label.style.overflow = 'hidden';
  const answers = batch.map(({ label }, index) => label.clientWidth < label.scrollWidth || (fullWidths[index] ?? 0) > (clippedWidths[index] ?? 0));
  flushSync(() => batch.forEach(({ report }, index) => report(answers[index] === true)));
}

/**
 * Measures `label` with the other labels asked about before this task's
 * microtasks run, and reports whether it is cut off; the returned function
 * withdraws the question (an unmounted label, a text that changed again).
 */
export function checkWidthOverflow(label: HTMLElement, report: Report): () => void {
  const entry = { label, report };
  if (pending.length === 0) queueMicrotask(measurePending);
  pending.push(entry);
  return () => {
    pending = pending.filter((other) => other !== entry);
  };
}
