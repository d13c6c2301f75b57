// A telephone handset, mirrored: answer or end a call.

import { faPhone } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function CallIcon(props: IconProps) {
  return <FontGlyph definition={faPhone} {...props} mirrored />;
}
