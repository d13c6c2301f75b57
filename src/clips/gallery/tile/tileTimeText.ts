// The time line of a tile: when the newest share went up, on which service,
// else when the clip was recorded, both relative to now.

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getText } from '../../../services/localisation';
import type { ClipRecord } from '../../state/glimraTypes';
import { latestShare } from '../share/uploadServices';

dayjs.extend(relativeTime);

const fromNow = (time: string): string => {
  const at = dayjs(time);
  return at.isValid() ? at.fromNow() : '';
};

export function tileTimeText(clip: ClipRecord): string {
  const share = latestShare(clip);
  if (share && typeof share.timestamp === 'string' && share.timestamp !== '') {
    return getText('glimra.gallery.sharedTimestamp')
      .replace('#SERVICE_NAME#', share.upload_service ?? '')
      .replace('#TIMESTAMP#', fromNow(share.timestamp));
  }
  return typeof clip.recording_timestamp === 'string' ? fromNow(clip.recording_timestamp) : '';
}
