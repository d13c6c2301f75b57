// The home app's entry point: its part of the main window's store (the
// newsletter, promotions, what's-new and device-onboarding state) and the
// parts other apps place.

export { newsletterReducer, setDisplayGiveawaysNewsletter, setDisplayGiveawaysNewsletterSuccess } from './newsletterSlice';
export { fetchActivePromos, promosReducer } from './promosSlice';
export { fetchWhatsNewContent, setContentFailure, setContentSeen, setContentSeenFailure, setContentSeenSuccess, setContentSuccess, whatsNewReducer } from './whatsNewSlice';
export { fetchWirelessDeviceConnectionStatusAction, onboardingDeviceReducer, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected } from './onboardingDeviceSlice';
export { fetchHasContentBeenViewed, markContentAsViewed, onboardingDeviceContentId } from './contentViewHistory';
export { displayGiveawaysNewsletterFromStorage } from './newsletterSlice';
export { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';
