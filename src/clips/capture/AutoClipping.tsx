// The strip's automatic clipping: whether it is on and, for a captured game
// with events, how many of them save clips; its switch and its menu's toggle.

import { useDispatch, useSelector } from 'react-redux';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { saveClipSettings, toggleGlimraAutoclipMenu } from '../state/glimraActions';
import { getAutoclipMenuOpen, getClipSettingsRecord, getGlimraCaptureEnabled, getGlimraIsRunning } from '../state/glimraSelectors';
import type { AutoclipGameRules } from '../state/glimraTypes';
import { isEventOn, useAutoclipGame } from './autoclipGame';
import { keepClick, StripButton, Toned, type StripTone } from './stripPieces';

/**
 * Derives the strip's autoclip text and colour from the store and the captured game's rules, while
 * the component around it opens the menu and flips the setting. The checks run from broad to
 * narrow: capture or autoclipping off gives red "disabled", then no running game or no rules gives
 * green "enabled", and just after that are the switched-on events counted. With 5 rules, 5 on
 * gives the "all" text, 2 on gives "2" in green and 0 on gives "0" in red.
 */
export function autoclipLabel(state: { isEnabled: boolean; isAutoclipOn: boolean; isRunning: boolean; game: AutoclipGameRules | undefined }): { text: string; tone: StripTone } {
  if (!state.isEnabled || !state.isAutoclipOn) return { text: getText('glimra.autoClipping.disabled'), tone: 'red' };
  const rules = state.game?.rules ?? [];
  if (!state.isRunning || rules.length === 0) return { text: getText('glimra.autoClipping.enabled'), tone: 'green' };
  const on = rules.filter((rule) => isEventOn(rule.Data.enabled)).length;
  if (on === rules.length) return { text: getText('glimra.settings.autocapture.eventsSelectedAll'), tone: 'green' };
  return { text: getText({ key: 'glimra.settings.autocapture.eventsSelectedNumber', '#NUMBER#': String(on) }), tone: on > 0 ? 'green' : 'red' };
}

export function AutoClipping() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // A setting that is missing from the record counts as off, so the switch always gets a real
  // boolean and stays controlled.
  const isAutoclipOn = useSelector(getClipSettingsRecord).enable_game_event_clips === true;
  const isRunning = useSelector(getGlimraIsRunning);
  const isEnabled = useSelector(getGlimraCaptureEnabled);
  const isMenuOpen = useSelector(getAutoclipMenuOpen);
  const game = useAutoclipGame();
  const { text, tone } = autoclipLabel({ isEnabled, isAutoclipOn, isRunning, game });
  const title = getText('glimra.autoClipping.title');
  // Both the tracked change and the saved value come from this render's isAutoclipOn, so they
  // agree: from off, the event reports false to true and true is saved. The switch has no state of
  // its own and moves when the store's value does.
  const toggleAutoclip = () => {
    void trackEvent(settingChanged('glimra_control_strip.enable_game_event_clips', isAutoclipOn, !isAutoclipOn));
    dispatch(saveClipSettings({ enable_game_event_clips: !isAutoclipOn }));
  };
  return (
    <StripButton label={`toggle autoclip settings ${isMenuOpen ? 'close' : 'open'}`} isOpen={isMenuOpen} onToggle={() => dispatch(toggleGlimraAutoclipMenu(!isMenuOpen))} data-test-id="AutoClipping">
      <span className="StripButton__grow">
        {title}:{'\u00a0'}
        <Toned tone={tone} data-test-id="autoclip-label">
          {text}
        </Toned>
      </span>
      <span {...keepClick}>
        <TamberSwitch checked={isAutoclipOn} disabled={!isEnabled} onChange={toggleAutoclip} slotProps={{ input: { 'aria-label': title } }} />
      </span>
    </StripButton>
  );
}
