// The stream master's switch between the microphone device's headphone and
// line outputs: it asks the service for the path in use when it shows, and the
// path changes in the store only once the service has taken it.

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentedSelector } from '../../kit/toggles';
import { getText } from '../../services/localisation';
import type { AuralithState } from '../core/auralith';
import { FEATURE_HEADPHONE_OUT, FEATURE_LINE_OUT } from '../core/mixerVocabulary';
import { getDeviceOutAudioPath, setDeviceOutAudioPath } from '../processing/deviceOutActions';

export function AudioPortSwitch() {
  const dispatch = useDispatch();
  const audioPath = useSelector((state: { auralith: Pick<AuralithState, 'deviceOut'> }) => state.auralith.deviceOut.audioPath);
  useEffect(() => {
    dispatch(getDeviceOutAudioPath());
  }, [dispatch]);
  return (
    <div data-test-id="audio-port-switch">
      <SegmentedSelector
        items={[
          { id: FEATURE_HEADPHONE_OUT, content: getText('auralith.mixer.headphoneOut') },
          { id: FEATURE_LINE_OUT, content: getText('auralith.mixer.lineOut') },
        ]}
        selectedId={audioPath}
        onSelect={(id: string) => dispatch(setDeviceOutAudioPath(id))}
      />
    </div>
  );
}
