// The Facebook logo of the footer.

import { faFacebookF } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function FacebookLogoIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faFacebookF} {...props} />;
}
