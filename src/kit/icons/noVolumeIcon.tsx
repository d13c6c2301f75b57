// A speaker without sound.

import { faVolumeOff } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The silent counterpart of VolumeFullIcon; choosing between them by level is left to the caller.
 */
export function NoVolumeIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faVolumeOff} {...props} />;
}
