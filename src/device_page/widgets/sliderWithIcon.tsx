// A slider between a low and a high icon, with the value shown above the
// thumb while it is held (unless hidden) and optional labels in equal columns
// under the track, the outer ones centred on the track's ends. Disabled, it is
// dimmed and a layer over it takes the pointer and explains why.

import styled from '@emotion/styled';
import { HorizontalSlider } from '../../kit/sliders';

export interface SliderWithIconProps {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  onAfterChange?: ((value: number) => void) | undefined;
  /** Image addresses; an empty text leaves a narrow gap instead. */
  lowIcon: string;
  highIcon: string;
  labelArray?: readonly string[] | undefined;
  hideValue?: boolean | undefined;
  /** The track beyond the thumb, toward the maximum. */
  trackColor?: string | undefined;
  className?: string | undefined;
  disabled?: boolean | undefined;
  disabledDialog?: string | undefined;
}

const Widget = styled('div', { label: 'SliderWithIcon' })({ position: 'relative' });

const Row = styled('div', { label: 'SliderWithIconRow' })<{ disabled: boolean; trackColor: string | undefined }>(({ theme, disabled, trackColor }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  opacity: disabled ? 0.4 : 1,
  '& .track-1': { backgroundColor: trackColor ?? theme.colors.GREY_PRIMARY_60 },
}));

const Icon = styled('img', { label: 'SliderWithIconIcon' })({ width: 12, height: 16, flex: 'none' });
const Gap = styled('span', { label: 'SliderWithIconGap' })({ width: '2%', flex: 'none' });
const Track = styled('div', { label: 'SliderWithIconTrack' })({ flex: 1, minWidth: 0 });

const Labels = styled('div', { label: 'SliderWithIconLabels' })(({ theme }) => ({
  display: 'flex',
  width: '124%',
  marginLeft: '-12%',
  marginTop: 6,
  color: theme.colors.GREY_PRIMARY_70,
}));

const Label = styled('span', { label: 'SliderWithIconLabel' })({ flex: 1, textAlign: 'center' });

const DisabledLayer = styled('div', { label: 'SliderWithIconDisabled' })({ position: 'absolute', inset: 0, zIndex: 2, cursor: 'not-allowed' });

const end = (icon: string) => (icon === '' ? <Gap /> : <Icon src={icon} alt="" />);

export function SliderWithIcon({ min, max, value, onChange, onAfterChange, lowIcon, highIcon, labelArray, hideValue, trackColor, className, disabled = false, disabledDialog }: SliderWithIconProps) {
  return (
    <Widget className={className}>
      <Row disabled={disabled} trackColor={trackColor}>
        {end(lowIcon)}
        <Track>
          <HorizontalSlider
            min={min}
            max={max}
            step={1}
            value={value}
            onChange={onChange}
            {...(onAfterChange ? { onAfterChange } : {})}
            disabled={disabled}
            toolTipValueConverter={hideValue ? () => null : (shown) => shown}
          />
        </Track>
        {end(highIcon)}
      </Row>
      {labelArray && labelArray.length > 0 ? (
        <Labels>
          {labelArray.map((label, index) => (
            <Label key={index}>{label}</Label>
          ))}
        </Labels>
      ) : null}
      {disabled ? <DisabledLayer title={disabledDialog} /> : null}
    </Widget>
  );
}
