// The audio tracks that the clip service extracted from a clip file, one
// audio file each, as the "extractAudioTracks" query answers them.

import { isRecord } from '../../../services/utilities/isRecord';

export interface ExtractedAudioTrack {
  /** Position of the track among the clip's shown audio tracks. */
  index: number;
  path: string;
  waveFormPath: string;
}

/** The well-formed entries of the service's answer; anything else is no track. */
export function extractedAudioTracksOf(answer: unknown): ExtractedAudioTrack[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is ExtractedAudioTrack =>
      isRecord(entry) && Number.isInteger(entry['index']) && typeof entry['path'] === 'string' && typeof entry['waveFormPath'] === 'string',
  );
}
