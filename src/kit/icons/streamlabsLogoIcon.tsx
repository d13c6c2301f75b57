// A streaming app in the list of streaming apps.

import { faTowerBroadcast } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function StreamlabsLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faTowerBroadcast} {...props} />;
}
