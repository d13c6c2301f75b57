// The volume of the sound played when a clip is saved: choosing one saves it
// and plays the sound at that volume, whether the sound is on or not, so the
// user hears what they picked.

import type { SelectChangeEvent } from '@mui/material/Select';
import { useDispatch, useSelector } from 'react-redux';
import { Select } from '../../kit/selects';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { playClipSaveSound } from '../state/clipServiceRequests';
import { saveClipSettings } from '../state/glimraActions';
import { getClipSaveSoundVolume } from '../state/glimraSelectors';
import { selectItems, type CaptureOption } from './captureSettingSelects';

/**
 * The values are texts because the select matches options by text; a choice is turned back into a
 * number before it is saved.
 */
export const CLIP_SAVE_SOUND_VOLUMES: readonly CaptureOption[] = [
  { value: '100', label: 'common.high', isDefault: true },
  { value: '50', label: 'common.medium' },
  { value: '25', label: 'common.low' },
];

export function ClipSaveSoundVolumeSelect({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const volume = useSelector(getClipSaveSoundVolume);
  const { items, selected } = selectItems(CLIP_SAVE_SOUND_VOLUMES, String(volume), true);
  // Tracks, saves and plays without waiting for any of the three. The sound gets the chosen number
  // directly, so it does not depend on the save having reached the store.
  const choose = (event: SelectChangeEvent<unknown>) => {
    const next = Number(event.target.value);
    // The old value is the one this render read from the store, so going from 100 to 25 is tracked
    // as 100 and 25 even though the save follows at once.
    void trackEvent(settingChanged('glimraSettings.clipSaveSoundVolume', volume, next));
    dispatch(saveClipSettings({ clip_save_sound_volume: next }));
    // A sound that cannot be played is only logged: the chosen volume has been dispatched already
    // and is not taken back.
    playClipSaveSound(next).catch((error: unknown) => console.error(`The clip service did not play the clip-save sound: ${String(error)}`));
  };
  return (
    <Select
      className={className}
      data-test-id="clip-save-sound-volume-select"
      label={getText('glimra.settings.overlaysNotifications.clipSaveSoundVolume')}
      options={[{ items }]}
      selectedOption={selected}
      onChange={choose}
    />
  );
}
