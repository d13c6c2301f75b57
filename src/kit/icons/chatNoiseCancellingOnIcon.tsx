// Chat noise cancelling on.

import { faCommentDots } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ChatNoiseCancellingOnIcon(props: IconProps) {
  // The dots in the bubble are what tells this state from the plain bubble of off.
  return <FontAwesomeDrawing definition={faCommentDots} {...props} />;
}
