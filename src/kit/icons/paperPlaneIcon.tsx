// A paper plane: newsletter and e-mail subscription fields.

import { faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function PaperPlaneIcon(props: IconProps) {
  return <FontGlyph definition={faPaperPlane} {...props} />;
}
