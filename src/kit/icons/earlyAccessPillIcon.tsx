// Marks a setting as early access.

import { faFlask } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function EarlyAccessPillIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faFlask} {...props} />;
}
