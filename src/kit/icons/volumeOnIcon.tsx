// A speaker with the sound on.

import { faVolumeLow } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function VolumeOnIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faVolumeLow} {...props} />;
}
