// The master mixer panel's header.

import { faSliders } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Sets no size or colour here; the caller's props go on to FontAwesomeDrawing along with the
 * glyph.
 */
export function MasterMixerIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faSliders} {...props} />;
}
