// The caret of drop-down openers and collapsible sections, the closed-menu
// partner of the caret-up icon; sized by font size like it.

import { faCaretDown } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function CaretDownIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faCaretDown} {...props} />;
}
