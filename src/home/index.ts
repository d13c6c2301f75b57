// The home part as the main window takes it: the newsletter, promotions,
// what's-new and device-onboarding state.

export { newsletterReducer, setDisplayGiveawaysNewsletter, setDisplayGiveawaysNewsletterSuccess } from './newsletterSlice';
export { fetchActivePromos, promosReducer } from './promosSlice';
export { fetchWhatsNewContent, setContentFailure, setContentSeen, setContentSeenFailure, setContentSeenSuccess, setContentSuccess, whatsNewReducer } from './whatsNewSlice';
export { fetchWirelessDeviceConnectionStatusAction, onboardingDeviceReducer, setWirelessDeviceConnectionStatus, setWirelessDeviceIsConnected } from './onboardingDeviceSlice';
export { fetchHasContentBeenViewed, markContentAsViewed } from './contentViewHistory';
export { displayGiveawaysNewsletterFromStorage } from './newsletterSlice';
