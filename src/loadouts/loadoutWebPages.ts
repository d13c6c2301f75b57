// The maker's web pages and media that the loadouts page shows or opens, and
// the one aim-trainer mouse whose button waits for a pending forced firmware
// update (a build setting).

import { makerSiteAddress } from '../services/makerWebPages';

const page = (path: string): string => new URL(path, makerSiteAddress).href;

/** The support article for devices that do not show on the page. */
export const DISCONNECTED_DEVICES_SUPPORT_URL = page('/software/link/loadouts-devices-support');
export const morvikTooltipVideoAddress = page('/software/media/loadouts-morvik-tooltip.mp4');
export const morvikTooltipPosterAddress = page('/software/media/loadouts-morvik-tooltip.jpg');
export const skarnTooltipVideoAddress = page('/software/media/loadouts-skarn-tooltip.mp4');
export const tovalaTooltipVideoAddress = page('/software/media/loadouts-tovala-tooltip.mp4');

export const SKARN_FIRMWARE_GATED_DEVICE_NAME = 'pellix_5_wireless';

/** The page that tells more of the simplified audio set-up. */
export const AUDIO_LITE_READ_MORE_URL = page('/software/link/audio-lite');

/** The maker's satisfaction survey; the device and the user go after "#". */
export const deviceNpsSurveyAddress = page('/software/link/device-survey');
