// One application's row: an icon by where it plays (through a channel or
// straight to a device; output or input), its name cut to the row, and the
// routing notes: a warning when its move failed, else an information mark
// when it is known to resist moves.

import { useLayoutEffect, useRef, useState } from 'react';
import { styledOnce } from '../../kit/theme';
import { ChatCaptureChannelIcon, DesktopIcon, GameChannelIcon, InfoIcon, MicNoiseCancellingOffIcon, WarningIcon } from '../../kit/icons';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { VAD_ROLE_NONE } from '../core/mixerVocabulary';

export interface AppDisplayProps {
  sessionId: string;
  appName: string;
  color: string;
  role: string;
  dataFlow: string;
  showWarning: boolean;
  showInfoPills: boolean;
}

const Row = styledOnce('div', { label: 'AppDisplay' })({ display: 'flex', alignItems: 'center', gap: 6, height: 26, padding: '0 8px', borderRadius: 4, fontSize: 12, color: '#0E1117', minWidth: 0 });

const Name = styledOnce('span', { label: 'AppDisplayName' })({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

const Note = styledOnce('span', { label: 'AppDisplayNote' })({ display: 'flex', flexShrink: 0 });

/** Through a channel or straight to a device, output or input. */
function AppIcon({ role, dataFlow }: { role: string; dataFlow: string }) {
  const throughChannel = role !== VAD_ROLE_NONE;
  const isOutput = dataFlow === 'render';
  if (throughChannel) return isOutput ? <GameChannelIcon /> : <ChatCaptureChannelIcon />;
  return isOutput ? <DesktopIcon /> : <MicNoiseCancellingOffIcon />;
}

const noteText = (key: string, appName: string) => getText(key).replaceAll('#APPNAME#', appName);

export function AppDisplay({ sessionId, appName, color, role, dataFlow, showWarning, showInfoPills }: AppDisplayProps) {
  const nameRef = useRef<HTMLSpanElement>(null);
  const [isCut, setIsCut] = useState(false);
  useLayoutEffect(() => {
    const name = nameRef.current;
    if (name) setIsCut(name.scrollWidth > name.clientWidth);
  }, [appName]);
  const name = <Name ref={nameRef}>{appName}</Name>;
  return (
    <Row style={{ backgroundColor: color }} data-test-id="app-display" data-session-id={sessionId}>
      <Note>
        <AppIcon role={role} dataFlow={dataFlow} />
      </Note>
      {isCut ? (
        <TooltipAnchor tooltip={<Tooltip>{appName}</Tooltip>} showOn="hover" placement="top">
          {name}
        </TooltipAnchor>
      ) : (
        name
      )}
      {showInfoPills && (
        <TooltipAnchor tooltip={<Tooltip>{noteText('auralith.deviceRouting.infoTooltip', appName)}</Tooltip>} showOn="hover" placement="top">
          <Note data-test-id="app-info-icon">
            <InfoIcon />
          </Note>
        </TooltipAnchor>
      )}
      {showWarning && (
        <TooltipAnchor tooltip={<Tooltip>{noteText('auralith.deviceRouting.warningTooltip', appName)}</Tooltip>} showOn="hover" placement="top">
          <Note data-test-id="app-warning-icon">
            <WarningIcon />
          </Note>
        </TooltipAnchor>
      )}
    </Row>
  );
}
