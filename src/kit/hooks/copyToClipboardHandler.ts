// A click handler that copies a text to the system clipboard as plain text.

export interface ClipboardCopy {
  text: string;
  /** Called once the clipboard holds the text. */
  onCopy?: () => void;
}

// run in a promise, so that a page without a clipboard (or one that refuses
// the write) counts as a failed write too
const writeText = (text: string): Promise<void> => Promise.resolve().then(() => navigator.clipboard.writeText(text));

/** Each call starts the write and returns before it has finished; a failure is logged, not retried. */
export function copyToClipboardHandler({ text, onCopy = () => undefined }: ClipboardCopy): () => void {
  return () => {
    writeText(text).then(
      () => {
        try {
          onCopy();
        } catch (error) {
          // the text did reach the clipboard: what failed is the caller's follow-up
          console.error('clipboard copy callback failed', error);
        }
      },
      (error: unknown) => console.error('clipboard write failed', error),
    );
  };
}
