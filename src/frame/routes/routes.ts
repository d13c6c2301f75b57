// Every path of the main window. All are absolute; every sub-app path starts
// with "/hivex/".

import { ERROR } from '../../kit/dialogs/mainWindowRouter';

export { ERROR };

export const ONBOARDING = '/onboarding';
export const DEVICE_ONBOARDING = '/onboarding/device';
export const LOGIN = '/login';
export const HOME = '/hivex/home';
export const NEWS = '/hivex/news';
export const MORVIK = '/hivex/morvik';
export const MORVIK_DEVICECONFIG = '/hivex/morvik/deviceConfig';
export const GLIMRA = '/hivex/glimra';
/** Patterns: the clips of one game session, and the greeting after the first one. */
export const GLIMRA_POSTGAME = '/hivex/glimra/postgame/:sessionId/:numClips';
export const GLIMRA_FTUE_POSTGAME = '/hivex/glimra/FTUE_postgame';
export const GIVEAWAYS = '/hivex/giveaways';
export const TOVALA = '/hivex/tovala';
export const TOVALA_GAME_TAB = '/hivex/tovala/gaming';
export const DEBUG_TOOLS = '/hivex/debugTools';
export const LUMENOSYNCV2 = '/hivex/wenlow';
export const SKARN = '/hivex/skarn';
export const SWIFTDIAL = '/hivex/swiftdial';
export const SAMPLE_SUB_APP = '/hivex/sampleSubApp';
export const INITIAL_URL = HOME;
export const DEFAULT_STARTUP_PATH = HOME;
