// Scissors: save trim, the first-trim modal, trimmed clips.

import { faScissors } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ScissorsIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faScissors} {...props} />;
}
