// The Instagram logo of the footer.

import { faInstagram } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function InstagramIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faInstagram} {...props} />;
}
