// The information mark of the controller widgets: a hover text beside it,
// its "<br>" marks made line breaks (never parsed as markup).

import styled from '@emotion/styled';
import type { Placement } from '@floating-ui/react';
import { InfoIcon } from '../../../kit/icons';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { renderLineBreakMarkup } from '../../../services/localisation';
import { RunsText } from '../../widgets/shared/textRuns';

const Tip = styled(BlackTooltip, { label: 'InfoTooltipText' })({ width: 300 });
const Mark = styled('span', { label: 'InfoTooltip' })({ display: 'inline-flex', cursor: 'default', '& svg': { width: 18, height: 18 } });

export function InfoTooltip({ tooltipText, placement = 'right' }: { tooltipText: string; placement?: Placement }) {
  return (
    <TooltipAnchor
      showOn="hover"
      placement={placement}
      tooltip={
        <Tip>
          <RunsText runs={renderLineBreakMarkup(tooltipText)} />
        </Tip>
      }
    >
      <Mark>
        <InfoIcon />
      </Mark>
    </TooltipAnchor>
  );
}
