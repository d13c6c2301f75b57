// The device manager's setting rows: a titled two-way switch and a titled
// on/off toggle. Either may ask for a confirmation before it turns a setting
// off; the setting changes only through its updater, so the row shows what
// the store holds.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { SmallToggleButton } from '../../kit/toggles';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { QuestionMarkBlackTooltipAnchor } from '../channels/QuestionMarkBlackTooltipAnchor';
import { WarningModal } from '../channels/WarningModal';
import { Switch } from './Switch';

/**
 * What both rows share. Each row takes its own props out and hands the rest to useTurnOffWarning
 * as one object. The updater receives the new value, not an event.
 */
interface TurnOffWarning {
  isEnabled: boolean;
  updater: (value: boolean) => void;
  withTurnOffWarningModal?: boolean;
  modalLabel?: string;
  modalExtraText?: string;
}

/** The change to the opposite value, through the warning when it turns the setting off. */
function useTurnOffWarning({ isEnabled, updater, withTurnOffWarningModal = false, modalLabel, modalExtraText }: TurnOffWarning) {
  // Only the warning's visibility is kept here. The setting's own value stays with the caller.
  const [isWarningOpen, setIsWarningOpen] = useState(false);
  // With the warning asked for and isEnabled true, this only opens the modal. In every other case
  // the updater gets the opposite value at once, so turning on, from false to true, never asks.
  const change = () => {
    if (withTurnOffWarningModal && isEnabled) setIsWarningOpen(true);
    else updater(!isEnabled);
  };
  const modal = (
    <WarningModal
      isOpen={isWarningOpen}
      label={modalLabel}
      extraText={modalExtraText}
      onConfirm={() => {
        // Closed here and not by the new value, since isEnabled may change later than the click
        // or, if the update fails, not at all.
        setIsWarningOpen(false);
        updater(!isEnabled);
      }}
      onCancel={() => setIsWarningOpen(false)}
    />
  );
  // The caller must render the modal as well. Otherwise a change that needs the warning would
  // appear to do nothing.
  return { change, modal };
}

const Title = styled('div', { label: 'SettingTitle' })(({ theme }) => ({
  ...themeTypography.subtitle3,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
}));

const Setting = styled('div', { label: 'SwitchSetting' })({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * Orange is the colour for the off option; SwitchSetting adds the class on when the chosen
 * option's value is true.
 */
const OptionDescription = styled('div', { label: 'SwitchSettingDescription' })(({ theme }) => ({
  ...themeTypography.body2,
  color: theme.colors.SUPPORT_ORANGE_90,
  '&.on': { color: theme.colors.SUPPORT_GREEN_90 },
}));

/**
 * One option should hold true and the other false. The value serves to find the chosen option,
 * while a click on the other one sends the opposite of isEnabled.
 */
export interface SwitchSettingOption {
  labelLocKey: string;
  value: boolean;
  descriptionLocKey: string;
}

export interface SwitchSettingProps extends TurnOffWarning {
  name: string;
  description: ReactNode;
  options: readonly SwitchSettingOption[];
  disabled?: boolean;
}

export function SwitchSetting({ name, description, options, disabled = false, ...warning }: SwitchSettingProps) {
  const { change, modal } = useTurnOffWarning(warning);
  // Undefined when no option has the current value; then no description is drawn and no option is
  // marked.
  const selected = options.find((option) => option.value === warning.isEnabled);
  return (
    <Setting data-test-id="switch-setting">
      <Title>
        {name}
        <QuestionMarkBlackTooltipAnchor content={description} disabled={disabled} />
      </Title>
      {selected && <OptionDescription className={selected.value ? 'on' : undefined}>{getText(selected.descriptionLocKey)}</OptionDescription>}
      <Switch
        disabled={disabled}
        options={options.map((option) => ({
          value: option.value,
          label: getText(option.labelLocKey),
          isSelected: option === selected,
          // The guard is needed because change flips the value whichever option was clicked.
          // Without it, clicking Auto while Auto is chosen would ask to turn the setting off.
          onClick: () => {
            if (option !== selected) change();
          },
        }))}
      />
      {modal}
    </Setting>
  );
}

const Row = styled('label', { label: 'ToggleSetting' })(({ theme }) => ({
  ...themeTypography.body2,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_80,
  '& .picture': { width: 40, height: 40, objectFit: 'contain' },
  '& .state': { marginLeft: 'auto' },
}));

export interface ToggleSettingProps extends TurnOffWarning {
  name: string;
  description: ReactNode;
  /**
   * The picture is drawn only when this is set and pictureSrc is not empty.
   */
  withPicture?: boolean;
  pictureSrc?: string;
  disabled?: boolean;
}

/**
 * The toggle is drawn from isEnabled, so it stays on while the warning is open and after it is
 * cancelled.
 */
export function ToggleSetting({ name, description, withPicture = false, pictureSrc, disabled = false, ...warning }: ToggleSettingProps) {
  const { change, modal } = useTurnOffWarning(warning);
  return (
    <Row data-test-id="toggle-setting">
      {withPicture && pictureSrc && <img className="picture" src={pictureSrc} alt="" />}
      <Title>
        {name}
        <QuestionMarkBlackTooltipAnchor content={description} disabled={disabled} />
      </Title>
      <span className="state">{getText(warning.isEnabled ? 'common.on' : 'common.off')}</span>
      <SmallToggleButton checked={warning.isEnabled} onChange={change} disabled={disabled} aria-label={name} />
      {modal}
    </Row>
  );
}
