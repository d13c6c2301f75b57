// The clip's effects under its timeline: one labelled row per effect with its
// track beside it, the effects button below them, and the remove flow with
// its confirmation. Clicking a row moves the player to the effect's start and
// selects the effect on the canvas.

import styled from '@emotion/styled';
import { memo, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { useLocalStorageState } from '../../../services/localStorageState';
import { setRemoveEffectModalOpen } from '../../state/glimraActions';
import { getIsRemoveEffectModalOpen } from '../../state/glimraSelectors';
import type { ClipEffect, ClipRecord } from '../../state/glimraTypes';
import { EDITOR_LABEL_COLUMN_WIDTH } from '../panelLayout';
import { EffectMenuButton } from '../timeline/EffectMenuButton';
import { EffectTimeline, LoopedEffectTimeline } from '../timeline/EffectTimeline';
import { RemoveEffectModal } from '../timeline/RemoveEffectModal';
import { EFFECT_TYPE_OVERLAY, EFFECT_TYPE_TEXT } from './clipEffectKinds';
import { Effects, EFFECTS_NUDGE_CLOSED_KEY } from './EffectsMenu';
import type { AddEffectRequest, EffectTrimChange } from './useEffectsController';

/**
 * The parent owns the effects, the selection and the hover; an undefined id clears the last two.
 * setSeekStart and setSeekEnd belong together: each seek begun from a row must be ended again.
 */
export interface ActiveEffectsListProps {
  clip: ClipRecord;
  clipEffects: readonly ClipEffect[];
  removeEffect: (id: string | undefined) => void;
  duplicateEffect: (id: string) => Promise<void>;
  updateEffectTrim: (change: EffectTrimChange) => void;
  selectedEffectId: string | undefined;
  hoveredEffectId: string | undefined;
  setHoveredEffectId: (id: string | undefined) => void;
  setSelectedEffectId: (id: string | undefined) => void;
  setSeekStart: (time: number) => void;
  setSeekEnd: () => void;
  setIsPlaying: (playing: boolean) => void;
  addEffect: (request: AddEffectRequest) => unknown;
}

/**
 * Raises the first letter of each word and leaves the rest as it is, so "blur area 2" becomes
 * "Blur Area 2". The whitespace is captured and put back unchanged.
 */
const capitalised = (label: string) => label.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

/** Overlays count as GIFs among themselves; every other kind shares one count. */
export function effectLabels(effects: readonly ClipEffect[]): string[] {
  // The counts follow the order of the list: overlay, text, overlay gives GIF 1, the text label
  // with 1, GIF 2. The numbers are not stored, so removing the first overlay turns GIF 2 into GIF
  // 1.
  let gifs = 0;
  let others = 0;
  return effects.map((effect) =>
    capitalised(effect.type === EFFECT_TYPE_OVERLAY ? `GIF ${++gifs}` : `${getText(`glimra.editor.effects.effectTypeLabels.${effect.type}`)} ${++others}`),
  );
}

const List = styled('div', { label: 'ActiveEffectsList' })({ display: 'flex', flexDirection: 'column' });
// Each row is a stacking context of its own: the play cursor glides over all
// rows, and with every positioned part of every track and cog in one stacking
// context the browser spent about a quarter of a millisecond a display frame
// updating them for the glide. The row whose menu is open stands above the
// others, so that its menu is not covered by the rows below.
const Row = styled('div', { label: 'EffectRow' })({ display: 'flex', alignItems: 'center', height: 25, marginBottom: 4, isolation: 'isolate', '&.menu-open': { zIndex: 1 } });
/**
 * The fixed width makes the tracks of all rows start at the same x. The menu is hidden by
 * visibility, so it keeps its place and the label does not shift on hover. Selection and hover are
 * drawn as inset shadows, which take no room, and the selection's shadow stands in for the removed
 * focus outline.
 */
const Label = styled('div', { label: 'EffectLabel' })(({ theme }) => ({
  flex: `0 0 ${EDITOR_LABEL_COLUMN_WIDTH}`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 25,
  paddingLeft: 16,
  outline: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  color: theme.colors.GREY_PRIMARY_90,
  '& .effect-menu': { visibility: 'hidden' },
  '&:hover .effect-menu, &.selectedEffect .effect-menu': { visibility: 'visible' },
  '&.selectedEffect': { boxShadow: `inset 0 0 0 2px ${theme.colors.PRIMARY_PURPLE_90}` },
  '&.hoveredEffect': { boxShadow: `inset 0 0 0 2px ${theme.colors.SECONDARY_TROUT_100}` },
}));
/**
 * Without minWidth 0 a flex item does not shrink below its content, and a wide track could push
 * the row beyond the panel.
 */
const TrackCell = styled('div', { label: 'EffectTrackCell' })({ flex: 1, minWidth: 0, paddingRight: 16 });
/**
 * Kept outside the component so that the tracks get the same object on each render.
 */
const TRACK_MARGIN = { top: 0, right: 1, bottom: 0, left: 1 };

/** Drawn again only when its own inputs change: the panel's fence drags and playback leave it as it is. */
export const ActiveEffectsList = memo(function ActiveEffectsList(props: ActiveEffectsListProps) {
  const { clip, clipEffects, removeEffect, duplicateEffect, updateEffectTrim, selectedEffectId, hoveredEffectId, setHoveredEffectId, setSelectedEffectId } = props;
  const { setSeekStart, setSeekEnd, setIsPlaying, addEffect } = props;
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isRemoveOpen = useSelector(getIsRemoveEffectModalOpen);
  // The effect whose menu asked for removal. It is kept apart from the selection, because a row
  // clears the selection when it loses focus, which can happen before the user confirms.
  const [pendingId, setPendingId] = useState<string>();
  // The row whose menu is open, at most one. A closing menu clears this only if it still names its
  // own row: if B opens before A reports its closing, A's report must not close B.
  const [menuRowId, setMenuRowId] = useState<string>();
  const menuOpen = menuRowId !== undefined;
  const [nudgeClosed, setNudgeClosed] = useLocalStorageState(EFFECTS_NUDGE_CLOSED_KEY, false);
  // The label elements by effect id, filled and emptied by the ref callbacks below, so that the
  // selected row can be scrolled to.
  const rows = useRef(new Map<string, HTMLDivElement>());
  const labels = effectLabels(clipEffects);
  const clipLength = clip.full_length ?? 0;
  const clipStart = clip.clip_start_point ?? 0;
  // An untrimmed clip counts as kept from 0 to its full length; with a length of 30 and no trim
  // points the tracks get 0 and 30.
  const clipEnd = clip.clip_end_point ?? clipLength;

  useEffect(() => {
    const row = selectedEffectId === undefined ? undefined : rows.current.get(selectedEffectId);
    // Brings the selected row into view, also after an effect was added or removed. While a menu
    // is open the list stays still, so the menu does not move away under the pointer; menuOpen is
    // a dependency so that the scroll is made up for once it closes. With "nearest" a row already
    // in view does not move.
    if (row && !menuOpen) row.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }, [selectedEffectId, clipEffects.length, menuOpen]);

  // Used for both cancel and confirm, so a dropped request leaves no id behind that a later
  // confirmation could pick up.
  const closeRemove = () => {
    setPendingId(undefined);
    dispatch(setRemoveEffectModalOpen(false));
  };
  const confirmRemove = () => {
    // The dialog's open flag is in the store and carries no id, so it can be open with no row
    // having asked. The selected effect is then the one removed.
    removeEffect(pendingId ?? selectedEffectId);
    closeRemove();
  };

  return (
    <List data-test-id="effects-list-container">
      {clipEffects.map((effect, index) => {
        const selected = effect.id === selectedEffectId;
        const hovered = effect.id === hoveredEffectId;
        // Text gets the plain track and overlays the looped one. Any other type keeps its row and
        // label but has an empty track cell.
        const Track = effect.type === EFFECT_TYPE_TEXT ? EffectTimeline : effect.type === EFFECT_TYPE_OVERLAY ? LoopedEffectTimeline : undefined;
        return (
          <Row key={effect.id} className={effect.id === menuRowId ? 'menu-open' : undefined}>
            <Label
              ref={(element: HTMLDivElement | null) => {
                // React calls this with the element on mount and with null on removal, so the map
                // holds only rows that are on screen. As the function is new on each render, an
                // entry may be deleted and set again in between.
                if (element) rows.current.set(effect.id, element);
                else rows.current.delete(effect.id);
              }}
              tabIndex={0}
              className={[selected && 'selectedEffect', hovered && !selected && 'hoveredEffect'].filter(Boolean).join(' ')}
              data-test-id="effect-row"
              data-effect-id={effect.id}
              onMouseEnter={() => setHoveredEffectId(effect.id)}
              onMouseLeave={() => setHoveredEffectId(undefined)}
              onFocus={() => {
                // A click focuses the label because of its tabIndex, so mouse and keyboard both
                // come through here. The seek begun here ends on mouse up.
                setSeekStart(effect.start);
                setSelectedEffectId(effect.id);
              }}
              onMouseUp={setSeekEnd}
              onBlur={() => {
                // A row reached by keyboard gets no mouse up, so the seek has to end here as well.
                setSeekEnd();
                setSelectedEffectId(undefined);
              }}
            >
              <span>{labels[index]}</span>
              <EffectMenuButton
                className="effect-menu"
                isSelected={selected}
                onMenuOpen={(open) => setMenuRowId((current) => (open ? effect.id : current === effect.id ? undefined : current))}
                onDuplicate={() => {
                  // Duplicating is asynchronous and nothing waits for it: a failure is logged here
                  // instead of becoming an unhandled rejection, and the click is tracked either
                  // way.
                  duplicateEffect(effect.id).catch((error: unknown) => console.error(`The effect ${effect.id} was not duplicated`, error));
                  trackEvent(elementClicked('effect_context_menu_duplicate', 'button', { clip_id: clip.id }));
                }}
                onRemove={() => {
                  // Nothing is removed yet. The flag opens the dialog and the id waits in
                  // pendingId until confirmRemove or closeRemove.
                  dispatch(setRemoveEffectModalOpen(true));
                  setPendingId(effect.id);
                  trackEvent(elementClicked('effect_context_menu_remove', 'button', { clip_id: clip.id }));
                }}
              />
            </Label>
            <TrackCell>
              {Track && (
                <Track
                  clipEffect={effect}
                  clipLength={clipLength}
                  clipStartTime={clipStart}
                  clipEndTime={clipEnd}
                  updateEffectTrim={updateEffectTrim}
                  selected={selected || hovered}
                  margin={TRACK_MARGIN}
                />
              )}
            </TrackCell>
          </Row>
        );
      })}
      <Effects clip={clip} addEffect={addEffect} setIsPlaying={setIsPlaying} nudgeClosed={nudgeClosed} setNudgeClosed={setNudgeClosed} />
      <RemoveEffectModal isOpen={isRemoveOpen} onConfirm={confirmRemove} onCancel={closeRemove} />
    </List>
  );
});
