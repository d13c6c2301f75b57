// A clock: the clip time details.

import { faClock } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ClockIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faClock} {...props} />;
}
