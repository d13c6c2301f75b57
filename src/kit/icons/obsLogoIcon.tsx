// A streaming app in the list of streaming apps.

import { faCircleDot } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ObsLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCircleDot} {...props} />;
}
