// Automatic capture in the status line.

import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function AutoCaptureIcon(props: IconProps) {
  // Props are spread after the definition, so the caller's values reach the drawing and win over
  // same-named ones.
  return <FontAwesomeDrawing definition={faWandMagicSparkles} {...props} />;
}
