// A checklist whose rows come from a poll of the device service: the first
// poll runs at once and the dialog opens once it has answered; then a poll
// starts every 200 ms until the dialog closes. A poll still unanswered is not
// started again, so slow answers never pile up, and the rows are drawn again
// only when a value differs from the one drawn last.

import type { ReactNode } from 'react';
import { openBodyDialog, type BodyDialog } from './bodyDialog';

/** How often the checklists ask whether their pieces are there. */
export const connectionChecklistPollMs = 200;

export interface PolledChecklist<Values extends readonly unknown[]> {
  poll: () => Promise<Values>;
  render: (values: Values, close: () => void) => ReactNode;
  /** Runs once when the checklist closes, however it closes. */
  onClose?: () => void;
}

const sameValues = (drawn: readonly unknown[], next: readonly unknown[]) => drawn.length === next.length && drawn.every((value, index) => value === next[index]);

export function openPolledChecklist<Values extends readonly unknown[]>({ poll, render, onClose }: PolledChecklist<Values>): void {
  let dialog: BodyDialog | undefined;
  let drawn: Values | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    onClose?.();
  };
  const close = () => {
    end();
    dialog?.close();
  };
  let asking = false;
  const ask = async () => {
    // another dialog took the page's place: this checklist is gone
    if (dialog?.closed === true) end();
    if (asking || ended) return;
    asking = true;
    try {
      const next = await poll();
      if (ended || (drawn !== undefined && sameValues(drawn, next))) return;
      drawn = next;
      dialog?.refresh();
    } finally {
      asking = false;
    }
  };
  void ask().then(() => {
    if (ended || drawn === undefined) return;
    const values = () => drawn as Values;
    dialog = openBodyDialog(() => render(values(), close));
    timer = setInterval(() => void ask(), connectionChecklistPollMs);
  });
}
