// The Mixer tab's drag context for application rows: a drop on another
// channel of the same data flow asks the mixer to move the application there.

import { DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { isRecord } from '../../services/utilities/isRecord';
import { resetDraggedItem, setAppDefaultEndpoint, setDraggedItem } from './audioDeviceRouting';
import type { DraggedAppData } from './DraggableApp';

const isDraggedApp = (data: unknown): data is DraggedAppData =>
  isRecord(data) && typeof data['processId'] === 'number' && typeof data['currentDeviceId'] === 'string' && (data['dataFlow'] === 'render' || data['dataFlow'] === 'capture');

export function AppDragContext({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  // a press that barely moves stays a click
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  const start = ({ active }: DragStartEvent) => {
    const data = active.data.current;
    if (isDraggedApp(data)) dispatch(setDraggedItem(String(active.id), data.dataFlow));
  };
  const end = ({ active, over }: DragEndEvent) => {
    dispatch(resetDraggedItem());
    const data = active.data.current;
    const target = over ? String(over.id) : '';
    const targetFlow: unknown = over?.data.current?.['dataFlow'];
    if (!isDraggedApp(data) || target === '' || target === data.currentDeviceId || targetFlow !== data.dataFlow) return;
    dispatch(setAppDefaultEndpoint(data.dataFlow, data.currentDeviceId, target, data.processId, String(active.id)));
  };
  return (
    <DndContext sensors={sensors} onDragStart={start} onDragEnd={end} onDragCancel={() => dispatch(resetDraggedItem())}>
      {children}
    </DndContext>
  );
}
