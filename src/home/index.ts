// The home app's entry point: its part of the main window's store (the
// newsletter, promotions, what's-new and device-onboarding state), the
// newsletter subscription's routine and the parts other apps place.

export { newsletterReducer, setDisplayGiveawaysNewsletter, setDisplayGiveawaysNewsletterSuccess, subscribeToGiveawaysNewsletter } from './newsletterSlice';
export { newsletterRoutines } from './newsletterSubscription';
export { fetchActivePromos, getActivePromos, promosReducer } from './promosSlice';
export { fetchWhatsNewContent, setContentFailure, setContentSeen, setContentSeenFailure, setContentSeenSuccess, setContentSuccess, whatsNewReducer, type WhatsNewState } from './whatsNewSlice';
export { fetchWirelessDeviceConnectionStatusAction, onboardingDeviceReducer, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected, type WirelessDeviceConnectionEntry } from './onboardingDeviceSlice';
export { fetchHasContentBeenViewed, markContentAsViewed, onboardingDeviceContentId } from './contentViewHistory';
export { displayGiveawaysNewsletterFromStorage } from './newsletterSlice';
export { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';
export { SubAppHeader } from './SubAppHeader';
