// The hub program's logo in the title bar.

import { faCube } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function HivexTitleLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCube} {...props} />;
}
