// The first slide of the device onboarding: the playback and the input device
// that the mixer's channels will play to and record from.

import styled from '@emotion/styled';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import VolumeUpOutlined from '@mui/icons-material/VolumeUpOutlined';
import type { ReactElement } from 'react';
import { Select, type SelectOption } from '../../kit/selects';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { SlideText } from './slideText';

/**
 * Shows two selects under the slide's heading, one for playback and one for input, both drawn by
 * the same inner component. A DeviceSelection bundles a select's devices, its chosen id and the
 * callback for a new pick, so the slide keeps no choice of its own. Picks go up through that
 * callback, while opening or closing a list is only reported to analytics.
 */
export interface DeviceSelection {
  devices: readonly MixerAudioDevice[];
  selectedId: string | undefined;
  pick: (id: string) => void;
}

export interface DeviceSelectionSlideProps {
  mainLabel: string;
  description: string;
  playback: DeviceSelection;
  input: DeviceSelection;
}

const Selects = styled('div', { label: 'DeviceSelectionSelects' })({ display: 'flex', flexDirection: 'column', gap: 20 });

const Tip = styled('p', { label: 'DeviceSelectionTip' })(({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_80, '& b': { color: theme.colors.GREY_PRIMARY_100 } }));

/**
 * The device's id is the option's value and its friendly name merely the label, so two devices of
 * the same name can still be told apart when picked.
 */
function DeviceSelect({ label, icon, selection, analyticId, testId }: { label: string; icon: ReactElement; selection: DeviceSelection; analyticId: string; testId: string }) {
  const trackEvent = useTrackEvent();
  const items: SelectOption[] = selection.devices.map((device) => ({ label: device.friendlyName, value: device.id }));
  // Gives null when nothing is chosen or the chosen id is not in the list: with devices "a" and
  // "b" and a selectedId of "c", no option is marked.
  const selected = items.find((item) => item.value === selection.selectedId) ?? null;
  // One event serves both directions, with isOpen telling them apart. Its result is discarded, so
  // the select does not wait for the tracking.
  const tellOpen = (isOpen: boolean) => void trackEvent(elementClicked(analyticId, 'dropdown', { isOpen }));
  return (
    <Select
      data-test-id={testId}
      label={label}
      leftIcon={icon}
      options={[{ items }]}
      selectedOption={selected}
      placeholder={getText('common.selectEllipses')}
      maxHeight={112}
      onOpen={() => tellOpen(true)}
      onClose={() => tellOpen(false)}
      onChange={(event) => selection.pick(String(event.target.value))}
    />
  );
}

export function DeviceSelectionSlide({ mainLabel, description, playback, input }: DeviceSelectionSlideProps) {
  return (
    <>
      <SlideText mainLabel={mainLabel} description={description} />
      <Selects>
        <DeviceSelect label="Output" icon={<VolumeUpOutlined />} selection={playback} analyticId="tovala_onboarding_playback_device_dropdown" testId="onboarding-output-select" />
        <DeviceSelect label="Input" icon={<MicNoneOutlined />} selection={input} analyticId="tovala_onboarding_input_device_dropdown" testId="onboarding-input-select" />
      </Selects>
      <Tip>
        <b>{getText('auralith.onboarding.devicesSelection.tipMessage.title')}</b> {getText('auralith.onboarding.devicesSelection.tipMessage.description')}
      </Tip>
    </>
  );
}
