// A Mixer tab column's switch between its standard and its editor panel,
// held by the column itself: every flip and every change of the shown panel
// is reported, and while the editor shows, a press anywhere outside the column
// flips it back (listened to on the whole document, before anything else).

import { useEffect, useRef, useState, type RefObject } from 'react';
import { elementClicked, elementViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';

export interface PanelSwitch {
  isStandardPanel: boolean;
  flip: () => void;
}

export interface PanelSwitchOptions {
  column: RefObject<HTMLElement | null>;
  /** The analytics names of the flip and of the view. */
  clickName: string;
  viewName?: string;
  properties: Record<string, string>;
  /** Whether the editor that shows is the user's choice, so a press outside may end it. */
  canFlipBack: boolean;
  shownPanel: (isStandardPanel: boolean) => boolean;
}

const panelName = (isStandard: boolean) => (isStandard ? 'standard' : 'editor');

export function usePanelSwitch({ column, clickName, viewName, properties, canFlipBack, shownPanel }: PanelSwitchOptions): PanelSwitch {
  const trackEvent = useTrackEvent();
  const [isStandardPanel, setIsStandardPanel] = useState(true);
  const latest = useRef({ properties, shown: shownPanel(isStandardPanel) });
  latest.current = { properties, shown: shownPanel(isStandardPanel) };
  const report = (elementType: string) => void trackEvent(elementClicked(clickName, elementType, { screen_name: 'mixer', ...latest.current.properties, current_panel: panelName(latest.current.shown) }));
  const shownIsStandard = shownPanel(isStandardPanel);

  useEffect(() => {
    if (viewName !== undefined) void trackEvent(elementViewed(viewName, 'panel', { screen_name: 'mixer', ...latest.current.properties, current_panel: panelName(shownIsStandard) }));
  }, [shownIsStandard]);

  const isEditorShown = !shownIsStandard;
  useEffect(() => {
    if (!isEditorShown || !canFlipBack) return;
    const pressed = (event: MouseEvent) => {
      if (column.current?.contains(event.target as Node)) return;
      report('click_outside');
      setIsStandardPanel(true);
    };
    document.addEventListener('mousedown', pressed, true);
    return () => document.removeEventListener('mousedown', pressed, true);
  }, [isEditorShown, canFlipBack]);

  return {
    isStandardPanel,
    flip: () => {
      report('button');
      setIsStandardPanel((standard) => !standard);
    },
  };
}
