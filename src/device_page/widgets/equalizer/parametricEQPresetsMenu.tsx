// The bar above a headset's equalizer: the preset select with the custom
// presets' options button on its left; on its right the connections' sync
// switch and the tab rows that choose which of the device's equalizers the
// page edits.

import styled from '@emotion/styled';
import { useEffect, useState, type ChangeEvent } from 'react';
import { components, type OptionProps, type SingleValueProps } from 'react-select';
import { useLocalization } from '../../../kit/conventions';
import { TovalaLogoIcon } from '../../../kit/icons';
import { ClassicSelect } from '../../../kit/selects';
import { themeColors } from '../../../kit/theme';
import { LegacyPageSmallToggleButton } from '../../../kit/toggles';
import { BlackTooltip, QuestionMarkTooltipAnchor } from '../../../kit/tooltips';
import { ContextMenuButton, type ContextMenuButtonProps } from '../audioParts/contextMenuButton';
import { DongleBluetoothOptions, type EqTab } from './dongleBluetoothOptions';

export interface ParametricPreset {
  /** None for a preset in force that is not among the options. */
  id?: number | string;
  name: string;
  presetType?: number;
  aliasName?: string;
  filters?: unknown;
}

export interface PresetSelectOption {
  /** None for a preset shown without being among the options. */
  value: number | string | undefined;
  label: string;
  filters?: unknown;
  presetType?: number;
  aliasName?: string;
  isAliasNameNeeded: boolean;
}

export interface ParametricEQPresetsMenuProps
  extends Pick<ContextMenuButtonProps, 'handleAddNewCustomEqPreset' | 'handleRenameCustomEqPreset' | 'handleRemoveCustomEqPreset' | 'handleOnDuplicateCustomEqPreset'> {
  value: ParametricPreset;
  options: readonly ParametricPreset[];
  isSearchable: boolean;
  onPresetSelected: (preset: ParametricPreset) => void;
  selectedEQTab: string | number;
  setSelectedEQTab: (id: string | number) => void;
  dongleBluetoothTab: readonly EqTab[];
  micDongleBluetoothTab?: readonly EqTab[];
  hasSyncFunctionality?: boolean;
  isSyncMode?: boolean;
  onSyncModeChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  isAliasNameNeeded: boolean;
  disabled?: boolean;
}

const Bar = styled('div', { label: 'ParametricEQPresetsMenu' })({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 20, flexWrap: 'wrap' });

const Side = styled('div', { label: 'ParametricEQPresetsSide' })({ display: 'flex', alignItems: 'center', gap: 10 });

const PresetLabel = styled('label', { label: 'ParametricEQPresetLabel', shouldForwardProp: (prop) => prop !== 'disabled' })<{ disabled: boolean }>(
  ({ theme, disabled }) => ({ color: disabled ? theme.colors.GREY_PRIMARY_40 : '#FFFFFF', fontWeight: 600 }),
);

const PresetSelect = styled('div', { label: 'ParametricEQPresetSelect' })({ width: 210, '& .custom-select__menu': { minWidth: 210 } });

const Line = styled('span', { label: 'PresetOptionLabel' })({
  display: 'grid',
  gridTemplateColumns: '13px minmax(0, 1fr) auto',
  columnGap: 6,
  alignItems: 'center',
  '& .preset-name': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .preset-alias': { fontSize: 8, textAlign: 'right' },
});

const SyncToggle = styled(LegacyPageSmallToggleButton)({ '&&&': { width: 44, minWidth: 44, height: 24, '&::before': { width: 20, height: 20 } } });

const HelpText = styled(BlackTooltip)({ maxWidth: 250 });

const SyncHelp = styled(QuestionMarkTooltipAnchor)({ '&&': { backgroundColor: themeColors.SECONDARY_TROUT_70 } });

export function PresetOptionLabel({ option }: { option: PresetSelectOption }) {
  const builtIn = option.presetType !== 1;
  return (
    <Line>
      <span>{builtIn && <TovalaLogoIcon width={13} height={12} />}</span>
      <span className="preset-name">{option.label}</span>
      {option.isAliasNameNeeded ? <span className="preset-alias">{option.aliasName}</span> : <span />}
    </Line>
  );
}

function OptionPiece(props: OptionProps<PresetSelectOption, false>) {
  return (
    <components.Option {...props}>
      <PresetOptionLabel option={props.data} />
    </components.Option>
  );
}

function SingleValuePiece(props: SingleValueProps<PresetSelectOption, false>) {
  return (
    <components.SingleValue {...props}>
      <PresetOptionLabel option={props.data} />
    </components.SingleValue>
  );
}

const pieces = { Option: OptionPiece, SingleValue: SingleValuePiece };

export function ParametricEQPresetsMenu({
  value,
  options,
  isSearchable,
  onPresetSelected,
  selectedEQTab,
  setSelectedEQTab,
  dongleBluetoothTab,
  micDongleBluetoothTab = [],
  hasSyncFunctionality = false,
  isSyncMode = false,
  onSyncModeChange,
  isAliasNameNeeded,
  disabled = false,
  ...presetActions
}: ParametricEQPresetsMenuProps) {
  const { getText } = useLocalization();
  const [listOpen, setListOpen] = useState(false);
  const selectOptions: PresetSelectOption[] = options.map((preset) => ({
    value: preset.id,
    label: preset.name,
    filters: preset.filters,
    presetType: preset.presetType,
    aliasName: preset.aliasName,
    isAliasNameNeeded,
  }));
  // a preset in force that the list does not hold is shown on its own, without an id
  const shown = selectOptions.find((option) => option.value === value.id) ?? {
    value: undefined,
    label: value.name,
    presetType: value.presetType,
    aliasName: value.aliasName,
    isAliasNameNeeded,
  };

  useEffect(() => {
    if (!listOpen) return;
    const frame = requestAnimationFrame(() => document.querySelector('.custom-select__option--is-selected')?.scrollIntoView?.({ block: 'center', inline: 'center' }));
    return () => cancelAnimationFrame(frame);
  }, [listOpen]);

  const hasMicTabs = micDongleBluetoothTab.length > 0;
  return (
    <Bar>
      <Side>
        <PresetLabel id="eq-preset-label" htmlFor="eq-preset-select" disabled={disabled}>
          {getText('widgets.parametricEQ.equalizerPreset')}
        </PresetLabel>
        <PresetSelect>
          <ClassicSelect<PresetSelectOption>
            inputId="eq-preset-select"
            aria-labelledby="eq-preset-label"
            isSearchable={isSearchable}
            disabled={disabled}
            options={selectOptions}
            value={shown}
            customComponents={pieces}
            menuIsOpen={listOpen}
            onMenuOpen={() => setListOpen(true)}
            onMenuClose={() => setListOpen(false)}
            onChange={(option) =>
              option &&
              onPresetSelected({ name: option.label, id: option.value as number | string, filters: option.filters, presetType: option.presetType, aliasName: option.aliasName })
            }
          />
        </PresetSelect>
        <ContextMenuButton {...presetActions} selectedPreset={shown} presetOptions={selectOptions} isAliasNameNeeded={isAliasNameNeeded} disabled={disabled} />
      </Side>
      <Side>
        {hasSyncFunctionality && (
          <>
            <span>{getText('widgets.parametricEQ.syncEqualizerSettings')}</span>
            <SyncHelp showOn="hover" tooltip={<HelpText>{getText('widgets.parametricEQ.tooltip')}</HelpText>} />
            <SyncToggle checked={isSyncMode} onChange={onSyncModeChange} readOnly={onSyncModeChange === undefined} aria-label={getText('widgets.parametricEQ.syncEqualizerSettings')} />
          </>
        )}
        {hasMicTabs && <span>Audio</span>}
        <DongleBluetoothOptions selectedEQTab={selectedEQTab} setSelectedEQTab={setSelectedEQTab} dongleBluetoothTab={dongleBluetoothTab} isSyncMode={isSyncMode} />
        {hasMicTabs && (
          <>
            <span>Mic</span>
            <DongleBluetoothOptions selectedEQTab={selectedEQTab} setSelectedEQTab={setSelectedEQTab} dongleBluetoothTab={micDongleBluetoothTab} isSyncMode={isSyncMode} />
          </>
        )}
      </Side>
    </Bar>
  );
}
