// The rail of configurations beside the settings: opened and closed by the
// footer's button, remembered in the user's preferences, and opened at once
// (without sliding) when the window starts with the preference set. When
// its slide ends the window announces a resize, so widgets measure again.

import * as ko from 'knockout';
import type { UserUiPreferences } from '../preferences';

/** The rail's element, whose slide the page waits for. */
export const railElementId = 'ConfigurationsRail';

export interface ConfigRail {
  isRailOpen: ko.Observable<boolean>;
  /** The slide of the next change is left out. */
  railWithoutTransition: ko.Observable<boolean>;
  /** Gives false, so that a link's own action does not happen. */
  showConfigs(): boolean;
}

export function createConfigRail(preferences: UserUiPreferences): ConfigRail {
  const opened = preferences.config.configPanel.peek();
  const isRailOpen = ko.observable(opened);
  const railWithoutTransition = ko.observable(opened);
  return {
    isRailOpen,
    railWithoutTransition,
    showConfigs() {
      preferences.toggleConfigPanel();
      railWithoutTransition(false);
      isRailOpen(!isRailOpen.peek());
      document.getElementById(railElementId)?.addEventListener('transitionend', () => window.dispatchEvent(new Event('resize')), { once: true });
      return false;
    },
  };
}
