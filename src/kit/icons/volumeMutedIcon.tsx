// A muted speaker.

import { faVolumeXmark } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The caller's props follow the glyph definition and go on unchanged to the drawing component,
 * which applies them.
 */
export function VolumeMutedIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faVolumeXmark} {...props} />;
}
