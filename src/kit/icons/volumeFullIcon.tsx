// A speaker at full volume.

import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Takes no volume level: it draws the same glyph until the caller renders another icon instead.
 */
export function VolumeFullIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faVolumeHigh} {...props} />;
}
