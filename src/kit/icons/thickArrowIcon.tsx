// A thick arrow: the language-change confirmation.

import { faRightLong } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The glyph points right and takes no direction prop here, so another direction needs a transform
 * from outside.
 */
export function ThickArrowIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faRightLong} {...props} />;
}
