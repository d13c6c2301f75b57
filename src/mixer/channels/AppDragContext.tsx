// The Mixer tab's drag context for application rows: a drop on another
// channel of the same data flow asks the mixer to move the application there.
// Pointer and keyboard both drag; announcements are spoken politely.

import { DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { appDropMove, isDraggedApp } from './appDropRules';
import { resetDraggedItem, setAppDefaultEndpoint, setDraggedItem } from './audioDeviceRouting';

export function AppDragContext({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  // a press that barely moves stays a click
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }), useSensor(KeyboardSensor));
  const start = ({ active }: DragStartEvent) => {
    const data = active.data.current;
    if (isDraggedApp(data)) dispatch(setDraggedItem(String(active.id), data.dataFlow));
  };
  const end = ({ active, over }: DragEndEvent) => {
    dispatch(resetDraggedItem());
    const move = appDropMove(String(active.id), active.data.current, over ? { id: String(over.id), dataFlow: over.data.current?.['dataFlow'] } : undefined);
    if (move) dispatch(setAppDefaultEndpoint(move.dataFlow, move.currentDeviceId, move.targetDeviceId, move.processId, move.sessionId));
  };
  return (
    <DndContext sensors={sensors} onDragStart={start} onDragEnd={end} onDragCancel={() => dispatch(resetDraggedItem())} accessibility={{ container: document.body }}>
      {children}
    </DndContext>
  );
}
