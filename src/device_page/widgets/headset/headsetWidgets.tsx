// Small headset widgets: the noise-cancelling mode with a level slider for
// each active mode, the surround up-mix and bluetooth start-up switches, the
// bluetooth call handling, and the panel that points to the audio mixer.

import styled from '@emotion/styled';
import type { ChangeEvent, HTMLAttributes } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { BluetoothIcon } from '../../../kit/icons';
import { HorizontalSlider } from '../../../kit/sliders';
import { LegacyPageSmallToggleButton, RadioButton } from '../../../kit/toggles';

/**
 * The control prints `label` as it stands, so its host turns the keys into texts beforehand. The
 * id serves as the mode number, the React key and, as a string, the radio's DOM id.
 */
export interface NoiseCancellingOption {
  id: number;
  label: string;
}

/** 0 off, 1 transparency, 2 active noise cancelling. */
export type NoiseCancellingMode = number;

/**
 * The control keeps no state of its own: a new mode or level shows only once the caller passes it
 * back in. Both levels are required whatever the mode, since either may be shown next.
 */
export interface ANCTransparencyControlProps {
  options: readonly NoiseCancellingOption[];
  selectedModeId: NoiseCancellingMode;
  onModeChange: (mode: NoiseCancellingMode) => void;
  minANC: number;
  maxANC: number;
  ancValue: number;
  onANCLevelChange: (level: number) => void;
  minTransparent: number;
  maxTransparent: number;
  transparentValue: number;
  onTransparentLevelChange: (level: number) => void;
  /**
   * Replaces the low, medium and high words for whichever mode shows labels.
   */
  labels?: readonly string[];
  description?: string;
  name?: string;
  trackColor?: string;
  isAncLabelsVisible?: boolean;
  isTransparencyLabelsVisible?: boolean;
}

// each mode's card as wide as its whole name, the cards sharing what room is left and wrapping where there is too little
const ModeRow = styled('div', { label: 'ANCModes' })({ display: 'flex', flexWrap: 'wrap', gap: 10, '& > *': { flex: '1 0 auto' } });

const ModeDescription = styled('p', { label: 'ANCDescription' })(({ theme }) => ({ minHeight: 65, margin: '10px 0 0', color: theme.colors.GREY_PRIMARY_60 }));

/**
 * `beyondThumb` serves the style alone and is kept from the slider itself; when it is undefined
 * the track falls back to the theme's grey.
 */
const LevelSlider = styled(HorizontalSlider, { shouldForwardProp: (prop) => prop !== 'beyondThumb' })<{ beyondThumb: string | undefined }>(({ theme, beyondThumb }) => ({
  marginTop: 16,
  '& .track-1': { backgroundColor: beyondThumb ?? theme.colors.GREY_PRIMARY_60 },
}));

const LevelLabels = styled('div', { label: 'ANCLevelLabels' })({ display: 'flex', justifyContent: 'space-between', textTransform: 'uppercase', fontSize: 11, marginTop: 4 });

/**
 * Text converters for the slider's thumb. Returning undefined leaves the thumb empty, which is
 * wanted where words under the track describe the level instead.
 */
const showValue = (value: number) => value;
const showNothing = () => undefined;

/**
 * The common shape of both active modes' levels, which lets a single slider block draw either of
 * them.
 */
interface ModeLevel {
  min: number;
  max: number;
  value: number;
  onChange: (level: number) => void;
  withLabels: boolean;
}

/**
 * Draws a radio for each option and, below them, what belongs to the selected mode: the
 * description for 0, a level slider for 1 or 2. The props not named here are gathered in `levels`
 * and sorted into the two modes' entries.
 */
export function ANCTransparencyControl({
  options,
  selectedModeId,
  onModeChange,
  labels,
  description,
  name = 'anc-transparency-control',
  trackColor,
  isAncLabelsVisible = false,
  isTransparencyLabelsVisible = false,
  ...levels
}: ANCTransparencyControlProps) {
  const { getText } = useLocalization();
  // The defaults apply only when `labels` is null or undefined; an empty array counts as given and
  // yields no words. Each word is also its span's React key, so the words must differ from one
  // another.
  const levelWords = labels ?? ['common.low', 'common.medium', 'common.high'].map((key) => getText(key));
  // Keyed by mode id. With mode 2, a range of 1 to 3 and a value of 2, the slider runs from 1 to 3
  // and stands at 2.
  const modeLevels: Record<number, ModeLevel> = {
    2: { min: levels.minANC, max: levels.maxANC, value: levels.ancValue, onChange: levels.onANCLevelChange, withLabels: isAncLabelsVisible },
    1: { min: levels.minTransparent, max: levels.maxTransparent, value: levels.transparentValue, onChange: levels.onTransparentLevelChange, withLabels: isTransparencyLabelsVisible },
  };
  // Undefined for mode 0 and for an unknown mode despite the record's type, so the slider block
  // below must stay behind its check.
  const level = modeLevels[selectedModeId];
  return (
    <div>
      <ModeRow>
        {options.map((option) => (
          <RadioButton
            key={option.id}
            id={String(option.id)}
            name={name}
            checked={option.id === selectedModeId}
            onChange={() => option.id !== selectedModeId && onModeChange(option.id)}
          >
            {option.label}
          </RadioButton>
        ))}
      </ModeRow>
      {selectedModeId === 0 && <ModeDescription>{description ?? getText('widgets.ancTransparency.description')}</ModeDescription>}
      {level && (
        <div className={`anc-level-${selectedModeId}`}>
          <LevelSlider
            min={level.min}
            max={level.max}
            value={level.value}
            step={1}
            onChange={(value) => level.onChange(value)}
            toolTipValueConverter={level.withLabels ? showNothing : showValue}
            beyondThumb={trackColor}
            aria-label={options.find((option) => option.id === selectedModeId)?.label}
          />
          {level.withLabels && (
            <LevelLabels>
              {levelWords.map((word) => (
                <span key={word}>{word}</span>
              ))}
            </LevelLabels>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * A missing `value` means off. `onChange` receives the input's event, not the new state, so a
 * caller that stores the state works it out itself.
 */
export interface HeadsetSwitchProps {
  value?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

/**
 * The repeated `&&&` raises the specificity of these rules so that they win over the styles the
 * toggle brings along.
 */
const HeadsetSwitch = styled(LegacyPageSmallToggleButton)(({ theme }) => ({
  '&&&': {
    width: 64,
    minWidth: 64,
    height: 18,
    backgroundColor: '#000000',
    border: '2px solid #FFFFFF',
    '&::before': { width: 12, height: 12 },
    '&:checked': { backgroundColor: theme.colors.BRAND_ORANGE, borderColor: theme.colors.BRAND_ORANGE },
  },
}));

/**
 * Being a label around the input, the row lets a click on the caption work the switch too.
 */
const SwitchRow = styled('label', { label: 'HeadsetSwitchRow' })({ display: 'flex', alignItems: 'center', gap: 10 });

/**
 * Gives a controlled input a change handler where there is nothing to do; React warns about a
 * `checked` input that has none.
 */
const ignore = () => undefined;

/**
 * Draws the switch from `value` alone, so it moves only when the caller passes the new value. The
 * caption is the same word in both states.
 */
function EnabledSwitch({ value = false, onChange = ignore }: HeadsetSwitchProps) {
  const { getText } = useLocalization();
  return (
    <SwitchRow>
      <HeadsetSwitch checked={value} onChange={onChange} />
      <span>{getText('common.enabled')}</span>
    </SwitchRow>
  );
}

/**
 * All props go on to the switch, which does not read `className`, so the class lands on the
 * wrapper alone.
 */
export function SurroundUpmix(props: HeadsetSwitchProps) {
  return (
    <div className={props.className} style={{ paddingTop: 12 }}>
      <EnabledSwitch {...props} />
    </div>
  );
}

/**
 * Shares the switch with the up-mix and passes its props the same way, but puts a sentence of
 * explanation above it.
 */
export function BluetoothStartup(props: HeadsetSwitchProps) {
  const { getText } = useLocalization();
  return (
    <div className={props.className}>
      <p>{getText('widgets.bluetooth.startupState.description')}</p>
      <EnabledSwitch {...props} />
    </div>
  );
}

export interface BluetoothCallOption {
  id: number;
  content: string;
}

/**
 * `selectedOption` is used in two ways: its id decides which radio is checked, its identity
 * whether a click reports. Pass the entry from `btCallOptions` itself to keep clicks on the
 * current choice silent.
 */
export interface BluetoothCallProps {
  btCallOptions: readonly BluetoothCallOption[];
  selectedOption: BluetoothCallOption;
  onSelect: (option: BluetoothCallOption) => void;
  className?: string;
}

const CallDescription = styled('div', { label: 'BluetoothCallDescription' })({ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10, '& svg': { width: 14, height: 28 } });

const CallOption = styled('label', { label: 'BluetoothCallOption' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '6px 0',
  '& input': { width: 20, height: 20, margin: 0, borderRadius: '50%' },
});

/**
 * With entry 1 selected, a click on entry 2 calls `onSelect` with that entry, and the mark moves
 * once the caller passes it back as `selectedOption`.
 */
export function BluetoothCall({ btCallOptions, selectedOption, onSelect, className }: BluetoothCallProps) {
  const { getText } = useLocalization();
  return (
    <div className={className}>
      <CallDescription>
        <BluetoothIcon />
        <span>{getText('widgets.bluetooth.volumeDucker.description')}</span>
      </CallDescription>
      {btCallOptions.map((option) => (
        <CallOption key={option.id}>
          <input
            type="radio"
            id={String(option.id)}
            checked={option.id === selectedOption.id}
            // every choice but the very entry shown reports, a copy of it too, so the click is what counts
            onClick={() => option !== selectedOption && onSelect(option)}
            onChange={ignore}
          />
          <span>{option.content}</span>
        </CallOption>
      ))}
    </div>
  );
}

/**
 * The text takes three quarters of the panel's width, leaving the rest of the row free.
 */
const Panel = styled('div', { label: 'TovalaCallToAction' })(({ theme }) => ({
  width: '100%',
  boxSizing: 'border-box',
  padding: 12,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_40,
  '& p': { width: '75%', margin: 0 },
}));

/**
 * The caller's attributes are spread onto the panel, so classes and handlers reach the outer
 * element, while the message written here takes the place of any `children` passed in.
 */
export function TovalaCallToAction(props: HTMLAttributes<HTMLDivElement>) {
  const { getText } = useLocalization();
  return (
    <Panel {...props}>
      <p>{getText('widgets.tovalaCallToAction.message')}</p>
    </Panel>
  );
}
