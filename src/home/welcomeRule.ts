// Which of the first-run welcome and the release's what's-new notice a page
// shows over its content: at most one, the welcome first, and nothing until
// both the view history and the notice have answered.

export interface ModalInputs {
  isMac: boolean;
  deviceOwner: boolean;
  isLoggedIn: boolean;
  welcomeViewed: boolean;
  welcomeFetching: boolean;
  hasWhatsNewModalBeenViewed: boolean;
  whatsNewRelease: string;
  whatsNewContentLoading: boolean;
  /** The welcome modal was closed while this page was mounted. */
  welcomeClosedHere: boolean;
}

export type ShownModal = 'welcome' | 'whatsNew' | undefined;

export const shouldShowWhatsNew = ({ hasWhatsNewModalBeenViewed, whatsNewRelease, welcomeClosedHere }: ModalInputs): boolean =>
  !hasWhatsNewModalBeenViewed && whatsNewRelease !== '' && !welcomeClosedHere;

export function shownModal(inputs: ModalInputs): ShownModal {
  if (inputs.isMac || inputs.welcomeFetching || inputs.whatsNewContentLoading) return undefined;
  if (!inputs.deviceOwner && inputs.isLoggedIn && !inputs.welcomeViewed) return 'welcome';
  return shouldShowWhatsNew(inputs) ? 'whatsNew' : undefined;
}
