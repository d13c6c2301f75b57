// The binding handlers and page helpers that the binding pages of the client
// share. Loading this module registers the handlers.

import './localizedTextBindings';
import './contextMenuBindings';
import './tooltipBinding';
import './horizSliderBinding';
import './verticalSliderBinding';
import './rangeSliderBinding';
import './sliderLabelFlatBinding';

export type { ContextMenuItem, ContextMenuOptions, OnDemandContextMenuOptions, OnDemandMenu } from './contextMenuBindings';
export { horizSlider, type HorizSliderInstance, type HorizSliderOptions } from './horizSliderBinding';
export type { VerticalSliderOptions } from './verticalSliderBinding';
export type { RangeSliderOptions } from './rangeSliderBinding';
export type { SliderLabelEntry, SliderLabelFlatOptions } from './sliderLabelFlatBinding';
export { mouseLeave, openFromClick, tooltip, type TooltipController, type TooltipInstance, type TooltipOptions } from './tooltipBinding';
export { registerRoutedPageBinding, type PageRouter, type RoutedPageOptions } from './routedPageBinding';
export { checkScrollAreas, hasScrollbarClass } from './scrollAreas';
