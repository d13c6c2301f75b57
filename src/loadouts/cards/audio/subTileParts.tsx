// The look shared by the side tiles of the audio tile: a header with a logo
// and a name in capitals, a divider, and rows of a 16 px icon and one line of
// text cut with an ellipsis.

import { css } from '@emotion/react';
import type { ReactNode } from 'react';
import { Divider } from '../../../kit/tamber';
import { tamberColors } from '../../../kit/theme';

export const subTileCss = css({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  maxWidth: 170,
  minWidth: 0,
  alignSelf: 'start',
  fontSize: 12,
  '& .sub-tile-header': { display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600, letterSpacing: 0.5, textTransform: 'uppercase' },
  '& .sub-tile-header svg': { width: 16, height: 16, flexShrink: 0 },
  '& .sub-tile-row': { display: 'flex', alignItems: 'center', gap: 6, height: 16, minWidth: 0 },
  '& .sub-tile-icon': { display: 'flex', alignItems: 'center', justifyContent: 'center', width: 16, height: 16, flexShrink: 0 },
  '& .sub-tile-icon svg': { width: 16, height: 16 },
  '& .sub-tile-text': { maxWidth: 170, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .wirelessConflict, & .audioConflict': { color: tamberColors.text.warning },
  '& .wirelessEQInactive': { color: tamberColors.text.tertiary },
});

/** The logo and the name in capitals, then the divider. */
export function SubTileHeader({ logo, title }: { logo: ReactNode; title: string }) {
  return (
    <>
      <div className="sub-tile-header">
        {logo}
        <span>{title.toUpperCase()}</span>
      </div>
      <Divider />
    </>
  );
}

export interface SubTileRowProps {
  icon: ReactNode;
  text: string | undefined;
  textLook?: string | undefined;
  iconLook?: string | undefined;
  'data-test-id': string;
}

const withLook = (base: string, look: string | undefined) => (look ? `${base} ${look}` : base);

export function SubTileRow({ icon, text, textLook, iconLook, 'data-test-id': testId }: SubTileRowProps) {
  return (
    <div className="sub-tile-row" data-test-id={testId}>
      <span className={withLook('sub-tile-icon', iconLook)}>{icon}</span>
      {text !== undefined && <span className={withLook('sub-tile-text', textLook)}>{text}</span>}
    </div>
  );
}

