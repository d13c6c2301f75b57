// Feedback of the kit: progress bars, the step indicator and its buttons, the
// bouncing progress dots, the in-app notice, snackbar, flyout and badges, the
// alert banner and the folding panel.

export { Accordion, type AccordionProps } from './accordion';
export { Badge, BadgeAnimation } from './badges';
export { Flyout, type FlyoutPromoDetails, type FlyoutProps } from './flyout';
export { InAppToast, type InAppToastContent, type InAppToastProps } from './inAppToast';
export { HorizontalBar, type HorizontalBarProps } from './horizontalBar';
export { InProgressDots } from './inProgressDots';
export { Dot, Stepper, StepperVariant, type StepperProps } from './stepper';
export { Snackbar, type SnackbarCloseReason, type SnackbarProps } from './snackbar';
export { StepperButtons, type StepperButtonsProps } from './stepperButtons';
export { TamberAlert, type AlertSeverity, type TamberAlertProps } from './tamberAlert';
export { UploadProgressControl, type UploadProgressControlProps } from './uploadProgressControl';
