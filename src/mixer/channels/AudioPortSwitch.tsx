// The microphone device's switch between its headphone and line outputs, in
// the stream master's editor: while the path is not known it asks the
// service for it, and the path changes in the store only once the service
// has taken it, so neither option shows chosen before the first answer.

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentedSelector } from '../../kit/toggles';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import type { AuralithState } from '../core/auralith';
import { FEATURE_HEADPHONE_OUT, FEATURE_LINE_OUT } from '../core/mixerVocabulary';
import { getDeviceOutAudioPath, setDeviceOutAudioPath } from '../processing/deviceOutActions';

export function AudioPortSwitch() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const audioPath = useSelector((state: { auralith: Pick<AuralithState, 'deviceOut'> }) => state.auralith.deviceOut.audioPath);
  useEffect(() => {
    if (audioPath === '') dispatch(getDeviceOutAudioPath());
  }, [dispatch, audioPath]);
  return (
    <div data-test-id="audio-port-switch">
      <SegmentedSelector
        items={[
          { id: FEATURE_HEADPHONE_OUT, content: getText('auralith.mixer.headphoneOutMaster') },
          { id: FEATURE_LINE_OUT, content: getText('auralith.mixer.lineOutMaster') },
        ]}
        selectedId={audioPath}
        onSelect={(id: string) => {
          if (id === audioPath) return;
          dispatch(setDeviceOutAudioPath(id));
          void trackEvent(settingChanged('tovala.DeviceOut', audioPath, id));
        }}
      />
    </div>
  );
}
