// Capture is off: the clip app's status line.

import { faCircleStop } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function CaptureStatusDisabledIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCircleStop} {...props} />;
}
