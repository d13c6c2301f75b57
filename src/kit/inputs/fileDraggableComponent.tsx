// Content that, when dragged, starts a native drag of a file out of the
// window instead of the page's own drag.

import type { HTMLAttributes, ReactNode } from 'react';
import { useFileDragStart, type FileDrag } from '../links/useFileDragStart';

export interface FileDraggableComponentProps extends FileDrag, Omit<HTMLAttributes<HTMLDivElement>, 'onDragStart'> {
  /** Asked to show the owner's drag-and-drop overlay as the drag starts. */
  setShowDragAndDropModal: (show: boolean) => void;
  children?: ReactNode;
}

export function FileDraggableComponent({ setShowDragAndDropModal, file, icon, onDragStartFunc, children, ...rest }: FileDraggableComponentProps) {
  const onDragStart = useFileDragStart(() => setShowDragAndDropModal(true), { file, icon, onDragStartFunc });
  return (
    <div {...rest} draggable onDragStart={onDragStart}>
      {children}
    </div>
  );
}
