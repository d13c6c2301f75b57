// What the share activity says of an upload still on its way: the upload
// screens' status line for the steps before a share exists, and nothing once
// the upload has ended one way or another.

import { statusLine } from '../../sharing/uploadStatusTexts';
import type { UploadStep } from '../../uploads/uploadsSlice';

const stepsInProgress: readonly UploadStep[] = ['pending', 'encoding', 'uploading', 'processing'];

export function shareStatusLine(step: UploadStep, progress: number): { key: string; colour: 'purple' | 'grey' } | undefined {
  if (!stepsInProgress.includes(step)) return undefined;
  const { key, colour } = statusLine(step, progress, false, null, '');
  return { key, colour: colour === 'purple' ? 'purple' : 'grey' };
}
