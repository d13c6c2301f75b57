// The title bar's close cross.

import { faXmark } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The caller's properties follow the glyph, so they reach the drawing's root and can replace its
 * default size.
 */
export function CloseWindowIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faXmark} {...props} />;
}
