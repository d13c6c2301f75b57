// A master slider: on drag start it takes each output channel's share of the
// master, and every move carries the channels along in proportion. The two
// sliders of the stream master share one drag record, so a new drag start on
// either replaces it.

import { useRef, type MutableRefObject } from 'react';
import { moveMasterDrag, startMasterDrag, type MasterDrag } from './channelLevels';
import { CHANNEL_SLIDER_RANGE, VolumeSlider } from './VolumeSlider';

export interface MasterVolumeSliderProps {
  volume: number;
  childVolumes: Readonly<Record<string, number | undefined>>;
  drag?: MutableRefObject<MasterDrag | undefined>;
  onMove: (master: number, volumes: Record<string, number>) => void;
  onRelease: (start: number, master: number, volumes: Record<string, number>) => void;
  isTovalaEnabled: boolean;
  'aria-label': string;
}

export function MasterVolumeSlider({ volume, childVolumes, drag: sharedDrag, onMove, onRelease, isTovalaEnabled, 'aria-label': label }: MasterVolumeSliderProps) {
  const ownDrag = useRef<MasterDrag | undefined>(undefined);
  const drag = sharedDrag ?? ownDrag;
  const current = () => (drag.current ??= startMasterDrag(Math.round(volume * 100), childVolumes));
  return (
    <VolumeSlider
      value={volume}
      {...CHANNEL_SLIDER_RANGE}
      onBeforeChange={(position) => (drag.current = startMasterDrag(position, childVolumes))}
      onChange={(position) => {
        const { master, volumes } = moveMasterDrag(current(), position);
        onMove(master, volumes);
      }}
      onAfterChange={(position) => {
        const record = current();
        const { master, volumes } = moveMasterDrag(record, position);
        onRelease(record.startVolume, master, volumes);
        drag.current = undefined;
      }}
      isTovalaEnabled={isTovalaEnabled}
      aria-label={label}
    />
  );
}
