// The home app's entry point: its part of the main window's store (the
// newsletter, promotions, what's-new and device-onboarding state), the
// newsletter subscription's routine, the content view history, the home page
// and the parts other apps place (the welcome and what's-new rule, the
// what's-new modal, the promotion-code modal, the setup wizard of a newly
// connected device, the headset setup wizard's route).

export { newsletterReducer, setDisplayGiveawaysNewsletter, setDisplayGiveawaysNewsletterSuccess, subscribeToGiveawaysNewsletter } from './newsletterSlice';
export { newsletterRoutines } from './newsletterSubscription';
export { fetchActivePromos, fetchPromoCode, getActivePromos, getPromoCodes, promosReducer, resetPromoError, type PromoCodeEntry, type PromoCodeRefusal } from './promosSlice';
export {
  fetchWhatsNewContent,
  getContentLoading,
  getHasWhatsNewBeenViewed,
  getRelease,
  getWhatsNewContent,
  setContentFailure,
  setContentSeen,
  setContentSeenFailure,
  setContentSeenSuccess,
  setContentSuccess,
  whatsNewContentId,
  whatsNewReducer,
  type WhatsNewContent,
  type WhatsNewState,
} from './whatsNewSlice';
export {
  fetchWirelessDeviceConnectionStatusAction,
  getWirelessDeviceConnectionStatus,
  onboardingDeviceReducer,   setWirelessDeviceConnectionStatus,
  setWirelessDeviceIsConnected,
  type OnboardingDeviceState,
  type WirelessDeviceConnectionEntry,
} from './onboardingDeviceSlice';
export { fetchHasContentBeenViewed, fetchHaveContentsBeenViewed, fetchViewHistoryForIds, markContentAsViewed, markContentIdsAsViewed, onboardingDeviceContentId, welcomeContentId } from './contentViewHistory';
export { useContentViewed, useMarkContentViewed } from './contentViewQueries';
export { shouldShowWhatsNew, shownModal, type ModalInputs, type ShownModal } from './welcomeRule';
export { usePageModals } from './usePageModals';
export { DeviceOnboardingOverlay } from './deviceOnboarding/DeviceOnboardingOverlay';
export { OnboardingDevice } from './deviceOnboarding/headset/OnboardingDevice';
export { HomePage } from './news/HomePage';
export { WhatsNewModal, type WhatsNewModalProps } from './whatsNew/WhatsNewModal';
export { displayGiveawaysNewsletterFromStorage } from './newsletterSlice';
export { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';
export { Giveaways } from './giveaways/Giveaways';
export { fetchGiveawaysContent, fetchGiveawaysLayout, giveawaysContentQuery, giveawaysLayoutQuery, type GiveawayContentEntry, type GiveawayLayoutRow } from './giveaways/giveawaysContent';
export { getShowNewsletter, getShowNewsletterSuccess, setShowNewsletter, setShowNewsletterSuccess } from './newsletterStorage';
export { SubAppHeader } from './SubAppHeader';
export { fetchAvailableMonitors, fetchMemoryInfo, fetchStorageInfo, useAvailableMonitors, useMemoryInfo, useStorageInfo, type GlimraMemoryInfo, type GlimraMonitor, type GlimraStorageInfo } from './clipMachineInfo';
export { fetchDefaultClipSettings, useDefaultClipSettings, type DefaultClipSettings } from './defaultClipSettings';
