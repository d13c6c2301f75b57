// The Game detection page of the settings: the games the hub found, a scan,
// automatic scanning, a game added by its program file, clip capture per
// game, and the removal of a hand-added game with the loadout bound to it.
// The list, the scan and its completion live in the games slice, so a scan
// started here goes on after the page is left.

import styled from '@emotion/styled';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ConfirmGameDeletionDialog, getAutomaticGameScanning, saveSettings } from '../../../../account';
import { useClips } from '../../../../clips';
import { InfoIcon } from '../../../../kit/icons';
import { ThinDivider } from '../../../../kit/indicators/dividers';
import { SwitchLabeled } from '../../../../kit/rows';
import { PlainTooltip } from '../../../../kit/tamber/plainTooltip';
import { TamberButton, TamberButtonVariant } from '../../../../kit/tamber/tamberButton';
import { TamberSwitch } from '../../../../kit/tamber/tamberSwitch';
import { heading5Css } from '../../../../kit/tokens';
import {
  addGame,
  deleteScannedGame,
  fetchGames,
  getGamesScanning,
  getGamesWithNewFlag,
  getShowScanComplete,
  scanGameLibrary,
  setCaptureEnabled,
  useDeleteLoadout,
  useLoadouts,
  type GameWithNewFlag,
} from '../../../../loadouts';
import { elementClicked, event, screenViewed, settingChanged } from '../../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../../services/applicationId';
import { getText } from '../../../../services/localisation';
import { ServerAppId } from '../../../../services/subApps';
import { getIsSubAppReady } from '../../../store';
import type { AppDispatch, RootState } from '../../../store/store';
import { SettingsPageDescription, SettingsPageFrame, SettingsPageTitle } from '../settingsPageLook';
import { DetectedGames } from './DetectedGames';
import { captureChanged, chooseGameFile, loadoutBoundTo } from './gameDetectionRules';

/**
 * Takes the game list, the scan flags and the automatic setting from the store, and loadouts and
 * clips from their own hooks. It passes the games that remain after filtering to DetectedGames,
 * whose callbacks come back here as a pending deletion or a capture change. A deletion takes two
 * steps: the identifier kept in deletingGame opens the dialog, and only its confirmation runs
 * confirmDeletion. The page never edits the list itself: it dispatches changes and shows what the
 * selectors return next. The analytics calls here share the hubOnly target below.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/**
 * Milliseconds, so 2 seconds. It goes along with both the automatic scan and the one started by
 * the button, since the two share one callback.
 */
const scanCooldownMs = 2000;

const Header = styled('div', { label: 'DetectedGamesHeader' })({ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 0 8px' });
/**
 * The automatic right margin takes up the free width, which pushes the two buttons to the far end
 * of the header.
 */
const HeaderTitle = styled('h3', { label: 'DetectedGamesTitle' })(heading5Css, { margin: 0, marginRight: 'auto' });
const Info = styled('span', { label: 'DescriptionInfo' })({ display: 'inline-flex', verticalAlign: 'middle', marginLeft: 6, width: 16, height: 16, cursor: 'default' });

/**
 * Completion is tested before scanning, so with both flags true the button reads as complete. The
 * three dots are added here, not in the localised text.
 */
function scanButtonText(scanning: boolean, complete: boolean): string {
  if (complete) return getText('hivex.settings.gameDetection.scanComplete');
  if (scanning) return `${getText('hivex.settings.gameDetection.startingScan')}...`;
  return getText('hivex.settings.gameDetection.scanNow');
}

export function GameDetection() {
  const dispatch = useDispatch<AppDispatch>();
  const trackEvent = useTrackEvent();
  useTrackOnMount(screenViewed('game_detection_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), hubOnly);

  const allGames = useSelector(getGamesWithNewFlag);
  // The strict comparison keeps a game only when its flag is exactly false; one with a null or
  // undefined flag is left out too. The count in the header and the lookup in changeCapture both
  // use this shorter list.
  const games = useMemo(() => allGames.filter((game) => game.uninstalled === false), [allGames]);
  const scanning = useSelector(getGamesScanning);
  const scanComplete = useSelector(getShowScanComplete);
  const automatic = useSelector(getAutomaticGameScanning);
  const clipAppReady = useSelector((state: RootState) => getIsSubAppReady(state, ServerAppId.Glimra));
  const { data: loadouts } = useLoadouts();
  // Until the clips have loaded the list is empty, and a capture change tracked then reports 0
  // clips and 'n/a' as the latest timestamp.
  const { data: clips = [] } = useClips();
  const deleteLoadout = useDeleteLoadout();
  // The unique identifier of the game waiting for confirmation. Undefined means that no deletion
  // is pending and keeps the dialog closed.
  const [deletingGame, setDeletingGame] = useState<string>();

  // The identity of this callback must stay stable because the effect below depends on it. A new
  // function on each render would start another scan on each render while automatic scanning is
  // on.
  const scan = useCallback(() => void dispatch(scanGameLibrary({ extractIconsSynchronously: false, cooldown: scanCooldownMs })), [dispatch]);
  useEffect(() => {
    // Runs when the page mounts with the setting on, and again when the setting goes from off to
    // on, so switching it on scans at once. Switching it off starts nothing and does not stop a
    // scan under way.
    if (automatic) scan();
  }, [automatic, scan]);

  const addByFile = async () => {
    // Tracked before the dialog opens, so clicks that end in a cancelled choice are counted as
    // well.
    void trackEvent(elementClicked('glimra_game_detection_add_game', 'button'), hubOnly);
    const chosen = await chooseGameFile();
    // A cancelled dialog and a file with an extension that is not accepted both arrive as
    // undefined, and both end here without a message.
    if (!chosen) return;
    void trackEvent(event('Game Added Manually', { application_name: chosen.name, application_path: chosen.path }), hubOnly);
    void dispatch(addGame(chosen));
  };

  const changeCapture = (gameId: GameWithNewFlag['id'], enabled: boolean) => {
    const game = games.find((entry) => entry.id === gameId);
    void dispatch(setCaptureEnabled({ gameID: game?.glimra_game_id ?? undefined, enabled }));
    // The game object comes from this render, so its capture_enabled is still the old state
    // although the change was dispatched a line earlier. Switching capture on is therefore
    // reported as 'disabled' to 'enabled'.
    if (game) void trackEvent(captureChanged(game, enabled, clips), hubOnly);
    else console.log(`game id ${String(gameId)} not found!`);
  };

  const confirmDeletion = useCallback(() => {
    // Copied first, because the next line clears the state, which closes the dialog at once
    // instead of holding it open until the removal ends.
    const uniqueIdentifier = deletingGame;
    setDeletingGame(undefined);
    if (uniqueIdentifier === undefined) return;
    // Looked up before the removal starts, so the match is made against the loadouts as they were
    // when the user confirmed.
    const bound = loadoutBoundTo(loadouts, uniqueIdentifier);
    deleteScannedGame(uniqueIdentifier)
      .then(async () => {
        // The removal is a plain call and not a dispatched action, so the list is fetched again to
        // make the game disappear from the page. If the removal rejects, neither this nor the
        // loadout deletion runs, and the loadout is kept.
        await dispatch(fetchGames());
        if (bound) deleteLoadout.mutate({ id: bound.id });
      })
      .catch((error: unknown) => console.error('The game could not be removed', error));
  }, [deletingGame, loadouts, dispatch, deleteLoadout]);

  return (
    <SettingsPageFrame data-test-id="game-detection-settings-page">
      <SettingsPageTitle>{getText('hivex.settings.gameDetection.title')}</SettingsPageTitle>
      <SettingsPageDescription>
        {getText('hivex.settings.gameDetection.description')}
        <PlainTooltip title={getText('hivex.settings.gameDetection.descriptionTooltip')}>
          <Info role="img" aria-label={getText('hivex.settings.gameDetection.descriptionTooltip')}>
            <InfoIcon />
          </Info>
        </PlainTooltip>
      </SettingsPageDescription>
      <SwitchLabeled
        label={getText('hivex.settings.gameDetection.automaticallyScanForGames')}
        control={
          <TamberSwitch
            checked={automatic}
            slotProps={{ input: { 'aria-label': getText('hivex.settings.gameDetection.automaticallyScanForGames') } }}
            onChange={() => {
              void dispatch(saveSettings({ key: 'enableAutomaticGameScanning', value: !automatic }));
              // The old and new values come from the same render as the saved value, so with
              // scanning on the save gets false and the event reports true to false.
              void trackEvent(settingChanged('enableAutomaticGameScanning', automatic, !automatic), hubOnly);
            }}
          />
        }
      />
      <ThinDivider />
      <Header>
        <HeaderTitle>{`${getText('hivex.settings.gameDetection.detectedGames')} (${games.length})`}</HeaderTitle>
        <TamberButton variant={TamberButtonVariant.OUTLINE} disabled={scanning || scanComplete} onClick={scan} data-test-id="scan-games">
          {scanButtonText(scanning, scanComplete)}
        </TamberButton>
        <TamberButton variant={TamberButtonVariant.CONTAINED} onClick={() => void addByFile()} data-test-id="add-game">
          {getText('hivex.settings.gameDetection.addGame')}
        </TamberButton>
      </Header>
      <DetectedGames games={games} captureShown={clipAppReady} onDelete={setDeletingGame} onCaptureChange={changeCapture} />
      <ConfirmGameDeletionDialog isOpen={deletingGame !== undefined} onConfirm={confirmDeletion} onCancel={() => setDeletingGame(undefined)} />
    </SettingsPageFrame>
  );
}
