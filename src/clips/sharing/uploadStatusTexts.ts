// What the upload screens say in each step, and the way out each failure
// kind offers.

import type { UploadErrorKind } from '../uploads/uploadErrorKinds';
import type { UploadStep } from '../uploads/uploadsSlice';

/**
 * The keys are put together from this prefix, so a search for a whole key will not find its use
 * here.
 */
const prefix = 'glimra.sharing.upload.';

export type FailureAction = 'goToGallery' | 'linkAccount' | 'createYouTubeChannel' | 'retry';

export interface FailureTexts {
  statusKey: string;
  flavorKey: string;
  action: FailureAction;
}

/** Texts with "#SERVICE_NAME#" take the service's display name. */
export function failureTexts(error: UploadErrorKind | null | undefined, serviceName: string): FailureTexts {
  // Null, undefined and any kind without a case share the generic status text and the retry
  // action, so a newly added error kind still gets usable texts.
  switch (error) {
    case 'uploadLimitExceeded':
      return { statusKey: `${prefix}status.failure.uploadLimitExceeded`, flavorKey: `${prefix}flavorText.failure.uploadLimitExceeded`, action: 'goToGallery' };
    case 'unauthorized':
      return { statusKey: `${prefix}status.failure.unauthorized`, flavorKey: `${prefix}flavorText.failure.unauthorized`, action: 'linkAccount' };
    case 'youtubeSignupRequired':
      return { statusKey: `${prefix}status.failure.youtubeSignupRequired`, flavorKey: `${prefix}flavorText.failure.youtubeSignupRequired`, action: 'createYouTubeChannel' };
    case 'requestTimeout':
      return { statusKey: `${prefix}status.failure.requestTimeout`, flavorKey: `${prefix}flavorText.failure.requestTimeout`, action: 'retry' };
    default:
      // The comparison is with the display name, capital letter included; the service key `gfycat`
      // would get the generic flavour text.
      return { statusKey: `${prefix}status.failure.generic`, flavorKey: serviceName === 'Gfycat' ? `${prefix}flavorText.failure.gfycat` : `${prefix}flavorText.failure.generic`, action: 'retry' };
  }
}

export type StatusColour = 'purple' | 'grey' | 'orange' | 'red';

/** The status line's text key and colour; an orange line is the hovered ring's action. */
export function statusLine(step: UploadStep, progress: number, hovered: boolean, error: UploadErrorKind | null | undefined, serviceName: string): { key: string; colour: StatusColour } {
  // Hovering changes the line just in the steps where the ring can act: cancel while encoding or
  // uploading, retry once canceled or failed. Pending and processing ignore it.
  switch (step) {
    case 'pending':
      return { key: `${prefix}status.pending`, colour: 'purple' };
    case 'encoding':
      return hovered ? { key: `${prefix}action.cancel`, colour: 'orange' } : { key: `${prefix}status.encoding`, colour: 'grey' };
    case 'uploading':
      // Tested before the hover, so a finished transfer no longer offers to cancel: at 99 a
      // hovered line reads cancel, at 100 it reads success, hovered or not.
      if (progress >= 100) return { key: `${prefix}status.success`, colour: 'grey' };
      return hovered ? { key: `${prefix}action.cancel`, colour: 'orange' } : { key: `${prefix}status.uploading`, colour: 'grey' };
    case 'processing':
      return { key: `${prefix}status.processing`, colour: 'purple' };
    case 'canceled':
      return hovered ? { key: `${prefix}action.retry`, colour: 'orange' } : { key: `${prefix}status.canceled`, colour: 'grey' };
    case 'failure':
      // The red text is the failure's own, taken from `failureTexts` so that the status and
      // flavour lines describe the same error.
      return hovered ? { key: `${prefix}action.retry`, colour: 'orange' } : { key: failureTexts(error, serviceName).statusKey, colour: 'red' };
    // Any step not named above counts as completed, as it does in the last return of `flavorKey`.
    default:
      return { key: `${prefix}status.completed`, colour: 'grey' };
  }
}

/**
 * Progress and hover play no part here: an upload at 100 keeps the uploading flavour text while
 * `statusLine` already reports success.
 */
export function flavorKey(step: UploadStep, error: UploadErrorKind | null | undefined, serviceName: string): string {
  if (step === 'pending' || step === 'processing') return `${prefix}flavorText.pendingProcessing`;
  if (step === 'encoding' || step === 'uploading') return `${prefix}flavorText.uploading`;
  if (step === 'canceled') return `${prefix}flavorText.canceled`;
  if (step === 'failure') return failureTexts(error, serviceName).flavorKey;
  return `${prefix}flavorText.share`;
}

/** A cancelled or failed upload goes back to its details, any other to the service choice. */
export const retriesDetails = (step: UploadStep): boolean => step === 'canceled' || step === 'failure';
