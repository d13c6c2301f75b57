// The applications that play through one channel (or straight to a device,
// in the master column), as a drop target for the rows of other channels.
// Empty until the service's list has come.

import { legibleOn } from '../../kit/colour';
import { styledOnce } from '../../kit/theme';
import { DragOverlay, useDroppable } from '@dnd-kit/core';
import { useSelector } from 'react-redux';
import { getText } from '../../services/localisation';
import { AppDisplay } from './AppDisplay';
import { getDevicesApplicationsFetched, getDraggedItemId, getIsDropEnabled, type DeviceApplications } from './audioDeviceRouting';
import { DraggableApp } from './DraggableApp';

/**
 * A given `isDropEnabled` overrides the routing state's own answer. Without `vadId` the drop
 * target's id is the empty string.
 */
export interface AppContainerProps {
  titleLabel: string;
  color: string;
  applications: readonly DeviceApplications[];
  vadId?: string;
  isDropEnabled?: boolean;
  hasInformationButton?: boolean;
  handleAppRoutingInfoButtonClick?: () => void;
  dataFlow: 'render' | 'capture';
}

/**
 * Taken from the selector's own parameter, so this type follows any change to the state the
 * selector needs.
 */
type State = Parameters<typeof getDraggedItemId>[0];

const Box = styledOnce('div', { label: 'AppContainer' })({ display: 'flex', flexDirection: 'column', gap: 6, width: '100%', minWidth: 110 });

const Title = styledOnce('div', { label: 'AppContainerTitle' })(({ theme }) => ({ display: 'flex', justifyContent: 'space-between', gap: 4, fontSize: 12, color: theme.colors.GREY_PRIMARY_80 }));

const LearnMore = styledOnce('button', { label: 'AppContainerLearnMore' })(({ theme }) => ({ padding: 0, border: 'none', background: 'none', color: legibleOn(theme.colors.PRIMARY_PURPLE_90, theme.colors.BLACK_PRIMARY_20), fontSize: 11, cursor: 'pointer' }));

/**
 * The fixed height keeps the box the same size whether it is empty or full; longer lists scroll.
 * The border changes colour through the `data-over` attribute, which the component sets during a
 * drag.
 */
const List = styledOnce('div', { label: 'AppContainerList' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  height: 90,
  overflowY: 'auto',
  padding: 4,
  borderRadius: 4,
  border: `1px dashed ${theme.colors.SECONDARY_TROUT_50}`,
  '&[data-over="true"]': { borderColor: theme.colors.PRIMARY_PURPLE_90 },
}));

/**
 * Derives everything from its props and the routing state: whether drops are accepted, which rows
 * to show, and whether the row being dragged is one of its own.
 */
export function AppContainer({ titleLabel, color, applications, vadId, isDropEnabled, hasInformationButton = false, handleAppRoutingInfoButtonClick, dataFlow }: AppContainerProps) {
  const draggedItemId = useSelector(getDraggedItemId);
  const isFetched = useSelector(getDevicesApplicationsFetched);
  // The first entry's flow stands for the whole list. An empty list has none, so it then accepts
  // drops only if the caller passes `isDropEnabled` as true.
  const firstFlow = applications[0]?.dataFlow;
  const sliceAllowsDrop = useSelector((state: State) => (firstFlow === undefined ? false : getIsDropEnabled(state, firstFlow)));
  // With `??` an explicit false from the caller wins; `||` would let the state override it.
  const dropEnabled = isDropEnabled ?? sliceAllowsDrop;
  // The flow handed over as `data` is the container's own prop, so it is present even when no
  // application is listed.
  const { setNodeRef, isOver } = useDroppable({ id: vadId ?? '', data: { dataFlow }, disabled: !dropEnabled });
  // Until the fetch has finished the list stays empty, even if applications were passed in.
  const shown = isFetched ? applications : [];
  // Flattens the entries into pairs of entry and session, so two entries with two and one sessions
  // give three pairs, then picks the dragged one. The entry is kept because the preview needs its
  // role and flow. An empty id means no drag, and a session from another container is not found,
  // so only a container that lists the dragged row draws the preview.
  const dragged = draggedItemId === '' ? undefined : shown.flatMap((entry) => entry.audioSessions.map((session) => ({ entry, session }))).find(({ session }) => session.id === draggedItemId);
  return (
    <Box data-test-id="app-container" data-vad-id={vadId ?? ''}>
      <Title>
        <span>{titleLabel}</span>
        {hasInformationButton && <LearnMore onClick={handleAppRoutingInfoButtonClick}>{getText('common.learnMore')}</LearnMore>}
      </Title>
      <List ref={setNodeRef} data-over={isOver && dropEnabled}>
        {shown.map((entry) =>
          entry.audioSessions.map((session) => <DraggableApp key={session.id} deviceId={entry.deviceId} deviceDataFlow={entry.dataFlow} deviceRole={entry.role} color={color} audioSession={session} />),
        )}
      </List>
      {dragged && (
        <DragOverlay dropAnimation={null}>
          <AppDisplay
            sessionId={dragged.session.id}
            appName={dragged.session.displayName}
            color={color}
            role={dragged.entry.role}
            dataFlow={dragged.entry.dataFlow}
            showWarning={dragged.session.routingErrorDetected}
            showInfoPills={dragged.session.isRoutingErrorProne && !dragged.session.routingErrorDetected}
          />
        </DragOverlay>
      )}
    </Box>
  );
}
