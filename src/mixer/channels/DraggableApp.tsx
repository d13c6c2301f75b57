// An application's row as a drag source: dropped on another channel, the
// Mixer tab's drag context asks the mixer to move it there.

import { useDraggable } from '@dnd-kit/core';
import type { AudioSession } from '../core/mixerRecordShapes';
import { AppDisplay } from './AppDisplay';
import type { DraggedAppData } from './appDropRules';

export interface DraggableAppProps {
  deviceId: string;
  deviceDataFlow: 'render' | 'capture';
  deviceRole: string;
  color: string;
  audioSession: AudioSession;
}


export function DraggableApp({ deviceId, deviceDataFlow, deviceRole, color, audioSession }: DraggableAppProps) {
  // Travels with the drag, so the drop side can tell which process to move, which device it is
  // leaving and whether it plays or records.
  const data: DraggedAppData = { processId: audioSession.processId, currentDeviceId: deviceId, dataFlow: deviceDataFlow };
  // The session id is the drag id and must be unique among the draggables of the surrounding drag
  // context.
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({ id: audioSession.id, data });
  // The whole row is the handle; touchAction none keeps the browser from scrolling in place of a
  // touch drag. When a session has both routing flags, the warning replaces the info pills.
  return (
    <div ref={setNodeRef} {...attributes} {...listeners} style={{ opacity: isDragging ? 0.4 : 1, cursor: 'grab', touchAction: 'none' }} data-test-id="draggable-app">
      <AppDisplay
        sessionId={audioSession.id}
        appName={audioSession.displayName}
        color={color}
        role={deviceRole}
        dataFlow={deviceDataFlow}
        showWarning={audioSession.routingErrorDetected}
        showInfoPills={audioSession.isRoutingErrorProne && !audioSession.routingErrorDetected}
      />
    </div>
  );
}
