// The game virtual audio device.

import { faGamepad } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * One text line high, with a width in the glyph's own proportions, until the caller passes a size.
 */
export function GameChannelIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faGamepad} {...props} />;
}
