// The chat playback virtual audio device.

import { faHeadphones } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ChatRenderChannelIcon(props: IconProps) {
  // Headphones mark the playback side, where the chat capture icon has a microphone; props are
  // forwarded unchanged.
  return <FontAwesomeDrawing definition={faHeadphones} {...props} />;
}
