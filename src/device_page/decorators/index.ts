// The configuration decorators: the registry of every device folder's
// decorator, the window's own, the onboard slots, the configuration side of
// the range extension that headset families apply, and the eye-tracker
// overlay's device decorator.

export { configurationFolders, editionFolders, familyFolders, frameworkFolders, partnerFolders, productFolders, receiverFolders, transmitterFolders, unchangedFolders } from './configurationCatalogue';
export { configurationDecoratorKey, configurationDecoratorRegistry } from './configurationDecoratorRegistry';
export { decoratorOfWindow, onboardSlotModel, type WindowDecorator } from './windowDecorators';
export { createOnboardSlotModel, type OnboardSlotModel } from './onboardProfileSlots';
export { decorateRangeExtend } from './rangeExtend';
export { gazewellOverlayDeviceDecorator } from './gazewellOverlay/gazewellDevice';
