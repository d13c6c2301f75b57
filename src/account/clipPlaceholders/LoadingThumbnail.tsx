// The grid cell of a clip that is still being made: the loading picture over
// two shimmering bars of half and three quarters of the width.

import styled from '@emotion/styled';
import { shimmer } from './shimmer';
import { VideoLoadingThumbnail } from './VideoLoadingThumbnail';

const Cell = styled('div', { label: 'LoadingThumbnail' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  borderRadius: 4,
  overflow: 'hidden',
  paddingBottom: 16,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
}));

const Bar = styled('div', { label: 'LoadingThumbnailBar' })(({ theme }) => ({ ...shimmer(theme, 0.33), height: 20, marginLeft: 14, borderRadius: 4 }));

export function LoadingThumbnail({ montagePercent }: { montagePercent?: number | undefined }) {
  return (
    <Cell data-test-id="loading-thumbnail">
      <VideoLoadingThumbnail size={100} montagePercent={montagePercent} />
      <Bar style={{ width: '50%' }} />
      <Bar style={{ width: '75%' }} />
    </Cell>
  );
}
