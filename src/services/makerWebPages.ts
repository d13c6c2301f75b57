// The maker's web pages that the client opens in the system browser. Their
// site is one setting; the paths are the site's own.

/** The maker's web site. */
export const makerSiteAddress = 'https://www.korvane.com';

/** The maker's identity service, where accounts are made. */
export const identityServiceAddress = 'https://identity.korvane.com';

const page = (path: string, query: Record<string, string> = {}, site = makerSiteAddress): string => {
  const address = new URL(path, site);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.href;
};

// what the account screens' links tell the site of where they were followed
const accountCampaign = (content: string) => ({ utm_source: 'hivex', utm_medium: 'auth', utm_campaign: 'hivex-open-beta', utm_content: content });

export const makerWebPages = {
  /** The support site; a device's help link searches it for the product's words. */
  supportSite: 'https://support.korvane.com',
  passwordReset: page('/password-reset', accountCampaign('login_forgot_password')),
  privacyPolicy: page('/policies/privacy', accountCampaign('privacy_policy')),
  communityInvite: page('/software/link/joindiscord'),
  feedback: page('/software/link/hivexfeedback'),
  sensitivityFinderDemo: page('/skarn/redirects/sens-finder-demo'),
  /** The latest Windows installer of the hub program. */
  hubInstallerDownload: page('/software/link/hivexinstaller'),
  supportRequest: page('/support/request'),
  /** What rapid trigger does on the keyboards that have it. */
  rapidTriggerArticle: page('/software/link/rapid-trigger'),
  /** What protection mode does on the keyboards that have it. */
  protectionModePage: page('/software/link/protection-mode'),
  /** The support article on early software releases, which the beta opt-in offers. */
  betaProgramArticle: page('/software/link/hivex-beta'),
  /** Where users suggest new effects for the clip editor. */
  glimraEffectSuggestions: page('/software/link/glimra-effect-suggestions'),
  /** The source code of the media library that the clip service ships. */
  mediaLibrarySource: page('/software/link/ffmpeg-source'),
  /** The identity service's register page, with the campaign of the devices page's log-in help. */
  identityRegister: page('/register', { utm_source: 'hivex', utm_medium: 'morvik', utm_campaign: 'cloud_login' }, identityServiceAddress),
  /** The account's dashboard on the maker's site. */
  accountDashboard: page('/dashboard'),
  /** Where the account's password is changed. */
  editAccountPassword: page('/software/link/edit-account-password'),
  /** How to set up the eye-tracker streaming overlay. */
  gazewellOverlayTutorial: page('/software/link/gazewell-overlay-tutorial'),
  /** The mixer's help article, below every mixer screen. */
  tovalaFaq: page('/software/link/tovala-faq'),
  /** The feedback form on the mixer's device manager. */
  tovalaDeviceManagerFeedback: page('/software/link/tovala-device-manager-feedback'),
  /** How applications are dragged between the mixer's channels. */
  tovalaAppRouting: page('/hivex/tovala/drag-and-drop-routing/faq'),
  /** What the mixer's streamer mode does, and the mixer's setup in each streaming program. */
  tovalaStreamerMode: page('/software/link/tovala-streamer-mode'),
  tovalaObsSetup: page('/software/link/tovala-obs-setup'),
  tovalaStreamlabsSetup: page('/software/link/tovala-streamlabs-setup'),
  tovalaXSplitSetup: page('/software/link/tovala-xsplit-setup'),
  tovalaTwitchStudioSetup: page('/software/link/tovala-twitch-studio-setup'),
  /** The articles on the exit codes of the mixer's process, each named by the codes it covers. */
  tovalaExitCodeArticles: {
    code1: page('/software/link/tovala-error-1'),
    code4: page('/software/link/tovala-error-4'),
    codes5to10: page('/software/link/tovala-error-5-10'),
    codes15to17: page('/software/link/tovala-error-15-17'),
    code21: page('/software/link/tovala-error-21'),
    unhandledError: page('/software/link/tovala-error-3762504530'),
  },
  /** What the quick-settings dial does inside the mixer. */
  swiftdialMixerArticle: page('/software/link/tovala-swiftdial'),
  /** Where each game-event app that the hub lists is got, by its id. */
  pulsewireAppDownloads: {
    DISCORD: page('/software/link/pulsewire-discord'),
    RUREZOV: page('/software/link/pulsewire-rurezov-mod'),
    TIDAL: page('/software/link/pulsewire-tidal-trial'),
    SPOTIFY: page('/software/link/pulsewire-spotify'),
  },
  /** Where the music app's account is unlinked from the hub. */
  spotifyUnlink: page('/software/link/pulsewire-spotify-unlink'),
  /** What the mixer's sound device manager does. */
  tovalaDeviceManagerArticle: page('/software/link/tovala-device-manager'),
} as const;

/** The support site's search for a product's words ("Moravo+Tarsk+Pro"), where a device's help link leads. */
export const supportSearchAddress = (query: string): string => `${makerWebPages.supportSite}/hc/en-us/search?utf8=%E2%9C%93&query=${query}`;
