// The placeholders of clips the clip service is still making, in both
// layouts: while a montage is pending its ring shows the first pending
// montage's progress.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { LoadingThumbnail, VideoLoadingThumbnail, shimmer } from '../../../account';
import { getPendingMontages, type WithGlimra } from '../../state/glimraSelectors';
import { isRecord } from '../../../services/utilities/isRecord';

/**
 * Gives `undefined` when no montage is pending, and 0 for a pending one whose percentage is
 * missing or not finite, so a caller can tell "no montage" from "just begun". The selector returns
 * a plain number, so other store changes that leave it equal cause no new render.
 */
function useFirstPendingMontagePercent(): number | undefined {
  return useSelector((state: WithGlimra) => {
    const [first] = getPendingMontages(state);
    if (!isRecord(first)) return undefined;
    const percent = first['montagePercent'];
    return typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  });
}

export function GridLoadingThumbnail() {
  return <LoadingThumbnail montagePercent={useFirstPendingMontagePercent()} />;
}

/**
 * The `.preview` rule matches only a direct child, so the thumbnail must stay immediately inside
 * the row to fill its height.
 */
const Row = styled('div', { label: 'ListLoadingThumbnail' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  height: 94,
  minWidth: 950,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  '& > .preview': { height: '100%', flexShrink: 0, borderRadius: 0 },
}));

const Bars = styled('div', { label: 'ListLoadingBars' })({ display: 'flex', flexDirection: 'column', gap: 6 });
const Bar = styled('div', { label: 'ListLoadingBar' })(({ theme }) => ({ ...shimmer(theme, 0.33), height: 20, borderRadius: 4 }));

/** A row of the list row's size. */
export function ListLoadingThumbnail() {
  // The ring's value is read from the store and not from a clip, so all placeholders shown
  // together have the same percentage. The bars use their width as key, so the widths must differ.
  return (
    <Row data-test-id="loading-thumbnail">
      <VideoLoadingThumbnail className="preview" size={50} montagePercent={useFirstPendingMontagePercent()} />
      <Bars>
        {[190, 275, 410].map((width) => (
          <Bar key={width} style={{ width }} />
        ))}
      </Bars>
    </Row>
  );
}
