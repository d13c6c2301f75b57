// The bases of the kit's tabs, and a bar to hold them.

export { BaseSelectableTab, type BaseSelectableTabProps } from './baseSelectableTab';
export { BaseTab, type BaseTabProps } from './baseTab';
export { Nav } from './nav';
