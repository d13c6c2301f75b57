// The audio visualizer's three selects: the colour mode, which belongs to the
// effect and is deployed with it, and the audio source and amplitude, which
// are the service's own settings and show only what the service read back.

import { useDispatch, useSelector } from 'react-redux';
import { CaptionedSelect, type CaptionedSelectOption } from '../../kit/selects/captionedSelect';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { SyncColorProfile } from '../effectVocabulary';
import { getRenderVADs } from '../lightingPalette';
import { getAudioVisualizerAmplitude, getAudioVisualizerPreferredVAD, UPDATE_SETTING } from '../lumenoSettingsState';
import { AUDIO_VISUALIZER_AMPLITUDE_KEY, AUDIO_VISUALIZER_RENDER_VAD_KEY } from '../wenlowConstants';

/**
 * A value for the select alone. It is not among the mode options, so the change handler finds no
 * match for it and it cannot reach the palette.
 */
const MIXED = 'MIXED';
/** The previous source's text when the preferred output is not connected. */
export const DISCONNECTED_DEVICE_TEXT = '[Disconnected device]';

/**
 * The texts are keys, translated when the select is drawn. The first entry doubles as the fallback
 * for a profile that is not listed, so the order matters here and in the amplitude options.
 */
const modeOptions: readonly { text: string; value: SyncColorProfile }[] = [
  { text: 'wenlow.audiovisualizer.effectMode.light', value: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT },
  { text: 'wenlow.audiovisualizer.effectMode.dark', value: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_DARK },
  { text: 'wenlow.audiovisualizer.effectMode.lightColorblind', value: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA },
  { text: 'wenlow.audiovisualizer.effectMode.darkColorblind', value: SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA },
];

const amplitudeOptions = [
  { text: 'common.high', value: 'high' },
  { text: 'common.medium', value: 'medium' },
  { text: 'common.low', value: 'low' },
] as const;

export interface EffectModeDropdownProps {
  className?: string;
  colorProfileIds: readonly SyncColorProfile[];
  setColorProfileId: (profile: SyncColorProfile) => void;
}

/**
 * The dropdown holds no state: it shows the list it is given and hands a chosen mode to its owner,
 * which decides how the mode is stored and deployed.
 */
export function EffectModeDropdown({ className, colorProfileIds, setColorProfileId }: EffectModeDropdownProps) {
  const trackEvent = useTrackEvent();
  // The length alone decides, so two entries count as mixed even if they name the same mode.
  const mixed = colorProfileIds.length > 1;
  const options: CaptionedSelectOption[] = modeOptions.map(({ text, value }) => ({ label: getText(text), value }));
  if (mixed) options.push({ label: getText('common.mixed'), value: MIXED });
  // Taking the last option relies on the mixed entry having been added just above. Otherwise the
  // first id of the list is looked up, and an empty list or an unknown id shows the first mode.
  const shown = mixed ? options.at(-1) : (options.find((option) => option.value === colorProfileIds[0]) ?? options[0]);
  return (
    <CaptionedSelect
      className={className}
      name={getText('wenlow.audiovisualizer.effectMode.title')}
      options={options}
      value={shown}
      isSearchable={false}
      data-test-id="effect-mode-select"
      onChange={(option) => {
        // The lookup turns the select's loose value back into a known profile. A cleared select
        // and the mixed entry both find nothing and end here, before anything is reported or
        // changed.
        const chosen = modeOptions.find(({ value }) => value === option?.value);
        if (!chosen) return;
        void trackEvent(settingChanged('lumeno.audiovisualizer.colorProfiles', colorProfileIds, [chosen.value], { app: ApplicationId.LUMENOSYNCV2 }));
        setColorProfileId(chosen.value);
      }}
    />
  );
}

export function VADDropdown({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const preferred = useSelector(getAudioVisualizerPreferredVAD);
  const outputs = useSelector(getRenderVADs);
  const systemDefault: CaptionedSelectOption = { label: getText('wenlow.audiovisualizer.audioSource.windowsDefault'), value: '' };
  // Undefined covers two cases, no preferred output and a preferred one that is not connected. The
  // change handler tells them apart again for analytics.
  const preferredOutput = preferred === '' ? undefined : outputs.find((output) => output.id === preferred);
  // The preferred output goes right after the system default and is filtered out of the rest, so
  // it is listed once. With outputs Speakers and Headset and "hs" preferred, the order is default,
  // Headset, Speakers.
  const options: CaptionedSelectOption[] = [
    systemDefault,
    ...(preferredOutput ? [preferredOutput] : []),
    ...outputs.filter((output) => output !== preferredOutput),
  ].map((option) => ('friendlyName' in option ? { label: option.friendlyName, value: option.id } : option));
  // An output that is not connected has no option, so the system default is shown while the stored
  // id stays as it is.
  const shown = options.find((option) => option.value === preferred) ?? systemDefault;
  return (
    <CaptionedSelect
      className={className}
      name={getText('wenlow.audiovisualizer.audioSource.title')}
      options={options}
      value={shown}
      isSearchable={false}
      showTooltips
      data-test-id="audio-source-select"
      onChange={(option) => {
        if (!option) return;
        // The shown label is the true old value unless the preferred output is not connected. In
        // that case the select shows the default, which was not the stored choice, so the fixed
        // text is reported instead.
        const before = preferred === '' || preferredOutput ? shown.label : DISCONNECTED_DEVICE_TEXT;
        void trackEvent(settingChanged('lumeno_audiovisualizer_vad_changed', before, option.label));
        // Nothing is kept locally, so the select goes on showing the old source until the stored
        // setting changes.
        dispatch(UPDATE_SETTING(AUDIO_VISUALIZER_RENDER_VAD_KEY, option.value));
      }}
    />
  );
}

export function AmplitudeDropdown({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const amplitude = useSelector(getAudioVisualizerAmplitude);
  const options: CaptionedSelectOption[] = amplitudeOptions.map(({ text, value }) => ({ label: getText(text), value }));
  // Kept apart from the option that is shown: an unknown amplitude displays the first option, yet
  // stays undefined here so that the fallback is not reported as the earlier setting.
  const stored = options.find((option) => option.value === amplitude);
  return (
    <CaptionedSelect
      className={className}
      name={getText('wenlow.audiovisualizer.amplitudeScale.title')}
      options={options}
      value={stored ?? options[0]}
      isSearchable={false}
      data-test-id="amplitude-select"
      onChange={(option) => {
        if (!option) return;
        void trackEvent(settingChanged('lumeno_audiovisualizer_amplitude_changed', stored?.label ?? '', option.label));
        // What is sent is the option's value, such as "low", while analytics gets the translated
        // label.
        dispatch(UPDATE_SETTING(AUDIO_VISUALIZER_AMPLITUDE_KEY, option.value));
      }}
    />
  );
}
