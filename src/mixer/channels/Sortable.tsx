// One item of a sortable drag-and-drop list: moved by the list's drag context,
// fully transparent while it is the item being dragged (a copy follows the
// pointer in the list's overlay).

import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';

export interface SortableProps {
  id: string;
  isDragging: boolean;
  /** Whether the item is a tab stop that the list's keyboard sensor moves; a list dragged by the pointer alone leaves the keys to the control inside. */
  keyboardMoved?: boolean;
  children?: ReactNode;
}

export function Sortable({ id, isDragging, keyboardMoved = true, children }: SortableProps) {
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id });
  return (
    <div ref={setNodeRef} style={{ transform: CSS.Transform.toString(transform), transition, opacity: isDragging ? 0 : 1 }} {...(keyboardMoved ? attributes : {})} {...listeners} data-test-id="sortable" data-sortable-id={id}>
      {children}
    </div>
  );
}
