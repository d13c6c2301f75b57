// The Back and Next buttons of a multi-step rich tooltip.

import { faArrowLeft, faArrowRight } from '@fortawesome/free-solid-svg-icons';
import Stack from '@mui/material/Stack';
import type { MouseEventHandler } from 'react';
import { FontGlyph } from '../conventions';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../tamber/tamberButton';
import { BrandVariant } from '../theme';

/**
 * The component keeps no step of its own: the caller holds the current step and changes it in the
 * click handlers.
 */
export interface RichTooltipStepsNavigationProps {
  /**
   * Counted from 1, which is also the default. Back appears only above 1, so the first step has
   * none.
   */
  currentStep?: number;
  /**
   * Only tested for being present and not 0; the number itself is neither shown nor compared.
   */
  totalSteps?: number;
  /**
   * Absent or empty leaves the Back button out, even on a later step.
   */
  backButtonLabel?: string;
  /**
   * Absent or empty leaves the Next button out. It does not depend on the step, so the last step
   * still shows Next while a label is given.
   */
  nextButtonLabel?: string;
  onClickPrevStep?: MouseEventHandler<HTMLButtonElement>;
  onClickNextStep?: MouseEventHandler<HTMLButtonElement>;
  brandVariant?: BrandVariant;
  className?: string;
}

/** The caller chooses the labels of the last step: the navigation does not compare the step with the total. */
export function RichTooltipStepsNavigation({
  currentStep = 1,
  totalSteps,
  backButtonLabel,
  nextButtonLabel,
  onClickPrevStep,
  onClickNextStep,
  brandVariant = BrandVariant.PURPLE,
  className,
}: RichTooltipStepsNavigationProps) {
  // Without a total, or with 0, not even the empty Stack is rendered, so className has no effect
  // either.
  if (!totalSteps) return null;
  return (
    <Stack direction="row" spacing={1} className={className}>
      {backButtonLabel && currentStep > 1 && (
        <TamberButton
          variant={TamberButtonVariant.OUTLINE}
          size={TamberButtonSize.SMALL}
          brandVariant={brandVariant}
          startIcon={<FontGlyph definition={faArrowLeft} />}
          onClick={onClickPrevStep}
          {...{ 'data-test-id': 'rich-tooltip-step-navigation-back' }}
        >
          {backButtonLabel}
        </TamberButton>
      )}
      {nextButtonLabel && (
        <TamberButton
          variant={TamberButtonVariant.CONTAINED}
          size={TamberButtonSize.SMALL}
          brandVariant={brandVariant}
          endIcon={<FontGlyph definition={faArrowRight} />}
          onClick={onClickNextStep}
          {...{ 'data-test-id': 'rich-tooltip-step-navigation-next' }}
        >
          {nextButtonLabel}
        </TamberButton>
      )}
    </Stack>
  );
}
