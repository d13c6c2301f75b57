// A telephone handset, mirrored: answer or end a call.

import { faPhone } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function CallIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faPhone} {...props} flip="horizontal" />;
}
