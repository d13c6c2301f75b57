// Feedback of the kit: progress bars, the step indicator and its buttons, the
// bouncing progress dots, the alert banner and the folding panel.

export { Accordion, type AccordionProps } from './accordion';
export { HorizontalBar, type HorizontalBarProps } from './horizontalBar';
export { InProgressDots } from './inProgressDots';
export { Dot, Stepper, StepperVariant, type StepperProps } from './stepper';
export { StepperButtons, type StepperButtonsProps } from './stepperButtons';
export { TamberAlert, type AlertSeverity, type TamberAlertProps } from './tamberAlert';
