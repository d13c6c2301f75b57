// The mixer's names that the loadouts side of the main window shares: the
// five virtual devices, the two modes, the chat balance's states and the side
// of the mixer that a headset is made the target of. Wire values of the mixer
// service.

export const VadRole = Object.freeze({ Game: 'game', ChatRender: 'chatRender', ChatCapture: 'chatCapture', Media: 'media', Aux: 'aux' });
export type VadRole = (typeof VadRole)[keyof typeof VadRole];

export const MixerMode = Object.freeze({ Classic: 'classic', Stream: 'stream' });
export type MixerMode = (typeof MixerMode)[keyof typeof MixerMode];

export const ChatBalanceState = Object.freeze({ Enabled: 'enabled', FiniteWheel: 'finiteWheel', NoDeviceSelected: 'noDeviceSelected' });
export type ChatBalanceState = (typeof ChatBalanceState)[keyof typeof ChatBalanceState];

/** Which side of the mixer a headset becomes the target of: its playback, its input or both. */
export const TargetDataflow = Object.freeze({ All: 'all', Render: 'render', Capture: 'capture' });
export type TargetDataflow = (typeof TargetDataflow)[keyof typeof TargetDataflow];
