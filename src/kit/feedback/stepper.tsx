// The Tamber step indicator of multi-step flows: a row of dots, or a thin bar
// that fills by one step's share per step.

import styled from '@emotion/styled';
import LinearProgress from '@mui/material/LinearProgress';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors } from '../theme';

export enum StepperVariant {
  DOTS = 'dots',
  PROGRESS = 'progress',
}

/**
 * The caller owns the current step: the indicator draws what it is given, keeps no state and
 * reacts to no clicks.
 */
export interface StepperProps {
  steps: number;
  /** Counted from 0; outside the steps no dot is active. */
  activeStep: number;
  variant?: StepperVariant;
  brandVariant?: BrandVariant;
}

const DotRow = styled('div', { label: 'StepperDots' })({
  display: 'flex',
  justifyContent: 'flex-start',
  alignItems: 'center',
  height: designTokens['spacing-eight'],
  gap: designTokens['spacing-four'],
});

/**
 * The filter keeps `fill` a styling input; without it the value could end up as an attribute on
 * the span in the page.
 */
const DotCircle = styled('span', { label: 'StepperDot', shouldForwardProp: (prop) => prop !== 'fill' })<{ fill: string }>(({ fill }) => ({
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: fill,
}));

export function Dot({ active, brandVariant = BrandVariant.PURPLE }: { active: boolean; brandVariant?: BrandVariant }) {
  const fill = active ? getBrandStateColors(brandVariant).enabled : tamberColors.state.transparent.enabled;
  return <DotCircle fill={fill} className={active ? 'stepper-dot--active' : undefined} />;
}

const BarBox = styled('div', { label: 'StepperProgress' })({
  width: 192,
  height: designTokens['spacing-four'],
  borderRadius: designTokens['radius-four'],
  overflow: 'hidden',
});

/**
 * The doubled `&&` raises the specificity above the library's own bar styles. The track uses the
 * colour of an inactive dot, so both variants show the remaining steps alike.
 */
const Bar = styled(LinearProgress, { label: 'StepperProgressBar', shouldForwardProp: (prop) => prop !== 'fill' })<{ fill: string }>(({ fill }) => ({
  '&&': {
    height: '100%',
    backgroundColor: tamberColors.state.transparent.enabled,
    '& .MuiLinearProgress-bar': { backgroundColor: fill, borderRadius: 0 },
  },
}));

export function Stepper({ steps, activeStep, variant = StepperVariant.DOTS, brandVariant = BrandVariant.PURPLE }: StepperProps) {
  if (variant === StepperVariant.PROGRESS) {
    // The active step counts as filled, hence the + 1: of four steps, step 0 gives 25 and step 3
    // gives 100, so the first step already shows some fill.
    return (
      <BarBox>
        <Bar variant="determinate" value={((activeStep + 1) / steps) * 100} fill={getBrandStateColors(brandVariant).enabled} />
      </BarBox>
    );
  }
  // A count of zero or less gives an empty row. The dots hold no state and never change order, so
  // the index is enough as a key.
  return (
    <DotRow>
      {Array.from({ length: Math.max(0, steps) }, (_, index) => (
        <Dot key={index} active={index === activeStep} brandVariant={brandVariant} />
      ))}
    </DotRow>
  );
}
