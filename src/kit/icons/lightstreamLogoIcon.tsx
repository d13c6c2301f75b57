// A streaming service of the clip app's capture and sound settings.

import { faBolt } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function LightstreamLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faBolt} {...props} />;
}
