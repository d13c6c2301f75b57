// Values the parts of the lighting-sync app share.

/** The sub-app id handed to the device drawings. */
export const LUMENO_SYNC_V2_APP_ID = 'lumenoSyncV2';
/** Pixels: the width of the effects sidebar and of the effect-detail panel. */
export const LIGHTING_SYNC_SIDEBAR_WIDTH = 240;
/** Pixels: how far the floating panels keep from the content's edges. */
export const LIGHTING_SYNC_PANEL_MARGIN = 15;
/** The service's setting of the audio visualizer's amplitude: "high" (the default), "medium" or "low". */
export const AUDIO_VISUALIZER_AMPLITUDE_KEY = 'audioVisualizerAmplitude';
/** The service's setting of the preferred render device; the app keeps it as `audioVisualizerPreferredVAD`. */
export const AUDIO_VISUALIZER_RENDER_VAD_KEY = 'audioVisualizerPreferredRenderVAD';
/** The service's setting that the welcome was gone through. */
export const FIRST_ONBOARDING_COMPLETE_KEY = 'firstOnboardingComplete';
