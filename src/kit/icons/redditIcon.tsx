// The Reddit logo: share service select.

import { faReddit } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function RedditIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faReddit} {...props} />;
}
