// Noise cancelling: the picture for its state, then a strength slider on a
// percentage scale (0.1 to 100 for stored values 0 to 1) with no number box;
// and the echo-cancelling option of the microphone, with its hint.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { ModalCloseButton } from '../../kit/modals';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { dismissAECPopper, isAECPopperOpen, setAECLocalState } from './acousticEchoCanceling';
import type { AuralithState } from '../core/auralith';
import { isOnAt } from './configDataPaths';
import { HorizontalSliderSetting } from './HorizontalSliderSetting';
import { Option } from './processingControls';

/**
 * Logarithmic, three decades over the stored range: 1 gives 100, 0.5 gives about 3.16 and 0 gives
 * 0.1. The position never reaches 0, which has no logarithm.
 */
export const noiseCancelingPosition = (value: number): number => 100 * 10 ** (3 * (value - 1));
/**
 * The inverse of noiseCancelingPosition, and the two must change together or the thumb jumps after
 * a move. Position 10 gives 1 - 1/3, about 0.667. The clamp keeps the result within the stored
 * range: position 0 has a logarithm of minus infinity and becomes 0.
 */
export const noiseCancelingValue = (position: number): number => Math.min(1, Math.max(0, 1 + Math.log10(position / 100) / 3));

const Ends = styled('div', { label: 'NoiseCancelingEnds' })(({ theme }) => ({ ...themeTypography.body2, display: 'flex', justifyContent: 'space-between', color: theme.colors.GREY_PRIMARY_60 }));
const Picture = styled('div', { label: 'NoiseCancelingPicture' })<{ lit: boolean }>(({ theme, lit }) => ({
  height: 48,
  marginBottom: 8,
  borderRadius: 4,
  background: lit ? `repeating-linear-gradient(90deg, ${theme.colors.PRIMARY_PURPLE_90} 0 2px, transparent 2px 8px)` : `repeating-linear-gradient(90deg, ${theme.colors.GREY_PRIMARY_10} 0 2px, transparent 2px 5px)`,
}));
/**
 * Stands in for the slider setting's InputContainer. It ignores its children, so the number box
 * and the value label inside it are never mounted.
 */
const NoBox = () => null;

/**
 * The limits and the step are in stored units, and the slider setting converts them with scale.
 * The step has to be this fine because the scale is steep at the top: 0.0001 below 1 already moves
 * the position by about 0.07. The tooltip converter receives the stored value, not the position,
 * so it scales again before rounding: 0.6667 reads 10, and 0 reads 0.
 */
export function NoiseCanceling({ config, role, valuePath, isOn, lessEffect, moreEffect, disabled }: { config: MixerConfig; role: string; valuePath: string; isOn: boolean; lessEffect: string; moreEffect: string; disabled?: boolean }) {
  return (
    <div>
      <Picture lit={isOn} data-test-id="noise-canceling-picture" data-on={isOn} />
      <HorizontalSliderSetting
        config={config}
        role={role}
        settingValueProperty={valuePath}
        minValue={0}
        maxValue={1}
        step={0.0001}
        inputLabelPrecision={0}
        label=""
        aria-label={getText('auralith.noiseCanceling.strength')}
        scale={noiseCancelingPosition}
        invScale={noiseCancelingValue}
        components={{ InputContainer: NoBox }}
        disabled={disabled === true}
        toolTipValueConverter={(value) => String(Math.round(noiseCancelingPosition(value)))}
        displayInputValueFunction={() => ''}
      />
      <Ends>
        <span>{getText(lessEffect)}</span>
        <span>{getText(moreEffect)}</span>
      </Ends>
    </div>
  );
}

const Hint = styled('div', { label: 'AECPopper' })({ display: 'flex', alignItems: 'flex-start', gap: 8, maxWidth: 260 });

/**
 * Used directly as the key of the configuration change and as the settings name in analytics, so a
 * new value changes both. It must remain a single top-level key, as a dotted path would not be
 * split there.
 */
export const AEC_PATH = 'acousticEchoCancelingState';

/**
 * The option shows the stored state even while noise cancelling is off; it is then disabled but
 * not reset, so the earlier choice is still there when noise cancelling returns.
 */
export function AcousticEchoCanceling({ config, role, isNoiseCancelingOn }: { config: MixerConfig; role: string; isNoiseCancelingOn: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isOpen = useSelector((state: { auralith: Pick<AuralithState, 'acousticEchoCanceling'> }) => isAECPopperOpen(state));
  const isOn = isOnAt(config.data, AEC_PATH);
  const option = (
    <Option
      value={getText(isOn ? 'auralith.aec.settingOn' : 'auralith.aec.settingOff')}
      isSelected={isOn}
      disabled={!isNoiseCancelingOn}
      onClick={() => {
        if (!isNoiseCancelingOn) return;
        // The event, the local state and the configuration all take the negation of the same
        // render's isOn, so the three agree on the new value. The configuration change carries
        // only this one key.
        void trackEvent(elementClicked('noise_canceling_toggle_state_changed', 'button', { screen_name: role.toLowerCase(), settings_name: AEC_PATH, new_state: !isOn }));
        dispatch(setAECLocalState(config.id, !isOn));
        dispatch(updateMixerConfigData(config, { [AEC_PATH]: !isOn }));
      }}
    />
  );
  // The hint wraps the same option element, so the option works alike with or without it. A click
  // on the option does not dismiss the hint here; the close button does.
  if (!isOpen) return option;
  return (
    <TooltipAnchor
      showOn="always"
      placement="bottom"
      tooltip={
        <BlackTooltip>
          <Hint data-test-id="aec-popper">
            <span>{getText('auralith.aec.audioSamplePlayerPopup')}</span>
            <ModalCloseButton onClick={() => dispatch(dismissAECPopper())} />
          </Hint>
        </BlackTooltip>
      }
    >
      {option}
    </TooltipAnchor>
  );
}
