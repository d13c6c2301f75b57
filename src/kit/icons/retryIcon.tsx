// Retry: the audio mixer's retry button.

import { faRotateRight } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Turns clockwise, unlike the anticlockwise arrow of ToolbarReplayIcon; the two are not
 * interchangeable.
 */
export function RetryIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faRotateRight} {...props} />;
}
