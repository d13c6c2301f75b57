// The carousel arrows: a filled circle with a chevron that moves a little
// further in its direction while the pointer is over the icon.

import styled from '@emotion/styled';
import type { IconProps } from '../conventions';
import { themeColors } from '../theme';

const circle = 'M24 0A24 24 0 1 1 24 48A24 24 0 1 1 24 0Z';

// each chevron at rest and shifted by 4 px
const chevrons = {
  left: { normal: 'M27 17L20 24L27 31', hovered: 'M23 17L16 24L23 31' },
  right: { normal: 'M21 17L28 24L21 31', hovered: 'M25 17L32 24L25 31' },
};

// both glyphs are drawn; the pointer decides which one shows
const CircleChevronSvg = styled('svg', { label: 'CircleChevron' })({
  display: 'flex',
  '& .hovered': { display: 'none' },
  '&:hover .normal': { display: 'none' },
  '&:hover .hovered': { display: 'inline' },
});

function CircleChevron({ direction, ...props }: IconProps & { direction: keyof typeof chevrons }) {
  const chevron = chevrons[direction];
  const stroke = { stroke: themeColors.GREY_PRIMARY_100, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <CircleChevronSvg fill="none" {...props} width={48} height={48} viewBox="0 0 48 48">
      <path d={circle} fill="currentColor" />
      <path className="normal" d={chevron.normal} {...stroke} />
      <path className="hovered" d={chevron.hovered} {...stroke} />
    </CircleChevronSvg>
  );
}

export const CircleChevronLeft = (props: IconProps) => <CircleChevron {...props} direction="left" />;

export const CircleChevronRight = (props: IconProps) => <CircleChevron {...props} direction="right" />;
