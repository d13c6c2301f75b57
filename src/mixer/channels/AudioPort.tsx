// The microphone device's output port in the stream master's editor: a title
// with the device's name and an explanation, and one round radio per port.
// While the path is not known the options ask for it, and the radios follow
// the store, so neither shows chosen before the service has answered and a
// choice shows once the service has taken it.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { BaseRadioButton } from '../../kit/toggles';
import { themeTypography } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { FEATURE_HEADPHONE_OUT, FEATURE_LINE_OUT } from '../core/mixerVocabulary';
import { InformedTitle } from './InformedTitle';

const PORTS = [
  { id: FEATURE_HEADPHONE_OUT, labelKey: 'auralith.mixer.headphoneOutMaster' },
  { id: FEATURE_LINE_OUT, labelKey: 'auralith.mixer.lineOutMaster' },
] as const;

const Options = styled('div', { label: 'AudioPortOptions' })({ display: 'flex', flexDirection: 'column', gap: 11, marginTop: 8 });

const Option = styled('label', { label: 'AudioPortOption' })(({ theme }) => ({ ...themeTypography.caption, display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.GREY_PRIMARY_90, cursor: 'pointer' }));

const Radio = styled(BaseRadioButton, { label: 'AudioPortRadio' })({ width: 18, height: 18, '&::after': { top: 4, left: 4 } });

export function AudioPortTitle({ deviceName }: { deviceName?: string }) {
  return (
    <InformedTitle information={getText('auralith.mixer.audioPort.informationTooltip')} data-test-id="audio-port-title">
      {getText('auralith.mixer.audioPort.title')}
      {deviceName ? ` | ${deviceName}` : ''}
    </InformedTitle>
  );
}

export interface AudioPortOptionsProps {
  /** "" until the service has told it. */
  deviceOutAudioPath: string;
  /** Kept stable by the caller: a new one asks again while the path is unknown. */
  getDeviceOutAudioPath: () => void;
  setDeviceOutAudioPath: (path: string) => void;
}

export function AudioPortOptions({ deviceOutAudioPath, getDeviceOutAudioPath, setDeviceOutAudioPath }: AudioPortOptionsProps) {
  const trackEvent = useTrackEvent();
  useEffect(() => {
    if (deviceOutAudioPath === '') getDeviceOutAudioPath();
  }, [deviceOutAudioPath, getDeviceOutAudioPath]);
  return (
    <Options role="radiogroup" data-test-id="audio-port-options">
      {PORTS.map(({ id, labelKey }) => (
        <Option key={id}>
          <Radio
            name="tovala-device-out"
            value={id}
            checked={id === deviceOutAudioPath}
            onChange={() => {
              if (id === deviceOutAudioPath) return;
              setDeviceOutAudioPath(id);
              void trackEvent(settingChanged('tovala.DeviceOut', deviceOutAudioPath, id));
            }}
          />
          {getText(labelKey)}
        </Option>
      ))}
    </Options>
  );
}
