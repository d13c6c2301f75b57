// Back, the step indicator and Next (Done on the last step) in one row whose
// buttons keep their places when hidden, so nothing moves between steps.

import styled from '@emotion/styled';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardOutlined from '@mui/icons-material/ArrowForwardOutlined';
import type { HTMLAttributes } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { TamberButton, TamberButtonSize, TamberButtonVariant, type TamberButtonProps } from '../tamber';
import { BrandVariant, designTokens } from '../theme';
import { Stepper, type StepperProps } from './stepper';

/**
 * The remaining div attributes go to the outer row. Children are left out because the row builds
 * its own three cells.
 */
export interface StepperButtonsProps extends StepperProps, Omit<HTMLAttributes<HTMLDivElement>, 'children'>, TestIdProps {
  onBackButton?: () => void;
  onNextButton?: () => void;
  /**
   * Takes the place of onNextButton on the last step; the two are never called for the same click.
   */
  onDoneButton?: () => void;
  backButtonLabel?: string;
  nextButtonLabel?: string;
  doneButtonLabel?: string;
  /** Where given, whether Back may show; it never shows on the first step. */
  showBackButton?: boolean;
  /**
   * Hides the whole forward cell, so on the last step it hides Done as well.
   */
  showNextButton?: boolean;
  disableBackButton?: boolean;
  disableNextButton?: boolean;
  disableDoneButton?: boolean;
  /**
   * Concerns Done alone: Next carries its arrow regardless.
   */
  withIconOnDoneButton?: boolean;
}

/**
 * Equal outer columns keep the indicator in the middle even when the two labels differ in length,
 * as long as both fit their share.
 */
const Row = styled('div', { label: 'StepperButtons' })({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
});

/**
 * `visibility` rather than `display` does the hiding, so a hidden cell still takes up its width.
 */
const Cell = styled('div', { label: 'StepperButtonsCell' })({
  display: 'flex',
  '&.back-cell': { justifyContent: 'flex-start' },
  '&.next-cell': { justifyContent: 'flex-end' },
  '&.hidden': { visibility: 'hidden' },
});

const StepButton = styled(TamberButton, { label: 'StepperButton' })({
  '&&': {
    minWidth: designTokens['spacing-eighty'],
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    justifyContent: 'center',
  },
});

/** A small button in its cell; a hidden one keeps its place and leaves the tab order. */
function StepCell({ side, shown, ...button }: TamberButtonProps & { side: 'back' | 'next'; shown: boolean }) {
  // Size and tabIndex come after the spread, so the props passed in cannot override them. The
  // className in the spread styles the button, not the cell.
  return (
    <Cell className={classNames(`${side}-cell`, !shown && 'hidden')} aria-hidden={!shown}>
      <StepButton {...button} size={TamberButtonSize.SMALL} tabIndex={shown ? undefined : -1} />
    </Cell>
  );
}

export function StepperButtons({
  steps,
  activeStep,
  variant,
  brandVariant = BrandVariant.PURPLE,
  onBackButton,
  onNextButton,
  onDoneButton,
  backButtonLabel,
  nextButtonLabel,
  doneButtonLabel,
  showBackButton,
  showNextButton = true,
  disableBackButton = false,
  disableNextButton = false,
  disableDoneButton = false,
  withIconOnDoneButton = false,
  ...rest
}: StepperButtonsProps) {
  // Steps count from 0, so of four steps number 3 is the last. With a single step both flags are
  // true: Back is hidden and the forward button is Done at once.
  const isFirst = activeStep === 0;
  const isLast = activeStep === steps - 1;
  // Leaving showBackButton out counts as yes; only an explicit false hides Back after the first
  // step.
  const backShown = !isFirst && showBackButton !== false;
  // One choice sets label, handler, disabled state and icon together, so the forward button cannot
  // mix parts of Next and Done.
  const forward = isLast
    ? { label: doneButtonLabel, onClick: onDoneButton, disabled: disableDoneButton, withIcon: withIconOnDoneButton }
    : { label: nextButtonLabel, onClick: onNextButton, disabled: disableNextButton, withIcon: true };

  // An omitted variant is passed on as undefined, which lets Stepper apply its own default, the
  // dots. The click wrappers drop the mouse event, since the handlers take no arguments, and a
  // missing handler makes the click do nothing.
  return (
    <Row {...rest}>
      <StepCell
        side="back"
        shown={backShown}
        className="varnTamber-button back-button"
        variant={TamberButtonVariant.TEXT}
        brandVariant={brandVariant}
        startIcon={<ArrowBack />}
        disabled={disableBackButton}
        onClick={() => onBackButton?.()}
      >
        {backButtonLabel}
      </StepCell>
      <Stepper steps={steps} activeStep={activeStep} variant={variant} brandVariant={brandVariant} />
      <StepCell
        side="next"
        shown={showNextButton}
        className="varnTamber-button next-done-button"
        variant={TamberButtonVariant.CONTAINED}
        brandVariant={brandVariant}
        endIcon={forward.withIcon ? <ArrowForwardOutlined /> : undefined}
        disabled={forward.disabled}
        onClick={() => forward.onClick?.()}
      >
        {forward.label}
      </StepCell>
    </Row>
  );
}
