// A tour or wizard of several steps in one modal: the current step's title
// and content, and a row of Back, step dots and Next below it. The page owns
// the current step: the modal only asks to change it.

import styled from '@emotion/styled';
import { Children, type ReactNode } from 'react';
import { MediumNegativeButton, MediumPositiveButton } from '../buttons';
import { classNames, useLocalization } from '../conventions';
import { heading5Css } from '../tokens';
import { BaseModal, type BaseModalProps } from './baseModal';

export interface ModalStep {
  /** The title while this step is current. */
  titleNode?: ReactNode;
  /** Replaces the whole button row while this step is current. */
  customFooter?: ReactNode;
  backLabel?: string;
  nextLabel?: string;
  /** The step has a dot, and the dots show while it is current. */
  showStepSelector?: boolean;
  onNext?: () => void;
  onBack?: () => void;
  onSelectStep?: (index: number) => void;
  onClose?: () => void;
}

export interface StepsModalProps extends Omit<BaseModalProps, 'title' | 'titleNode' | 'onBack' | 'children' | 'contentPadding'> {
  steps: readonly ModalStep[];
  stepIndex: number;
  setStepIndex: (index: number) => void;
  /** One node per step, in step order. */
  children?: ReactNode;
  stepSelectorClickable?: boolean;
  /** px around the content; the button row reaches out over it to the modal's edges. */
  contentPadding?: number;
}

const Title = styled('div', { label: 'StepsModalTitle', shouldForwardProp: (prop) => prop !== 'rightMargin' })<{ rightMargin: boolean }>(
  heading5Css,
  ({ theme, rightMargin }) => ({ marginLeft: 50, marginRight: rightMargin ? 50 : 0, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 }),
);

const ButtonRow = styled('div', { label: 'StepsModalButtons', shouldForwardProp: (prop) => prop !== 'padding' })<{ padding: number }>(({ theme, padding }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  margin: `0 ${-padding}px ${-padding}px`,
  padding,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
}));

const BackCell = styled(MediumNegativeButton, { label: 'StepsModalBack' })({ minWidth: 100, justifySelf: 'start' });

const NextCell = styled(MediumPositiveButton, { label: 'StepsModalNext' })({ minWidth: 100, justifySelf: 'end' });

const Dots = styled('div', { label: 'StepsModalSelector' })({ display: 'flex', gap: 8 });

const Dot = styled('button', { label: 'StepsModalDot' })(({ theme }) => ({
  width: 8,
  height: 8,
  padding: 0,
  border: '4px solid currentColor',
  borderRadius: '50%',
  background: 'none',
  color: theme.colors.GREY_PRIMARY_50,
  pointerEvents: 'none',
  '&.clickable': { pointerEvents: 'auto', cursor: 'pointer' },
  '&.active': { color: theme.colors.SUPPORT_GREEN_100, pointerEvents: 'none' },
}));

export function StepsModal({
  steps,
  stepIndex,
  setStepIndex,
  onClose,
  children,
  stepSelectorClickable = false,
  hasBackButton = true,
  hasCloseButton,
  contentPadding = 20,
  ...modalProps
}: StepsModalProps) {
  const { getText } = useLocalization();
  const step: ModalStep = steps[stepIndex] ?? {};
  const isLast = stepIndex >= steps.length - 1;

  const next = () => {
    step.onNext?.();
    if (stepIndex < steps.length - 1) setStepIndex(stepIndex + 1);
  };
  const back = () => {
    if (stepIndex <= 0) return;
    setStepIndex(stepIndex - 1);
    step.onBack?.();
  };
  const selectStep = (index: number) => {
    setStepIndex(index);
    step.onSelectStep?.(index);
  };
  const close = () => {
    step.onClose?.();
    onClose?.();
  };

  const selector = (
    <Dots>
      {steps.map((candidate, index) =>
        candidate.showStepSelector ? (
          <Dot
            key={index}
            type="button"
            aria-label={`Step ${index + 1}`}
            className={classNames(index === stepIndex && 'active', stepSelectorClickable && 'clickable')}
            onClick={() => selectStep(index)}
            data-test-id="steps-modal-dot"
          />
        ) : null,
      )}
    </Dots>
  );

  const buttonRow = step.customFooter ?? (
    <ButtonRow padding={contentPadding}>
      <BackCell onClick={back} data-test-id="steps-modal-back">
        {step.backLabel ?? getText('common.back')}
      </BackCell>
      {step.showStepSelector ? selector : <span />}
      <NextCell onClick={next} data-test-id="steps-modal-next">
        {step.nextLabel ?? getText(isLast ? 'common.finish' : 'common.next')}
      </NextCell>
    </ButtonRow>
  );

  return BaseModal({
    ...modalProps,
    hasCloseButton,
    contentPadding,
    titleNode: <Title rightMargin={hasCloseButton === false}>{step.titleNode}</Title>,
    title: '',
    children: (
      <>
        {Children.toArray(children)[stepIndex]}
        {buttonRow}
      </>
    ),
    hasBackButton: hasBackButton && stepIndex > 0,
    onClose: close,
    onBack: back,
  });
}
