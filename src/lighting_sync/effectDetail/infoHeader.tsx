// A block's title with an information icon whose tooltip explains the block.

import styled from '@emotion/styled';
import { InfoIcon } from '../../kit/icons';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { SectionTitle } from './sectionTitle';

const Row = styled('div', { label: 'EffectInfoHeader' })(({ theme: { colors } }) => ({ display: 'flex', alignItems: 'center', gap: 6, color: colors.GREY_PRIMARY_70 }));
const Tip = styled(GreyTooltip, { label: 'EffectInfoTooltip' })({ maxWidth: 320 });
/**
 * The icon is sized through its parent's `svg` selector, and flex avoids the line-height gap an
 * inline svg would leave.
 */
const IconBox = styled('span', { label: 'EffectInfoIcon' })({ display: 'flex', '& svg': { width: 14, height: 14 } });

/**
 * Only the icon sits inside the anchor, so hovering over the title does not open the tooltip. The
 * title and the tip are plain strings that the caller supplies.
 */
export function InfoHeader({ title, tooltip }: { title: string; tooltip: string }) {
  return (
    <Row>
      <SectionTitle>{title}</SectionTitle>
      <TooltipAnchor showOn="hover" tooltip={<Tip>{tooltip}</Tip>}>
        <IconBox data-test-id="info-icon">
          <InfoIcon />
        </IconBox>
      </TooltipAnchor>
    </Row>
  );
}
