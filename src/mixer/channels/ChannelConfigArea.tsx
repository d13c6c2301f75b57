// The configuration strip at the top of a Mixer tab column: the channel's
// current configuration, and on a click the favourites menu that switches to
// another favourite or opens the configuration browser.

import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTextOverflow } from '../../kit/conventions';
import { styledOnce } from '../../kit/theme';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { selectConfig, setIsBrowseModalOpen } from '../configs/configActions';
import { getFavoriteConfigs, getMixerConfig, getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import { sortFavorites } from '../configs/FavoriteConfigBar';
import { setMixerSelectedDeviceTab } from '../core/appSlice';
import { getConfigIconColor } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { ROLE_TO_TAB_ID } from '../core/mixerVocabulary';
import { usePressOutside } from '../usePressOutside';
import { ButtonSelect } from './ButtonSelect';
import { ConfigIcon } from './ConfigIcon';

/**
 * The fixed flex keeps the square at 18 pixels when a long name competes for the row's width.
 */
const IconSquare = styledOnce('span', { label: 'ConfigIconSquare' })({ display: 'inline-flex', flex: 'none', alignItems: 'center', justifyContent: 'center', width: 18, height: 18, borderRadius: 4, color: '#fff' });

/**
 * A flex item does not normally shrink below the width of its unbroken text; the zero minimum
 * width allows it, and without it the ellipsis would not appear.
 */
const Name = styledOnce('span', { label: 'ConfigName' })({ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });

/** A configuration's name on one line; the whole name shows on hover only when it is cut. */
function ConfigNameLine({ config, iconSize }: { config: MixerConfig; iconSize: number }) {
  const { hasWidthOverflow, labelRef } = useTextOverflow<HTMLSpanElement>(config.name);
  // The element is made once for both branches, so the span that labelRef measures is there with
  // the tooltip as well as without it.
  const name = <Name ref={labelRef}>{config.name}</Name>;
  return (
    <>
      <IconSquare style={{ backgroundColor: getConfigIconColor(config.image) }}>
        <ConfigIcon iconId={config.image} size={iconSize} />
      </IconSquare>
      {hasWidthOverflow ? (
        <TooltipAnchor tooltip={<Tooltip>{config.name}</Tooltip>} showOn="hover" placement="top" keepInWindow>
          {name}
        </TooltipAnchor>
      ) : (
        name
      )}
    </>
  );
}

export function CurrentConfig({ role }: { role: string }) {
  // The selection supplies just the id, and the name and image are then read from the
  // configuration stored for this role. No selection gives undefined.
  const config = useSelector((state: ConfigsReadableState) => {
    const id = getSelectedConfigForVad(state, role)?.id;
    return id ? getMixerConfig(state, role, id) : undefined;
  });
  // Nothing is drawn when the role has no selection or its id finds no configuration; the strip's
  // button keeps its height through its own minimum.
  if (!config) return null;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, width: '100%' }} data-test-id="current-config">
      <ConfigNameLine config={config} iconSize={10} />
    </span>
  );
}

/**
 * The menu is positioned against the strip, so left 0 is the strip's left edge, and the width
 * stays 220 pixels however narrow the column is.
 */
const menuStyle = { left: 0, width: 220 } as const;

/**
 * The selected rule must stay after the hover rule: both have the same specificity, so the later
 * one wins and the chosen row keeps its background under the pointer.
 */
const FavoriteRow = styledOnce('button', { label: 'FavoriteConfigRow' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  width: '100%',
  padding: 6,
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  textAlign: 'left',
  color: theme.colors.GREY_PRIMARY_100,
  background: 'none',
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_50 },
  '&.selected': { cursor: 'default', backgroundColor: theme.colors.SECONDARY_TROUT_60 },
}));

const NoFavorites = styledOnce('p', { label: 'NoFavorites' })(({ theme }) => ({ ...captionTextStyle, margin: '4px 6px', color: theme.colors.GREY_PRIMARY_60 }));

/**
 * Picking a favourite selects it for the role and reports back through onMenuItemClick, which the
 * strip uses to close the menu. Browsing moves the mixer to the role's tab and opens the
 * configuration browser.
 */
export function FavoritesConfigsMenu({ role, onMenuItemClick }: { role: string; onMenuItemClick: () => void }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Sorting happens outside the selector, so useSelector compares what getFavoriteConfigs returns
  // and not a list sorted again on every store change.
  const favorites = sortFavorites(useSelector((state: ConfigsReadableState) => getFavoriteConfigs(state, role)));
  const selectedId = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, role)?.id);
  const choose = (config: MixerConfig) => {
    // A click on the configuration already in use does nothing: no dispatch, no event, and the
    // menu stays open.
    if (config.id === selectedId) return;
    dispatch(selectConfig(config.id, role));
    void trackEvent(elementClicked('config_changed', 'dropdown_option', { role: role.toLowerCase(), selected_config: config.name.toLowerCase() }));
    onMenuItemClick();
  };
  const browse = () => {
    void trackEvent(elementClicked('favorites_dropdown_browse_button', 'button', { role: role.toLowerCase() }));
    // A role without an entry in the table is used as the tab id itself.
    dispatch(setMixerSelectedDeviceTab(ROLE_TO_TAB_ID[role] ?? role));
    dispatch(setIsBrowseModalOpen(true));
  };
  const rows = favorites.map((config) => (
    <FavoriteRow key={config.id} type="button" className={config.id === selectedId ? 'selected' : undefined} onClick={() => choose(config)} data-test-id="favorites-menu-row" data-config-id={config.id}>
      <ConfigNameLine config={config} iconSize={12} />
    </FavoriteRow>
  ));
  // With no favourites a notice takes the place of the rows, so the group is never empty and the
  // browse button remains available.
  return (
    <ButtonSelect
      style={menuStyle}
      options={[{ title: getText('auralith.configuration.favorites'), options: rows.length > 0 ? rows : [<NoFavorites key="none">{getText('auralith.configuration.noFavorites')}</NoFavorites>] }]}
      button={
        <button type="button" onClick={browse} data-test-id="favorites-menu-browse">
          {getText('auralith.configuration.browse')}
        </button>
      }
      data-test-id="favorites-configs-menu"
    />
  );
}

/**
 * The relative position anchors the menu panel, which is placed absolutely at the strip's lower
 * edge. The button rule covers direct children alone, so the buttons inside the menu keep their
 * own styles.
 */
const Strip = styledOnce('div', { label: 'ChannelConfigArea' })(({ theme }) => ({
  ...captionTextStyle,
  position: 'relative',
  width: '100%',
  '& > button': { display: 'flex', alignItems: 'center', width: '100%', minHeight: 28, padding: '4px 6px', boxSizing: 'border-box', border: 'none', borderRadius: 4, cursor: 'pointer', textAlign: 'left', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_40 },
}));

/**
 * Until the data is fetched the button is drawn empty, but it can already be clicked and opens the
 * menu.
 */
export function ChannelConfigArea({ role, isDataFetched }: { role: string; isDataFetched: boolean }) {
  const trackEvent = useTrackEvent();
  const [isOpen, setIsOpen] = useState(false);
  const stripRef = useRef<HTMLDivElement>(null);
  // The ref keeps the first closure for the component's lifetime, so the press handler and the
  // menu receive the same function on every render. That is sound because React's state setter
  // never changes.
  const close = useRef(() => setIsOpen(false)).current;
  // The watched element is the whole strip, menu and button included. Were it the menu alone, a
  // press on the button would close the menu and the click that follows would open it again.
  usePressOutside([stripRef], close, isOpen);
  // The event is sent for closing clicks as well as opening ones.
  const toggle = () => {
    void trackEvent(elementClicked('mixer_current_preset', 'button', { role }));
    setIsOpen((open) => !open);
  };
  return (
    <Strip ref={stripRef}>
      <button type="button" onClick={toggle} data-test-id="channel-config-area">
        {isDataFetched && <CurrentConfig role={role} />}
      </button>
      {isOpen && <FavoritesConfigsMenu role={role} onMenuItemClick={close} />}
    </Strip>
  );
}
