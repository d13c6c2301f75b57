// The selection bar of the gallery and of the post-game modal: how many clips
// are selected and their size (or, in the montage selection mode, what to
// select), and the actions on the whole selection. Escape dismisses it,
// unless the editor or the settings modal has the keys.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSettingsModalOpen } from '../../../account';
import { NormalNegativeButton, NormalRedButton, NormalTransparentButton } from '../../../kit/buttons';
import { MontageIcon, TrashIcon } from '../../../kit/icons';
import { themeTypography } from '../../../kit/theme';
import { BlackTooltip, GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { readableBytes } from '../../sharing/exportRules';
import { useClips } from '../../state/clipListQueries';
import { clearClipSelection, initCreateMontage } from '../../state/glimraActions';
import { MONTAGE_MAX_CLIPS, MONTAGE_MIN_CLIPS } from '../../state/glimraConstants';
import { getIsEditorOpen, getPendingMontages, type WithGlimra } from '../../state/glimraSelectors';
import type { MontageSession } from '../../state/glimraTypes';
import { FileIcon } from './FileIcon';
import { selectionCountText } from './selectionCountText';
import { SelectionContextMenuButton, type SelectionMenuActions } from './SelectionContextMenu';

/**
 * The menu actions are optional, and the menu appears only when both of them are given.
 */
export interface MultiSelectActionsProps extends Partial<SelectionMenuActions> {
  /**
   * Typed as unknown, so the ids are checked to be strings before they go into a montage session.
   * Their order is the order of the clips in the montage.
   */
  selectedClipIds: readonly unknown[];
  /**
   * The total shown on the select-all button, which is disabled when the selected count equals it.
   * Left out, it counts as 0.
   */
  selectableClipCount?: number;
  isCreateMontageSelection?: boolean;
  /**
   * Switches to the short set of actions, cancel and delete, without montage, select all or the
   * menu.
   */
  isPostgameDialog?: boolean;
  onSelectAll?: () => void;
  onDelete: () => void;
  className?: string;
}

const Bar = styled('div', { label: 'MultiSelectActions' })(themeTypography.body1, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 52,
  padding: '8px 16px',
  marginBottom: 16,
  boxSizing: 'border-box',
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_80,
  backgroundColor: theme.colors.BLACK_PRIMARY_100,
  '&.hidden': { display: 'none' },
  '& > .count': { display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap' },
  '& .emphasized': { color: theme.colors.GREY_PRIMARY_100, fontWeight: 600, whiteSpace: 'nowrap' },
  '& > .end': { display: 'flex', alignItems: 'center', gap: 8, marginLeft: 'auto' },
}));

const IconButton = styled(NormalTransparentButton, { label: 'MultiSelectDelete' })({ minWidth: 36, paddingInline: 14 });

/** The reason the create button is off, by priority; nothing when it is on. */
export function montageButtonTooltip(count: number, pending: boolean): string | undefined {
  // Comes first, so while a montage is pending the user gets this reason even if the count is
  // wrong too.
  if (pending) return 'glimra.gallery.createMontage.creatingMontageTooltip';
  // Both limits are themselves allowed. With limits of 2 and 50, a count of 1 gets this text, 51
  // gets the next one, and 2 and 50 get none.
  if (count < MONTAGE_MIN_CLIPS) return 'glimra.gallery.createMontage.minimumSelectionTooltip';
  if (count > MONTAGE_MAX_CLIPS) return 'glimra.gallery.createMontage.maximumSelectionTooltip';
  // The caller reads undefined as permission: it both enables the button and leaves the tooltip
  // away.
  return undefined;
}

/**
 * Starts a montage from the selection. The tooltip key doubles as the disabled state, so the
 * button cannot be off without a reason to show.
 */
function CreateMontageButton({ selectedClipIds }: { selectedClipIds: readonly unknown[] }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Any pending montage blocks a new one, whichever clips it uses.
  const pending = useSelector((state: WithGlimra) => getPendingMontages(state).length > 0);
  const count = selectedClipIds.length;
  const tooltip = montageButtonTooltip(count, pending);
  const create = () => {
    // The same id goes into the session and into the analytics event, which ties the two together.
    const idSession = crypto.randomUUID();
    // Takes the ids from the props of this render, so clearing the selection two lines further
    // down does not empty the session. `filter` keeps the selection order.
    const session: MontageSession = { idSession, clipIds: selectedClipIds.filter((id): id is string => typeof id === 'string'), montagePercent: 0 };
    dispatch(initCreateMontage(session));
    dispatch(clearClipSelection());
    trackEvent(elementClicked('create_montage2', 'button', { selected_clips_count: count, id_session: idSession }));
  };
  const button = (
    <NormalNegativeButton type="button" disabled={tooltip !== undefined} onClick={create} data-test-id="create-montage-from-selection">
      <MontageIcon width={16} height={16} />
      {getText('glimra.gallery.createMontage.buttonText')}
    </NormalNegativeButton>
  );
  // The anchor is added only when there is a reason to show. It wraps the button because a
  // disabled button does not reliably report hovering itself.
  if (tooltip === undefined) return button;
  return (
    <TooltipAnchor showOn="hover" gap={2} tooltip={<BlackTooltip>{getText(tooltip)}</BlackTooltip>}>
      {button}
    </TooltipAnchor>
  );
}

/**
 * Adds up the sizes of the selected clips found in the clip list. Until the list is loaded the sum
 * is 0, and a clip without a numeric size adds nothing: 100, 250 and a missing size give 350.
 */
function useSelectedSize(selectedClipIds: readonly unknown[]): number {
  const { data } = useClips();
  // A set keeps the lookup cheap, since every clip of the list is tested against the selection.
  const selected = new Set(selectedClipIds);
  return (data ?? []).reduce((sum, clip) => (selected.has(clip.id) && typeof clip.filesize === 'number' ? sum + clip.filesize : sum), 0);
}

/**
 * The selection comes in through props, but dismissing it clears the list in the store, so the
 * parent has to pass that list down for the bar to follow. `isCreateMontageSelection` changes only
 * the text on the left, while `isPostgameDialog` changes the set of buttons.
 */
export function MultiSelectActions({
  selectedClipIds,
  selectableClipCount = 0,
  isCreateMontageSelection = false,
  isPostgameDialog = false,
  onSelectAll,
  onDelete,
  onTagStarred,
  onShowClipsInFolder,
  className,
}: MultiSelectActionsProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isEditorOpen = useSelector(getIsEditorOpen);
  const isSettingsOpen = useSelector(getSettingsModalOpen);
  const size = useSelectedSize(selectedClipIds);
  const count = selectedClipIds.length;
  // Shared by Escape and the cancel buttons.
  const onDismiss = () => dispatch(clearClipSelection());

  // Listens on the document, so Escape works wherever the focus is. The effect runs again when
  // either flag changes; otherwise the handler would go on using the values from when it was
  // attached. `onDismiss` needs no place among the dependencies, because it uses only `dispatch`,
  // which stays the same for a given store.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !isEditorOpen && !isSettingsOpen) onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    // Must pass the same function that was added, or the old handler would stay and act on
    // outdated flags.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isEditorOpen, isSettingsOpen]);

  // The text in three pieces, so that the middle one can be styled: for 2 clips, "2 clips" is
  // emphasized and "selected" follows. Empty pieces are skipped in the markup.
  const { before, emphasized, after } = selectionCountText(count);
  // Returns a click handler for the given event name, since the gallery and the post-game modal
  // report cancelling under different names. Escape calls `onDismiss` directly and posts no event.
  const cancel = (eventName: string) => () => {
    trackEvent(elementClicked(eventName, 'button'));
    onDismiss();
  };
  return (
    <Bar className={className} data-test-id="multi-select-actions">
      <div className="count" data-test-id="selection-count">
        {isCreateMontageSelection ? (
          <>
            <MontageIcon width={20} height={20} /> {getText('glimra.gallery.createMontageText')}
          </>
        ) : (
          <>
            <FileIcon num={count} />
            <span>
              {before}
              {emphasized !== '' && <span className="emphasized">{emphasized}</span>}
              {after !== '' && ` ${after.trim()}`}
              {` (${readableBytes(size)})`}
            </span>
          </>
        )}
      </div>
      {isPostgameDialog ? (
        <div className="end">
          <NormalTransparentButton type="button" onClick={cancel('postgame_multiselect_cancel')}>
            {getText('common.cancel')}
          </NormalTransparentButton>
          <NormalRedButton type="button" onClick={onDelete}>
            {getText('common.delete')}
          </NormalRedButton>
        </div>
      ) : (
        <>
          <NormalTransparentButton type="button" onClick={cancel('gallery_multiselect_cancel')} data-test-id="cancel-selection">
            {getText('common.cancel')}
          </NormalTransparentButton>
          <CreateMontageButton selectedClipIds={selectedClipIds} />
          <div className="end">
            <NormalNegativeButton type="button" disabled={count === selectableClipCount} onClick={onSelectAll} data-test-id="select-all">
              {`${getText('common.selectAll')} (${selectableClipCount})`}
            </NormalNegativeButton>
            <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('common.delete')}</GreyTooltip>}>
              <IconButton
                type="button"
                aria-label="delete selected videos"
                onClick={() => {
                  // The event is posted on the click, before `onDelete` runs, so it counts
                  // requests to delete and not completed deletions. The post-game delete button
                  // calls `onDelete` without an event from here.
                  trackEvent(elementClicked('gallery_multiselect_delete', 'button'));
                  onDelete();
                }}
              >
                <TrashIcon width={14} height={16} />
              </IconButton>
            </TooltipAnchor>
            {onTagStarred && onShowClipsInFolder && <SelectionContextMenuButton onTagStarred={onTagStarred} onShowClipsInFolder={onShowClipsInFolder} />}
          </div>
        </>
      )}
    </Bar>
  );
}
