// The clip editor's modal below the title bar. A clip made with another effect
// format asks first whether its effects may be cleared; a clip opens with the
// time of its last view saved. The shared playback position and picture size
// live as long as the modal, so a switch to another clip starts from the last
// values. The editor and its canvas library load when it first opens.

import { Global, useTheme, type Theme } from '@emotion/react';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { lazyComponent } from '../../kit/containers';
import { LoadingContainer } from '../../kit/indicators';
import { ClassNameModal } from '../../kit/modals';
import { useSaveClip } from '../state/clipListQueries';
import { closeEditor } from '../state/glimraActions';
import { getEffectsSchemaVersion, getIsEditorOpen } from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';
import { effectsFormatCheck } from './editorValues';
import type { ChangeClip, GlimraEditorProps } from './GlimraEditor';
import { InvalidEffectsModal } from './InvalidEffectsModal';
import { PlaybackTimeProvider, PlayerSizeProvider } from './player/playerContexts';

export interface EditorModalProps {
  clip: ClipRecord | undefined;
  clips: readonly ClipRecord[];
  videoStart: number;
  changeClip: ChangeClip;
  onEditorModalClose: () => void;
}

const MODAL_CLASS = 'EditorModal';

const GlimraEditor = lazyComponent<GlimraEditorProps>(() => import('./GlimraEditor').then((editor) => editor.GlimraEditor), <LoadingContainer data-test-id="editor-loading" />);

// the modal layer puts the modal at the end of the page, so its classes are styled page-wide
function modalStyles(theme: Theme) {
  const half = theme.glimraEditorAnimationSpeed / 2;
  return {
    [`.${MODAL_CLASS}__overlay`]: {
      position: 'fixed',
      top: theme.titleBarHeight,
      left: 0,
      width: '100%',
      height: `calc(100vh - ${theme.titleBarHeight}px)`,
      zIndex: 2,
      opacity: 0,
      backgroundColor: theme.colors.BLACK_PRIMARY_100,
      transition: `opacity ${half}ms ease-in ${half}ms`,
    },
    [`.${MODAL_CLASS}__overlay--after-open`]: { opacity: 1 },
    [`.${MODAL_CLASS}__overlay--before-close`]: { opacity: 0, transition: `opacity ${half}ms ease-out` },
    [`.${MODAL_CLASS}__content`]: { width: '100%', height: '100%', outline: 'none' },
  } as const;
}

export function EditorModal({ clip, clips, videoStart, changeClip, onEditorModalClose }: EditorModalProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const isOpen = useSelector(getIsEditorOpen);
  const currentVersion = Number(useSelector(getEffectsSchemaVersion)) || 0;
  const { mutate: save } = useSaveClip();
  const contentRef = useRef<HTMLDivElement | null>(null);
  const check = effectsFormatCheck(currentVersion, clip);
  const clipId = clip?.id;

  const focusEditorModal = useCallback(() => contentRef.current?.focus(), []);
  const close = useCallback(() => dispatch(closeEditor()), []);

  useEffect(() => {
    if (isOpen && check === 'open' && clipId !== undefined) save({ id: clipId, last_view_timestamp: new Date().toISOString() });
  }, [isOpen, check === 'open', clipId]);

  if (check === 'ask' && clip) {
    return <InvalidEffectsModal isOpen onConfirm={() => save({ id: clip.id, effects: [], effects_schema_version: currentVersion })} onCancel={close} />;
  }

  return (
    <>
      <Global styles={modalStyles} />
      <ClassNameModal
        className={MODAL_CLASS}
        isOpen={isOpen}
        contentLabel="Editor"
        closeTimeoutMS={theme.glimraEditorAnimationSpeed}
        shouldCloseOnEsc
        contentRef={(element) => (contentRef.current = element)}
        onRequestClose={(event) => {
          close();
          if (event.type === 'keydown') onEditorModalClose();
        }}
      >
        <PlaybackTimeProvider>
          <PlayerSizeProvider>
            {clip ? (
              <GlimraEditor key={clip.id} clip={clip} clips={clips} videoStart={videoStart} onClose={close} focusEditorModal={focusEditorModal} changeClip={changeClip} />
            ) : (
              'Error no clip selected'
            )}
          </PlayerSizeProvider>
        </PlaybackTimeProvider>
      </ClassNameModal>
    </>
  );
}
