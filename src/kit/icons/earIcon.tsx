// An ear: the mixer's loopback (stream monitoring) button.

import { faEarListen } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function EarIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faEarListen} {...props} />;
}
