// The master column of the Mixer tab. Its standard panel holds the master
// volume (one per mix in stream mode) and the applications still to be
// routed; its editor holds, in stream mode, the three target devices, the
// microphone device's bindings and output port, and in both modes the master
// shortcuts. In stream mode the editor stays while a target is missing.

import styled from '@emotion/styled';
import { legibleOn } from '../../kit/colour';
import { useTheme } from '@emotion/react';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { MORVIK_DEVICECONFIG, TOVALA } from '../../frame/routes';
import { mapTovalaKeyboardShortcuts, type ShortcutUpdate } from '../../frame/shortcuts';
import { MasterMixerIcon, OpenExternalIcon } from '../../kit/icons';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { getMixerFeature } from '../core/appSelectors';
import type { AuralithState } from '../core/auralith';
import { FEATURE_BINDABLE, MIXER_MODE_STREAM, OUTPUT_VAD_ROLES, REDIRECTION_MASTER } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { saveMixerKeyboardShortcut } from '../keyboardShortcutsSlice';
import { getDeviceOutAudioPath, setDeviceOutAudioPath } from '../processing/deviceOutActions';
import { getTovalaShortcutsForRole, type TovalaShortcutsReadableState } from '../tovalaShortcutSelectors';
import { AudioPortOptions, AudioPortTitle } from './AudioPort';
import { ChannelShortcuts, ShortcutTitle } from './ChannelShortcuts';
import { ClassicMasterArea } from './ClassicMasterArea';
import { ShortcutGrid } from './EditorPanel';
import { masterPanelLock, type StreamRedirectionsRunning } from './masterPanelLock';
import { ColumnHeader, MixerColumn, PanelSwitchButton } from './Mixer';
import { ChannelPanelToggleActiveIcon, ChannelPanelToggleIcon } from './panelSwitchIcons';
import { StreamerMasterArea } from './StreamerMasterArea';
import { StreamModeDevices } from './StreamModeDevices';
import { usePanelSwitch } from './usePanelSwitch';

export const MASTER_COLUMN_WIDTH = 210;

const LabelRow = styled('div', { label: 'MasterLabelRow' })(({ theme }) => ({ ...themeTypography.caption, display: 'flex', alignItems: 'center', height: 32, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 }));

const EditorColumn = styled('div', { label: 'MasterEditorPanel' })({ display: 'flex', flexDirection: 'column', gap: 20, width: '100%' });

const BindingsRow = styled('div', { label: 'MasterBindings' })({ display: 'flex', flexDirection: 'column', gap: 8, '& button': { height: 26 } });

export interface MasterMixerProps {
  label: string;
  mode: string;
  analyticsVolumeName: string;
  analyticsMuteName: string;
  /**
   * Together with the mode, this decides through masterPanelLock whether the column is held on its
   * editor.
   */
  isStreamRedirectionRunning: StreamRedirectionsRunning;
  handleAppRoutingInfoButtonClick: () => void;
  /**
   * The editor offers the choice of output port only when this and the headphone flag are both
   * true, as a single output leaves nothing to choose. The standard panel hands both flags on to
   * the stream area.
   */
  micDeviceHasLineOut: boolean;
  micDeviceHasHeadphoneOut: boolean;
}

/**
 * The everyday view. Stream mode gets the output roles and the microphone device's output flags,
 * while any other mode falls to the classic area, so a new mode would appear as classic unless it
 * gets its own branch.
 */
function MasterStandardPanel({ mode, handleAppRoutingInfoButtonClick, micDeviceHasLineOut, micDeviceHasHeadphoneOut }: MasterMixerProps) {
  // Used only by the classic area, but read before the branch because hooks must run in the same
  // order on each render.
  const isEnabled = useSelector(getIsMixerEnabled);
  const title = getText('auralith.mixer.appsToBeRouted');
  return (
    <>
      <LabelRow>{getText('common.presets')}</LabelRow>
      {mode === MIXER_MODE_STREAM ? (
        <StreamerMasterArea childrenRoles={OUTPUT_VAD_ROLES} dragAndDropTitleLabel={title} handleAppRoutingInfoButtonClick={handleAppRoutingInfoButtonClick} micDeviceHasLineOut={micDeviceHasLineOut} micDeviceHasHeadphoneOut={micDeviceHasHeadphoneOut} />
      ) : (
        <>
          <LabelRow>{getText('auralith.mixer.devices')}</LabelRow>
          <ClassicMasterArea dragAndDropTitleLabel={title} handleAppRoutingInfoButtonClick={handleAppRoutingInfoButtonClick} isTovalaEnabled={isEnabled} />
        </>
      )}
    </>
  );
}

/**
 * Both fields are optional because the feature's data may lack either: without an id the button
 * opens nothing, and without a name the headings show no device.
 */
interface BindableData {
  id?: number | string;
  fullName?: string;
}

/**
 * Narrows the feature's untyped data field by field. A field of the wrong type is left out
 * entirely, not set to undefined: { id: 7, fullName: 3 } becomes { id: 7 }, and anything that
 * isn't a record becomes an empty object.
 */
const bindableDataOf = (data: unknown): BindableData =>
  isRecord(data) ? { ...(typeof data['id'] === 'number' || typeof data['id'] === 'string' ? { id: data['id'] } : {}), ...(typeof data['fullName'] === 'string' ? { fullName: data['fullName'] } : {}) } : {};

function DeviceBindableButton({ selectedStreamMicMorvikDeviceId, textContent }: { selectedStreamMicMorvikDeviceId: number | string | undefined; textContent: string }) {
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  const open = () => {
    // Compared with undefined, so an id of 0 still opens its device. The id is made a string and
    // encoded because it goes into a query and may be text with reserved characters.
    if (selectedStreamMicMorvikDeviceId !== undefined) {
      // the route watcher opens the device's configuration window; the main window stays on the mixer
      void navigate(`${MORVIK_DEVICECONFIG}?deviceId=${encodeURIComponent(String(selectedStreamMicMorvikDeviceId))}`);
      // Must come second: the configuration route is only passed through, and without this step
      // the main window's router would stay on it.
      void navigate(TOVALA);
    }
    // Sent for each click, even when no id was known and nothing was opened.
    void trackEvent(elementClicked('tovala.Bindable', 'button'));
  };
  return (
    <TamberButton size={TamberButtonSize.SMALL} onClick={open} data-test-id="device-bindable-button">
      {textContent} <OpenExternalIcon aria-hidden />
    </TamberButton>
  );
}

/**
 * The stream-only sections (target devices, bindings, output port) are left out in classic mode,
 * while the shortcuts show in both. All hooks run in either mode; only the markup depends on it.
 */
function MasterEditorPanel({ mode, micDeviceHasLineOut, micDeviceHasHeadphoneOut }: MasterMixerProps) {
  const dispatch = useDispatch();
  const records = useSelector((state: TovalaShortcutsReadableState) => getTovalaShortcutsForRole(state, mode, REDIRECTION_MASTER));
  // Mapped again only when the selected records change, so the shortcuts keep their identity
  // across renders caused by other state.
  const shortcuts = useMemo(() => mapTovalaKeyboardShortcuts(records), [records]);
  const bindable = useSelector((state: Parameters<typeof getMixerFeature>[0]) => getMixerFeature(state, FEATURE_BINDABLE));
  const bindableData = bindableDataOf(bindable.data);
  // Carries its own separator, so the bindings title doesn't end in a bare bar when the name is
  // missing or empty.
  const fullName = bindableData.fullName ? ` | ${bindableData.fullName}` : '';
  const isStream = mode === MIXER_MODE_STREAM;
  const deviceOutAudioPath = useSelector((state: { auralith: Pick<AuralithState, 'deviceOut'> }) => state.auralith.deviceOut.audioPath);
  // Keeps one identity for as long as dispatch does, so the child can list it among an effect's
  // dependencies without asking for the path on every render. The setter passed beside it is new
  // on each render.
  const askDeviceOutAudioPath = useCallback(() => dispatch(getDeviceOutAudioPath()), [dispatch]);
  return (
    <EditorColumn data-test-id="master-editor-panel">
      {isStream && (
        <>
          <LabelRow>{getText('auralith.mixer.devices')}</LabelRow>
          <StreamModeDevices selectedMode={MIXER_MODE_STREAM} />
          {bindable.state && (
            <BindingsRow>
              <LabelRow>
                {getText('auralith.mixer.bindings.title')}
                {fullName}
              </LabelRow>
              <DeviceBindableButton selectedStreamMicMorvikDeviceId={bindableData.id} textContent={getText('auralith.mixer.bindings.buttonLabel')} />
            </BindingsRow>
          )}
          {micDeviceHasLineOut && micDeviceHasHeadphoneOut && (
            <div>
              <AudioPortTitle deviceName={bindableData.fullName} />
              <AudioPortOptions deviceOutAudioPath={deviceOutAudioPath} getDeviceOutAudioPath={askDeviceOutAudioPath} setDeviceOutAudioPath={(path: string) => dispatch(setDeviceOutAudioPath(path))} />
            </div>
          )}
        </>
      )}
      <ShortcutTitle />
      <ShortcutGrid className={isStream ? 'stream' : 'classic'}>
        <ChannelShortcuts mode={mode} keyboardShortcuts={shortcuts} saveKeyboardShortcut={(update: ShortcutUpdate) => dispatch(saveMixerKeyboardShortcut(update))} />
      </ShortcutGrid>
    </EditorColumn>
  );
}

/**
 * Joins two independent facts, the user's choice of panel and the lock. The lock wins: while it
 * holds, the editor shows and the switch is disabled, whatever the user chose before.
 */
export function MasterMixer(props: MasterMixerProps) {
  const { label, mode, isStreamRedirectionRunning } = props;
  const theme = useTheme();
  const column = useRef<HTMLDivElement>(null);
  const lock = masterPanelLock(mode, isStreamRedirectionRunning);
  // The hook keeps the user's choice and gets the lock through two options: canFlipBack bars the
  // way back to the standard panel, and shownPanel tells it which panel is really on screen.
  const { isStandardPanel, flip } = usePanelSwitch({
    column,
    clickName: 'tovala_switch_master_panel',
    properties: { mode, role: REDIRECTION_MASTER },
    canFlipBack: !lock.isLocked,
    // Has to match showsStandard below. If the two rules drift apart, the hook works with another
    // panel than the one drawn.
    shownPanel: (standard) => standard && !lock.isLocked,
  });
  // With a choice of standard, an unlocked column gives true and a locked one false. The class,
  // the icon, the pressed state and the panel all read this value and not isStandardPanel, so they
  // can't disagree while the lock holds.
  const showsStandard = isStandardPanel && !lock.isLocked;
  // Held in a constant because it is placed in two ways: inside a tooltip that gives the reason
  // when the lock has a text for it, and bare otherwise.
  const switchButton = (
    <PanelSwitchButton type="button" pressedColor="green" aria-pressed={!showsStandard} aria-label={`Edit ${label}`} disabled={lock.isLocked} onClick={flip} data-test-id="panel-switch">
      {showsStandard ? <ChannelPanelToggleActiveIcon /> : <ChannelPanelToggleIcon />}
    </PanelSwitchButton>
  );
  // Borrows the channel columns' frame at its own width. The master's header has no click handler,
  // hence the default cursor set over the shared header's pointer.
  return (
    <MixerColumn ref={column} className={showsStandard ? 'standard' : 'editor'} style={{ width: MASTER_COLUMN_WIDTH }} data-test-id="mixer-column-master" data-locked={lock.isLocked}>
      <ColumnHeader style={{ cursor: 'default' }}>
        <MasterMixerIcon aria-hidden />
        <h3 style={{ color: legibleOn(theme.colors.PRIMARY_PURPLE_100, theme.colors.BLACK_PRIMARY_20) }}>{label}</h3>
        {lock.tooltipKey ? (
          <TooltipAnchor showOn="hover" placement="top" zIndex={3} tooltip={<GreyTooltip data-test-id="master-lock-tooltip">{getText(lock.tooltipKey)}</GreyTooltip>}>
            {switchButton}
          </TooltipAnchor>
        ) : (
          switchButton
        )}
      </ColumnHeader>
      <div className="panel">{showsStandard ? <MasterStandardPanel {...props} /> : <MasterEditorPanel {...props} />}</div>
    </MixerColumn>
  );
}
