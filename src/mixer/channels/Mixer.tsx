// One channel's column on the Mixer tab: a header in the channel's colour
// that opens the channel's own tab, with the switch between the everyday
// standard panel and the editor panel of less frequent settings.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useRef, type ReactNode } from 'react';
import { legibleOn } from '../../kit/colour';
import { styledOnce, themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ROLE_TO_TAB_ID } from '../core/mixerVocabulary';
import { EditorPanel } from './EditorPanel';
import { ChannelPanelToggleActiveIcon, ChannelPanelToggleIcon } from './panelSwitchIcons';
import { SquareIconButton } from './squareIconButton';
import { StandardPanel } from './StandardPanel';
import { usePanelSwitch } from './usePanelSwitch';

export const CHANNEL_COLUMN_WIDTH = 177;

/**
 * Shared with the master column. The body must be a direct child with the class "panel" to get its
 * padding and background, and the class "editor" closes the 1 pixel gap below the header.
 */
export const MixerColumn = styledOnce('div', { label: 'MixerColumn' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  height: '100%',
  '&.editor': { gap: 0 },
  '& > .panel': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, flex: 1, padding: '10px 8px', backgroundColor: theme.colors.BLACK_PRIMARY_20 },
}));

/**
 * The title needs the minimum width of 0: a flex item otherwise won't shrink below its text, and a
 * long name would push the switch out instead of ending in an ellipsis.
 */
export const ColumnHeader = styledOnce('div', { label: 'MixerColumnHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  minHeight: 39,
  padding: '0 8px',
  backgroundColor: theme.colors.BLACK_PRIMARY_20,
  cursor: 'pointer',
  '& h3': { ...themeTypography.caption, flex: 1, minWidth: 0, margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textTransform: 'uppercase', letterSpacing: 1 },
}));

// the round sibling of the columns' square buttons
export const PanelSwitchButton = styled(SquareIconButton, { label: 'MixerPanelSwitch' })({ width: 24, height: 24, borderRadius: '50%' });

export interface MixerProps {
  role: string;
  label: string;
  color: string;
  icon?: ReactNode;
  mode: string;
  isMic?: boolean;
  waveFormat: string;
  preLabelChildren?: ReactNode;
  /**
   * Passed on only when it isn't empty, so the standard panel sees either a real id or no such
   * prop at all.
   */
  vadId?: string;
  routingEnabled: boolean;
  /**
   * Reaches only the editor panel, as routingEnabled reaches only the standard one.
   */
  withDisable: boolean;
  setSelectedTabId: (tabId: string) => void;
}

/**
 * Header and body act separately: a click on the header leaves for the channel's tab, while the
 * switch inside it changes the panel in place. Only one panel is mounted at a time, so state held
 * inside a panel is lost on a flip.
 */
export function Mixer({ role, label, color, icon, mode, isMic = false, waveFormat, preLabelChildren, vadId, routingEnabled, withDisable, setSelectedTabId }: MixerProps) {
  const trackEvent = useTrackEvent();
  const theme = useTheme();
  const column = useRef<HTMLDivElement>(null);
  // Unlike the master column, nothing locks a channel: flipping back is always allowed, and the
  // panel shown is exactly the one chosen.
  const { isStandardPanel, flip } = usePanelSwitch({
    column,
    clickName: 'tovala_switch_vad_panel',
    viewName: 'tovala_vad_panel',
    properties: { mode, role },
    canFlipBack: true,
    shownPanel: (standard) => standard,
  });
  // The role is lowercased for the event only; the tab is looked up with the role as given. A role
  // without a tab of its own falls back to "mixer".
  const openChannelTab = () => {
    void trackEvent(elementClicked('mixer_header_button', 'button', { role: role.toLowerCase() }));
    setSelectedTabId(ROLE_TO_TAB_ID[role] ?? 'mixer');
  };
  return (
    <MixerColumn ref={column} className={isStandardPanel ? 'standard' : 'editor'} style={{ width: CHANNEL_COLUMN_WIDTH }} data-test-id={`mixer-column-${role}`}>
      <ColumnHeader onClick={openChannelTab} data-test-id="mixer-column-header">
        {preLabelChildren}
        {icon}
        <h3 style={{ color: legibleOn(color, theme.colors.BLACK_PRIMARY_20) }}>{label}</h3>
        <PanelSwitchButton
          type="button"
          pressedColor="green"
          aria-pressed={!isStandardPanel}
          aria-label={`Edit ${label}`}
          onClick={(event) => {
            // The switch sits inside the clickable header. Without this the click would bubble up
            // and also open the channel's tab, taking the user away from the panel just flipped.
            event.stopPropagation();
            flip();
          }}
          data-test-id="panel-switch"
        >
          {isStandardPanel ? <ChannelPanelToggleActiveIcon /> : <ChannelPanelToggleIcon />}
        </PanelSwitchButton>
      </ColumnHeader>
      <div className="panel">
        {isStandardPanel ? (
          <StandardPanel role={role} mode={mode} isMic={isMic} color={color} {...(vadId ? { vadId } : {})} routingEnabled={routingEnabled} aria-label={label} />
        ) : (
          <EditorPanel role={role} label={label} mode={mode} waveFormat={waveFormat} withDisable={withDisable} />
        )}
      </div>
    </MixerColumn>
  );
}
