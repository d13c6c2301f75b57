// The autoclip menu: the captured game's events that save clips (or why
// there are none), the way to every game's events, and the reaction clips.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { MediumTransparentButton } from '../../kit/buttons';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, elementViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CaptureKeyCombo, shortcutKeys } from '../settings/captureKeyCombo';
import { CheckboxList } from '../settings/checkboxList';
import { useCaptureShortcut } from '../settings/keyboardShortcutQueries';
import { TextAround } from '../settings/settingsTexts';
import { fetchReactionClipSettings, saveAutoClipSettings, saveReactionClipSettings } from '../state/glimraActions';
import { getClipSettingsRecord, getGlimraCaptureEnabled, getGlimraIsRunning, getReactionClipSettings } from '../state/glimraSelectors';
import { autoclipEventText, isEventOn, useAutoclipGame } from './autoclipGame';
import { TitleWithTooltip } from './StatusMenu';
import { MenuDivider, MenuNote, MenuRow, StripMenuPanel } from './stripPieces';

/**
 * Builds the strip's autoclip menu from the store's capture flags and the rules of the captured
 * game. One of several notes or the event checklist fills the top, the button to all games' events
 * appears whenever that checklist doesn't, and the reaction clip row closes the panel. Changes are
 * dispatched as save actions and the switches read the store again, so nothing here keeps a second
 * copy of a setting.
 */
const location = 'GLIMRA_AUTOCLIPPING_MENU';

/**
 * The width limit and nowrap cut a long event name to one line with an ellipsis; the tooltip
 * around it repeats the same text for reading in full.
 */
const EventLabel = styled('span', { label: 'AutoClippingEventLabel' })({ display: 'block', maxWidth: 220, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

function ReactionClippingToggleMenu({ disabled }: { disabled: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const options = useSelector(getReactionClipSettings);
  // Asks for the reaction settings when the row mounts, as the row shows what the store holds. The
  // void makes the effect return undefined; otherwise React would take dispatch's result for a
  // cleanup function.
  useEffect(() => void dispatch(fetchReactionClipSettings()), [dispatch]);
  // Until the settings are in the store, options is missing and the switch shows off.
  const isOn = options?.enabled === true;
  const toggle = () => {
    void trackEvent(settingChanged('glimra_control_strip.enable_reaction_clipping', isOn, !isOn));
    dispatch(saveReactionClipSettings({ enabled: !isOn }));
  };
  return (
    <MenuRow className={disabled ? 'dimmed' : undefined}>
      <TitleWithTooltip title={getText('glimra.status.reactionClipping.title')} tooltip={getText('glimra.status.reactionClipping.tooltip')} viewedName="reaction_clipping_tooltip" dimmed={disabled} />
      <TamberSwitch checked={isOn} disabled={disabled} onChange={toggle} slotProps={{ input: { 'aria-label': `${isOn ? 'disable' : 'enable'} reaction clipping` } }} />
    </MenuRow>
  );
}

export function AutoClippingMenu() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isEnabled = useSelector(getGlimraCaptureEnabled);
  const isRunning = useSelector(getGlimraIsRunning);
  const isAutoclipOn = useSelector(getClipSettingsRecord).enable_game_event_clips === true;
  const reaction = useSelector(getReactionClipSettings);
  const game = useAutoclipGame();
  const { data: captureShortcut } = useCaptureShortcut();
  // No captured game and a game without rules both become an empty list, so the length checks
  // below cover the two cases alike.
  const rules = game?.rules ?? [];

  // The empty dependency list ties the view event to the menu's mounting, not to later changes. It
  // reports the values of the first render, so reaction settings that have not arrived by then
  // count as false.
  useEffect(() => {
    void trackEvent(
      elementViewed('glimra_autoclip_menu', 'menu', {
        location,
        is_glimra_enabled: isEnabled,
        is_autoclip_enabled: isAutoclipOn,
        is_reactionclipping_enabled: reaction?.enabled === true,
        is_game_event_available: rules.length > 0,
      }),
    );
  }, []);

  // The tab is chosen before the settings open, so they open with the auto capture page already
  // selected.
  const seeAll = () => {
    void trackEvent(elementClicked('header_game_supported_auto_clip_setting', 'button'));
    dispatch(setSettingsTab(SettingsPage.GlimraAutoCapture));
    dispatch(openSettings());
  };
  const seeAllButton = (
    <MediumTransparentButton type="button" onClick={seeAll} data-test-id="autoclip-see-all">
      {getText('glimra.autoClipping.seeAllAutoClipGames')}
    </MediumTransparentButton>
  );
  // Dimming follows the autoclip setting alone; whether capture is on or a game runs decides which
  // note is shown, not how it looks.
  const dimmed = isAutoclipOn ? undefined : 'dimmed';

  // The order of the checks picks the most basic obstacle first: capture off, then no running
  // game, then a game with events, and last a game without any, where the note names the manual
  // capture shortcut instead. With capture off and no game running, for example, the note is about
  // capture.
  const top = () => {
    if (!isEnabled) return <MenuNote className={dimmed}>{getText('glimra.autoClipping.enableCaptureToUse')}</MenuNote>;
    if (!isRunning) return <MenuNote className={dimmed}>{getText(isAutoclipOn ? 'glimra.autoClipping.noGameDetected' : 'glimra.autoClipping.enableAutoClippingToUse')}</MenuNote>;
    if (game && rules.length > 0) {
      // The events stay listed while autoclipping is off, but their boxes are disabled, so the
      // user still sees which ones are chosen.
      const items = rules.map((rule) => ({
        checked: isEventOn(rule.Data.enabled),
        disabled: !isAutoclipOn,
        label: (
          <TooltipAnchor showOn="hover" placement="top" tooltip={<GreyTooltip>{autoclipEventText(rule)}</GreyTooltip>}>
            <EventLabel>{autoclipEventText(rule)}</EventLabel>
          </TooltipAnchor>
        ),
        // The box reports its new state, so the old one is its negation: ticking tracks false to
        // true and saves 1 for this rule's RuleID, unticking saves 0.
        onChange: (checked: boolean) => {
          void trackEvent(settingChanged(`glimra_control_strip.${rule.Data.label}`, !checked, checked, { app: 'GLIMRA', game: game.display_name }));
          dispatch(saveAutoClipSettings(checked ? 1 : 0, rule.RuleID));
        },
      }));
      return <CheckboxList className={isAutoclipOn ? undefined : 'autocapture-disabled'} name={`${game.display_name} ${getText('glimra.autoClipping.autoClipEvents')}`} items={items} />;
    }
    return (
      <MenuNote className={dimmed}>
        <TextAround textKey="glimra.autoClipping.noAutoClipEvents" token="#SHORTCUT#">
          <CaptureKeyCombo {...shortcutKeys(captureShortcut)} />
        </TextAround>
      </MenuNote>
    );
  };
  // Must match the condition under which top() returns the checklist. The game itself needs no
  // check here, since rules is empty without one.
  const hasEventList = isEnabled && isRunning && rules.length > 0;

  return (
    <StripMenuPanel data-test-id="autoclip-menu">
      <MenuDivider />
      {top()}
      {!hasEventList && seeAllButton}
      <MenuDivider />
      <ReactionClippingToggleMenu disabled={!isEnabled || !isAutoclipOn} />
    </StripMenuPanel>
  );
}
