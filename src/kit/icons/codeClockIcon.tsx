// A clock: the explanation beside the account's unique code.

import { faStopwatch } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function CodeClockIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faStopwatch} {...props} />;
}
