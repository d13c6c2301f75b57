// The configuration header of a channel tab: the quick-settings tile on the
// game channel, the current configuration, the Browse button, the favourites
// bar and the test sounds, with the channel's configuration modals; and the
// browser that opens from it, whose first row is a copy of this header.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { SWIFTDIAL } from '../../frame/routes';
import { DesktopIcon, GameChannelIcon, QuestionMarkIcon, SwiftdialIcon } from '../../kit/icons';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, event, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { orderConfigs } from '../channels/configSorts';
import { getIsSwiftdialEnabled, getSwiftdialConfigIds, getSwiftdialSelectedLoadout, type SwiftdialProfile } from '../channels/swiftdial';
import { CONFIG_FILTER_ALL, CONFIG_FILTER_NEW, getDefaultConfigIconId } from '../core/configTables';
import { TOVALA_CREATE_CONFIG_MODAL, VAD_ROLE_GAME } from '../core/mixerVocabulary';
import { AudioPlayer } from '../processing/AudioPlayer';
import { BaseConfigModal } from './BaseConfigModal';
import { BrowseModal, ConfigsFilters, SearchField } from './BrowseModal';
import { closeActiveConfigModal, createNewConfig, setIsBrowseModalOpen } from './configActions';
import { emptySnapshot, filterCounts, newConfigs, nextSnapshot, shownConfigs, shownFilters, showsNewTag } from './configBrowserLists';
import { ConfigModals } from './ConfigModals';
import { combineNameRules, firstFreeConfigName, nameLengthRule, nameNotBlankRule, nameTakenRule } from './configNameRules';
import { getActiveConfigModal, getIsBrowseModalOpen, getMixerConfig, getMixerConfigs, getSelectedConfigForVad, type ConfigsReadableState } from './configSelectors';
import { HeaderConfigTile } from './ConfigTile';
import { BrowseButton } from './configTilePieces';
import { FavoriteConfigBar } from './FavoriteConfigBar';

/**
 * Draws a channel's configuration header and runs the browser that opens over it. The open flag
 * lives in the store, while the position, filter, search text, visited filters and snapshot of new
 * configurations are local to ConfigBrowserHeader. A click on the header sets the flag, a layout
 * effect then measures the header, and the browser is drawn once both are there. ConfigVADHeader
 * is used twice, as the header on the page and as the top row of the browser, and the handlers
 * passed to it decide whether a click opens or closes. Closing updates the snapshot before it
 * clears the flag.
 */
type HeaderState = ConfigsReadableState & Parameters<typeof getIsSwiftdialEnabled>[0];

// the circle colours of custom quick-settings profiles, by their number
const customColors = ['#e64b9f', '#04c9ac', '#29a0e3', '#8149dc', '#e3982e', '#e64b9f'];

/** A custom profile's circle colour; a number past the list comes round again. */
export const customProfileColor = (customId: number) => customColors[((Math.trunc(customId) % customColors.length) + customColors.length) % customColors.length] as string;

const SwiftdialBox = styled('div', { label: 'Swiftdial' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& h4': { ...captionTextStyle, display: 'flex', alignItems: 'center', gap: 6, margin: 0, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_60 },
  '& h4 button, & .picture': { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', border: 'none', padding: 0, background: 'none', cursor: 'pointer', color: theme.colors.GREY_PRIMARY_60 },
  '& .picture': { width: 64, height: 64, borderRadius: 6, backgroundColor: theme.colors.SECONDARY_TROUT_40, color: theme.colors.GREY_PRIMARY_100, overflow: 'hidden' },
  '& .circle': { display: 'flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: '50%', color: '#fff', fontWeight: 700 },
}));

/**
 * Picks the picture by the kind of profile. The game flag is tested first, so it wins over the
 * custom flag, and a profile with neither gets the desktop icon. A game without an image path
 * falls back to the channel's icon.
 */
function ProfilePicture({ profile }: { profile: Partial<SwiftdialProfile> }) {
  if (profile.isGame) return profile.gameImagePath ? <img src={profile.gameImagePath} alt="" width={64} height={64} /> : <GameChannelIcon width={32} height={32} />;
  if (profile.isCustom) {
    // A custom profile without a number is shown as 0, which also gives it the first colour of the
    // list. Number 7 would take 7 % 6 = 1, the second colour.
    const number = profile.customId ?? 0;
    return (
      <span className="circle" style={{ backgroundColor: customProfileColor(number) }} data-test-id="swiftdial-custom-circle">
        {number}
      </span>
    );
  }
  return <DesktopIcon width={32} height={32} />;
}

/**
 * Shows the selected profile and links to the quick-settings page. It takes a partial profile, so
 * name, image and flags may all be absent; what the info button does is left to the caller.
 */
export function Swiftdial({ selectedLoadout, onInfoClick }: { selectedLoadout: Partial<SwiftdialProfile>; onInfoClick: () => void }) {
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  // The event is sent without being awaited, so the navigation does not wait for analytics.
  const open = () => {
    void trackEvent(elementClicked('swiftdial-profile-image', 'button'));
    void navigate(SWIFTDIAL);
  };
  // The picture's tooltip is set to "never" when the profile has no name, as an empty bubble would
  // otherwise appear on hover. The button's label then falls back to the tile's title if the name
  // is missing.
  return (
    <SwiftdialBox data-test-id="swiftdial-tile">
      <h4>
        <SwiftdialIcon width={12} height={12} />
        {getText('loadouts.sideNav.title')}
        <TooltipAnchor tooltip={<Tooltip>{getText('auralith.swiftdial.help.tooltip')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
          <button type="button" aria-label={getText('auralith.swiftdial.help.tooltip')} onClick={onInfoClick} data-test-id="swiftdial-info">
            <QuestionMarkIcon width={10} height={10} />
          </button>
        </TooltipAnchor>
      </h4>
      <TooltipAnchor tooltip={<Tooltip>{selectedLoadout.name ?? ''}</Tooltip>} showOn={selectedLoadout.name ? 'hover' : 'never'} placement="bottom" keepInWindow>
        <button type="button" className="picture" aria-label={selectedLoadout.name ?? getText('loadouts.sideNav.title')} onClick={open} data-test-id="swiftdial-picture">
          <ProfilePicture profile={selectedLoadout} />
        </button>
      </TooltipAnchor>
    </SwiftdialBox>
  );
}

/**
 * Asks for the name and icon of a new configuration on the given channel. The caller owns the open
 * state: this component dispatches the creation itself, then calls onSubmit so that the caller can
 * close it.
 */
export function CreateConfigModal({ isOpen, onSubmit, onCancel, role }: { isOpen: boolean; onSubmit: () => void; onCancel: () => void; role: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const configs = useSelector((state: ConfigsReadableState) => getMixerConfigs(state, role));
  // Memoised so that the list keeps its identity between renders; the validation below is rebuilt
  // only when the channel's configurations change.
  const names = useMemo(() => configs.map((config) => config.name), [configs]);
  const validation = useMemo(() => combineNameRules(nameLengthRule, nameTakenRule(names), nameNotBlankRule), [names]);
  // Depends on isOpen alone, so a viewing is reported once per opening and not again when the role
  // changes while the dialog is open.
  useEffect(() => {
    if (isOpen) void trackEvent(screenViewed('create_new_config', 'modal', { screen_category: role, content_version: 'v1' }));
  }, [isOpen]);
  // The suggested name is worked out only while the dialog is open, from the names in use at that
  // time. While it is closed, no default is passed.
  return (
    <BaseConfigModal
      title={getText('common.addNew')}
      isOpen={isOpen}
      defaultName={isOpen ? firstFreeConfigName(names) : undefined}
      defaultIconId={getDefaultConfigIconId(role)}
      getValidation={validation}
      analyticsSource="create_new_config_modal"
      data-test-id="create-config-modal"
      onCancel={onCancel}
      onSubmit={({ name, iconId }) => {
        // The new configuration is requested with an empty data object, whereas a duplicate passes
        // its source's data.
        dispatch(createNewConfig(name, role, {}, iconId));
        // Sent straight after the dispatch, without waiting for its outcome. The dialogs in
        // ConfigModals instead hand their event over with the request.
        void trackEvent(event('Tovala Configuration Created', { name, icon: iconId, role }));
        onSubmit();
      }}
    />
  );
}

const HeaderRow = styled('div', { label: 'ConfigVADHeader' })({ display: 'flex', alignItems: 'flex-end', gap: 16, padding: '16px 10px', flexWrap: 'wrap' });

/**
 * The click handlers are supplied from outside because the same header opens the browser on the
 * page and closes it inside the browser. onFavoritesClick is optional: the copy inside the browser
 * passes none.
 */
export interface ConfigVADHeaderProps {
  role: string;
  onBrowseClick: () => void;
  onCurrentClick: () => void;
  onFavoritesClick?: () => void;
  onLearnMore: () => void;
  setResetParametricEQGraph?: (reset: boolean) => void;
  isBrowserOpen: boolean;
}

/**
 * Lays out the header row from the store and mounts the create dialog and the other configuration
 * dialogs for the channel. The quick-settings tile needs both the feature to be enabled and the
 * role to be the game channel.
 */
export function ConfigVADHeader({ role, onBrowseClick, onCurrentClick, onFavoritesClick, onLearnMore, setResetParametricEQGraph, isBrowserOpen }: ConfigVADHeaderProps) {
  const dispatch = useDispatch();
  const activeModal = useSelector(getActiveConfigModal);
  // Takes only the id from the channel's selection and looks the configuration up by it. Without a
  // selection the result is undefined, and the current tile is left out of the row.
  const selected = useSelector((state: HeaderState) => {
    const id = getSelectedConfigForVad(state, role)?.id;
    return id ? getMixerConfig(state, role, id) : undefined;
  });
  const isSwiftdialEnabled = useSelector((state: HeaderState) => getIsSwiftdialEnabled(state));
  const selectedLoadout = useSelector((state: HeaderState) => getSwiftdialSelectedLoadout(state));
  // Serves both submit and cancel of the create dialog, since by the time onSubmit is called the
  // creation has already been dispatched.
  const closeModal = () => dispatch(closeActiveConfigModal());
  return (
    <HeaderRow data-test-id="config-vad-header">
      {isSwiftdialEnabled && role === VAD_ROLE_GAME && <Swiftdial selectedLoadout={selectedLoadout} onInfoClick={onLearnMore} />}
      {selected && <HeaderConfigTile role={role} config={selected} onClick={onCurrentClick} />}
      <BrowseButton onClick={onBrowseClick} isActive={isBrowserOpen} />
      <FavoriteConfigBar role={role} onClick={onFavoritesClick} />
      <div style={{ flex: '1 1 240px', maxWidth: 320 }}>
        <AudioPlayer role={role} />
      </div>
      <CreateConfigModal isOpen={activeModal === TOVALA_CREATE_CONFIG_MODAL} onSubmit={closeModal} onCancel={closeModal} role={role} />
      <ConfigModals role={role} customReset={setResetParametricEQGraph} />
    </HeaderRow>
  );
}

/**
 * The "learn more" dialog belongs to the caller, so only its setter is passed in. The graph reset
 * setter is handed on through both headers to ConfigModals.
 */
export interface ConfigBrowserHeaderProps {
  role: string;
  setResetParametricEQGraph?: (reset: boolean) => void;
  setSwiftdialLearnMoreModalOpen: (isOpen: boolean) => void;
}

/**
 * Owns the browser's local state and renders the page header, with the browser beside it while
 * open. This component stays mounted when the browser closes, so its filter and snapshot outlast a
 * closing.
 */
export function ConfigBrowserHeader({ role, setResetParametricEQGraph, setSwiftdialLearnMoreModalOpen }: ConfigBrowserHeaderProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isOpenInStore = useSelector(getIsBrowseModalOpen);
  const configs = useSelector((state: HeaderState) => getMixerConfigs(state, role));
  const isSwiftdialEnabled = useSelector((state: HeaderState) => getIsSwiftdialEnabled(state));
  // The filtering is done outside the selector on purpose: it builds a new array on each call, and
  // as a selector result that would look like a change at every store update. Entries that are not
  // strings are dropped.
  const linkedIds = useSelector((state: HeaderState) => getSwiftdialConfigIds(state)).filter((id): id is string => typeof id === 'string');
  const headerRef = useRef<HTMLDivElement>(null);
  // Undefined means not measured, which also keeps the browser hidden.
  const [place, setPlace] = useState<{ top: number; left: number; width: number }>();
  const [filterId, setFilterId] = useState(CONFIG_FILTER_ALL);
  const [visited, setVisited] = useState<string[]>([CONFIG_FILTER_ALL]);
  const [search, setSearch] = useState('');
  // Carries the new configurations kept from earlier states of the browser. It is replaced through
  // nextSnapshot, and its cachedNewConfigs feed the list and the counts.
  const [snapshot, setSnapshot] = useState(emptySnapshot);
  // The new configurations of this channel, in the channel's display order. They are worked out
  // even while the browser is closed, because the snapshot effect below follows their number.
  const current = useMemo(() => newConfigs(orderConfigs(configs, role)), [configs, role]);
  // Both parts are needed: in the first render after the store flag is set there is no position
  // yet, so nothing could be placed.
  const isOpen = isOpenInStore && place !== undefined;

  // Runs as a layout effect so that the position is set before the browser paints, and the opening
  // shows no frame without it. The header is measured once per opening, in viewport coordinates.
  // The search text is cleared, and the visited list restarts with just the filter still selected
  // from last time. On closing, the position is dropped.
  useLayoutEffect(() => {
    if (!isOpenInStore || !headerRef.current) return setPlace(undefined);
    const box = headerRef.current.getBoundingClientRect();
    setPlace({ top: box.top, left: box.left, width: box.width });
    setSearch('');
    setVisited([filterId]);
  }, [isOpenInStore]);
  // Follows the number of new configurations and not the array, so a list rebuilt at the same
  // length does not trigger it. The updater form works from the latest snapshot, which is why the
  // snapshot is not a dependency.
  useEffect(() => setSnapshot((previous) => nextSnapshot(previous, current, filterId)), [filterId, current.length]);

  // Analytics names the screen in lower case, so the role "chatRender" is sent as "chatrender".
  const screen = role.toLowerCase();
  // Returns a click handler for the named element. The page header stays mounted under the open
  // browser, so a click while open is ignored; otherwise it would report a second opening.
  const open = (elementName: string) => () => {
    if (isOpenInStore) return;
    void trackEvent(elementClicked(elementName, 'button', { screen_name: screen, browse_modal: 'open' }));
    dispatch(setIsBrowseModalOpen(true));
  };
  // The event is optional because closing from a tile passes none. The snapshot is updated first,
  // with a flag that is true only when the browser closes on the filter for new configurations;
  // then the store flag is cleared, which hides the browser.
  const close = (closingEvent?: ReturnType<typeof elementClicked>) => {
    if (closingEvent) void trackEvent(closingEvent);
    setSnapshot((previous) => nextSnapshot(previous, current, filterId, filterId === CONFIG_FILTER_NEW));
    dispatch(setIsBrowseModalOpen(false));
  };
  const closeWithEvent = () => close(elementClicked('browse_modal_close', 'button', { screen_name: screen }));
  // Selects a filter and notes it as visited. The list gains an id once: choosing the same filter
  // again returns the same array. The event is sent on repeated choices too.
  const choose = (id: string) => {
    setFilterId(id);
    setVisited((list) => (list.includes(id) ? list : [...list, id]));
    void trackEvent(elementClicked('browse_modal_filter_config', 'button', { screen_name: screen, filter_name: id }));
  };

  // One object feeds both the list and the filter counts, so the two are worked out from the same
  // search text, snapshot and linked ids.
  const inputs = { configs, role, search, filterId, cachedNewConfigs: snapshot.cachedNewConfigs, linkedIds };
  // The list and the counts are computed only while the browser is open; closed, they are empty
  // and cost nothing on a render.
  const shown = isOpen ? shownConfigs(inputs) : [];
  const counts = isOpen ? filterCounts(inputs) : {};
  const filters = shownFilters(role, isSwiftdialEnabled, linkedIds.length > 0);
  const learnMore = () => {
    setSwiftdialLearnMoreModalOpen(true);
    void trackEvent(elementClicked('swiftdial-info-button', 'button', { screen_name: screen }));
  };
  // The measured position is spread into the browser so that it lies where the header is. The
  // header passed to it reverses the clicks: Browse and the current tile both close, with
  // different events. A tile's own close sends no closing event from here.
  return (
    <div ref={headerRef} data-test-id="config-browser-header">
      <ConfigVADHeader role={role} isBrowserOpen={isOpen} onBrowseClick={open('browse_to_configs')} onCurrentClick={open('current_preset')} onFavoritesClick={open('favorite_bar')} onLearnMore={learnMore} setResetParametricEQGraph={setResetParametricEQGraph} />
      {isOpen && place && (
        <BrowseModal
          isOpen
          role={role}
          {...place}
          onClose={closeWithEvent}
          onTileClose={() => close()}
          shown={shown}
          hasNewTag={(config) => showsNewTag(config, filterId, current)}
          header={
            <ConfigVADHeader
              role={role}
              isBrowserOpen
              onBrowseClick={closeWithEvent}
              onCurrentClick={() => close(elementClicked('current_preset', 'button', { screen_name: screen, browse_modal: 'close' }))}
              onLearnMore={learnMore}
              setResetParametricEQGraph={setResetParametricEQGraph}
            />
          }
          filters={<ConfigsFilters filters={filters} counts={counts} selectedId={filterId} visited={visited} onSelect={choose} />}
          search={<SearchField search={search} setSearch={setSearch} role={role} />}
        />
      )}
    </div>
  );
}
