// The layout pieces around a page's content: the scrolling containers, the
// collapsible section, the tab rows of vertical menus, the options row, the
// frame of a sub-app's settings page and a component loaded when first drawn.

export { CollapsableSection, type CollapsableSectionProps } from './collapsableSection';
export {
  BigScrollableContainer,
  NormalScrollableContainer,
  SmallScrollableContainer,
  type BigScrollableContainerProps,
  type NormalScrollableContainerProps,
} from './scrollableContainers';
export { HeaderTab, NegativeSelectableTab, SelectableTab } from '../tabs';
export { OptionsContainer } from '../menus';
export { SettingsPageLayout, type SettingsPageLayoutProps } from './settingsPageLayout';
export { lazyComponent } from './lazyComponent';
