// A streaming app in the list of streaming apps.

import { faShuffle } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function XSplitLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faShuffle} {...props} />;
}
