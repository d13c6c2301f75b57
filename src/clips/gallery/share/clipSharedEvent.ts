// The analytics event of a clip shared to a service.

import { event, type AnalyticsEvent } from '../../../services/analytics/analyticsEvents';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipEventProperties } from '../clipNames';

export interface ClipSharedDetails {
  clip: ClipRecord;
  shareLocation: string;
  service: string;
  shareMethod: string;
  /** The limit as the dialogs name it ("10 MB"); left out when the share had none to choose. */
  maximumEncodeSize?: number | string;
}

export function clipSharedEvent({ clip, shareLocation, service, shareMethod, maximumEncodeSize }: ClipSharedDetails): AnalyticsEvent {
  const { clip_id, clip_name, clip_trigger, game_id, game_name } = clipEventProperties(clip);
  return event('Clip Shared', {
    clip_id,
    share_location: shareLocation,
    crop_format: clip.crop_format,
    clip_name,
    clip_trigger,
    game_id,
    game_name,
    source: shareLocation,
    share_platform: service,
    share_method: shareMethod,
    ...(maximumEncodeSize === undefined ? {} : { maximum_encode_size: maximumEncodeSize }),
  });
}
