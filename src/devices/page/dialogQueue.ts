// The new-device dialogs, one at a time: the entry queued last opens first,
// and the next one opens when the open one is done.

export interface DialogQueueEntry {
  open(done: () => void): void;
  /** Runs when the entry is done, before the next one opens; it calls `next` when it is finished. */
  onClose?(next: () => void): void;
}

export class DialogQueue {
  private readonly waiting: DialogQueueEntry[] = [];
  private isOpen = false;

  show(entry: DialogQueueEntry): void {
    this.waiting.push(entry);
    this.openNext();
  }

  private openNext(): void {
    if (this.isOpen) return;
    const entry = this.waiting.pop();
    if (!entry) return;
    this.isOpen = true;
    let finished = false;
    const next = (): void => {
      this.isOpen = false;
      this.openNext();
    };
    entry.open(() => {
      // a dialog that reports twice must not open two entries
      if (finished) return;
      finished = true;
      if (entry.onClose) entry.onClose(next);
      else next();
    });
  }
}
