// A paper plane: newsletter and e-mail subscription fields.

import { faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function PaperPlaneIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faPaperPlane} {...props} />;
}
