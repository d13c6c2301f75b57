// A component dialog of the binding pages opened from code: rendered at the
// end of the page's body inside the root providers, drawn at once, and gone
// with its element when closed. One such dialog shows at a time: opening the
// next one closes the one before, as the flows that use them go from step to
// step.

import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RootProvider } from '../kit/root';

export interface BodyDialog {
  /** Draws the dialog again, with what its render reads now. */
  refresh(): void;
  close(): void;
  readonly closed: boolean;
}

let current: BodyDialog | undefined;

export function openBodyDialog(render: (dialog: BodyDialog) => ReactNode): BodyDialog {
  current?.close();
  const element = document.createElement('div');
  element.className = 'bodyDialog';
  document.body.append(element);
  const root = createRoot(element);
  let closed = false;
  const dialog: BodyDialog = {
    refresh: () => {
      if (!closed) flushSync(() => root.render(<RootProvider>{render(dialog)}</RootProvider>));
    },
    close: () => {
      if (closed) return;
      closed = true;
      if (current === dialog) current = undefined;
      // a dialog closed from one of its own handlers unmounts once that handler is done
      queueMicrotask(() => {
        root.unmount();
        element.remove();
      });
    },
    get closed() {
      return closed;
    },
  };
  current = dialog;
  dialog.refresh();
  return dialog;
}

/** The open dialog, if any: tests and flows that close whatever shows. */
export const closeBodyDialog = (): void => current?.close();
