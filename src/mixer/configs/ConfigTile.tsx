// A configuration as a tile: its coloured icon, the New tag, the live dot,
// its name, the Swiftdial badge and the share, favourite and menu buttons;
// and the header's tile of the channel's current configuration.

import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTextOverflow } from '../../kit/conventions';
import { FlameIcon, ShareIcon, StarIcon, SwiftdialIcon } from '../../kit/icons';
import { captionTextStyle, bodyCss } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getIsSwiftdialEnabled, getSwiftdialLoadoutsForConfig, type SwiftdialProfile } from '../channels/swiftdial';
import { NEW_CONFIG_FILTER_COLOR } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { TOVALA_EXPORT_CONFIG_MODAL } from '../core/mixerVocabulary';
import { setActiveConfig, setActiveConfigModal, setIsFavoriteConfig } from './configActions';
import { ConfigContextMenuButton } from './ConfigContextMenu';
import { getConfigOptionsForVad, getMixerConfig, type ConfigsReadableState } from './configSelectors';
import { ColoredConfigIcon, GreenDot } from './configTilePieces';
import { TileIconButton } from './tileIconButton';

/**
 * The second half is taken from the first parameter of getIsSwiftdialEnabled, so the badge's
 * selectors accept whatever state that function asks for without naming its shape again.
 */
type TileState = ConfigsReadableState & Parameters<typeof getIsSwiftdialEnabled>[0];

/**
 * Given to the star button as its double-click handler, so that two quick clicks on the star do
 * not also run the onDoubleClick of the tile around it.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** The badge's tooltip: every linked profile's name in double quotes. */
export function swiftdialBadgeText(profiles: readonly Pick<SwiftdialProfile, 'name'>[]): string {
  // One profile named Desk yields "Desk" in quotes in the single text; Desk and Stream yield
  // "Desk", "Stream" in the multi text. An empty list would take the multi text with nothing in
  // place of the marker, and SwiftdialBadge avoids that by drawing nothing when there are no
  // profiles.
  const quoted = profiles.map((profile) => `"${profile.name}"`);
  if (quoted.length === 1) return getText('auralith.swiftdial.linkedToSingle.tooltip').replace('#PROFILE#', quoted[0] ?? '');
  return getText('auralith.swiftdial.linkedToMulti.tooltip').replace('#PROFILES#', quoted.join(', '));
}

/**
 * Both the star and the limit are read from the store by role and id, not from a passed
 * configuration, so the button redraws when either changes there. A configuration that is not
 * found counts as not being a favourite.
 */
export function FavoriteButton({ configId, role, analyticId }: { configId: string; role: string; analyticId: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isFavorite = useSelector((state: ConfigsReadableState) => getMixerConfig(state, role, configId)?.isFavorite ?? false);
  const isLimitReached = useSelector((state: ConfigsReadableState) => getConfigOptionsForVad(state, role).isFavoriteLimitReached);
  // The limit blocks adding only. With the limit reached, a favourite has isBlocked false and can
  // still be removed, which is the way to free a slot.
  const isBlocked = !isFavorite && isLimitReached;
  // The favourite test has to come before the limit test: the other way round, a favourite would
  // show the disabled text at the limit although a click on it still works.
  const tooltip = isFavorite ? 'auralith.configuration.unfavorite' : isLimitReached ? 'auralith.configuration.favoriteDisabled' : 'auralith.configuration.favorite';
  const toggle = (event: MouseEvent) => {
    // This comes before the early return, so a blocked or repeated click is also kept from the
    // tile, where it would count as a click on the configuration.
    event.stopPropagation();
    // the second click of a double click would undo the first
    if (isBlocked || event.detail > 1) return;
    // The event carries the state after the click, the same negated value that is dispatched next.
    // Both use the isFavorite of this render, so they agree with each other.
    void trackEvent(elementClicked(`${analyticId}_favorite_button`, 'button', { screen_name: `${role}_page`, vad: role, config_id: configId, is_favorite: !isFavorite }));
    dispatch(setIsFavoriteConfig(configId, !isFavorite));
  };
  // The blocked state is given as aria-disabled and a class, not as the disabled attribute. The
  // button therefore still receives clicks, and the test in toggle is what stops them.
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText(tooltip)}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      <TileIconButton
        type="button"
        className={isFavorite ? 'on' : isBlocked ? 'faded' : ''}
        aria-label={getText(tooltip)}
        aria-pressed={isFavorite}
        aria-disabled={isBlocked}
        onClick={toggle}
        onDoubleClick={stop}
        data-test-id="favorite-button"
      >
        <StarIcon width={14} height={14} fill={isFavorite ? 'currentColor' : 'none'} stroke="currentColor" />
      </TileIconButton>
    </TooltipAnchor>
  );
}

/**
 * The optional onClick is told of any use of the button, before the share itself. A double click
 * arrives as two clicks and then a double click, so onClick runs three times and must bear being
 * repeated.
 */
export function ShareButton({ config, onClick }: { config: MixerConfig; onClick?: () => void }) {
  const dispatch = useDispatch();
  // Sharing needs both dispatches: one names the modal to open, the other the configuration it is
  // about. The click is stopped first, so that sharing does not also trigger the tile's own
  // onClick.
  const share = (event: MouseEvent) => {
    event.stopPropagation();
    onClick?.();
    dispatch(setActiveConfigModal(TOVALA_EXPORT_CONFIG_MODAL));
    dispatch(setActiveConfig(config));
  };
  // Only the tile's double-click action is suppressed here; the two single clicks before it have
  // already gone through share.
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    onClick?.();
  };
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('common.share')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      <TileIconButton type="button" aria-label={getText('common.share')} onClick={share} onDoubleClick={swallow} data-test-id="share-button">
        <ShareIcon />
      </TileIconButton>
    </TooltipAnchor>
  );
}

/**
 * The selected outline is an inset shadow and not a border, so selecting a tile changes neither
 * its size nor the position of its neighbours.
 */
const Tile = styled('div', { label: 'ConfigTile' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minWidth: 0,
  padding: 8,
  boxSizing: 'border-box',
  borderRadius: theme.borderRadius,
  cursor: 'pointer',
  backgroundColor: theme.colors.SECONDARY_TROUT_30,
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_50 },
  '&.selected': { boxShadow: `inset 0 0 0 1px ${theme.colors.SUPPORT_GREEN_90}` },
}));

/**
 * A flex item does not shrink below its content by default. The zero minWidth here, and again on
 * the name line and the name, lets a long name be cut with an ellipsis; without it the name would
 * push the buttons out of the tile.
 */
const Middle = styled('div', { label: 'ConfigTileMiddle' })({ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4, flex: 1, minWidth: 0 });

const NameLine = styled('div', { label: 'ConfigTileNameLine' })({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });

/**
 * The name may shrink but does not grow, so the badge and the share button follow directly after a
 * short name.
 */
const Name = styled('span', { label: 'ConfigTileName' })(({ theme }) => [bodyCss, { flex: '0 1 auto', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: theme.colors.GREY_PRIMARY_100 }]);

/**
 * The surrounding column stretches its children, so without alignSelf the tag would become a strip
 * as wide as the column.
 */
const NewTag = styled('span', { label: 'ConfigTileNewTag' })({
  ...captionTextStyle,
  display: 'inline-flex',
  alignSelf: 'flex-start',
  alignItems: 'center',
  gap: 4,
  padding: '0 6px',
  borderRadius: 4,
  color: '#fff',
  backgroundColor: NEW_CONFIG_FILTER_COLOR,
});

const Badge = styled('span', { label: 'ConfigTileSwiftdialBadge' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 18,
  height: 18,
  borderRadius: '50%',
  backgroundColor: theme.colors.SECONDARY_TROUT_70,
}));

const Side = styled('div', { label: 'ConfigTileButtons' })({ display: 'flex', flexDirection: 'column', gap: 4 });

export interface ConfigTileProps {
  role: string;
  config: MixerConfig;
  showLivePills?: boolean;
  onClick?: (event: MouseEvent) => void;
  onDoubleClick?: (event: MouseEvent) => void;
  iconSize?: number;
  analyticId: string;
  /**
   * The tile holds no state for the tag: removeNewTag only reports that it should go, and the tag
   * stays until the owner passes showNewTag as false.
   */
  showNewTag?: boolean;
  removeNewTag?: () => void;
  isSelected?: boolean;
}

function SwiftdialBadge({ configId }: { configId: string }) {
  const isEnabled = useSelector((state: TileState) => getIsSwiftdialEnabled(state));
  const profiles = useSelector((state: TileState) => getSwiftdialLoadoutsForConfig(state, configId));
  // Linked profiles alone are not enough, the feature must be enabled as well. The return stands
  // below both selectors because hooks have to run in the same order on each render.
  if (!isEnabled || profiles.length === 0) return null;
  return (
    <TooltipAnchor tooltip={<Tooltip>{swiftdialBadgeText(profiles)}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      <Badge data-test-id="swiftdial-badge">
        <SwiftdialIcon width={10} height={10} />
      </Badge>
    </TooltipAnchor>
  );
}

/**
 * A click on the tile's surface goes to the caller's onClick, while the tag, the share button and
 * the star stop theirs. Sharing and the menu button are handed removeNewTag, so they can clear the
 * tag; the star is not, so making a favourite leaves it in place.
 */
export function ConfigTile({ role, config, showLivePills = false, onClick, onDoubleClick, iconSize = 64, analyticId, showNewTag = false, removeNewTag, isSelected = false }: ConfigTileProps) {
  const { hasWidthOverflow, labelRef } = useTextOverflow<HTMLSpanElement>(config.name);
  // The element is built once and used in both branches below, so the measured label carries its
  // ref whether or not it is wrapped in a tooltip. The tooltip with the full name is added only
  // when the label is too narrow for it.
  const name = <Name ref={labelRef}>{config.name}</Name>;
  // A click on the tag dismisses it without choosing the configuration. With no removeNewTag
  // given, the click is simply absorbed.
  const untagged = (event: MouseEvent) => {
    event.stopPropagation();
    removeNewTag?.();
  };
  return (
    <Tile className={isSelected ? 'selected' : undefined} onClick={onClick} onDoubleClick={onDoubleClick} data-test-id="config-tile" data-config-id={config.id} data-analytic-id={analyticId}>
      <ColoredConfigIcon iconId={config.image} size={iconSize} />
      <Middle>
        {showNewTag && (
          <NewTag onClick={untagged} data-test-id="config-new-tag">
            <FlameIcon width={10} height={10} />
            {getText('common.new')}
          </NewTag>
        )}
        <NameLine>
          {showLivePills && (
            <TooltipAnchor tooltip={<Tooltip>{getText('auralith.configuration.live')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
              <GreenDot width={10} height={10} />
            </TooltipAnchor>
          )}
          {hasWidthOverflow ? (
            <TooltipAnchor tooltip={<Tooltip>{config.name}</Tooltip>} showOn="hover" placement="top" keepInWindow>
              {name}
            </TooltipAnchor>
          ) : (
            name
          )}
          <SwiftdialBadge configId={config.id} />
          <ShareButton config={config} onClick={removeNewTag} />
        </NameLine>
      </Middle>
      <Side>
        <FavoriteButton configId={config.id} role={role} analyticId={analyticId} />
        <ConfigContextMenuButton config={config} role={role} onClick={removeNewTag} />
      </Side>
    </Tile>
  );
}

const HeaderTitle = styled('div', { label: 'HeaderConfigTileTitle' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  marginBottom: 8,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_60,
}));

/**
 * The heading has its own live dot, so the tile below is left without one, and it shows no New tag
 * either. Only the tile receives onClick; a click on the heading does nothing.
 */
export function HeaderConfigTile({ role, config, onClick }: { role: string; config: MixerConfig; onClick?: (event: MouseEvent) => void }) {
  return (
    <div data-test-id="header-config-tile" style={{ minWidth: 240 }}>
      <HeaderTitle>
        <GreenDot width={8} height={8} />
        {getText('auralith.configuration.preset')}
      </HeaderTitle>
      <ConfigTile role={role} config={config} analyticId="current_preset_tile" onClick={onClick} iconSize={64} isSelected />
    </div>
  );
}
