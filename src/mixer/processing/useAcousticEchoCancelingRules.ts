// What the microphone panel does about echo cancelling after each display: it
// hides the option while the feature is away (switching echo cancelling off
// and back on as the feature leaves and returns), records whether echo
// cancelling follows noise cancelling for a newly shown configuration, and
// keeps the list of paths that the noise-cancelling switch carries along.

import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { setAECLocalState, setAECSync, type AECEntry } from './acousticEchoCanceling';
import { isOnAt } from './configDataPaths';
import { AEC_PATH } from './NoiseCanceling';

export function useAcousticEchoCancelingRules(config: MixerConfig | undefined, isFeatureOn: boolean, entry: AECEntry) {
  const dispatch = useDispatch();
  const aec = isOnAt(config?.data, AEC_PATH);
  const remembered = useRef(aec);
  const [showAEC, setShowAEC] = useState(isFeatureOn);
  const [carried, setCarried] = useState<string[]>(entry.isSync && isFeatureOn ? [AEC_PATH] : []);
  const previous = useRef<{ feature: boolean | undefined; configId: string | undefined; isSync: boolean | undefined }>({ feature: undefined, configId: undefined, isSync: undefined });

  useEffect(() => {
    if (!config) return;
    const before = previous.current;
    const setAEC = (value: boolean) => {
      dispatch(setAECLocalState(config.id, value));
      dispatch(updateMixerConfigData(config, { [AEC_PATH]: value }));
    };
    if (before.feature === true && !isFeatureOn) {
      setShowAEC(false);
      remembered.current = entry.state;
      if (entry.state) {
        setAEC(false);
        dispatch(setAECLocalState(config.id, false));
      }
    } else if (before.feature !== true && isFeatureOn && remembered.current) {
      setAEC(true);
      dispatch(setAECLocalState(config.id, true));
    }
    if (isFeatureOn && remembered.current === aec) setShowAEC(true);
    if (before.configId !== config.id && isOnAt(config.data, 'noiseCancelingState.enabled')) dispatch(setAECSync(config.id, aec));
    if (before.feature !== isFeatureOn || before.isSync !== entry.isSync) setCarried(isFeatureOn && entry.isSync ? [AEC_PATH] : []);
    previous.current = { feature: isFeatureOn, configId: config.id, isSync: entry.isSync };
  });

  return { showAEC, carried };
}
