// A tab of the strips at the top of a device's settings: its id, its label
// already in the user's language, and for some strips an icon.

import type { ComponentType } from 'react';

export interface PageTab {
  id: string;
  label: string;
  /** Drawn before the label by the strips that take icons. */
  icon?: ComponentType;
}

/** Only a tab other than the selected one reports a click. */
export const reportingOtherTabs =
  (selectedTabId: string, onChange: (id: string) => void) =>
  (id: string): void => {
    if (id !== selectedTabId) onChange(id);
  };
