// The clip app's autocapture page: one switch allows automatic clipping as a
// whole (and the reaction clip with it), and every game the hub has rules for
// is a card of the events that save its clips. The switch waits for capture;
// the cards are greyed while autoclipping is off.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { ThinDivider } from '../../kit/indicators';
import { SwitchLabeled } from '../../kit/rows';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { screenViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { VOICE_DETECT } from '../state/glimraConstants';
import { saveClipSettings } from '../state/glimraActions';
import { getAutoclipRules, getClipSettingsRecord, getGlimraCaptureEnabled } from '../state/glimraSelectors';
import { AutoclipGamePicture } from './autoclipGamePictures';
import { GameAutoClipSettings } from './gameAutoClipSettings';
import { GlimraTrackingScope } from './glimraTrackingScope';
import { ReleaseAndSupportLink } from './releaseAndSupportLink';
import { Subtitle, Title, TitleDescription, translatedOrAsGiven } from './settingsTexts';

const Divider = styled(ThinDivider, { label: 'AutoClipDivider' })({ margin: '24px 0' });
/**
 * The class only dims the section. It blocks no clicks, so cards can still be opened and read; the
 * checkboxes are held back through autoClipEnabled, which is handed to each card.
 */
const Games = styled('div', { label: 'AutoClipGames' })({ '&.autocapture-disabled': { opacity: 0.5 } });

/**
 * The page's content is kept apart from the exported component because its tracking hooks read the
 * context around them: they must run below GlimraTrackingScope, not in the component that renders
 * it.
 */
function AutoClipPage() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isCaptureEnabled = useSelector(getGlimraCaptureEnabled);
  // The strict comparison makes a setting that has not been loaded yet count as off, and keeps the
  // switch's checked value a boolean from the first render on.
  const autoClipEnabled = useSelector(getClipSettingsRecord).enable_game_event_clips === true;
  // The rules also hold an entry for voice detection, which is not a game and gets no card. The
  // filter runs on the selector's result: inside the selector it would build a new array each time
  // and make the page render again on every store change.
  const games = useSelector(getAutoclipRules).filter((game) => game.game_name !== VOICE_DETECT);
  useTrackOnMount(screenViewed('glimra_autoclip_settings', 'full', { screen_category: 'settings', content_version: 'v1' }));

  // Old and new value both come from the flag of the current render: with autoclipping off, the
  // event reports false to true and true is saved. The switch keeps no state of its own; it moves
  // when the store's flag changes.
  const toggleAutoclip = () => {
    // The tracking result is deliberately not awaited, so the save below does not wait for
    // analytics.
    void trackEvent(settingChanged('glimra.enable_game_event_clips', autoClipEnabled, !autoClipEnabled, { app: ApplicationId.GLIMRA }));
    dispatch(saveClipSettings({ enable_game_event_clips: !autoClipEnabled }));
  };

  // The switch is disabled both on its labelled row and on the control itself. A game with an
  // empty helper text passes undefined as its description, which lets the card leave the paragraph
  // out.
  return (
    <div data-test-id="autoclip-settings">
      <Title>{getText('glimra.settings.autocapture.title')}</Title>
      <TitleDescription>
        <ReleaseAndSupportLink description={getText('glimra.settings.autocapture.description')} linkTrackName="Release & Support" />
      </TitleDescription>
      <Divider />
      <SwitchLabeled
        label={getText('glimra.settings.autocapture.allow_autoclipping')}
        disabled={!isCaptureEnabled}
        control={<TamberSwitch checked={autoClipEnabled} disabled={!isCaptureEnabled} onChange={toggleAutoclip} slotProps={{ input: { 'aria-label': 'allow autoclipping' } }} />}
      />
      <Divider />
      <Games className={autoClipEnabled ? undefined : 'autocapture-disabled'}>
        <Subtitle>{getText('glimra.settings.autocapture.game_featured_events')}</Subtitle>
        {games.map((game) => (
          <GameAutoClipSettings
            key={game.game_name}
            name={game.display_name}
            rules={game.rules}
            description={
              game.helper_text === '' ? undefined : <ReleaseAndSupportLink description={translatedOrAsGiven(game.helper_text)} isSmallLink linkTrackName={game.helper_link_track_name} />
            }
            gameImage={<AutoclipGamePicture gameName={game.game_name} />}
            autoClipEnabled={autoClipEnabled}
          />
        ))}
      </Games>
    </div>
  );
}

export function PulsewireAutoClipPage() {
  return (
    <GlimraTrackingScope>
      <AutoClipPage />
    </GlimraTrackingScope>
  );
}
