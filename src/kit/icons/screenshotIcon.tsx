// Take a screenshot: the clip player.

import { faCamera } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ScreenshotIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCamera} {...props} />;
}
