// An error mark: upload and drag-and-drop errors.

import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ErrorIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCircleExclamation} {...props} />;
}
