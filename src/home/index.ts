// The home app's entry point: its part of the main window's store (the
// newsletter, promotions, what's-new and device-onboarding state) and the
// parts other apps place.

export { newsletterReducer, setDisplayGiveawaysNewsletter, setDisplayGiveawaysNewsletterSuccess } from './newsletterSlice';
export { fetchActivePromos, promosReducer } from './promosSlice';
export { fetchWhatsNewContent, setContentFailure, setContentSeen, setContentSeenFailure, setContentSeenSuccess, setContentSuccess, whatsNewReducer } from './whatsNewSlice';
export { fetchWirelessDeviceConnectionStatusAction, onboardingDeviceReducer, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected } from './onboardingDeviceSlice';
export { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';
export { fetchHasContentBeenViewed, onboardingDeviceContentId } from './contentViewHistory';
