// Capture is off: the capture switch and menu.

import { faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function CaptureDisabledIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faEyeSlash} {...props} />;
}
