// The favourites bar of a channel header: the favourites, highest position
// first, reordered by dragging one onto another, and the empty slots that
// are left of the nine, which open the browser.

import styled from '@emotion/styled';
import { closestCenter, DndContext, DragOverlay, PointerSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { horizontalListSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { captionCss, captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { ConfigIcon } from '../channels/ConfigIcon';
import { Sortable } from '../channels/Sortable';
import { getConfigIconColor } from '../core/configTables';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { MAX_FAVORITE_CONFIGS } from '../core/mixerVocabulary';
import { usePressOutside } from '../usePressOutside';
import { selectConfig, setFavoriteConfigPosition, setIsFavoriteConfig } from './configActions';
import { getFavoriteConfigs, getSelectedConfigForVad, type ConfigsReadableState } from './configSelectors';
import { FavoriteConfigBarSlot } from './configTilePieces';

/** The favourites, highest position first. */
export const sortFavorites = (favorites: readonly MixerConfig[]): MixerConfig[] =>
  [...favorites].sort((a, b) => (b.favoritePosition ?? -1) - (a.favoritePosition ?? -1));

/** Where a favourite dropped on another goes; nothing for a drop outside or on itself. */
export function favoriteMove(favorites: readonly MixerConfig[], draggedId: string, overId: string | undefined) {
  // The list must be in the order shown on screen, as the indexes are reported as places in the
  // bar. With A, B and C at positions 9, 8 and 7, dropping C on A gives fromIndex 2, toIndex 0 and
  // favoritePosition 9.
  const fromIndex = favorites.findIndex((config) => config.id === draggedId);
  const toIndex = favorites.findIndex((config) => config.id === overId);
  const dragged = favorites[fromIndex];
  const target = favorites[toIndex];
  // findIndex gives -1 for an id that is not in the list, and reading the array at -1 gives
  // undefined. That covers a missing overId as well as a favourite that was removed during the
  // drag.
  if (!dragged || !target || fromIndex === toIndex) return undefined;
  // The new position is the target's stored favoritePosition, not one worked out from the index,
  // so it stays right when the positions have gaps. The target itself is not changed here.
  return { dragged, fromIndex, toIndex, favoritePosition: target.favoritePosition };
}

// a button, so that the keyboard selects a favourite as a click does
const Box = styled('button', { label: 'FavoriteConfigIcon' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'flex-end',
  width: 64,
  height: 64,
  padding: 4,
  border: 0,
  boxSizing: 'border-box',
  borderRadius: 6,
  cursor: 'pointer',
  color: '#fff',
  font: 'inherit',
  textAlign: 'start',
  '& > svg': { position: 'absolute', top: 4, right: 4 },
  '&:focus-visible': { outline: `2px solid ${theme.colors.GREY_PRIMARY_100}`, outlineOffset: 2 },
}));

/**
 * Two lines of 12 pixels fit in the box beside the icon. The clamp works only together with the
 * webkit box display, the vertical orientation and the hidden overflow, so these must be kept as a
 * set.
 */
const Name = styled('span', { label: 'FavoriteConfigName' })([
  captionCss,
  // on a shade of its own: the white name is read on every colour a configuration may take
  { fontSize: 10, lineHeight: '12px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', wordBreak: 'break-word', padding: '0 2px', borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
]);

/**
 * The configuration is looked up among the favourites of the given device, so the icon disappears
 * as soon as it stops being one, even if the parent still renders it.
 */
export function FavoriteConfigIcon({ configVad, configId, onClick, onContextMenu }: { configVad: string; configId: string; onClick?: () => void; onContextMenu?: (event: MouseEvent) => void }) {
  const config = useSelector((state: ConfigsReadableState) => getFavoriteConfigs(state, configVad).find((favorite) => favorite.id === configId));
  if (!config) return null;
  return (
    <TooltipAnchor tooltip={<Tooltip>{config.name}</Tooltip>} showOn="hover" placement="bottom" keepInWindow>
      <Box type="button" style={{ backgroundColor: getConfigIconColor(config.image) }} onClick={onClick} onContextMenu={onContextMenu} data-test-id="favorite-config" data-config-id={config.id}>
        <ConfigIcon iconId={config.image} size={20} />
        <Name>{config.name}</Name>
      </Box>
    </TooltipAnchor>
  );
}

/**
 * 64 pixels plus a margin of 2 on each side makes 68, the width per slot that
 * FavoriteConfigBarLayers counts with. Change one and the other has to follow.
 */
const Placeholder = styled('div', { label: 'FavoriteConfigPlaceholder' })(({ theme }) => ({
  width: 64,
  height: 64,
  margin: '0 2px',
  boxSizing: 'border-box',
  border: `1px dashed ${theme.colors.GREY_PRIMARY_30}`,
  borderRadius: 6,
  '&.clickable': { cursor: 'pointer' },
  '&.clickable:hover': { borderColor: theme.colors.GREY_PRIMARY_60 },
}));

/**
 * With no onClick this is a bare dashed box without tooltip or pointer cursor, which is how the
 * bar draws the slots behind its favourites.
 */
export function FavoriteConfigPlaceholder({ onClick }: { onClick?: () => void }) {
  if (!onClick) return <Placeholder data-test-id="favorite-config-placeholder" />;
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('auralith.configuration.addFavorite')}</Tooltip>} showOn="hover" placement="bottom" keepInWindow>
      <Placeholder className="clickable" onClick={onClick} data-test-id="favorite-config-placeholder" data-clickable="true" />
    </TooltipAnchor>
  );
}

const UnfavoriteMenu = styled('button', { label: 'FavoriteConfigMenu' })(({ theme }) => [
  captionCss,
  {
    position: 'fixed',
    zIndex: 5,
    padding: '8px 12px',
    border: 'none',
    borderRadius: theme.borderRadius,
    cursor: 'pointer',
    color: theme.colors.GREY_PRIMARY_100,
    backgroundColor: theme.colors.SECONDARY_TROUT_20,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
    '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_60 },
  },
]);

// one right-click menu at a time, across every bar of the window
let closeOpenMenu: (() => void) | undefined;

export function FavoriteConfig({ config, disabledContextMenu = false }: { config: MixerConfig; disabledContextMenu?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const selectedId = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, config.virtualAudioDevice)?.id);
  const [menuAt, setMenuAt] = useState<{ left: number; top: number }>();
  const menuRef = useRef<HTMLButtonElement>(null);
  // The function of the first render is kept in a ref, so it stays the same one for the life of
  // the tile. The comparison with closeOpenMenu below depends on that; a new function per render
  // would no longer match.
  const close = useRef(() => setMenuAt(undefined)).current;
  usePressOutside([menuRef], close, menuAt !== undefined);
  // On unmount the shared variable is cleared only if it still holds this tile's function.
  // Clearing it regardless would forget a menu that another tile has opened since, and that one
  // would then stay open beside the next.
  useEffect(() => () => void (closeOpenMenu === close && (closeOpenMenu = undefined)), [close]);
  const isSelected = selectedId === config.id;
  const properties = { screen_name: config.virtualAudioDevice.toLowerCase(), config_id: config.id, config_name: config.name };
  // Choosing the configuration that is already selected sends neither the action nor the event.
  const choose = () => {
    if (isSelected) return;
    dispatch(selectConfig(config.id, config.virtualAudioDevice));
    void trackEvent(elementClicked('favorite_config', 'button', properties));
  };
  // The browser's own menu is suppressed first, so it does not appear during a drag either, when
  // this menu is disabled.
  const openMenu = (event: MouseEvent) => {
    event.preventDefault();
    if (disabledContextMenu) return;
    // The stored function may belong to a menu that is already closed, or to this very tile;
    // calling it then only sets an empty state again. On a second right click of the same tile the
    // position set below wins, so the menu moves to the pointer.
    closeOpenMenu?.();
    closeOpenMenu = close;
    // clientX and clientY are measured from the viewport, which suits the fixed position of the
    // menu.
    setMenuAt({ left: event.clientX, top: event.clientY });
  };
  // The menu is closed before the dispatch, because the dispatch can take this favourite, and this
  // component with it, out of the bar.
  const unfavorite = () => {
    close();
    dispatch(setIsFavoriteConfig(config.id, false));
    void trackEvent(elementClicked('favorite_config_context_menu_unfavorite_button', 'button', properties));
  };
  return (
    <FavoriteConfigBarSlot isSelectedConfig={isSelected}>
      <FavoriteConfigIcon configVad={config.virtualAudioDevice} configId={config.id} onClick={choose} onContextMenu={openMenu} />
      {menuAt && (
        <UnfavoriteMenu ref={menuRef} type="button" style={menuAt} onClick={unfavorite} data-test-id="favorite-config-unfavorite">
          {getText('auralith.configuration.unfavorite')}
        </UnfavoriteMenu>
      )}
    </FavoriteConfigBarSlot>
  );
}

const Bar = styled('div', { label: 'FavoriteConfigBar' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& h4': { ...captionTextStyle, margin: 0, color: theme.colors.GREY_PRIMARY_60, textTransform: 'uppercase' },
}));

/**
 * Wide enough for a full bar, at 68 pixels a slot: nine slots take 612. The height is set because
 * the layers are positioned absolutely and add none of their own.
 */
const Layers = styled('div', { label: 'FavoriteConfigBarLayers' })({ position: 'relative', width: MAX_FAVORITE_CONFIGS * 68, height: 64 });

/**
 * Both layers fill the same area, and the one that comes later in the markup lies on top.
 */
const Layer = styled('div', { label: 'FavoriteConfigBarLayer' })({ position: 'absolute', inset: 0, display: 'flex' });

export interface FavoriteConfigBarProps {
  role: string;
  /** An empty slot was clicked. */
  onClick?: () => void;
}

export function FavoriteConfigBar({ role, onClick }: FavoriteConfigBarProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // sortFavorites copies the list before sorting, so the array held in the store keeps its order.
  const favorites = sortFavorites(useSelector((state: ConfigsReadableState) => getFavoriteConfigs(state, role)));
  const [draggedId, setDraggedId] = useState<string>();
  // A press becomes a drag only after 10 pixels of movement. Anything shorter remains a click,
  // without which a favourite in the bar could not be selected. With the pointer as the only
  // sensor, the keyboard does not start a drag.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 10 } }));

  // a release anywhere ends the drag, also when the drop never comes
  useEffect(() => {
    // The listener exists only while a favourite is being dragged. Clearing draggedId early does
    // not lose the drop, because drop takes its ids from the drag event and not from this state.
    if (!draggedId) return;
    const end = () => setDraggedId(undefined);
    window.addEventListener('pointerup', end);
    return () => window.removeEventListener('pointerup', end);
  }, [draggedId]);

  const start = ({ active }: DragStartEvent) => setDraggedId(String(active.id));
  // Only the dragged favourite and its new position are dispatched; the bar does not reorder its
  // own list but waits for the store to change. The zero-based indexes go into the event alone.
  const drop = ({ active, over }: DragEndEvent) => {
    setDraggedId(undefined);
    const move = favoriteMove(favorites, String(active.id), over ? String(over.id) : undefined);
    if (!move) return;
    const { dragged, fromIndex, toIndex, favoritePosition } = move;
    dispatch(setFavoriteConfigPosition(role, dragged.id, favoritePosition));
    void trackEvent(
      elementClicked('favorite_config_bar_config', 'drag_and_dropped', {
        screen_name: dragged.virtualAudioDevice.toLowerCase(),
        from_index: fromIndex,
        to_index: toIndex,
        config_id: dragged.id,
        config_name: dragged.name,
        config_favorite_order: favoritePosition,
      }),
    );
  };
  // Undefined when nothing is dragged, and also when the dragged configuration has left the
  // favourites meanwhile; the overlay is then empty.
  const dragged = favorites.find((config) => config.id === draggedId);
  // With nine slots and four favourites five remain. Should there ever be more favourites than
  // slots, the lower bound turns the negative difference into 0.
  const emptySlots = Math.max(0, Math.min(MAX_FAVORITE_CONFIGS - favorites.length, MAX_FAVORITE_CONFIGS));

  // The lower layer has one dashed box per favourite, which marks the place a dragged one has
  // left. The upper layer holds the favourites and after them the clickable empty slots, so the
  // two kinds of box do not overlap. The overlay draws a second FavoriteConfig for the dragged
  // one, with a menu state of its own and its menu disabled.
  return (
    <Bar data-test-id="favorite-config-bar">
      <h4>{`${getText('auralith.configuration.favorites')} (${favorites.length}/${MAX_FAVORITE_CONFIGS})`}</h4>
      <Layers>
        <Layer>
          {favorites.map((config) => (
            <FavoriteConfigPlaceholder key={config.id} />
          ))}
        </Layer>
        <Layer>
          <DndContext sensors={sensors} collisionDetection={closestCenter} onDragStart={start} onDragEnd={drop} onDragCancel={() => setDraggedId(undefined)}>
            <SortableContext items={favorites.map((config) => config.id)} strategy={horizontalListSortingStrategy}>
              {favorites.map((config) => (
                <Sortable key={config.id} id={config.id} isDragging={config.id === draggedId} keyboardMoved={false}>
                  <FavoriteConfig config={config} disabledContextMenu={draggedId !== undefined} />
                </Sortable>
              ))}
            </SortableContext>
            <DragOverlay dropAnimation={null}>{dragged && <FavoriteConfig config={dragged} disabledContextMenu />}</DragOverlay>
          </DndContext>
          {Array.from({ length: emptySlots }, (_, index) => (
            <FavoriteConfigPlaceholder key={`empty-${index}`} onClick={onClick} />
          ))}
        </Layer>
      </Layers>
    </Bar>
  );
}
