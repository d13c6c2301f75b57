// The clips of one game session over the gallery, reached by a deep link
// after the game: how many were taken and their size, the clips as tiles to
// open, share, select and delete, the game's automatic-clip settings and a
// first-use banner. Closing it in any way leaves its route for the gallery.

import { Global, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { GLIMRA } from '../../../frame/routes';
import { getGames } from '../../../loadouts/hivexGames';
import { NormalNegativeButton, NormalPositiveButton, NormalRedTransparentButton } from '../../../kit/buttons';
import { ClassNameModal, ModalCloseButton } from '../../../kit/modals';
import { themeTypography } from '../../../kit/theme';
import { bodyCss, heading5Css } from '../../../kit/tokens';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { findAutoclipGame } from '../../capture/autoclipGame';
import { DeleteModal } from '../../editor/DeleteModal';
import { AutoclipGamePicture } from '../../settings/autoclipGamePictures';
import { GameAutoClipSettings } from '../../settings/gameAutoClipSettings';
import { ReleaseAndSupportLink } from '../../settings/releaseAndSupportLink';
import { translatedOrAsGiven } from '../../settings/settingsTexts';
import { ShareModal } from '../../sharing/ShareModal';
import { useClipSession, useSessionDeleteClip } from '../../state/clipListQueries';
import { useHasGlimraContentBeenViewed, useMarkGlimraContentAsViewed } from '../../state/contentViewFlags';
import { clearClipSelection, closeEditor } from '../../state/glimraActions';
import { getAutoclipGameNames, getAutoclipRules, getSelectedClipIds } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { SelectionContainer } from '../selection/SelectionContainer';
import { MultiDeleteConfirmation } from '../selectionBar/MultiDeleteConfirmation';
import { MultiSelectActions } from '../selectionBar/MultiSelectActions';
import { GALLERY_MULTI_DELETE_SOURCE } from '../share/uploadServices';
import type { OpenEditorRequest } from '../tile/Thumbnail';
import { FirstClipBanner, FirstVoiceClipBanner } from './postgameBanners';
import { PostgameClipTile } from './PostgameClipTile';
import { postgameBanners, postgameForm, readClipCount, sessionSizeText } from './postgameValues';

/**
 * Nothing here is the clip list itself: the modal loads that by sessionId, so the route's numClips
 * and the loaded length can differ, for example 3 announced and 1 left after deletions. That
 * difference decides between the singleClip and oneLeft forms.
 */
export interface PostgameModalProps {
  sessionId: string;
  /** The count as the route carries it. */
  numClips: string;
  /**
   * Compared with the loaded session's length to tell a first session: 3 loaded of 3 in total is
   * one, 3 of 10 is not.
   */
  totalNumberOfClips: number;
  isEditorOpen: boolean;
  /**
   * Called from a timer once closeModal has already run, so it must not depend on this modal still
   * being mounted.
   */
  onOpenEditor: (request: { videoStart: number; clipId: string }) => void;
}

/**
 * The hooks that read and mark the viewed flags take the same key. A changed key would no longer
 * match a flag stored under the old one, and the banner would count as unseen.
 */
export const FIRST_CLIPS_BANNER_KEY = 'FTUE_first_clips_banner';
export const FIRST_VOICE_CLIPS_BANNER_KEY = 'FTUE_first_voice_clips_banner';
/**
 * Sent only for the delete button of the single-clip footer; deletions from the selection or of
 * the whole session send GALLERY_MULTI_DELETE_SOURCE instead.
 */
export const POSTGAME_DELETE_SOURCE = 'glimra_postgame_delete_modal';
const NO_CLIPS_TAKEN = 'No clips taken';

/**
 * Goes to ClassNameModal and also builds the selectors in modalStyles, so the __overlay and
 * __content suffixes there must match the class names the modal layer puts out.
 */
const MODAL_CLASS = 'PostgameModal';

// the modal layer puts the modal at the end of the page, so its classes are styled page-wide
const modalStyles = (theme: Theme) =>
  ({
    [`.${MODAL_CLASS}__overlay`]: { position: 'fixed', inset: 0, zIndex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
    [`.${MODAL_CLASS}__content`]: {
      display: 'flex',
      flexDirection: 'column',
      width: 'max-content',
      maxWidth: '100%',
      minHeight: 380,
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.BLACK_PRIMARY_90,
      outline: 'none',
      overflow: 'hidden',
    },
  }) as const;

const Header = styled('header', { label: 'PostgameHeader' })(heading5Css, ({ theme }) => ({
  position: 'relative',
  padding: '20px 56px',
  textAlign: 'center',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_100,
  '& > button': { position: 'absolute', top: 12, right: 12 },
}));

/**
 * Scrolls by itself between header and footer, which therefore stay in view. The narrow class is
 * set for one clip or none, where three columns would leave empty space.
 */
const Content = styled('div', { label: 'PostgameContent' })({
  minWidth: 990,
  maxHeight: 705,
  overflowY: 'auto',
  padding: '0 24px',
  boxSizing: 'border-box',
  '&.narrow': { minWidth: 660 },
  '@media (max-height: 850px)': { maxHeight: 550 },
});

/**
 * The zero minimum lets a column shrink below the width of its content, so a long clip name cannot
 * push the three columns out of equal width.
 */
const Grid = styled('div', { label: 'PostgameGrid' })({ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 20, paddingBottom: 20 });
const Single = styled('div', { label: 'PostgameSingle' })(bodyCss, ({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 20, color: theme.colors.GREY_PRIMARY_80, '& p': { margin: 0 } }));
const Message = styled('p', { label: 'PostgameMessage' })(bodyCss, ({ theme }) => ({ margin: '40px 0', textAlign: 'center', color: theme.colors.GREY_PRIMARY_80 }));
const Section = styled('section', { label: 'PostgameAutoclip' })(bodyCss, ({ theme }) => ({ marginBottom: 20, color: theme.colors.GREY_PRIMARY_80, '& > h3': { ...themeTypography.subtitle2, margin: '0 0 8px' } }));

/**
 * The auto margin on .grow takes up the free space, so that item sits at the left and the buttons
 * after it at the right.
 */
const Footer = styled('footer', { label: 'PostgameFooter' })(bodyCss, ({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 12,
  padding: '16px 24px',
  color: theme.colors.GREY_PRIMARY_80,
  '& > .grow': { marginRight: 'auto' },
  '& > [data-test-id="multi-select-actions"]': { flex: 1, margin: 0 },
}));

/**
 * The origin decides the order of closing and deleting, the source sent with the deletion and
 * whether a confirm event is tracked.
 */
type SingleDelete = { clip: ClipRecord; from: 'footer' | 'selection' };

export function PostgameModal({ sessionId, numClips, totalNumberOfClips, isEditorOpen, onOpenEditor }: PostgameModalProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  // "7" reads 7, while "7a" or "-1" reads 0. Together with an empty list, a 0 gives the noClips
  // form.
  const announced = readClipCount(numClips);
  const { data, isSuccess } = useClipSession(sessionId);
  // While the session loads this is empty. With 3 announced, postgameForm then returns several, so
  // the user sees an empty grid and not the message that no clips were taken.
  const clips: readonly ClipRecord[] = data ?? [];
  const { mutate: deleteSessionClip } = useSessionDeleteClip(sessionId);
  const { data: firstClipsViewed } = useHasGlimraContentBeenViewed(FIRST_CLIPS_BANNER_KEY, false);
  const { data: firstVoiceClipsViewed } = useHasGlimraContentBeenViewed(FIRST_VOICE_CLIPS_BANNER_KEY, false);
  const { mutate: markFirstClips } = useMarkGlimraContentAsViewed(FIRST_CLIPS_BANNER_KEY);
  const { mutate: markFirstVoiceClips } = useMarkGlimraContentAsViewed(FIRST_VOICE_CLIPS_BANNER_KEY);
  // The selection lives in the store and outlasts this component, which is why it is cleared on
  // mount and after each confirmed deletion from the selection.
  const selectedClipIds: readonly unknown[] = useSelector(getSelectedClipIds);
  const games = useSelector(getGames);
  const autoclipNames = useSelector(getAutoclipGameNames);
  const autoclipRules = useSelector(getAutoclipRules);

  const [isOpen, setOpen] = useState(true);
  const [singleDelete, setSingleDelete] = useState<SingleDelete>();
  const [selectionDeleteOpen, setSelectionDeleteOpen] = useState(false);
  const [deleteAllOpen, setDeleteAllOpen] = useState(false);
  const [shareClipId, setShareClipId] = useState<string>();
  // A ref, because noting that the scroll event was sent needs no new render.
  const scrollSent = useRef(false);

  const banners = postgameBanners(clips, totalNumberOfClips, { firstClipsViewed, firstVoiceClipsViewed });
  const bannerShown = banners.firstClips || banners.voiceClips;
  const form = postgameForm(clips.length, announced);
  // Ids of clips outside this session drop out here, so the delete actions below cannot reach
  // them. The footer and the tiles look at the raw ids instead.
  const selectedClips = clips.filter((clip) => selectedClipIds.includes(clip.id));
  // Looked up again on each render, so it becomes undefined when the clip leaves the session's
  // list.
  const shareClip = clips.find((clip) => clip.id === shareClipId);
  const firstClip = clips[0];
  // The first clip's game stands for the whole session. A missing game id is passed as NaN, which
  // equals no number, not even itself.
  const autoclipGame = firstClip ? findAutoclipGame(games, autoclipNames, autoclipRules, firstClip.game?.id ?? Number.NaN) : undefined;

  // Each event carries the route's count, not the loaded one, so the figure stays the same while
  // clips load or are deleted.
  const track = (name: string, type = 'button') => trackEvent(elementClicked(name, type, { list_count: announced }));

  // Takes both counts from the route because the session's clips may not have loaded at mount.
  useTrackOnMount(screenViewed('postgame_modal', 'full', { screen_category: 'clip', list_page: 0, list_count: announced, list_total: announced, content_version: 'v1' }));

  // An effect may return only a cleanup function or nothing, so void discards what dispatch
  // returns. The empty list of dependencies runs it on mount, dropping a selection made elsewhere.
  useEffect(() => void dispatch(clearClipSelection()), []);

  // the first-clips banner belongs to the session of the first clips only
  useEffect(() => {
    // Waits for isSuccess because the list is empty before that and isFirstSession is false, which
    // would mark the banner in the very session it belongs to. With 3 clips of 10 in total the
    // flag is set here, and once it reads true the voice banner becomes possible.
    if (isSuccess && !firstClipsViewed && !banners.isFirstSession) markFirstClips();
  }, [isSuccess, firstClipsViewed, banners.isFirstSession]);

  // Shared by every way out of the modal. A banner is marked only here if it was on show, so it
  // stays visible for as long as the modal is open.
  const closeModal = () => {
    setOpen(false);
    if (banners.firstClips) markFirstClips();
    if (banners.voiceClips) markFirstVoiceClips();
    void navigate(GLIMRA);
  };

  // The event name comes from the caller, so a tile click and the footer's open button can be told
  // apart; without one it counts as a video click.
  const openClip = ({ clipId, videoStart, eventName }: OpenEditorRequest) => {
    track(eventName ?? 'postgame_video_click');
    if (isEditorOpen) dispatch(closeEditor());
    // after the editor's close has taken effect
    setTimeout(() => onOpenEditor({ videoStart, clipId }), 0);
    // Runs before the timer's callback, which has to wait for the current call to end. The move to
    // the gallery route is thus requested before the editor is opened.
    closeModal();
  };

  // Sends one deletion per clip and does not wait for results, so callers go straight on to clear
  // the selection or close.
  const deleteClips = (list: readonly ClipRecord[], source: string) => list.forEach((clip) => deleteSessionClip({ clipId: clip.id, source }));

  const confirmSingleDelete = () => {
    if (!singleDelete) return;
    if (singleDelete.from === 'footer') {
      // This origin exists only in the singleClip form, where the deletion leaves nothing to show,
      // so the modal closes without checking the count.
      closeModal();
      deleteClips([singleDelete.clip], POSTGAME_DELETE_SOURCE);
      return;
    }
    track('postgame_delete_confirm');
    deleteClips([singleDelete.clip], GALLERY_MULTI_DELETE_SOURCE);
    setSingleDelete(undefined);
    // Otherwise the deleted clip's id would stay in the store and the footer would keep showing
    // the selection actions.
    dispatch(clearClipSelection());
    // clips is still the list of this render, including the clip being deleted, so a length of 1
    // means none remains.
    if (clips.length === 1) closeModal();
  };

  const confirmSelectionDelete = () => {
    track('postgame_delete_confirm');
    deleteClips(selectedClips, GALLERY_MULTI_DELETE_SOURCE);
    dispatch(clearClipSelection());
    setSelectionDeleteOpen(false);
    // Both lists date from before the deletion. Deleting 3 of 3 closes the modal; deleting 2 of 3
    // keeps it open, and once the list holds a single clip the form turns to oneLeft.
    if (selectedClips.length === clips.length) closeModal();
  };

  const confirmDeleteAll = () => {
    track('postgame_delete_confirm');
    deleteClips(clips, GALLERY_MULTI_DELETE_SOURCE);
    dispatch(clearClipSelection());
    setDeleteAllOpen(false);
    closeModal();
  };

  // Returns the handler and does not run it, so each dialog passes its own way of closing and all
  // of them track the same cancel event.
  const cancelDelete = (close: () => void) => () => {
    track('postgame_delete_cancel');
    close();
  };

  // Counts the clips found in this session, not the stored ids: two or more open the dialog for
  // several, exactly one opens the single dialog, and none opens nothing.
  const deleteSelection = () => {
    track('postgame_multiselect_delete');
    const [only] = selectedClips;
    if (selectedClips.length > 1) setSelectionDeleteOpen(true);
    else if (only) setSingleDelete({ clip: only, from: 'selection' });
  };

  // Uses the loaded count, so titles and labels follow deletions while the tracked count does not.
  const withCount = (key: string) => getText({ key, '#NUMCLIPS#': String(clips.length) });
  // All four texts are built on each render and the form picks one, so a new PostgameForm value
  // needs an entry here.
  const title = { noClips: NO_CLIPS_TAKEN, singleClip: getText('glimra.postgame.newClipTitle'), oneLeft: getText('glimra.postgame.singleNewClip'), several: withCount('glimra.postgame.multiNewClip') }[form];
  const deleteAllLabel = form === 'oneLeft' ? getText('glimra.postgame.deleteSingleClip') : withCount('glimra.postgame.deleteMultiClips');

  const tile = (clip: ClipRecord, index: number, eventName: string) => (
    <PostgameClipTile clip={clip} sessionId={sessionId} openEditor={openClip} openEditorEventName={eventName} openShareModal={(chosen) => setShareClipId(chosen.id)} accessibilityIndex={index} />
  );

  // oneLeft shares the grid with several, so the last clip can still be selected. The firstClip
  // check is for the type checker, as singleClip already implies one loaded clip.
  const body = () => {
    if (form === 'noClips') return <Message>{NO_CLIPS_TAKEN}</Message>;
    if (form === 'singleClip' && firstClip) {
      return (
        <Single>
          {tile(firstClip, 0, 'postgame_video_click')}
          {!bannerShown && (
            <>
              <p>{getText('glimra.postgame.newClipText')}</p>
              <p>{getText('glimra.postgame.clipReadyText')}</p>
            </>
          )}
        </Single>
      );
    }
    return (
      <Grid data-test-id="postgame-grid">
        {clips.map((clip, index) => (
          <SelectionContainer key={clip.id} clip={clip} source="postgame" selectionInProgress={selectedClipIds.length > 0} accessibilityIndex={index}>
            {tile(clip, index, 'postgame_video_click')}
          </SelectionContainer>
        ))}
      </Grid>
    );
  };

  // The order of the cases matters: singleClip comes before the selection check because its body
  // has no selection container, and the delete-all and view-all buttons remain for the case with
  // nothing selected.
  const footer = () => {
    if (form === 'noClips') return <span className="grow">{NO_CLIPS_TAKEN}</span>;
    if (form === 'singleClip' && firstClip) {
      return (
        <>
          <NormalRedTransparentButton
            type="button"
            onClick={() => {
              track('postgame_modal_delete');
              setSingleDelete({ clip: firstClip, from: 'footer' });
            }}
          >
            {getText('common.delete')}
          </NormalRedTransparentButton>
          <NormalNegativeButton
            type="button"
            onClick={(event) => {
              track('postgame_modal_share');
              setShareClipId(firstClip.id);
              event.currentTarget.blur();
            }}
          >
            {getText('glimra.postgame.shareLabel')}
          </NormalNegativeButton>
          <NormalPositiveButton type="button" onClick={() => openClip({ clipId: firstClip.id, videoStart: firstClip.clip_start_point ?? 0, eventName: 'postgame_modal_open' })}>
            {getText('common.open')}
          </NormalPositiveButton>
        </>
      );
    }
    if (selectedClipIds.length > 0) return <MultiSelectActions isPostgameDialog selectedClipIds={selectedClipIds} onDelete={deleteSelection} />;
    return (
      <>
        <NormalRedTransparentButton
          type="button"
          className="grow"
          onClick={() => {
            track('postgame_delete_all');
            setDeleteAllOpen(true);
          }}
        >
          {deleteAllLabel}
        </NormalRedTransparentButton>
        <NormalPositiveButton
          type="button"
          onClick={() => {
            track('postgame_view_all');
            closeModal();
          }}
        >
          {getText('glimra.postgame.viewAllClips')}
        </NormalPositiveButton>
      </>
    );
  };

  // Undefined when no automatic-clip game was found, which React renders as nothing. An empty
  // helper text leaves the description out too, so no link without text appears.
  const autoclipSection = autoclipGame && (
    <Section data-test-id="postgame-autoclip">
      <h3>{getText('glimra.postgame.autoclipSettings')}</h3>
      <GameAutoClipSettings
        name={autoclipGame.display_name}
        rules={autoclipGame.rules}
        autoClipEnabled
        gameImage={<AutoclipGamePicture gameName={autoclipGame.game_name} />}
        description={
          autoclipGame.helper_text === '' ? undefined : <ReleaseAndSupportLink description={translatedOrAsGiven(autoclipGame.helper_text)} isSmallLink linkTrackName={autoclipGame.helper_link_track_name} />
        }
      />
    </Section>
  );

  return (
    <>
      <Global styles={modalStyles} />
      <ClassNameModal
        className={MODAL_CLASS}
        isOpen={isOpen}
        contentLabel="PostGame"
        shouldCloseOnEsc
        shouldCloseOnOverlayClick={false}
        onRequestClose={() => {
          // Closing by the Escape key arrives here, since overlay clicks are turned off. The close
          // button has its own handler, which tracks the same event.
          track('postgame_modal_close');
          closeModal();
        }}
      >
        <Header>
          <span data-test-id="postgame-title">{`${title} (${sessionSizeText(clips)})`}</span>
          <ModalCloseButton
            aria-label="close postgame modal"
            onClick={() => {
              track('postgame_modal_close');
              closeModal();
            }}
          />
        </Header>
        <Content
          className={clips.length <= 1 ? 'narrow' : undefined}
          onScroll={() => {
            // Scroll events arrive in quick succession; the flag is set before tracking, so one
            // event is sent per mount.
            if (scrollSent.current) return;
            scrollSent.current = true;
            track('postgame_dialog_scroll', 'input');
          }}
        >
          {banners.firstClips && <FirstClipBanner isMultipleClips={clips.length > 1} />}
          {banners.voiceClips && <FirstVoiceClipBanner />}
          {autoclipSection}
          {body()}
        </Content>
        <Footer data-test-id="postgame-footer">{footer()}</Footer>
      </ClassNameModal>
      <ShareModal
        shareLocation="postgame"
        clip={shareClip}
        isOpen={shareClipId !== undefined}
        onRequestClose={() => setShareClipId(undefined)}
        backToGallery={() => {
          // Going back to the gallery leaves both dialogs, whereas the plain close request above
          // only clears shareClipId and returns to this modal.
          setShareClipId(undefined);
          closeModal();
        }}
        closeLabel="glimra.sharing.upload.action.goToEditor"
      />
      {singleDelete && (
        <DeleteModal
          clipId={singleDelete.clip.id}
          videoPath={singleDelete.clip.path}
          isOpen
          onConfirm={confirmSingleDelete}
          onCancel={cancelDelete(() => setSingleDelete(undefined))}
        />
      )}
      <MultiDeleteConfirmation isOpen={selectionDeleteOpen} numClips={selectedClips.length} onConfirm={confirmSelectionDelete} onCancel={cancelDelete(() => setSelectionDeleteOpen(false))} />
      <MultiDeleteConfirmation isOpen={deleteAllOpen} numClips={clips.length} onConfirm={confirmDeleteAll} onCancel={cancelDelete(() => setDeleteAllOpen(false))} />
    </>
  );
}
