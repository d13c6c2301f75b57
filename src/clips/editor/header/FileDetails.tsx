// Creation time, video quality, file size and location of the open clip; the
// location shows the file in the system's file manager.

import styled from '@emotion/styled';
import { Fragment } from 'react';
import { getText } from '../../../services/localisation';
import { showItemInFolder } from '../../../services/platformBridge/osFacade';
import { readableBytes } from '../../sharing/exportRules';
import type { ClipRecord } from '../../state/glimraTypes';
import { createdOnText, videoQualityText } from '../editorValues';

/**
 * A minimum width of 0 lets the row shrink below its content inside a flex parent; what does not
 * fit is cut off instead of widening the header.
 */
const Row = styled('div', { label: 'FileDetails' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minWidth: 0,
  overflow: 'hidden',
  marginRight: 40,
  ...theme.typography.body2,
  '& .divider': { flex: 'none', width: 2, height: 32, backgroundColor: theme.colors.GREY_PRIMARY_10 },
}));
/**
 * May shrink as well, since flex items otherwise refuse to go below the width of their content and
 * the path inside could not be shortened.
 */
const Item = styled('span', { label: 'FileDetail' })(({ theme }) => ({
  whiteSpace: 'nowrap',
  minWidth: 0,
  display: 'flex',
  gap: 4,
  '& .label': { textTransform: 'capitalize', color: theme.colors.GREY_PRIMARY_90 },
}));
/**
 * A real button, so that it can be focused and pressed from the keyboard, with the browser's
 * button look removed. The ellipsis needs the hidden overflow, the single line and the minimum
 * width of 0 together.
 */
const Location = styled('button', { label: 'FileLocation' })(({ theme }) => ({
  border: 'none',
  background: 'none',
  padding: 0,
  color: theme.colors.GREY_PRIMARY_100,
  font: 'inherit',
  cursor: 'pointer',
  textDecoration: 'underline',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
}));

export function FileDetails({ clip }: { clip: ClipRecord }) {
  // A clip without a path shows an empty location.
  const path = clip.path ?? '';
  // Listed in the order shown. Each label is both the key of the translated text and the React
  // key, so no two items may share one. A missing file size is shown as 0 bytes.
  const items = [
    { label: 'glimra.editor.fileDetails.created', value: createdOnText(clip) },
    { label: 'glimra.editor.fileDetails.videoQuality', value: videoQualityText(clip) },
    { label: 'common.size', value: readableBytes(clip.filesize ?? 0) },
    {
      label: 'common.location',
      value: (
        <Location type="button" title={path} onClick={() => showItemInFolder(path)} data-test-id="file-location">
          {path}
        </Location>
      ),
    },
  ];
  return (
    <Row data-test-id="file-details">
      {items.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 && <span className="divider" />}
          <Item>
            <span className="label">{getText(label)}:</span>
            <span className="value">{value}</span>
          </Item>
        </Fragment>
      ))}
    </Row>
  );
}
