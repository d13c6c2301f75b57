// One stream target's chooser: the device list and, beside it, a percentage
// box for the chosen device's own volume. The choice shows once the mixer has
// confirmed it; a target whose redirection does not run shows the error look.

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { ClassicSelect, type ClassicSelectOption } from '../../kit/selects';
import { themeTypography } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { isTargetVolumeTextValid, targetVolumePercentOf } from './targetVolumeText';

/**
 * Pairs a controlled device select with a small percentage box. The select shows what the parent
 * passes as target, so a choice is only reported upward and appears when the props change. The box
 * has two faces: without focus a label shows the device's current percent, and with focus an input
 * holds a local draft. Leaving the input is the one point where a draft is turned into a ratio,
 * handed to the parent's setter and reported, after which the label returns.
 */
export interface TargetVolume {
  id: string;
  friendlyName: string;
  /**
   * A fraction, not a percent: 0.42 is shown as 42%, and a typed 42 is handed to setVolumeRatio as
   * 0.42.
   */
  volumeRatio: number;
  setVolumeRatio: (ratio: number) => void;
}

export interface TargetDeviceProps {
  dropdownName: string;
  devicesNoQzVAD: readonly MixerAudioDevice[];
  targetDevice: MixerAudioDevice | undefined;
  setRedirectionDeviceId: (deviceId: string) => void;
  selectedDevice: TargetVolume | undefined;
  /**
   * Without a name the volume is still set, but no event is sent.
   */
  analyticsTargetVolumeName?: string;
  isRedirectionRunning: boolean;
  className?: string;
}

interface DeviceOption extends ClassicSelectOption {
  id: string;
  value: string;
}

const Row = styled('div', { label: 'TargetDevice' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  height: 30,
  '& > .select': { flex: 1, minWidth: 151 },
  '& .volume': { position: 'relative', width: 34, height: 30, flexShrink: 0 },
  '& .volume input': {
    ...themeTypography.caption,
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding: 0,
    border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
    borderRadius: 4,
    backgroundColor: theme.colors.SECONDARY_TROUT_20,
    color: theme.colors.GREY_PRIMARY_100,
    textAlign: 'center',
    outline: 'none',
  },
  '& .volume input:focus': { borderColor: theme.colors.PRIMARY_PURPLE_100 },
  '& .volume input[aria-invalid="true"]': { borderColor: theme.colors.SUPPORT_RED_100 },
  '& .volume input:disabled': { opacity: 0.5, cursor: 'not-allowed' },
  '& .volume label': { ...themeTypography.caption, position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: theme.colors.GREY_PRIMARY_100, pointerEvents: 'none' },
}));

/**
 * Rounds to whole percents, so 0.426 shows as 43. An undefined ratio stays undefined and leaves
 * the label empty, which keeps "no device" apart from a real 0%.
 */
const percentOf = (ratio: number | undefined) => (ratio === undefined ? undefined : Math.round(ratio * 100));

export function TargetDevice({ dropdownName, devicesNoQzVAD, targetDevice, setRedirectionDeviceId, selectedDevice, analyticsTargetVolumeName, isRedirectionRunning, className }: TargetDeviceProps) {
  const options: DeviceOption[] = devicesNoQzVAD.map((device) => ({ id: device.id, label: device.friendlyName, value: device.id }));
  // Null when there is no target or it is not in the list; the select then shows its placeholder
  // and the volume box is disabled.
  const value = options.find((option) => option.id === targetDevice?.id) ?? null;
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // The error look is held back while the menu is open, so it does not show while the user is
  // choosing another device.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const shownPercent = percentOf(selectedDevice?.volumeRatio);
  // the old value of the next report: the percent last set here, or the target's as it changes
  const remembered = useRef(shownPercent);
  // Follows changes that did not come from this box, such as a new device or a volume changed
  // elsewhere, so the next report starts from the percent last shown. A ref is enough because the
  // value is not rendered.
  useEffect(() => {
    remembered.current = shownPercent;
  }, [selectedDevice?.id, shownPercent]);
  // Runs on blur. With 40 remembered and 55 typed, it sets the ratio 0.55, reports 40 to 55 and
  // then remembers 55. The report must come before the ref is overwritten, or old and new would be
  // equal. Text that yields no percent sets and reports nothing, and the draft is dropped either
  // way.
  const leave = () => {
    const percent = targetVolumePercentOf(text);
    if (percent !== undefined && selectedDevice) {
      selectedDevice.setVolumeRatio(percent / 100);
      if (analyticsTargetVolumeName) void trackTovalaAnalyticsEvent(settingChanged(analyticsTargetVolumeName, remembered.current ?? 0, percent));
      remembered.current = percent;
    }
    setText('');
    setIsFocused(false);
  };
  return (
    <Row className={className} data-test-id="target-device">
      <ClassicSelect<DeviceOption>
        className="select"
        options={options}
        value={value}
        placeholder={`Select ${dropdownName}`}
        onChange={(option) => {
          // Skips a cleared choice and the device that is already the target, so neither starts a
          // redirection change.
          if (option && option.value !== targetDevice?.id) setRedirectionDeviceId(option.value);
        }}
        onMenuOpen={() => setIsMenuOpen(true)}
        onMenuClose={() => setIsMenuOpen(false)}
        showTooltips
        showError={!isRedirectionRunning && !isMenuOpen}
        errorTooltips={getText('auralith.redirection.error')}
        data-test-id="target-device-select"
      />
      <div className="volume">
        <input
          type="text"
          value={isFocused ? text : ''}
          disabled={value === null}
          aria-label={`${dropdownName} ${getText('common.level')}`}
          aria-placeholder="%"
          aria-invalid={!isTargetVolumeTextValid(text)}
          onFocus={() => {
            // Editing starts from an empty draft, not from the current percent.
            setText('');
            setIsFocused(true);
          }}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter only takes the focus away, so it commits through onBlur like a click
            // elsewhere. Calling leave here as well would commit twice.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          onBlur={leave}
          data-test-id="target-volume-input"
        />
        {!isFocused && <label data-test-id="target-volume-label">{shownPercent === undefined ? '' : `${shownPercent}%`}</label>}
      </div>
    </Row>
  );
}
