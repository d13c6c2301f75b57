// The warning triangle of error states; sized by font size.

import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function ExclamationTriangleIcon(props: IconProps) {
  return <FontGlyph definition={faTriangleExclamation} {...props} />;
}
