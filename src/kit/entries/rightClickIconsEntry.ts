// The few icons of the right-click overlay page.

export { CaretDownIcon } from '../icons/caretDownIcon';
export { CaretUpIcon, CogIcon } from '../conventions/sharedIcons';
export { XIcon } from '../icons/xIcon';
export { ChevronLeftIcon } from '../icons/chevronLeftIcon';
export { ExclamationTriangleIcon } from '../icons/exclamationTriangleIcon';
