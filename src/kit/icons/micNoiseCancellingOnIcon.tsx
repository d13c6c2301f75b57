// Microphone noise cancelling on.

import { faMicrophoneLines } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Differs from MicNoiseCancellingOffIcon in its glyph alone, so the same props suit both when
 * swapped.
 */
export function MicNoiseCancellingOnIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faMicrophoneLines} {...props} />;
}
