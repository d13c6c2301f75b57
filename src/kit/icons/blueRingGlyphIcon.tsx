// The mark inside the complete blue status ring: view the shared clip.

import { faEye } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function BlueRingGlyphIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faEye} {...props} />;
}
