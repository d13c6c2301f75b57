// Starts a native drag of a file out of the window, in place of the page's own
// drag of the element.

import { useCallback } from 'react';

export interface FileDrag {
  /** Path of the dragged file. */
  file: string;
  /** Path of the drag image. */
  icon: string;
  /** Starts the native drag (the bridge's `onDragStart`). */
  onDragStartFunc: (item: { file: string; icon: string }) => unknown;
}

export function useFileDragStart(onDrag: () => void, { file, icon, onDragStartFunc }: FileDrag) {
  return useCallback(
    (event: { preventDefault(): void }) => {
      onDrag();
      event.preventDefault();
      onDragStartFunc({ file, icon });
    },
    [onDrag, file, icon, onDragStartFunc],
  );
}
