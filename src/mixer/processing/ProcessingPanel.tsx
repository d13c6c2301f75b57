// The chat and microphone tabs: the selected configuration's equalizer, noise
// cancelling (with echo cancelling on the microphone while the hardware offers
// it), noise reduction, noise gate and volume stabilizer, each in its setting
// container; the loading wheel while the channel has no configuration.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingContainer } from '../../kit/indicators';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useLocalStorageState } from '../../services/localStorageState';
import { defaultEqBandLabels } from '../../devices';
import { selectConfig } from '../configs/configActions';
import { getMixerConfigs, getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import { getMixerFeature } from '../core/appSelectors';
import type { AuralithState } from '../core/auralith';
import { fetchMixerFeature } from '../core/featuresSlice';
import { fetchAudioSamples } from '../core/featureActions';
import { CHANNEL_HINT_KEYS } from '../core/channelHintKeys';
import { FEATURE_TOVALA_QUARLO, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER } from '../core/mixerVocabulary';
import { ConfigOnboarding } from '../onboarding/ConfigOnboarding';
import { getAECState } from './acousticEchoCanceling';
import { isOnAt } from './configDataPaths';
import { formatSettingValue, HorizontalSliderSetting } from './HorizontalSliderSetting';
import { AcousticEchoCanceling, NoiseCanceling } from './NoiseCanceling';
import type { EqBandLabelPreset } from './ParametricEqualizer';
import { EqualizerSection } from './EqualizerSection';
import { NoiseGateSetting, NoiseReductionSetting } from './processingControls';
import { LargeSettingsContainer, LeftHalfSettingsContainer, RightHalfSettingsContainer, SettingsRowContainer } from './SettingsContainer';
import { useAcousticEchoCancelingRules } from './useAcousticEchoCancelingRules';
import { useStoredLabelPreset } from './useStoredLabelPreset';
import { TabContainer } from '../channels/TabLayout';

/**
 * Entries run by rising upperFrequency and give only that upper end, so the order carries meaning:
 * read in sequence, eq.box at 1000 follows eq.coreVoice at 450 and so spans 450 to 1000. Insert a
 * new band at its place in the rise, not at the end.
 */
const voiceBands = [
  { labelId: 'eq.lowEndRumbles', upperFrequency: 100 },
  { labelId: 'eq.coreVoice', upperFrequency: 450 },
  { labelId: 'eq.box', upperFrequency: 1000 },
  { labelId: 'eq.midRange', upperFrequency: 4000 },
  { labelId: 'eq.sibilance', upperFrequency: 8000 },
  { labelId: 'eq.air', upperFrequency: 20000 },
];

/**
 * Each map key repeats the id inside its preset, so a stored id finds its preset directly: 'chat'
 * gives chat.default and chat.voice. ParametricEqualizer builds the option text from the same id,
 * as in auralith.labelPreset.chat.voice.name, so renaming an id also needs a new text key. The
 * default bands are copied entry by entry, which keeps the shared defaultEqBandLabels objects out
 * of the presets; voiceBands is the same array for both panels.
 */
const presetsOf = (panel: string): ReadonlyMap<string, EqBandLabelPreset> =>
  new Map([
    [`${panel}.default`, { id: `${panel}.default`, eq: defaultEqBandLabels.map((band) => ({ ...band })) }],
    [`${panel}.voice`, { id: `${panel}.voice`, eq: voiceBands }],
  ]);

/**
 * What tells the two tabs apart. ProcessingPanel takes its role, text keys, storage key and
 * presets from here, while the setting paths inside the configuration are the same for both.
 */
interface PanelKind {
  role: string;
  panel: 'chat' | 'microphone';
  /**
   * Chooses texts only: it becomes the middle part of keys such as
   * auralith.micNoiseCanceling.tooltip. The values themselves lie under noiseCancelingState on
   * either tab.
   */
  noiseCancelingKey: 'chatNoiseCanceling' | 'micNoiseCanceling';
  presets: ReadonlyMap<string, EqBandLabelPreset>;
}

/**
 * Built once at module level, so the presets map keeps its identity from render to render and can
 * be handed to hooks without looking changed.
 */
export const CHAT_PANEL: PanelKind = { role: VAD_ROLE_CHAT_RENDER, panel: 'chat', noiseCancelingKey: 'chatNoiseCanceling', presets: presetsOf('chat') };
export const MICROPHONE_PANEL: PanelKind = { role: VAD_ROLE_CHAT_CAPTURE, panel: 'microphone', noiseCancelingKey: 'micNoiseCanceling', presets: presetsOf('microphone') };

const Page = styled(TabContainer, { label: 'ProcessingPanel' })({ padding: '0 0 24px' });

/**
 * Names just the slices the selectors below read, so the panel depends on no more of the store
 * than this.
 */
type S = ConfigsReadableState & { auralith: Pick<AuralithState, 'features' | 'acousticEchoCanceling'> };

/**
 * Both are optional because a parent may leave the graph reset alone. A parent that passes true
 * should pass the setter too, since ParametricEqualizer asks through it for the flag to go back to
 * false.
 */
export interface ProcessingPanelProps {
  resetParametricEQGraph?: boolean;
  setResetParametricEQGraph?: (reset: boolean) => void;
}

/**
 * Each hook runs before the early return for a missing configuration, because React needs the same
 * hooks in the same order on each render. That is why the lines before it read config with a
 * question mark and fall back on a substitute id.
 */
export function ProcessingPanel({ kind, resetParametricEQGraph = false, setResetParametricEQGraph = () => undefined }: ProcessingPanelProps & { kind: PanelKind }) {
  const { role } = kind;
  // Taken from the role and not from the panel name. It gates what belongs to the microphone
  // alone: the echo-cancelling rules, the feature request, the carried paths and the extra header
  // button.
  const isMic = role === VAD_ROLE_CHAT_CAPTURE;
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const configs = useSelector((state: S) => getMixerConfigs(state, role));
  const selectedId = useSelector((state: S) => getSelectedConfigForVad(state, role)?.id);
  // When the selected id matches no entry, the first configuration is shown instead; with an empty
  // list config is undefined and the loading wheel appears.
  const config = configs.find((candidate) => candidate.id === selectedId) ?? configs[0];
  const isFeatureOn = useSelector((state: S) => getMixerFeature(state, FEATURE_TOVALA_QUARLO).state);
  // The two fields are selected one by one because getAECState builds a new object for a
  // configuration it has no entry for. Selecting that object whole would look like a change at
  // each check and cause needless renders; booleans compare by value.
  const entryState = useSelector((state: S) => getAECState(state, config?.id ?? '').state);
  const entryIsSync = useSelector((state: S) => getAECState(state, config?.id ?? '').isSync);
  // The hook cannot be skipped on the chat tab, so it is called there with undefined in place of a
  // configuration. Its carried paths go to the noise-cancelling switch, which saves them together
  // with its own flag.
  const aec = useAcousticEchoCancelingRules(isMic ? config : undefined, isFeatureOn, { id: config?.id ?? '', state: entryState, isSync: entryIsSync });
  // The key contains the panel name, as in auralith.chat.labelPresetId, so each tab remembers its
  // own choice.
  const labels = useStoredLabelPreset(`auralith.${kind.panel}.labelPresetId`, kind.presets);
  const [isHintDone, setHintDone] = useLocalStorageState(CHANNEL_HINT_KEYS[role] ?? '', false);

  // A ref and not state, since setting it must not render again. It keeps the view event and the
  // requests to one run per mounted panel, even if the effect runs again because trackEvent or
  // another dependency changed.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(screenViewed(kind.panel, 'full', { screen_category: 'settings', content_version: 'v1' }));
    dispatch(fetchAudioSamples(role));
    if (isMic) dispatch(fetchMixerFeature(FEATURE_TOVALA_QUARLO));
  }, [dispatch, isMic, kind.panel, role, trackEvent]);

  if (!config) return <LoadingContainer data-test-id="processing-loading" />;
  // Used in three places: it turns the slider on, is passed to the echo-cancelling button, and
  // forces the noise reduction container off. While it is true that container shows its subtitle
  // and loses its Reset menu; its stored values are not changed by this.
  const noiseCancelingOn = isOnAt(config.data, 'noiseCancelingState.enabled');
  const nc = kind.noiseCancelingKey;
  return (
    <Page data-test-id="processing-panel" data-tab={role}>
      {isHintDone !== true && <ConfigOnboarding role={role} configs={configs} selectedConfigID={config.id} selectConfigID={(id) => dispatch(selectConfig(id, role))} setConfigOnboardingDone={setHintDone} />}
      <EqualizerSection
        container={LargeSettingsContainer}
        config={config}
        role={role}
        labels={labels}
        resetParametricEQGraph={resetParametricEQGraph}
        setResetParametricEQGraph={setResetParametricEQGraph}
      />
      <LargeSettingsContainer
        label={`auralith.${nc}.label`}
        config={config}
        role={role}
        enabledSettingName="noiseCancelingState.enabled"
        enabledReliedSettings={isMic ? aec.carried : []}
        enabledSettingEventId="noiseCancelingState"
        resetSettingEventId="noiseCanceling"
        childrenSettingNames={['noiseCancelingState']}
        tooltip={`auralith.${nc}.tooltip`}
        greyOutOnDisabled
        headerChildren={isMic && aec.showAEC ? <AcousticEchoCanceling config={config} role={role} isNoiseCancelingOn={noiseCancelingOn} /> : undefined}
      >
        <NoiseCanceling config={config} role={role} valuePath="noiseCancelingState.value" isOn={noiseCancelingOn} lessEffect={`auralith.${nc}.lessEffect`} moreEffect={`auralith.${nc}.moreEffect`} />
      </LargeSettingsContainer>
      <SettingsRowContainer>
        <LeftHalfSettingsContainer
          label="auralith.noiseReduction.label"
          config={config}
          role={role}
          enabledSettingEventId="noiseReductionState"
          resetSettingEventId="noiseReduction"
          childrenSettingNames={['noiseReductionState', 'impactNoiseReductionState']}
          tooltip="auralith.noiseReduction.tooltip"
          forceDisabled={noiseCancelingOn}
          forceDisabledSubTitle="auralith.noiseCanceling.SubTitleMessage"
        >
          <NoiseReductionSetting config={config} role={role} />
        </LeftHalfSettingsContainer>
        <RightHalfSettingsContainer
          label="auralith.noiseGate.label"
          config={config}
          role={role}
          enabledSettingName="noiseGateState.enabled"
          enabledSettingEventId="noiseGateState"
          resetSettingEventId="noiseGate"
          childrenSettingNames={['noiseGateState', 'automaticNoiseGateState.enabled']}
          tooltip="auralith.noiseGate.tooltip"
          greyOutOnDisabled
        >
          <NoiseGateSetting config={config} role={role} />
        </RightHalfSettingsContainer>
      </SettingsRowContainer>
      <SettingsRowContainer>
        <LeftHalfSettingsContainer
          label="auralith.volumeStabilizer.label"
          config={config}
          role={role}
          enabledSettingName="volumeStabilizerState.enabled"
          enabledSettingEventId="volumeStabilizerState"
          resetSettingEventId="volumeStabilizer"
          childrenSettingNames={['volumeStabilizerState']}
          tooltip="auralith.volumeStabilizer.tooltip"
          greyOutOnDisabled
        >
          <HorizontalSliderSetting
            config={config}
            role={role}
            settingValueProperty="volumeStabilizerState.value"
            minValue={0}
            maxValue={1}
            step={0.01}
            inputLabelPrecision={2}
            label="common.level"
            toolTipValueConverter={formatSettingValue}
            displayInputValueFunction={formatSettingValue}
          />
        </LeftHalfSettingsContainer>
      </SettingsRowContainer>
    </Page>
  );
}
