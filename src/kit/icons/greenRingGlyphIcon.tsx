// The mark inside the complete green status ring.

import { faCheck } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function GreenRingGlyphIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCheck} {...props} />;
}
