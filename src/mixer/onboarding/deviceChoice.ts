// The device that the first onboarding slide proposes for playback or for
// input: the system's default until the user picks one, and the default again
// when the picked device leaves the list (unplugged).

export interface DeviceChoice {
  /** The user's own pick, if any. */
  pickId?: string;
  /** What the slide shows and the finish sends. */
  chosenId?: string;
}

const defaultIn = (ids: readonly string[], defaultId: string | undefined): string | undefined =>
  defaultId !== undefined && ids.includes(defaultId) ? defaultId : undefined;

export const initialDeviceChoice = (ids: readonly string[], defaultId: string | undefined): DeviceChoice => {
  const chosenId = defaultIn(ids, defaultId);
  return chosenId === undefined ? {} : { chosenId };
};

export const pickDevice = (id: string): DeviceChoice => ({ pickId: id, chosenId: id });

/** After a change of the list or of the default. */
export function followDeviceList(choice: DeviceChoice, ids: readonly string[], defaultId: string | undefined): DeviceChoice {
  if (choice.pickId !== undefined && ids.includes(choice.pickId)) return choice;
  return initialDeviceChoice(ids, defaultId);
}
