// The pan tool of the lighting canvas.

import { faHand } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function PanToolIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faHand} {...props} />;
}
