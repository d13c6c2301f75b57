// Share: the clip share buttons.

import { faShareNodes } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Uses the linked-nodes glyph, while NoShareIcon draws an arrow leaving a square for the empty
 * list.
 */
export function ShareIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faShareNodes} {...props} />;
}
