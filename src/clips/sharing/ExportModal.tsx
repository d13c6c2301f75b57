// The export dialog: a size, the save dialog, the clip service's progress,
// and the written file shown in the file manager. An export finished while
// the dialog was closed still reveals its file while the dialog is mounted.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { HorizontalBar } from '../../kit/feedback';
import { WarningIcon } from '../../kit/icons';
import { OneButtonModal } from '../../kit/modals';
import { event, externalRedirect } from '../../services/analytics/analyticsEvents';
import { trackGlimraAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { useLocalStorageState } from '../../services/localStorageState';
import { getText } from '../../services/localisation';
import { showSaveDialogModal } from '../../services/platformBridge/dialogFacade';
import { showItemInFolder } from '../../services/platformBridge/osFacade';
import { dirname, join } from '../../services/platformBridge/pathFacade';
import { useInitiateClipEncode } from '../editor/useInitiateClipEncode';
import { EXPORT_MAXIMUM_ENCODE_SIZE_KEY, useStoredMaximumEncodeSize } from '../gallery/share/maximumEncodeSize';
import { encodeSizeLimit } from '../state/exportSizeLimits';
import { encodeStart, cancelClipEncode, resetEncodeStatus } from '../state/glimraActions';
import { getEncodeErrorMessage, getEncodePercent, getIsEncodeForShare, getIsEncoding, getTrimmedClipDirectory, getTrimmedClipPath } from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';
import { FileSizeSelector } from './DragOutDetails';
import { exportDrive, exportFileName, exportSizeHint, exportWouldBeLarge } from './exportRules';

export interface ExportModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Sent to analytics as export_location; it changes nothing in how the dialog behaves.
   */
  componentName: 'gallery' | 'editor';
  /**
   * May be undefined: the dialog still renders, without the size hint or the large-file warning,
   * and exportClip returns before it opens the save dialog.
   */
  clip: ClipRecord | undefined;
}

/**
 * The nested selectors match the class names warning, progress and failed in the markup below, so
 * a rename has to happen in both places.
 */
const Content = styled('div', { label: 'ExportModal' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& h3': { margin: 0, color: theme.colors.GREY_PRIMARY_100, fontSize: 15 },
  '& .warning': { display: 'flex', gap: 8, alignItems: 'center', color: '#F5A623' },
  '& .progress': { display: 'flex', justifyContent: 'space-between' },
  '& .failed': { color: theme.colors.SUPPORT_RED_80 },
}));

/**
 * The encode's state comes from the store and not from the component, so two mounted dialogs see
 * the same run and isOpen has to tell them apart. Size and folder come from storage hooks, which
 * lets them outlast the dialog.
 */
export function ExportModal({ isOpen, onClose, componentName, clip }: ExportModalProps) {
  const dispatch = useDispatch();
  const initiateEncode = useInitiateClipEncode();
  const [size, setSize] = useStoredMaximumEncodeSize(EXPORT_MAXIMUM_ENCODE_SIZE_KEY, 0);
  const trimmedDirectory = useSelector(getTrimmedClipDirectory);
  // Typed unknown because browser storage can hold a value of another shape, hence the typeof
  // check where the folder is joined into a path. The trimmed clip's directory serves as the
  // default if it is a string.
  const [folder, setFolder] = useLocalStorageState<unknown>('glimra.editor.exportFolder', typeof trimmedDirectory === 'string' ? trimmedDirectory : '');
  const isEncoding = useSelector(getIsEncoding);
  const percent = useSelector(getEncodePercent);
  const errorMessage = useSelector(getEncodeErrorMessage);
  const written = useSelector(getTrimmedClipPath);
  const isShare = useSelector(getIsEncodeForShare);
  // An empty message counts as no error, so a cleared message does not show the failed state.
  const failed = typeof errorMessage === 'string' && errorMessage !== '';

  // The status is reset just when the run has ended, at 100 percent or with an error. Closing at
  // 40 percent dispatches nothing, so the encode goes on and its progress is there when the dialog
  // opens again.
  const close = () => {
    if (percent === 100 || failed) dispatch(resetEncodeStatus());
    onClose();
  };

  // the gallery and the editor each hold a dialog: only the open one shows the written file
  useEffect(() => {
    // Copies made for a share report through the same state, so isShare keeps them from opening
    // the file manager. As isOpen is a dependency, opening the dialog while a finished export is
    // still in the store also runs this.
    if (!isOpen || percent !== 100 || isShare || typeof written !== 'string') return;
    showItemInFolder(written);
    // percent is 100 at this point, so close also dispatches the reset before it tells the parent.
    close();
  }, [isOpen, percent, isShare, written]);

  // A running encode was started with the former size, so it is cancelled before the new one is
  // stored. Nothing here starts it again: the user has to press the export button once more.
  const chooseSize = (next: number) => {
    if (isEncoding) dispatch(cancelClipEncode());
    setSize(next);
  };

  const exportClip = async () => {
    // The button is disabled during an encode as well; the clip check also narrows the type for
    // the code below.
    if (isEncoding || !clip) return;
    const answer = await showSaveDialogModal({
      defaultPath: join(typeof folder === 'string' ? folder : '', exportFileName(clip.name)),
      filters: [
        { name: getText('common.videos'), extensions: ['mp4'] },
        { name: getText('common.allFiles'), extensions: ['*'] },
      ],
    });
    // Cancelling the save dialog closes the export dialog too, and an empty path is treated the
    // same way.
    if (answer.canceled || !answer.filePath) {
      close();
      return;
    }
    const drive = exportDrive(answer.filePath);
    const readable = encodeSizeLimit(size).readableSize;
    // Not awaited, so the export does not wait for analytics.
    void trackGlimraAnalyticsEvent(
      event('Clip Exported', {
        clip_id: clip.id,
        export_drive: drive,
        maximum_encode_size: readable,
        export_location: componentName,
        crop_format: clip.crop_format,
        name: clip.name,
        game_id: clip.game?.id,
        game_name: clip.game?.name,
        clip_trigger: clip.trigger_type,
        size: clip.filesize,
        full_length: clip.full_length,
        start_point: clip.clip_start_point,
        end_point: clip.clip_end_point,
      }),
    );
    // The folder is kept, not the file, so the next save dialog starts there with a newly
    // suggested name: saving to /exports/a.mp4 keeps /exports. The encode starts after this has
    // resolved.
    setFolder(await dirname(answer.filePath));
    void trackGlimraAnalyticsEvent(externalRedirect('post_export', `file:///${drive}:`));
    // Dispatched before the request is handed over, so whatever the request reports comes after
    // the start.
    dispatch(encodeStart());
    initiateEncode({ clipId: clip.id, maximumEncodeSize: size, exportPath: answer.filePath });
  };

  // A failure takes precedence in the progress block: with percent left at 60 it still shows
  // dashes and an empty bar. Without a failure, a percent that is not a number is shown as 0%.
  return (
    <OneButtonModal
      isOpen={isOpen}
      title={getText('glimra.export.title')}
      onClose={close}
      width={462}
      data-test-id="export-modal"
      button={
        <NormalPositiveButton disabled={isEncoding} onClick={() => void exportClip()} data-test-id="export-button">
          {getText('glimra.export.title')}
          {clip ? exportSizeHint(clip, size) : ''}
        </NormalPositiveButton>
      }
    >
      <Content>
        <h3>{getText('glimra.export.chooseSize')}</h3>
        <FileSizeSelector selectedFileSize={size} onSelect={chooseSize} />
        {clip && exportWouldBeLarge(clip, size) && (
          <div className="warning" data-test-id="export-large-file">
            <WarningIcon width={16} height={16} />
            {getText('glimra.export.largeFile')}
          </div>
        )}
        {(isEncoding || failed) && (
          <div data-test-id="export-progress">
            <div className="progress">
              {failed ? <span className="failed">{getText('common.failed')}</span> : <span>{getText('glimra.export.preparing')}</span>}
              <span>{failed ? ' - - ' : `${typeof percent === 'number' ? percent : 0}%`}</span>
            </div>
            <HorizontalBar progress={failed || typeof percent !== 'number' ? 0 : percent} />
            {failed && <p className="failed">{errorMessage}</p>}
          </div>
        )}
      </Content>
    </OneButtonModal>
  );
}
