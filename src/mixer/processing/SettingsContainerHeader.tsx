// The header of a channel setting container: the label in upper case, a help
// icon with its tooltip, the optional pills and notice, and, unless the
// feature is forced off, its switch and an options menu with Reset.

import styled from '@emotion/styled';
import cloneDeep from 'lodash/cloneDeep.js';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { BlackTooltip, QuestionMarkTooltipAnchor } from '../../kit/tooltips';
import { SmallToggleButton } from '../../kit/toggles';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import { getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { ResetMenu } from '../channels/ResetMenu';
import { isOnAt, recordOf, valueAt } from './configDataPaths';

/**
 * Setting names are dotted paths into the configuration's data, while the event ids go only to
 * analytics, so changing an event id does not touch what is saved.
 */
export interface SettingsContainerHeaderProps {
  label: string;
  config: MixerConfig;
  /**
   * Without it no switch is drawn and Reset adds no on/off flag to its values.
   */
  enabledSettingName?: string;
  setEnabledState: (enabled: boolean) => void;
  enabledSettingEventId: string;
  role: string;
  resetSettingEventId: string;
  tooltip: string;
  /**
   * The paths Reset puts back. A path may name a whole setting, such as noiseGateState, or one
   * field in it, such as automaticNoiseGateState.enabled. Left out, Reset restores nothing by
   * itself and relies on customReset.
   */
  childrenSettingNames?: readonly string[];
  customReset?: () => void;
  forceDisabled?: boolean;
  forceDisabledSubTitle?: string;
  showExclusiveFeatureHeader?: boolean;
  exclusiveFeatureText?: string;
  exclusiveFeatureButtonText?: string;
  exclusiveFeatureLink?: string;
  showEarlyAccess?: boolean;
  headerChildren?: ReactNode;
}

const Row = styled('div', { label: 'SettingsContainerHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 28,
  color: theme.colors.GREY_PRIMARY_100,
  '& h3': { ...themeTypography.h3, fontSize: 14, margin: 0, textTransform: 'uppercase' },
}));

/**
 * Takes up the free width, which pushes the switch and the menu to the right end of the row.
 */
const Spring = styled('div', { label: 'SettingsContainerHeaderSpring' })({ flex: 1 });

const SubTitle = styled('div', { label: 'SettingsContainerSubTitle' })(({ theme }) => ({ ...themeTypography.body2, color: theme.colors.GREY_PRIMARY_60 }));

const Pill = styled('span', { label: 'EarlyAccessPill' })(({ theme }) => ({ ...themeTypography.body2, padding: '0 6px', borderRadius: 8, background: theme.colors.PRIMARY_PURPLE_90 }));

export function SettingsContainerHeader(props: SettingsContainerHeaderProps) {
  const { label, config, enabledSettingName, role, forceDisabled = false } = props;
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Read from the store for its default data only; the flag and the update work on the config
  // prop.
  const selected = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, role));
  const isOn = isOnAt(config.data, enabledSettingName);
  // Collects the default of each child path, puts the present switch flag over it and sends the
  // result as one data update, so no state in between is stored. customReset runs after that
  // dispatch, and the event is sent last without being waited for.
  const reset = () => {
    const defaults = selected?.defaultData ?? config.defaultData;
    // The order of entries matters where the switch path lies inside a restored setting. For a
    // noise gate that is on but off by default, noiseGateState is entered first with its default,
    // then noiseGateState.enabled with true; the other way round, the default could cover the
    // user's flag.
    const values: Record<string, unknown> = {};
    // The copy keeps the update from sharing objects with the defaults, so writing a nested flag
    // into it cannot alter what a later Reset restores.
    for (const path of props.childrenSettingNames ?? []) values[path] = cloneDeep(valueAt(defaults, path));
    // Reset restores the values but leaves the feature as the user switched it
    if (enabledSettingName) values[enabledSettingName] = isOn;
    dispatch(updateMixerConfigData(config, recordOf(values)));
    props.customReset?.();
    void trackEvent(elementClicked(`reset_${props.resetSettingEventId}`, 'context_menu_item', { screen_category: role, content_version: 'v1' }));
  };
  // The notice needs its flag and both texts; with one of them undefined it is left out whole. The
  // link address is not part of the condition.
  const showExclusive = props.showExclusiveFeatureHeader === true && props.exclusiveFeatureText !== undefined && props.exclusiveFeatureButtonText !== undefined;
  return (
    <div>
      <Row>
        <h3>{getText(label)}</h3>
        <QuestionMarkTooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{getText(props.tooltip)}</BlackTooltip>} />
        {props.showEarlyAccess && <Pill>{getText('common.earlyAccess')}</Pill>}
        {showExclusive && (
          <span>
            {getText(props.exclusiveFeatureText ?? '')}{' '}
            <a href={props.exclusiveFeatureLink} target="_blank" rel="noreferrer">
              {getText(props.exclusiveFeatureButtonText ?? '')}
            </a>
          </span>
        )}
        {props.headerChildren}
        <Spring />
        {!forceDisabled && enabledSettingName && (
          <SmallToggleButton
            checked={isOn}
            aria-label={getText(label)}
            onChange={() => {
              // isOn is the value of this render, so the save and the event after it use the same
              // new flag, even though the save has been dispatched by then.
              props.setEnabledState(!isOn);
              void trackEvent(elementClicked('toggle_state_changed', 'button', { screen_name: role.toLowerCase(), settings_name: props.enabledSettingEventId, new_state: !isOn }));
            }}
          />
        )}
        {!forceDisabled && <ResetMenu onReset={reset} />}
      </Row>
      {forceDisabled && props.forceDisabledSubTitle && <SubTitle>{getText(props.forceDisabledSubTitle)}</SubTitle>}
    </div>
  );
}
