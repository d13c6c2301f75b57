// The chat microphone virtual audio device.

import { faMicrophone } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ChatCaptureChannelIcon(props: IconProps) {
  // The caller's props pass straight through to the shared drawing component, which receives the
  // microphone as its definition.
  return <FontAwesomeDrawing definition={faMicrophone} {...props} />;
}
