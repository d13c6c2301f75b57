// The menu of the Mixer tab's options button: streamer mode on or off, the
// hub's settings, the help article, the streamer tutorial (in streamer mode)
// and turning the mixer off. Every entry closes the menu; a press outside it
// and its button closes it too.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings } from '../../account';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { OpenExternalIcon, PowerIcon, QuestionMarkIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links';
import { ClassicMenu, ClassicMenuItem, type ClassicMenuItemProps, type ClassicMenuOption } from '../../kit/menus';
import { SmallToggleButton } from '../../kit/toggles';
import { elementClicked, elementViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import { getMixerMode } from '../core/appSelectors';
import { setMixerMode, setMixerStreamOnboardingOpen } from '../core/appSlice';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, MIXER_SUB_APP_ID } from '../core/mixerVocabulary';
import { SettingsGearIcon, TutorialIcon } from './mixerMenuIcons';

/**
 * Builds a popup menu beside its anchor button and runs the chosen entry. The entries are rebuilt
 * at each render from the mixer mode, and each is made by one helper that joins its action with
 * analytics and closing. The parent owns whether the menu exists: onClose asks it to take the menu
 * away, both after an entry and after a press outside. Placement is measured from the anchor, so
 * the menu needs a button that is already in the document.
 */
export interface MixerOptionsMenuProps {
  anchor: HTMLElement;
  onClose: () => void;
}

/**
 * The popup's style and the calculation of its left edge both use this number; they have to agree
 * for the right edges to line up.
 */
export const MIXER_OPTIONS_MENU_WIDTH = 256;

/**
 * Fixed positioning matches the coordinates of getBoundingClientRect, which are relative to the
 * viewport.
 */
const Popup = styled('div', { label: 'MixerOptionsMenu' })({ position: 'fixed', zIndex: 3, width: MIXER_OPTIONS_MENU_WIDTH, '& ul': { width: '100%' } });

const Divided = styled('div', { label: 'MixerOptionsMenuDivider' })(({ theme }) => ({ borderBottom: `1px solid ${theme.colors.SECONDARY_TROUT_50}` }));

export function MixerOptionsMenu({ anchor, onClose }: MixerOptionsMenuProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const mode = useSelector(getMixerMode);
  const popupRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState({ top: 0, left: 0 });
  const openFaq = useExternalLinkHandler({ href: makerWebPages.tovalaFaq, name: 'tovala_faq', openExternalFunc: openExternal });
  const isStream = mode === MIXER_MODE_STREAM;

  // Reported once when the menu mounts, with the mode at that moment; switching the mode does not
  // count as another view.
  useEffect(() => {
    void trackEvent(elementViewed('tovala_options_burger_menu', 'menu', { screen_name: 'mixer', mode }));
  }, []);

  // below the button, its right edge on the button's, 4 px down
  useLayoutEffect(() => {
    // A button whose bottom is at 60 and whose right edge is at 900 gives top 64 and left 900 -
    // 256 = 644. As a layout effect this runs before the browser paints, so the initial position
    // 0, 0 is not seen.
    const box = anchor.getBoundingClientRect();
    setPlace({ top: box.bottom + 4, left: box.right - MIXER_OPTIONS_MENU_WIDTH });
  }, [anchor]);

  useEffect(() => {
    const closeOutside = (event: MouseEvent) => {
      const target = event.target as Node;
      // Presses on the anchor are left to the button's own handling. Were they treated as outside,
      // mousedown would ask for closing before the button's click arrives, and a button that
      // toggles the menu could open it again.
      if (!popupRef.current?.contains(target) && !anchor.contains(target)) onClose();
    };
    document.addEventListener('mousedown', closeOutside);
    // Removes the same function that was added. Without this, listeners would pile up with each
    // new onClose and go on calling it after the menu is gone.
    return () => document.removeEventListener('mousedown', closeOutside);
  }, [anchor, onClose]);

  // Values in extra are spread after the text and test id and may replace them, but the handler
  // comes last, so an entry cannot lose its reporting and closing that way.
  const entry = (value: string, text: string, elementName: string, run: () => void, extra: Partial<ClassicMenuOption> = {}, elementType = 'button', properties: Record<string, unknown> = {}): ClassicMenuOption => ({
    text,
    'data-test-id': `mixer-options-${value}`,
    ...extra,
    handler: () => {
      // The action runs before the event and the closing; if it throws, neither of those happens.
      run();
      void trackEvent(elementClicked(elementName, elementType, properties));
      onClose();
    },
  } as ClassicMenuOption);

  // The mode to switch to, fixed at render time. In streamer mode this is classic, and the same
  // value goes into the dispatch and into new_state, so the event names the mode after the switch
  // while the toggle shows the one before it.
  const newMode = isStream ? MIXER_MODE_CLASSIC : MIXER_MODE_STREAM;
  const entries: ClassicMenuOption[] = [
    entry('StreamerMode', getText('auralith.mode.stream'), 'tovala_options_burger_menu_switch_mode', () => dispatch(setMixerMode(newMode)), {
      rightIcon: <SmallToggleButton checked={isStream} readOnly tabIndex={-1} aria-hidden="true" />,
      component: DividedItem,
    }, 'toggle_button', { new_state: newMode }),
    entry('Settings', getText('common.settings'), 'tovala_options_burger_menu_settings', () => dispatch(openSettings()), { icon: <SettingsGearIcon /> }),
    entry('Faq', getText('common.faq').toUpperCase(), 'tovala_options_burger_menu_faq', () => openFaq({ preventDefault: () => undefined }), { icon: <QuestionMarkIcon />, rightIcon: <OpenExternalIcon /> }),
    ...(isStream
      ? [entry('StreamerModeTutorial', getText('auralith.mode.tutorial.stream'), 'tovala_options_burger_menu_streamer_mode_tutorial', () => dispatch(setMixerStreamOnboardingOpen(true)), { icon: <TutorialIcon /> })]
      : []),
    entry('TurnOff', getText('auralith.turnOffTovala'), 'tovala_options_burger_menu_turn_off', () => dispatch(setSubAppStateWithLoginGuard({ app: MIXER_SUB_APP_ID, isEnabled: false })), { icon: <PowerIcon /> }),
  ];
  return (
    <Popup ref={popupRef} style={place} data-test-id="mixer-options-menu">
      <ClassicMenu menuItems={entries} />
    </Popup>
  );
}

// the streamer switch stands apart from the entries below it
function DividedItem(props: ClassicMenuItemProps) {
  // All props go through to the ordinary item, so the entry behaves like the others and differs
  // only in the line drawn below it.
  return (
    <Divided>
      <ClassicMenuItem {...props} />
    </Divided>
  );
}
