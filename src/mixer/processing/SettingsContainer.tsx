// A channel setting container: its header with the feature's switch, then its
// controls, given `disabled` while the feature is off and covered by the grey
// overlay while it is forced off (or off, when asked to grey out). The switch
// saves the whole configuration with the switch path, and every path carried
// along, set to the new flag.

import styled from '@emotion/styled';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { getText } from '../../services/localisation';
import { saveConfig } from '../configs/configActions';
import { configWith, isOnAt } from './configDataPaths';
import { GreyOverlay } from './GreyOverlay';
import { SettingsContainerHeader, type SettingsContainerHeaderProps } from './SettingsContainerHeader';

/**
 * setEnabledState is left out because the container makes it itself; the other header props are
 * passed on as they come.
 */
export interface SettingsContainerProps extends Omit<SettingsContainerHeaderProps, 'setEnabledState'> {
  enabledReliedSettings?: readonly string[];
  children?: ReactNode;
  greyOutOnDisabled?: boolean;
  disabledTooltip?: string;
  /**
   * Needed by the styled variants at the end: Emotion hands its generated class in through this
   * prop, and without it on the box their width, margin and grid area would be lost.
   */
  className?: string;
}

const Box = styled('section', { label: 'SettingsContainer' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: 16,
  borderRadius: 4,
  background: theme.colors.BLACK_PRIMARY_40,
}));

const Spacer = styled('div', { label: 'SettingsContainerSpacer' })({ height: 12 });

export function SettingsContainer({ enabledReliedSettings = [], children, greyOutOnDisabled = false, disabledTooltip, className, ...header }: SettingsContainerProps) {
  const dispatch = useDispatch();
  const { config, enabledSettingName, forceDisabled = false } = header;
  // A container without a switch path counts as on unless it is forced off. Noise reduction is
  // such a case: it has no enabledSettingName, so only noise cancelling can disable it.
  const isOn = !forceDisabled && (enabledSettingName === undefined || isOnAt(config.data, enabledSettingName));
  const setEnabledState = (enabled: boolean) => {
    if (enabledSettingName === undefined) return;
    // The carried paths get the same flag in one save, so the switch and the settings relying on
    // it cannot be saved apart. With one carried path, switching off yields two entries, both
    // false.
    const paths = [enabledSettingName, ...enabledReliedSettings];
    dispatch(saveConfig(configWith(config, Object.fromEntries(paths.map((path) => [path, enabled])))));
  };
  // Only direct children that are elements receive the flag, and it replaces a disabled prop they
  // already had. Text and empty children pass unchanged, and a control nested in a wrapper gets it
  // only if the wrapper hands it on.
  const controls = Children.map(children, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<{ disabled?: boolean }>, { disabled: !isOn }) : child));
  return (
    <Box className={className} data-test-id="settings-container" aria-label={getText(header.label)}>
      <SettingsContainerHeader {...header} setEnabledState={setEnabledState} />
      <Spacer />
      <GreyOverlay fillParent disabled={(isOn || !greyOutOnDisabled) && !forceDisabled} disabledTooltip={disabledTooltip}>
        {controls}
      </GreyOverlay>
    </Box>
  );
}

export const LargeSettingsContainer = styled(SettingsContainer, { label: 'LargeSettingsContainer' })({ width: '100%', marginTop: 20 });

/**
 * The area names must match the gridArea of the two half containers. A row with only a left half
 * keeps its right column empty, as the volume stabilizer's row does.
 */
export const SettingsRowContainer = styled('div', { label: 'SettingsRowContainer' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gridTemplateAreas: '"left right"',
  columnGap: 20,
  marginTop: 20,
});

/**
 * Both halves share one minimum height, so a container with few controls does not shrink below its
 * neighbour's minimum.
 */
export const LeftHalfSettingsContainer = styled(SettingsContainer, { label: 'LeftHalfSettingsContainer' })({ gridArea: 'left', minHeight: 164 });

export const RightHalfSettingsContainer = styled(SettingsContainer, { label: 'RightHalfSettingsContainer' })({ gridArea: 'right', minHeight: 164 });
