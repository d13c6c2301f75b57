// Feedback of the kit: progress bars, the step indicator and its buttons, and
// the bouncing progress dots.

export { HorizontalBar, type HorizontalBarProps } from './horizontalBar';
export { InProgressDots } from './inProgressDots';
export { Dot, Stepper, StepperVariant, type StepperProps } from './stepper';
export { StepperButtons, type StepperButtonsProps } from './stepperButtons';
