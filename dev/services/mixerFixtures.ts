// The mixer's fixtures: a desk set of audio endpoints (two playback and two
// input devices, the headset's playback needing a firmware update, and the
// five virtual devices, which are the system's defaults) and the maker's
// headset among them, with its playback and input endpoints.

export interface MixerFixtureDevice {
  id: string;
  friendlyName: string;
  channels: number;
  role: string;
  defaultRole: string;
  dataFlow: 'render' | 'capture';
  state: string;
  fwUpdateRequired?: boolean;
}

const physical = (id: string, friendlyName: string, dataFlow: 'render' | 'capture', channels: number, extra: Partial<MixerFixtureDevice> = {}): MixerFixtureDevice => ({
  id,
  friendlyName,
  channels,
  role: 'none',
  defaultRole: 'none',
  dataFlow,
  state: 'active',
  ...extra,
});

const virtual = (role: string, friendlyName: string, dataFlow: 'render' | 'capture', defaultRole: string): MixerFixtureDevice => ({
  id: `{tovala-vad}.{${role}}`,
  friendlyName,
  channels: dataFlow === 'render' ? 8 : 1,
  role,
  defaultRole,
  dataFlow,
  state: 'active',
});

export const deskSpeakersId = '{0.0.0.00000000}.{desk-speakers}';
export const headsetRenderId = '{0.0.0.00000000}.{stelo-7-render}';
export const deskMicrophoneId = '{0.0.1.00000000}.{desk-microphone}';
export const headsetCaptureId = '{0.0.1.00000000}.{stelo-7-capture}';

export function createDeskSet(): MixerFixtureDevice[] {
  return [
    physical(deskSpeakersId, 'Desk Speakers', 'render', 2),
    physical(headsetRenderId, 'Corvel Stelo 7 Headset', 'render', 2, { fwUpdateRequired: true }),
    physical(deskMicrophoneId, 'Desk Microphone', 'capture', 1),
    physical(headsetCaptureId, 'Corvel Stelo 7 Microphone', 'capture', 1),
    virtual('game', 'Tovala Game', 'render', 'multimedia'),
    virtual('chatRender', 'Tovala Chat', 'render', 'communications'),
    virtual('media', 'Tovala Media', 'render', 'none'),
    virtual('aux', 'Tovala Aux', 'render', 'none'),
    virtual('chatCapture', 'Tovala Mic', 'capture', 'all'),
  ];
}

export const makerHeadset = {
  name: 'corvel_stelo_7',
  imageUrl: null,
  renderId: headsetRenderId,
  captureId: headsetCaptureId,
  humanReadableName: 'Corvel Stelo 7',
} as const;

/** The features that the connected hardware unlocks. */
export const mixerFeatures = [
  { id: 'Bindable', isEnabled: true, data: null },
  { id: 'LineOut', isEnabled: false, data: null },
  { id: 'HeadphoneOut', isEnabled: true, data: null },
  { id: 'BuiltInEq', isEnabled: false, data: null },
] as const;
