// The icons of the apps-tray overlay page: the right-click overlay's, the
// device program's logo and the news mark, which only the tray shows.

export { CaretDownIcon } from '../icons/caretDownIcon';
export { CaretUpIcon, CogIcon } from '../conventions/sharedIcons';
export { XIcon } from '../icons/xIcon';
export { ChevronLeftIcon } from '../icons/chevronLeftIcon';
export { ExclamationTriangleIcon } from '../icons/exclamationTriangleIcon';
export { MorvikLogoIcon } from '../icons/morvikLogoIcon';
export { NewsLogoIcon } from '../icons/newsIcon';
