// The title bar's restore control.

import { faWindowRestore } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * A library glyph, unlike the hand-drawn MaximizeIcon, whose size is fixed at 14 by 14.
 */
export function UnmaximizeIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faWindowRestore} {...props} />;
}
