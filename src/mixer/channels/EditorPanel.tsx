// The second face of a Mixer tab column, for what is set less often: in
// stream mode the channel's device format and whether it is in the personal
// and the stream mix; in both modes its global shortcuts, edited in place;
// and for a channel that can be switched off, the button that asks to.

import styled from '@emotion/styled';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mapTovalaKeyboardShortcuts, type ShortcutUpdate } from '../../frame/shortcuts';
import { SquareCheckbox } from '../../kit/toggles';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { WaveFormatSource } from '../core/audioDeviceEnums';
import { MIXER_MODE_STREAM } from '../core/mixerVocabulary';
import { saveMixerKeyboardShortcut } from '../keyboardShortcutsSlice';
import { getTovalaShortcutsForRole, type TovalaShortcutsReadableState } from '../tovalaShortcutSelectors';
import { ChannelDisableButton } from '../views/ChannelDisableButton';
import { ChannelShortcuts, ShortcutTitle } from './ChannelShortcuts';
import { setStreamRedirectionIsEnabled } from './redirectionActions';
import { getMonitoringRoleIsEnabled, getStreamingRoleIsEnabled, type RedirectionsReadableState } from './redirectionSelectors';

/**
 * Beyond 500 pixels the panel scrolls instead of stretching the column.
 */
const Panel = styled('div', { label: 'EditorPanel' })({ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxHeight: 500, overflowY: 'auto' });

const Caption = styled('div', { label: 'EditorPanelCaption' })(({ theme }) => ({ ...themeTypography.caption, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 }));

const Value = styled('div', { label: 'ReadOnlyValueText' })(({ theme }) => ({ ...themeTypography.body2, color: theme.colors.GREY_PRIMARY_100, cursor: 'default' }));

const MixSwitch = styled('label', { label: 'EditorPanelMixSwitch' })(({ theme }) => ({ ...themeTypography.body2, display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.GREY_PRIMARY_100, cursor: 'pointer' }));

// two columns of equal width; in classic mode the last shortcut spans both
export const ShortcutGrid = styled('div', { label: 'EditorPanelShortcuts' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 8,
  '&.classic > [data-test-id="shortcut-list"] > :last-child': { gridColumn: '1 / -1' },
});

export interface ReadOnlyValueProps {
  label?: string;
  value?: string;
  role: string;
  /** The analytics name of the line. */
  labelName: string;
}

/**
 * An undefined or empty label or value is left out, though the surrounding div is still drawn.
 * Only the value reacts to a click, and that click does nothing but report itself.
 */
export function ReadOnlyValue({ label, value, role, labelName }: ReadOnlyValueProps) {
  const trackEvent = useTrackEvent();
  // The role is lowercased for the screen name, so a role "AUX" would report "aux_mixer".
  const clicked = () => void trackEvent(elementClicked(labelName, 'label', { screen_name: `${role.toLowerCase()}_mixer` }));
  return (
    <div data-test-id={`read-only-value-${labelName}`}>
      {label !== undefined && label !== '' && <Caption>{label}</Caption>}
      {value !== undefined && value !== '' && <Value onClick={clicked}>{value}</Value>}
    </div>
  );
}

export interface EditorPanelProps {
  role: string;
  label: string;
  mode: string;
  /**
   * Read in stream mode only. Any value other than WaveFormatSource.APO is shown as the 48 kHz
   * text.
   */
  waveFormat: string;
  /**
   * The caller decides whether the channel can be switched off; the panel does not check the role
   * itself.
   */
  withDisable: boolean;
}

type State = RedirectionsReadableState & TovalaShortcutsReadableState;

/**
 * The two switches are independent: a channel may be in both mixes, in one or in neither. Nothing
 * is kept locally, so a checkbox changes only when the store does.
 */
function StreamMixSwitches({ role, label }: { role: string; label: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // An undefined state counts as off, which keeps the checkbox on a plain boolean and makes the
  // first click switch the mix on.
  const inMonitoring = useSelector((state: State) => getMonitoringRoleIsEnabled(state, role)) === true;
  const inStreaming = useSelector((state: State) => getStreamingRoleIsEnabled(state, role)) === true;
  // Takes the current state, not the wanted one, and inverts it for both the event and the action:
  // with inMonitoring false, new_state and the dispatched value are true. Passing the checkbox's
  // new value here would send the old state back.
  const toggle = (mix: 'monitoring' | 'streaming', isEnabled: boolean) => {
    void trackEvent(elementClicked(`${role}_${mix}_checkbox_clicked`, 'checkbox', { screen_name: 'tovala_mixer', setting_name: `${role}_${mix}_is_enabled`, new_state: !isEnabled }));
    dispatch(setStreamRedirectionIsEnabled(mix, role, !isEnabled));
  };
  return (
    <div>
      <Caption>{getText('auralith.mixer.addTo')}</Caption>
      <MixSwitch>
        <SquareCheckbox checked={inMonitoring} onChange={() => toggle('monitoring', inMonitoring)} aria-label={`Add ${label} to personal mix`} />
        {getText('auralith.redirection.checkbox.monitor')}
      </MixSwitch>
      <MixSwitch>
        <SquareCheckbox checked={inStreaming} onChange={() => toggle('streaming', inStreaming)} aria-label={`Add ${label} to stream mix`} />
        {getText('auralith.redirection.checkbox.stream')}
      </MixSwitch>
    </div>
  );
}

/**
 * The mode decides which parts appear and which shortcuts are read: stream mode adds the format
 * and the mix switches above the shortcuts that both modes have.
 */
export function EditorPanel({ role, label, mode, waveFormat, withDisable }: EditorPanelProps) {
  const dispatch = useDispatch();
  // Any mode other than stream gets the classic layout.
  const isStream = mode === MIXER_MODE_STREAM;
  // Looked up by mode as well as role, so a change of mode brings in that mode's own shortcuts for
  // the same channel.
  const records = useSelector((state: State) => getTovalaShortcutsForRole(state, mode, role));
  // The mapping stays outside the selector and runs again only when the selector returns a
  // different records reference, so other renders pass the same shortcuts object down.
  const shortcuts = useMemo(() => mapTovalaKeyboardShortcuts(records), [records]);
  // Neither role nor mode is added here, so the update itself has to identify the shortcut being
  // saved.
  const save = (update: ShortcutUpdate) => dispatch(saveMixerKeyboardShortcut(update));
  // The classic class name on the grid is what activates the rule for the last shortcut. That rule
  // also matches on the shortcut-list test id of a direct child, so renaming either one changes
  // the layout.
  return (
    <Panel data-test-id={`editor-panel-${role}`}>
      {isStream && (
        <>
          <ReadOnlyValue
            label={getText('auralith.mixer.deviceFormat.label')}
            value={getText(waveFormat === WaveFormatSource.APO ? 'auralith.mixer.deviceFormat.96kHz24Bits' : 'auralith.mixer.deviceFormat.48kHz24Bits')}
            role={role}
            labelName="deviceFormat"
          />
          <StreamMixSwitches role={role} label={label} />
        </>
      )}
      <ShortcutTitle />
      <ShortcutGrid className={isStream ? 'stream' : 'classic'}>
        <ChannelShortcuts mode={mode} keyboardShortcuts={shortcuts} saveKeyboardShortcut={save} />
      </ShortcutGrid>
      {withDisable && <ChannelDisableButton role={role} analyticSource="tovala_mixer" />}
    </Panel>
  );
}
