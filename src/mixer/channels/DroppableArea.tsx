// One list of the device selector as a drop target: its devices as sortable
// rows, or a dashed placeholder when it has none, and the floating copy of
// the dragged device while it is one of them.

import styled from '@emotion/styled';
import { DragOverlay, useDroppable } from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { ReactNode } from 'react';
import { captionTextStyle } from '../../kit/tokens';
import { getText } from '../../services/localisation';
import { DeviceOption } from './deviceListItems';
import type { FallbackDevice } from './fallbackActions';
import { Sortable } from './Sortable';

const Area = styled('div', { label: 'DroppableArea' })(({ theme }) => ({
  minHeight: 32,
  '& .empty': { ...captionTextStyle, padding: 8, border: `1px dashed ${theme.colors.GREY_PRIMARY_30}`, borderRadius: 4, color: theme.colors.GREY_PRIMARY_60 },
}));

const Floating = styled('div', { label: 'DraggedDevice' })(({ theme }) => ({ borderRadius: 4, backgroundColor: theme.colors.SECONDARY_TROUT_50, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.4)', cursor: 'grabbing' }));

export interface DroppableAreaProps {
  droppableId: string;
  devices: readonly FallbackDevice[];
  selectedDeviceId?: string;
  onDeviceClick?: (deviceId: string) => void;
  draggedDeviceId?: string;
  /** Sorting stays off, as while the page that holds the list is disabled. */
  disabled?: boolean;
  /** A row of the list, and the copy that follows the pointer (`isOverlay`); the device selector's option by default. */
  renderDevice?: (device: FallbackDevice, isOverlay: boolean) => ReactNode;
  className?: string;
  children?: ReactNode;
}

export function DroppableArea({ droppableId, devices, selectedDeviceId, onDeviceClick, draggedDeviceId, disabled = false, renderDevice, className, children }: DroppableAreaProps) {
  const { setNodeRef } = useDroppable({ id: droppableId });
  const dragged = devices.find((device) => device.id === draggedDeviceId);
  const row =
    renderDevice ??
    ((device: FallbackDevice, isOverlay: boolean) => <DeviceOption device={device} isSelected={device.id === selectedDeviceId} onClick={!isOverlay && onDeviceClick ? () => onDeviceClick(device.id) : undefined} />);
  return (
    <Area ref={setNodeRef} className={className} data-test-id={`device-list-${droppableId}`}>
      <SortableContext id={droppableId} items={devices.map((device) => device.id)} strategy={verticalListSortingStrategy} disabled={disabled}>
        {devices.length === 0 && <div className="empty">{getText('auralith.settings.fallback.emptyFallbackList')}</div>}
        {devices.map((device) => (
          <Sortable key={device.id} id={device.id} isDragging={device.id === draggedDeviceId}>
            {row(device, false)}
          </Sortable>
        ))}
      </SortableContext>
      {children}
      {dragged && (
        <DragOverlay dropAnimation={null}>
          <Floating>{row(dragged, true)}</Floating>
        </DragOverlay>
      )}
    </Area>
  );
}
