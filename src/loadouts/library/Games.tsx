// The game library panel: tabs with counts, scan and add-by-file, a search
// field, the custom profiles with their add button, and the games. It works
// with an empty loadouts list until the hub has answered. Each showing starts
// with an empty search and closed dialogs.

import styled from '@emotion/styled';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { ConfirmGameDeletionDialog } from '../../account';
import { SearchIcon } from '../../kit/icons';
import { TextField } from '../../kit/inputs';
import { ModalCloseButton } from '../../kit/modals';
import { NormalScrollableContainer } from '../../kit/containers/scrollableContainers';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { elementClicked, screenViewed, useTrackOnMount } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getSelectedTab } from '../gameLibrarySlice';
import { searchAllGames } from '../gamesSlice';
import { getLoadoutDevicesFamily } from '../loadoutDevicesSlice';
import { GameScannerId, MAX_CUSTOM_PROFILES, type ShownLibraryGame } from '../loadoutRecords';
import { useLoadouts } from '../loadoutQueries';
import { searchGamesWithPresets } from '../presetsSlice';
import { CustomProfileModal } from '../profiles/CustomProfileModal';
import { AddCustomProfileButton, CustomProfileListEntry } from './CustomProfileListEntry';
import { libraryLists } from './gameLibraryLists';
import { GameListEntry } from './GameListEntry';
import { GameListTabs } from './GameListTabs';
import { presetBadgesByGame } from './presetBadgeFlags';
import { useGameLibraryActions } from './useGameLibraryActions';
import { useRevealedCount } from './useRevealedCount';

/**
 * Everything the panel needs from its host. Search text and dialog state are kept inside Games,
 * while the selection, the scan and closing belong to the caller.
 */
export interface GamesProps {
  className?: string;
  /**
   * Matched against the listed games with ===, so it must be the very object from the list. A copy
   * with the same unique_identifier leaves no entry marked.
   */
  selectedGame?: ShownLibraryGame;
  selectGame: (game: ShownLibraryGame) => void;
  /**
   * Called with a profile's id when its entry is picked, and with the new id after a profile has
   * been added. It may return nothing or a promise.
   */
  selectCustom: (id: string) => void | Promise<void>;
  close: () => void;
  /**
   * While true, the scan button is disabled and shows the scanning text. Adding a game by file
   * stays possible.
   */
  isGameScanningInProgress: boolean;
  onScanGamesButtonClick: () => void;
}

/**
 * The state that three of the selectors ask for, intersected from their own parameter types. If
 * one of them starts to read another slice, this type follows without an edit here.
 */
type GamesReadable = Parameters<typeof getSelectedTab>[0] & Parameters<typeof searchGamesWithPresets>[0] & Parameters<typeof getLoadoutDevicesFamily>[0];

/**
 * minHeight 0 lets the panel shrink inside a flex parent, so the list scrolls instead of
 * stretching it. The grid's 80 px rows, 8 px gaps and 320 px minimum columns belong with the
 * reveal step of 96 in Games: at four columns that is 24 rows, 24 × 88 − 8 = 2104 px. Change them
 * together.
 */
const Panel = styled('div', { label: 'Games' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  minHeight: 0,
  height: '100%',
  color: tamberColors.text.primary,
  '& .games-header': { display: 'flex', justifyContent: 'space-between', alignItems: 'center', textTransform: 'uppercase', fontWeight: 700, fontSize: 16 },
  '& .games-interaction': { display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 12, borderBottom: `1px solid ${tamberColors.stroke.divider}` },
  '& .games-interaction .games-buttons': { marginLeft: 'auto', display: 'flex', gap: 8 },
  '& .games-search': { width: 310 },
  '& .games-section-title': { margin: '16px 0 8px', fontWeight: 600, color: tamberColors.text.secondary },
  '& .games-grid': { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))', gridAutoRows: 80, gap: 8 },
});

/**
 * Keeps only the search text and the state of the two dialogs. The lists, counts and badges are
 * derived on render from the store and the loadouts query, so after a deletion or an addition
 * nothing here has to be updated by hand.
 */
export function Games({ className, selectedGame, selectGame, selectCustom, close, isGameScanningInProgress, onScanGamesButtonClick }: GamesProps) {
  const track = useTrackEvent();
  useTrackOnMount(screenViewed('loadouts_game_list', 'full', { content_version: 'v1' }));
  // Drives the text field alone. The selectors and the reveal key read the deferred query, so for
  // a moment the field can be ahead of the grid and the tab counts.
  const [search, setSearch] = useState('');
  // typing stays quick however long the list: the grid follows a moment later
  const query = useDeferredValue(search);
  const [customModalOpen, setCustomModalOpen] = useState(false);
  // One state says both whether the confirmation is open and which game it is about, so the dialog
  // cannot be open without a game.
  const [deletionId, setDeletionId] = useState('');
  // The tab comes from the store, not from local state: GameListTabs gets nothing but counts as
  // props, and other code can switch tabs by dispatching.
  const tab = useSelector((state: GamesReadable) => getSelectedTab(state));
  const matchingGames = useSelector((state: GamesReadable) => searchAllGames(state, query));
  // Runs on every tab, not just the presets one, because the count on that tab is the length of
  // this result.
  const matchingPresetGames = useSelector((state: GamesReadable) => searchGamesWithPresets(state, query));
  const presets = useSelector((state: GamesReadable) => state.loadouts.presets.presets);
  const families = useSelector((state: GamesReadable) => getLoadoutDevicesFamily(state));
  const { data: loadouts } = useLoadouts();
  // Filtering and sorting are repeated only when an input changes identity. The render for a
  // keystroke, where query still has its old value, can therefore reuse the previous lists.
  const lists = useMemo(() => libraryLists({ loadouts, matchingGames, matchingPresetGames, tab }), [loadouts, matchingGames, matchingPresetGames, tab]);
  // A lookup function rather than a map: presets are grouped once here and each entry then asks
  // for its own game's flags. Typing in the search does not regroup them.
  const badgesOf = useMemo(() => presetBadgesByGame(presets, families), [presets, families]);
  // four columns of rows 80 px high: a few screens of a tall window
  const revealed = useRevealedCount(lists.games.length, 96, `${tab}\n${query}`);
  // addCustomProfile picks the number itself: beside profiles bound to 1, 2 and 4, a new one is
  // saved with binding 3, and selectCustom then receives its id. deleteGame removes the game
  // first, refetches the games and deletes the bound loadout last, so a refused deletion leaves
  // the loadout in place.
  const { addGameByFile, deleteGame, addCustomProfile } = useGameLibraryActions({ loadouts, matchingGames, selectCustom });

  // Deletes nothing yet: storing the id opens the confirmation, and confirmDeletion does the rest.
  const onDeleteClick = useCallback(
    (uid: string) => {
      void track(elementClicked('loadouts_delete_game', 'button', { uid }));
      setDeletionId(uid);
    },
    [track],
  );
  const cancelDeletion = useCallback(() => setDeletionId(''), []);
  // Also runs without a visible dialog when the alert is set not to show. Clearing the state first
  // closes the dialog before the hub answers. deleteGame still gets the right id, because
  // deletionId in this closure keeps the value of its render, such as g2, whatever the setter
  // schedules.
  const confirmDeletion = useCallback(() => {
    void track(elementClicked('loadouts_delete_game', 'button', { uid: deletionId }));
    setDeletionId('');
    void deleteGame(deletionId);
  }, [deleteGame, deletionId, track]);

  // Promise.resolve accepts both a plain return and a promise, so one catch covers either kind of
  // selectCustom and a rejection is logged instead of going unhandled.
  const switchToCustom = (id: string) => void Promise.resolve(selectCustom(id)).catch((error: unknown) => console.error('Failed to switch to the custom profile', error));

  const saveCustomProfile = async (name: string) => {
    try {
      await addCustomProfile(name);
      // Reached only after addCustomProfile has resolved. On a rejection the dialog stays open
      // with the typed name, ready for another try.
      setCustomModalOpen(false);
    } catch (error) {
      console.error('Failed to add the custom profile', error);
    }
  };

  return (
    <Panel className={className} data-test-id="game-library">
      <div className="games-header">
        <span>{getText('loadouts.gameLibrary.title').toUpperCase()}</span>
        <ModalCloseButton
          onClick={() => {
            close();
            void track(elementClicked('loadouts_game_view_close', 'button'));
          }}
        />
      </div>
      <div className="games-interaction">
        <GameListTabs visibleGamesCount={lists.counts.all} visibleConfiguredGamesCount={lists.counts.configured} visibleGamesWithPresetsCount={lists.counts.withPresets} />
        <div className="games-buttons">
          <TamberButton
            variant={TamberButtonVariant.CONTAINED}
            size={TamberButtonSize.SMALL}
            disabled={isGameScanningInProgress}
            onClick={() => {
              onScanGamesButtonClick();
              void track(elementClicked('loadouts_scan_for_games', 'button'));
            }}
            data-test-id="scan-games-button"
          >
            {getText(isGameScanningInProgress ? 'loadouts.gameLibrary.gameScan.scanning' : 'loadouts.gameLibrary.gameScan.scanForGames')}
          </TamberButton>
          <TamberButton
            variant={TamberButtonVariant.OUTLINE}
            size={TamberButtonSize.SMALL}
            onClick={() => {
              // Posted before the file dialog opens, so a cancelled pick still counts as a click.
              // A game that is really added posts a second event, loadouts_game_added.
              void track(elementClicked('loadouts_add_manual_game', 'button'));
              void addGameByFile();
            }}
            data-test-id="add-game-button"
          >
            {getText('loadouts.gameLibrary.addGame.addManually')}
          </TamberButton>
        </div>
      </div>
      <div>
        <TextField
          className="games-search"
          size="small"
          type="text"
          label={getText('common.search')}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          leftIcon={<SearchIcon />}
          data-test-id="games-search"
        />
      </div>
      <NormalScrollableContainer>
        <CustomProfileModal existingProfiles={loadouts} isOpen={customModalOpen} onSave={(name) => void saveCustomProfile(name)} onCancel={() => setCustomModalOpen(false)} />
        {lists.customProfiles && (
          <section data-test-id="custom-profiles-section">
            <div className="games-section-title">{getText('loadouts.gameLibrary.customProfiles')}</div>
            <div className="games-grid">
              {lists.customProfiles.map((profile) => (
                <CustomProfileListEntry key={profile.id} customProfile={profile} selectCustom={switchToCustom} />
              ))}
              {lists.customProfiles.length < MAX_CUSTOM_PROFILES && <AddCustomProfileButton onClick={() => setCustomModalOpen(true)} />}
            </div>
          </section>
        )}
        {lists.games.length > 0 && <div className="games-section-title">{getText('loadouts.gameLibrary.gameProfiles')}</div>}
        <div className="games-grid" data-test-id="games-grid">
          {lists.games.slice(0, revealed.count).map((game) => (
            <GameListEntry
              key={game.unique_identifier}
              game={game}
              selected={game === selectedGame}
              selectGame={selectGame}
              showDelete={game.scanner_id === GameScannerId.ManuallyAdded || game.uninstalled === true}
              onDeleteClick={onDeleteClick}
              badges={badgesOf(game.unique_identifier)}
            />
          ))}
        </div>
        {revealed.count < lists.games.length && <div ref={revealed.sentinelRef} data-test-id="games-grid-more" />}
      </NormalScrollableContainer>
      <ConfirmGameDeletionDialog isOpen={deletionId !== ''} onConfirm={confirmDeletion} onCancel={cancelDeletion} />
    </Panel>
  );
}
