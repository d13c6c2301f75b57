// What the audio widgets and decorators report: the configuration screen
// with its tab, and the clicks on their controls with the new value. Posts
// are not awaited: a setting is written whether or not its event got through.

import { elementClicked, screenViewed, trackEvent, type AnalyticsEvent } from '../../../services/analytics';

const post = (analyticsEvent: AnalyticsEvent): void => void trackEvent(analyticsEvent);

const clicked = (elementName: string, elementType: 'button' | 'input') => (deviceName: string, newValue: unknown) =>
  post(elementClicked(`morvik_config_${elementName}`, elementType, { device_name: deviceName, new_value: newValue }));

const presetSelected = (elementName: string) => (deviceName: string, newValue: string, presetType: unknown, connectionType: unknown) =>
  post(elementClicked(`morvik_config_${elementName}`, 'button', { device_name: deviceName, new_value: newValue, preset_type: presetType, connection_type: connectionType }));

export const trackDeviceConfigScreenViewed = (deviceName: string, currentTab: string): void =>
  post(screenViewed('morvik_config', 'modal', { device_name: deviceName, current_tab: currentTab }));

export const trackGainLimiterClicked = clicked('gain_limiter', 'button');
export const trackMicrophoneVolumeClicked = clicked('microphone_volume', 'input');
export const trackSidetoneClicked = clicked('sidetone', 'button');
export const trackBoomMicSidetoneClicked = clicked('sidetone_boom_mic', 'button');
export const trackOnEarSidetoneClicked = clicked('sidetone_on_ear', 'button');
export const trackTenBandEQPresetSelected = presetSelected('ten_band_eq_preset_selected');
export const trackParametricEQPresetSelected = presetSelected('parametric_eq_preset_selected');
