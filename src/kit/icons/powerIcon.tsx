// Power settings of a device.

import { faPowerOff } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The spread follows the definition, so a prop of that name would replace the glyph.
 */
export function PowerIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faPowerOff} {...props} />;
}
