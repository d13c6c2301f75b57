// The bar between the video and the bottom panel: dragging it sets the panel's
// height so that the bar stays under the pointer; a double click resets it.

import styled from '@emotion/styled';
import { memo, useState, type RefObject } from 'react';
import { useDrag } from '../../kit/hooks/useDrag';

export interface VideoEditorDragbarProps {
  /**
   * A number asks for that panel height; leaving it out asks for the reset, which is how the
   * double click calls it. A host must treat the missing argument as its own case and not as a
   * height of 0.
   */
  onEditorDragBarDrag: (height?: number) => void;
  parentContainerRef: RefObject<HTMLElement | null>;
  onDraggingChange: (dragging: boolean) => void;
}

const Bar = styled('div', { label: 'VideoEditorDragbar' })(({ theme }) => ({
  position: 'relative',
  flex: 'none',
  height: 2,
  width: '100%',
  cursor: 'grab',
  backgroundColor: theme.colors.GREY_PRIMARY_10,
  '&:hover': { backgroundColor: theme.colors.GREY_PRIMARY_40 },
  '&.dragging, &.dragging .pill': { backgroundColor: theme.colors.PRIMARY_PURPLE_90, cursor: 'grabbing' },
  '& .pill': {
    position: 'absolute',
    left: '50%',
    top: -2,
    width: 36,
    height: 6,
    marginLeft: -18,
    borderRadius: 3,
    backgroundColor: theme.colors.GREY_PRIMARY_40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .pill::after': { content: '""', width: 26, height: 2, backgroundColor: theme.colors.GREY_PRIMARY_90 },
}));

export const VideoEditorDragbar = memo(function VideoEditorDragbar({ onEditorDragBarDrag, parentContainerRef, onDraggingChange }: VideoEditorDragbarProps) {
  const [dragging, setDragging] = useState(false);
  // The panel gets what is left below the pointer: with a container 600 high and a `y` of 450 it
  // asks for 150, so moving the bar down makes the panel smaller. The container's height is read
  // on each call, so a resize between moves is taken into account.
  const dragTo = ({ y }: { y: number }) => onEditorDragBarDrag((parentContainerRef.current?.clientHeight ?? 0) - y);
  const onMouseDown = useDrag({
    onDragStart: () => {
      // The flag is held here for the bar's own class and reported to the host as well. The drag's
      // end has to clear both, or one side would go on showing a drag.
      setDragging(true);
      onDraggingChange(true);
    },
    onDrag: dragTo,
    onDragEnd: () => {
      setDragging(false);
      onDraggingChange(false);
    },
    dragBoundaryContainerRef: parentContainerRef,
  });
  return (
    <Bar className={dragging ? 'dragging' : undefined} data-test-id="editor-drag-bar" onMouseDown={onMouseDown} onDoubleClick={() => onEditorDragBarDrag()}>
      <span className="pill" />
    </Bar>
  );
});
