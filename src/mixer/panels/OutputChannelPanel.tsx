// The Gaming, Media and Aux tabs: the selected configuration's equalizer with
// its three boosts (one switch for all four), the virtual surround (forced off
// on a device that renders surround itself), the general gain and the smart
// volume, each in its setting container; the first-visit configuration
// picker until it is confirmed; the loading wheel while the channel has no
// configuration.

import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingContainer } from '../../kit/indicators';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useLocalStorageState } from '../../services/localStorageState';
import { selectConfig } from '../configs/configActions';
import { getMixerConfigs, getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import { getMixerFeature } from '../core/appSelectors';
import type { AuralithState } from '../core/auralith';
import { CHANNEL_HINT_KEYS } from '../core/channelHintKeys';
import { fetchAudioSamples } from '../core/featureActions';
import { fetchMixerFeature } from '../core/featuresSlice';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { FEATURE_TOVALA_QUARLO7, FEATURE_TOVALA_QUARLO9 } from '../core/mixerVocabulary';
import { BOOST_SETTING_IDS, getBoostSettingPaths } from '../equalizer/boostBands';
import { buildBoostSettings } from '../equalizer/boostSettings';
import { SPEAKER_ANGLE_RANGES, SPEAKER_DISPLAY_SETTINGS } from '../equalizer/speakerAngles';
import type { SpeakerEntry } from '../equalizer/SpeakerWheel';
import { VirtualSurround } from '../equalizer/VirtualSurround';
import { VirtualSurroundWidgets } from '../equalizer/VirtualSurroundWidgets';
import { ConfigOnboarding } from '../onboarding/ConfigOnboarding';
import { isOnAt } from '../processing/configDataPaths';
import { formatSettingValue, HorizontalSliderSetting } from '../processing/HorizontalSliderSetting';
import { EqualizerSection } from '../processing/EqualizerSection';
import { LargeSettingsContainer, LeftHalfSettingsContainer, RightHalfSettingsContainer, SettingsContainer, SettingsRowContainer } from '../processing/SettingsContainer';
import { TabContainer } from '../channels/TabLayout';
import type { OutputPanelKind } from './outputPanelKinds';
import { usePanelMountFetch } from './usePanelMountFetch';

/**
 * Beyond what the configuration selectors read, the panel's state type asks for the features slice
 * alone, which is all that getMixerFeature is given here.
 */
type S = ConfigsReadableState & { auralith: Pick<AuralithState, 'features'> };

export interface OutputChannelPanelProps {
  kind: OutputPanelKind;
  /**
   * This flag and its setter are only passed through to the equalizer section. The caller owns the
   * state, and without one the flag stays false and the setter does nothing.
   */
  resetParametricEQGraph?: boolean;
  setResetParametricEQGraph?: (reset: boolean) => void;
}

/** The boosts' switch and value paths, which the equalizer's switch and Reset carry. */
export const peqAttachedSettings = BOOST_SETTING_IDS.map((id) => {
  // Runs once when the module loads, so each render hands the equalizer the same array instead of
  // a new one.
  const { enabled, value } = getBoostSettingPaths(id);
  return { enabled, value };
});

/** One entry per speaker of the configuration that the speaker tables know, in the configuration's order. */
export function speakerEntriesOf(config: MixerConfig): SpeakerEntry[] {
  const channels = config.data['virtualSurroundChannels'];
  // The null test is needed because typeof null is 'object' as well, and Object.keys throws on
  // null. A configuration without speaker data gives an empty list, and so no entries.
  const ids = typeof channels === 'object' && channels !== null ? Object.keys(channels) : [];
  return ids.flatMap((id) => {
    // Object.hasOwn restricts the lookup to the table's own keys. Plain indexing with an id such
    // as "constructor" would find an inherited member and pass the check below.
    const range = Object.hasOwn(SPEAKER_ANGLE_RANGES, id) ? SPEAKER_ANGLE_RANGES[id] : undefined;
    const display = Object.hasOwn(SPEAKER_DISPLAY_SETTINGS, id) ? SPEAKER_DISPLAY_SETTINGS[id] : undefined;
    // a speaker the tables do not know has no place on the wheel
    if (!range || !display) return [];
    // The setting names are paths into the configuration's data: "frontLeft" gives
    // virtualSurroundChannels.frontLeft.position and virtualSurroundChannels.frontLeft.gain. The
    // two tables are spread last, so a field of theirs would win over an equally named one before
    // it.
    return [{ id, angleSettingName: `virtualSurroundChannels.${id}.position`, gainSettingName: `virtualSurroundChannels.${id}.gain`, ...range, ...display }];
  });
}

/**
 * Takes the role's configurations from the store, settles on one and hands it to each setting
 * container, which gets the role and the names of the settings it covers. Hooks come first, then
 * the loading return, then the values derived from the configuration, because those need one to
 * exist.
 */
export function OutputChannelPanel({ kind, resetParametricEQGraph = false, setResetParametricEQGraph = () => undefined }: OutputChannelPanelProps) {
  const { role } = kind;
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const configs = useSelector((state: S) => getMixerConfigs(state, role));
  // Only the id is selected, so this subscription causes a render when another configuration is
  // selected, not when the selected one's data changes.
  const selectedId = useSelector((state: S) => getSelectedConfigForVad(state, role)?.id);
  const hasQuarlo7Feature = useSelector((state: S) => getMixerFeature(state, FEATURE_TOVALA_QUARLO7).state);
  const hasQuarlo9Feature = useSelector((state: S) => getMixerFeature(state, FEATURE_TOVALA_QUARLO9).state);
  // The selected id is looked up in the role's own list. If nothing is selected, or the id is not
  // in that list, the first configuration is shown; an empty list leaves config undefined, which
  // the loading return below handles.
  const config = configs.find((candidate) => candidate.id === selectedId) ?? configs[0];
  // Called at the top level like any other hook, since the Gaming kind goes through
  // useStoredLabelPreset here, while Media and Aux return a fixed choice.
  const labels = kind.useLabelPresets();
  // The storage key depends on the role, so confirming the picker on Gaming does not confirm it on
  // Media. The value starts as false, and the picker is rendered until it is exactly true.
  const [isOnboardingDone, setOnboardingDone] = useLocalStorageState(CHANNEL_HINT_KEYS[role] ?? '', false);

  // A ref rather than state, because marking the screen as reported must not cause another render.
  // It lasts as long as the panel is mounted, so the event goes out once per mount even if the
  // effect runs again for a new trackEvent or screen name.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(screenViewed(kind.screenName, 'full', { screen_category: 'settings', content_version: 'v1' }));
  }, [kind.screenName, trackEvent]);
  // useCallback keeps both functions identical between renders, so an effect that depends on them
  // does not run again each time; the samples' function changes when the role does.
  usePanelMountFetch({
    fetchAudioSamples: useCallback(() => dispatch(fetchAudioSamples(role)), [dispatch, role]),
    fetchFeature: useCallback(() => {
      // These are the two features whose state the selectors above read: the first goes to the
      // surround widgets, the second also forces the surround off.
      dispatch(fetchMixerFeature(FEATURE_TOVALA_QUARLO7));
      dispatch(fetchMixerFeature(FEATURE_TOVALA_QUARLO9));
    }, [dispatch]),
  });

  // This return must stay below every hook. React expects the same hooks in the same order on each
  // render, and a configuration that arrives later would otherwise add some.
  if (!config) return <LoadingContainer data-test-id="output-panel-loading" />;
  // One list feeds both the wheel and the container's childrenSettingNames, so the speakers drawn
  // are also those whose settings are named there. With eight speakers that makes 1 + 8 + 8 = 17
  // names: the reverb gain, eight angles and eight gains.
  const speakers = speakerEntriesOf(config);
  // Props shared by both sliders. They are spread first, so the smart volume's own step of 0.01
  // replaces the 0.1 given here, while the general gain keeps 0.1 over its range of 0 to 12 dB.
  const slider = { config, role, step: 0.1, toolTipValueConverter: formatSettingValue, displayInputValueFunction: formatSettingValue };
  return (
    <TabContainer data-test-id="output-channel-panel" data-tab={role}>
      <EqualizerSection
        container={SettingsContainer}
        config={config}
        role={role}
        labels={labels}
        resetParametricEQGraph={resetParametricEQGraph}
        setResetParametricEQGraph={setResetParametricEQGraph}
        attachedSettings={peqAttachedSettings}
        boostSettings={buildBoostSettings(config)}
      />
      <LargeSettingsContainer
        label="auralith.virtualSurround.label"
        tooltip="auralith.virtualSurround.tooltip.advancedTooltip"
        config={config}
        role={role}
        enabledSettingName="virtualSurroundState"
        enabledSettingEventId="virtualSurround"
        resetSettingEventId="virtualSurround"
        childrenSettingNames={['reverbGainDB', ...speakers.map((speaker) => speaker.angleSettingName), ...speakers.map((speaker) => speaker.gainSettingName)]}
        greyOutOnDisabled
        forceDisabled={hasQuarlo9Feature}
        forceDisabledSubTitle="auralith.virtualSurround.subLabel.surroundDevice"
        {...(hasQuarlo9Feature ? { disabledTooltip: getText('auralith.virtualSurround.tooltip.surroundDevice') } : {})}
        headerChildren={<VirtualSurroundWidgets config={config} role={role} hasQuarlo7Feature={hasQuarlo7Feature} hasQuarlo9Feature={hasQuarlo9Feature} />}
      >
        <VirtualSurround role={role} config={config} speakers={speakers} isEnabled={isOnAt(config.data, 'virtualSurroundState')} isWheelInteractive />
      </LargeSettingsContainer>
      <SettingsRowContainer>
        <LeftHalfSettingsContainer
          label="auralith.generalGain.label"
          tooltip="auralith.generalGain.tooltip"
          config={config}
          role={role}
          enabledSettingEventId="generalGain"
          resetSettingEventId="generalGain"
          childrenSettingNames={['generalGain']}
        >
          <HorizontalSliderSetting
            {...slider}
            settingValueProperty="generalGain"
            minValue={0}
            maxValue={12}
            inputLabelPrecision={1}
            label="common.gain"
            unit="dB"
            {...(kind.gainAriaLabel ? { 'aria-label': kind.gainAriaLabel } : {})}
          />
        </LeftHalfSettingsContainer>
        <RightHalfSettingsContainer
          label="auralith.smartVolume.label"
          tooltip="auralith.smartVolume.tooltip"
          config={config}
          role={role}
          enabledSettingName="smartVolume.enabled"
          enabledSettingEventId="smartVolume"
          resetSettingEventId="smartVolume"
          childrenSettingNames={['smartVolume']}
          greyOutOnDisabled
        >
          <HorizontalSliderSetting
            {...slider}
            step={0.01}
            settingValueProperty="smartVolume.volumeLevel"
            minValue={0}
            maxValue={1}
            inputLabelPrecision={2}
            label="common.level"
            {...(kind.levelAriaLabel ? { 'aria-label': kind.levelAriaLabel } : {})}
          />
        </RightHalfSettingsContainer>
      </SettingsRowContainer>
      {isOnboardingDone !== true && (
        <ConfigOnboarding role={role} configs={configs} selectedConfigID={config.id} selectConfigID={(id) => dispatch(selectConfig(id, role))} setConfigOnboardingDone={setOnboardingDone} />
      )}
    </TabContainer>
  );
}

