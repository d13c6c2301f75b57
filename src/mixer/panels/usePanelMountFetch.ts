// A channel panel loads its test sounds and the device features it reads when
// it shows, and again whenever it is given other loaders.

import { useEffect } from 'react';

export function usePanelMountFetch({ fetchAudioSamples, fetchFeature }: { fetchAudioSamples: () => void; fetchFeature?: () => void }) {
  useEffect(() => {
    fetchAudioSamples();
    fetchFeature?.();
  }, [fetchAudioSamples, fetchFeature]);
}
