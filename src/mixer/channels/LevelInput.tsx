// The level box of a device: a small text box over the device's volume in
// percent; what is typed is sent as the device's new volume when the box
// loses its focus.

import { useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styledOnce } from '../../kit/theme';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { isLevelText, levelFromText } from './levelText';
import { setDeviceVolume } from './redirectionActions';
import { getDeviceVolume, type RedirectionsReadableState } from './redirectionSelectors';

/**
 * The label lies over the input's right end, so it ignores the pointer; otherwise a click on the
 * percentage would hit the span and not focus the box.
 */
const Box = styledOnce('span', { label: 'LevelInput' })(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  width: 44,
  '& input': { ...captionTextStyle, width: '100%', padding: '2px 4px', boxSizing: 'border-box', border: `1px solid ${theme.colors.SECONDARY_TROUT_70}`, borderRadius: 4, textAlign: 'right', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_20 },
  '& input.invalid': { borderColor: theme.colors.SUPPORT_RED_90, color: theme.colors.SUPPORT_RED_90 },
  '& span': { ...captionTextStyle, position: 'absolute', right: 5, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none', color: theme.colors.GREY_PRIMARY_100 },
}));

export interface LevelInputProps {
  role: string;
  /**
   * Without a device the label is blank and typed text is dropped on blur.
   */
  deviceId?: string;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  withTooltip?: boolean;
  analyticsSource: string;
}

export function LevelInput({ role, deviceId, disabled = false, onFocus, onBlur, withTooltip = true, analyticsSource }: LevelInputProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Undefined when there is no device or, as the label's check allows for, when its volume isn't
  // known.
  const volume = useSelector((state: RedirectionsReadableState) => (deviceId ? getDeviceVolume(state, deviceId) : undefined));
  // The draft being typed. It is empty outside editing, so the stored volume is shown by the label
  // and never by the input's own value.
  const [text, setText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  // The stored fraction becomes a whole percentage: 0.456 gives 46%. Comparing with undefined
  // rather than testing for truth lets a volume of 0 show as 0%.
  const label = deviceId && volume !== undefined ? `${Math.round(volume * 100)}%` : ' ';
  // Runs on blur. Text that levelFromText can't read yields undefined and sends nothing, but the
  // draft is still cleared and the caller's onBlur still runs, so the label returns with the
  // stored volume in either case.
  const commit = () => {
    const level = levelFromText(text);
    if (level !== undefined && deviceId) {
      // Here volume is the value from the last render, so it serves as the old value beside the
      // newly typed level.
      void trackEvent(settingChanged(`${role}_target_device_volume`, volume, level, { source: analyticsSource }));
      dispatch(setDeviceVolume(deviceId, level));
    }
    setText('');
    setHasFocus(false);
    onBlur?.();
  };
  // Clicks stop at this box so that placing the caret doesn't also trigger a click handler of an
  // element around it.
  const input = (
    <Box onClick={(event: MouseEvent) => event.stopPropagation()}>
      <input
        type="text"
        aria-label={getText('common.level')}
        className={isLevelText(text) ? undefined : 'invalid'}
        aria-invalid={!isLevelText(text)}
        value={text}
        disabled={disabled}
        onFocus={() => {
          // Editing starts from an empty box, not from the current percentage, and the label hides
          // while the box has the focus.
          setText('');
          setHasFocus(true);
          onFocus?.();
        }}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // The key only takes the focus away; commit then runs through onBlur. Calling commit
          // here as well would send the same level twice.
          if (event.key === 'Enter' || event.key === 'Escape') event.currentTarget.blur();
        }}
        onBlur={commit}
        data-test-id="level-input"
      />
      {!hasFocus && <span data-test-id="level-label">{label}</span>}
    </Box>
  );
  // The two returns have different root elements, so a change of withTooltip or disabled makes
  // React mount a new input. The draft survives because its state lives in this component, but the
  // focus in the old input doesn't.
  if (!withTooltip || disabled) return input;
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('common.level')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      {input}
    </TooltipAnchor>
  );
}
