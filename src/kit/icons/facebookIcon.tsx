// The Facebook logo: share service select.

import { faFacebook } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function FacebookIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faFacebook} {...props} />;
}
