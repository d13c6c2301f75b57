// The mixer's status as the hub's pages show it (the loadouts page, the app
// container, the chat balance): the record of the service's status call or
// of the hub's status event, which this client only reads.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord } from '../../services/utilities/isRecord';

/** The fields that this client reads; a record from the service may lack any of them. */
export interface TovalaStatusRecord {
  isOnboardingDone?: boolean;
  /** The mixer's virtual devices are the system defaults. */
  areEndpointsConfigured?: boolean;
  /** One entry per channel. */
  devices?: TovalaStatusChannel[];
}

export interface TovalaStatusChannel {
  virtualAudioDevice?: string;
  dataFlow?: string;
  isChannelEnabled?: boolean;
  /** The physical device that the channel plays to or records from. */
  streamRedirectionDeviceName?: string;
  config?: { name?: string };
}

export interface TovalaStatusState {
  tovalaStatus: TovalaStatusRecord;
}

const tovalaStatusSlice = createSlice({
  name: 'tovalaStatus',
  initialState: { tovalaStatus: {} } as TovalaStatusState,
  reducers: {
    // the record comes from the mixer or the hub's socket: anything but a record counts as an empty one
    setTovalaStatus(state, { payload }: PayloadAction<unknown>) {
      state.tovalaStatus = isRecord(payload) ? (payload as TovalaStatusRecord) : {};
    },
  },
});

export const { setTovalaStatus } = tovalaStatusSlice.actions;
export const tovalaStatusReducer = tovalaStatusSlice.reducer;

export interface TovalaStatusReadableState {
  loadouts: { tovalaStatus: TovalaStatusState };
}

export const getTovalaStatus = (state: TovalaStatusReadableState): TovalaStatusRecord => state.loadouts.tovalaStatus.tovalaStatus;

const channelsOf = (state: TovalaStatusReadableState): TovalaStatusChannel[] => {
  const { devices } = getTovalaStatus(state);
  return Array.isArray(devices) ? devices.filter((channel): channel is TovalaStatusChannel => isRecord(channel)) : [];
};

/** The configuration selected on the first channel of that role; nothing without one. */
export function getSelectedConfigName(state: TovalaStatusReadableState, role: string): string | undefined {
  const name = channelsOf(state).find((channel) => channel.virtualAudioDevice === role)?.config?.name;
  return typeof name === 'string' ? name : undefined;
}

/** Whether a channel of that role plays to or records from the device of that name. */
export const isDeviceTargetDeviceForVad = (state: TovalaStatusReadableState, deviceName: string, role: string): boolean =>
  channelsOf(state).some((channel) => channel.virtualAudioDevice === role && channel.streamRedirectionDeviceName === deviceName);
