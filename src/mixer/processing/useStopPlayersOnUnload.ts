// A closing window must not leave the service playing a test sound.

import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { stopAudioPlayers } from './audioSampleActions';

export function useStopPlayersOnUnload(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const stop = () => void dispatch(stopAudioPlayers());
    window.addEventListener('beforeunload', stop);
    return () => window.removeEventListener('beforeunload', stop);
  }, [dispatch]);
}
