// The warning triangle of error states; sized by font size.

import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function ExclamationTriangleIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faTriangleExclamation} {...props} />;
}
