// Replay on the lighting canvas toolbar.

import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Turns anticlockwise, whereas the general ReplayIcon is a hand-drawn clockwise arrow with its own
 * view box.
 */
export function ToolbarReplayIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faArrowRotateLeft} {...props} />;
}
