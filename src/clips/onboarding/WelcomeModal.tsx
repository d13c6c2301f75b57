// The clip app's first-use welcome: a modal of six steps over the clip page.
// Its first step asks the user to take the tour or get started, and both turn
// capture on; the five tour steps then show their dots, a back button and a
// next button, and the modal's close button. It counts its first showing
// once while it stays on the page.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { MediumNegativeButton, MediumPositiveButton } from '../../kit/buttons';
import { StepsModal, type ModalStep } from '../../kit/modals';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnceWhen } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { enableGlimraCapture, setWelcomeModalOpen } from '../state/glimraActions';
import { TourStep1, TourStep2, TourStep3, TourStep4, TourVoice, WelcomeStep } from './welcomeSteps';

export interface WelcomeModalProps {
  isOpen: boolean;
  onClose?: () => void;
  /** Called after either answer of the first step. */
  onButtonPress?: () => void;
}

/** The step's event names, by the tour step's index (1 to 5). */
const tourEvents: readonly { next: string; close: string; dot: string }[] = [
  { next: 'welcome_modal_tour_step_1_next', close: 'welcome_modal_tour_step_1_close', dot: 'welcome_modal_tour_step_1_dot_' },
  { next: 'welcome_modal_tour_step_voice_next', close: 'welcome_modal_tour_step_voice_close', dot: 'welcome_modal_tour_step_voice_dot_' },
  { next: 'welcome_modal_tour_step_2_next', close: 'welcome_modal_tour_step_2_close', dot: 'welcome_modal_tour_step_2_dot_' },
  { next: 'welcome_modal_tour_step_3_next', close: 'welcome_modal_tour_step_3_close', dot: 'welcome_modal_tour_step_3_dot_' },
  { next: 'welcome_modal_tour_step_4_get_started', close: 'welcome_modal_tour_step_4_close', dot: 'welcome_modal_tour_step_4_dot_' },
];

const Answers = styled('div', { label: 'WelcomeModalAnswers' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 20,
  margin: '0 -20px -20px',
  padding: 20,
  marginTop: 20,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
}));

/** The main window's content area, where the clip app's modals belong; the page's body elsewhere. */
const contentArea = (): HTMLElement => document.querySelector<HTMLElement>('[class^="App__Content"]') ?? document.body;

const screenEvent = screenViewed('welcome_modal', 'modal', { content_version: 'v1' });

export function WelcomeModal({ isOpen, onClose, onButtonPress }: WelcomeModalProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const theme = useTheme();
  const [stepIndex, setStepIndex] = useState(0);

  useEffect(() => {
    if (isOpen) setStepIndex(0);
  }, [isOpen]);

  // a modal that leaves the page leaves the store closed
  useEffect(() => () => void dispatch(setWelcomeModalOpen(false)), [dispatch]);

  useTrackOnceWhen({ event: screenEvent, condition: isOpen });

  const click = (name: string) => void trackEvent(elementClicked(name, 'button'));
  const close = () => {
    dispatch(setWelcomeModalOpen(false));
    onClose?.();
  };

  const takeTour = () => {
    click('welcome_modal_take_tour');
    setStepIndex(1);
    dispatch(enableGlimraCapture());
    onButtonPress?.();
  };
  const getStarted = () => {
    click('welcome_modal_get_started');
    dispatch(enableGlimraCapture());
    dispatch(setWelcomeModalOpen(false));
    onButtonPress?.();
    onClose?.();
  };

  const welcome: ModalStep = {
    titleNode: getText('glimra.welcomeModal.welcomeStep.title'),
    customFooter: (
      <Answers>
        <MediumNegativeButton onClick={takeTour} data-test-id="welcome-take-tour">
          {getText('glimra.welcomeModal.takeTour')}
        </MediumNegativeButton>
        <MediumPositiveButton onClick={getStarted} data-test-id="welcome-get-started">
          {getText('glimra.welcomeModal.getStarted')}
        </MediumPositiveButton>
      </Answers>
    ),
  };
  const lastTourStep = tourEvents.length - 1;
  const tour = tourEvents.map(
    (events, index): ModalStep => ({
      titleNode: getText('glimra.welcomeModal.modalTitleTourStep'),
      showStepSelector: true,
      onNext: () => {
        click(events.next);
        if (index === lastTourStep) close();
      },
      onSelectStep: (chosen) => click(`${events.dot}${chosen}`),
      onClose: () => click(events.close),
      ...(index === lastTourStep ? { nextLabel: getText('glimra.welcomeModal.getStarted') } : {}),
    }),
  );

  return (
    <StepsModal
      isOpen={isOpen}
      steps={[welcome, ...tour]}
      stepIndex={stepIndex}
      setStepIndex={setStepIndex}
      stepSelectorClickable
      hasBackButton={false}
      hasCloseButton={stepIndex !== 0}
      shouldCloseOnOverlayClick={false}
      shouldCloseOnEsc={stepIndex !== 0}
      onClose={close}
      width={660}
      backgroundColor="#16191E"
      parentSelector={contentArea}
      overlayLeft={theme.sidebarNarrowWidth}
      label={getText('glimra.welcomeModal.welcomeStep.title')}
      data-test-id="welcome-modal"
    >
      <WelcomeStep />
      <TourStep1 />
      <TourVoice />
      <TourStep2 />
      <TourStep3 />
      <TourStep4 />
    </StepsModal>
  );
}
