// The capture folder: where the clips are saved, with the ways to open it in
// the file manager, to choose another through the shell's folder picker and
// to go back to the clip service's default folder. A change is told to the
// clip service with the clip list loaded again from the new folder; its
// analytics carry no more of either path than its first three characters.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { useDefaultClipSettings } from '../../home';
import { OptionsContainer } from '../../kit/menus';
import { TextLink } from '../../kit/links';
import { TamberButton, TamberButtonVariant } from '../../kit/tamber';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { trackGlimraAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import { chosenPath, showOpenDialogModal } from '../../services/platformBridge/dialogFacade';
import { openFolder } from '../../services/platformBridge/osFacade';
import { saveClipSettingsAndRegrabClips } from '../state/glimraActions';
import { getCaptureDirectory } from '../state/glimraSelectors';

export interface StorageEntryProps {
  className?: string;
  path: string;
  /** Absent until the default settings have loaded. */
  defaultPath?: string;
  /** Called with the chosen folder. */
  onChange: (path: string) => void;
}

/** What of a folder may leave the machine in analytics. */
export const pathHint = (path: string | undefined): string => `${(path ?? '').slice(0, 3)}***`;

const Row = styled('div', { label: 'StorageEntry' })({ display: 'flex', alignItems: 'center', gap: 16, width: '100%', minWidth: 0 });
const Where = styled('div', { label: 'StorageEntryWhere' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, color: theme.colors.GREY_PRIMARY_80 }));
const PathLink = styled(TextLink, { label: 'StorageEntryPath' })({
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'left',
  padding: 0,
});

function openInFileManager(path: string): void {
  try {
    openFolder(path);
  } catch (error) {
    console.error('Could not open the capture folder', error);
  }
}

async function chooseFolder(onChange: (path: string) => void): Promise<void> {
  try {
    const path = chosenPath(await showOpenDialogModal({ properties: ['openDirectory'] }));
    if (path !== undefined) onChange(path);
  } catch (error) {
    console.error('The folder picker failed', error);
  }
}

export function StorageEntry({ className, path, defaultPath, onChange }: StorageEntryProps) {
  const pick = () => void chooseFolder(onChange);
  const menuOptions = [
    { text: getText('common.openFolder'), handler: () => openInFileManager(path) },
    { text: getText('common.changeLocation'), handler: pick },
    ...(defaultPath === undefined ? [] : [{ text: getText('common.restoreDefaultLocation'), handler: () => onChange(defaultPath), disabled: path === defaultPath }]),
  ];
  return (
    <OptionsContainer className={className} menuOptions={menuOptions}>
      <Row data-test-id="storage-entry">
        <Where>
          <span>{getText('glimra.settings.storage.currentFilesLocation')}</span>
          <PathLink type="button" title={path} onClick={() => openInFileManager(path)}>
            {path}
          </PathLink>
        </Where>
        <TamberButton variant={TamberButtonVariant.OUTLINE} onClick={pick}>
          {getText('common.changeLocation')}
        </TamberButton>
      </Row>
    </OptionsContainer>
  );
}

export function StorageLocation() {
  const dispatch = useDispatch();
  const captureDirectory = useSelector(getCaptureDirectory) ?? '';
  const { data: defaults } = useDefaultClipSettings();
  const setCaptureDirectory = (path: string) => {
    void trackGlimraAnalyticsEvent(settingChanged('glimra.captureDirectory', pathHint(captureDirectory), pathHint(path)));
    dispatch(saveClipSettingsAndRegrabClips({ capture_directory: path }));
  };
  return <StorageEntry path={captureDirectory} defaultPath={defaults?.capture_directory} onChange={setCaptureDirectory} />;
}
