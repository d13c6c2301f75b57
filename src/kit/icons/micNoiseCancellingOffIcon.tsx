// Microphone noise cancelling off.

import { faMicrophoneSlash } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Holds no on/off state: the caller swaps this component for MicNoiseCancellingOnIcon when the
 * setting changes.
 */
export function MicNoiseCancellingOffIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faMicrophoneSlash} {...props} />;
}
