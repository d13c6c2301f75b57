// Three dots that bounce one after another while something is under way.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';

const bounce = keyframes({
  from: { transform: 'translateY(0)', fill: 'var(--dot-colour)' },
  to: { transform: 'translateY(15px)', fill: 'var(--dot-faded)' },
});

const Dots = styled('div', { label: 'InProgressDots' })(({ theme }) => ({
  display: 'flex',
  '--dot-colour': theme.colors.PRIMARY_PURPLE_100,
  '--dot-faded': theme.colors.GREY_PRIMARY_20,
}));

// negative delays: every dot is already under way at the first frame
const DotDrawing = styled('svg', { label: 'InProgressDot' })({
  marginRight: 6,
  overflow: 'visible',
  '& circle': { animation: `${bounce} 1s ease infinite alternate` },
  '&:nth-of-type(2) circle': { animationDelay: '-0.33s' },
  '&:nth-of-type(3) circle': { animationDelay: '-0.66s' },
});

export function InProgressDots() {
  return (
    <Dots>
      {[0, 1, 2].map((index) => (
        <DotDrawing key={index} width={9} height={9} viewBox="0 0 9 9">
          <circle cx={4.5} cy={4.5} r={4.5} />
        </DotDrawing>
      ))}
    </Dots>
  );
}
