// Chat noise cancelling off.

import { faComment } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ChatNoiseCancellingOffIcon(props: IconProps) {
  // A plain speech bubble stands for off; the on icon differs by the dots inside it.
  return <FontAwesomeDrawing definition={faComment} {...props} />;
}
