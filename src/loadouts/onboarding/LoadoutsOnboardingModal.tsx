// The four-step introduction to Swiftdial profiles for a user who has none:
// welcome, profiles, presets (with the automatic preset switches), and the
// end, whose button enables profiles on the hub and closes the modal once
// the hub has accepted. The page owns the open flag and the step.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { getAutoApplySwiftdialMousePresets, getAutoApplySwiftdialPresets, getAutoApplySwiftdialTovalaPresets, saveSettings } from '../../account';
import { fetchLoadoutsKeyboardEligible, fetchLoadoutsMouseEligible, getHivexSubApps, isSubAppSupported } from '../../frame/store';
import { MediumPositiveButton } from '../../kit/buttons';
import { StepsModal, type ModalStep } from '../../kit/modals';
import { tamberColors } from '../../kit/theme';
import { SmallToggleButton } from '../../kit/toggles';
import { elementClicked, screenViewed, settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { ServerAppId } from '../../services/subApps';
import { enableLoadoutProfiles } from '../profiles/loadoutProfilesSwitch';
import { useRequestDispatch } from '../settings/settingsPageParts';
import { useAppKeyStoreFlag } from '../settings/useAppKeyStoreFlag';
import endImage from './images/endStep.svg';
import presetsImage from './images/presetsStep.svg';
import profilesImage from './images/profilesStep.svg';
import welcomeImage from './images/welcomeStep.svg';

/**
 * The parent holds the state, so the modal cannot open, close or change step by itself and works
 * through these callbacks.
 */
export interface LoadoutsOnboardingModalProps {
  isOpen: boolean;
  /**
   * Called from the close button and also after a successful activation. It has to turn isOpen
   * false, since nothing in here hides the modal.
   */
  onClose: () => void;
  /**
   * Zero-based position shared by the step list, the screen names and the modal's children: 0 is
   * the welcome and 3 is the end step.
   */
  stepIndex: number;
  setStepIndex: (index: number) => void;
}

/**
 * Indexed by stepIndex, so the order must match the steps: index 0 is the welcome, and index 2
 * gives the name ending in step_2.
 */
const screenNames = ['swiftdial_onboarding_tour_welcome', 'swiftdial_onboarding_tour_step_1', 'swiftdial_onboarding_tour_step_2', 'swiftdial_onboarding_tour_step_3'] as const;

/** The main window's content element, where the modal belongs; the page's body elsewhere. */
const contentArea = (): HTMLElement => document.querySelector<HTMLElement>('[class^="App__Content"]') ?? document.body;

/**
 * The minimum height of the text area keeps a step with little text from shrinking below 240
 * pixels, which limits how much the modal jumps between steps.
 */
const Step = styled('div', { label: 'LoadoutsOnboardingStep' })({
  color: tamberColors.text.primary,
  '& .step-header': { position: 'relative', height: 260, overflow: 'hidden', margin: '0 -20px' },
  '& .step-header img': { width: '100%', objectFit: 'cover', objectPosition: 'top' },
  '& .step-subtitle': { position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center', fontSize: 20, fontWeight: 700 },
  '& .step-text': { minHeight: 240, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 16 },
  '& .step-text p': { margin: 0, color: tamberColors.text.secondary },
  '& .step-switch': { display: 'flex', alignItems: 'flex-start', gap: 12, textAlign: 'left', width: 420 },
  '& .step-switch-title': { fontWeight: 600, color: tamberColors.text.primary },
  '& .step-switch-description': { fontSize: 12, color: tamberColors.text.secondary },
});

// over the whole header, so the title stands in its middle whatever the buttons beside it
const Title = styled('span', { label: 'LoadoutsOnboardingTitle' })({ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)', textAlign: 'center', pointerEvents: 'none' });

/**
 * Takes its background from the Emotion theme, so it needs a theme provider above it that supplies
 * this colour.
 */
const WelcomeFooter = styled('div', { label: 'LoadoutsOnboardingWelcomeFooter' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  margin: '0 -20px -20px',
  padding: 20,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
  '& button': { minWidth: 100 },
}));

/**
 * The subtitle is a localisation key and is translated here, whereas the children arrive already
 * rendered. The image has an empty alt text because it is only decoration.
 */
function StepContent({ image, subtitle, children }: { image: string; subtitle: string; children: ReactNode }) {
  return (
    <Step>
      <div className="step-header">
        <img src={image} alt="" />
        <div className="step-subtitle">{getText(subtitle)}</div>
      </div>
      <div className="step-text">{children}</div>
    </Step>
  );
}

/**
 * Each localisation key doubles as the React key, so the keys within one call must differ.
 */
const paragraphs = (...keys: string[]) => keys.map((key) => <p key={key}>{getText(key)}</p>);

/**
 * Intersects the state two of the selectors ask for, which spares this component from naming the
 * whole store. The other settings selectors are called with the same type, so their needs must fit
 * within it.
 */
type SwitchesReadable = Parameters<typeof getAutoApplySwiftdialPresets>[0] & Parameters<typeof getHivexSubApps>[0];

interface SwitchRow {
  shown: boolean;
  id: string;
  /**
   * Names the setting in both the analytics event and the save, so the two cannot drift apart.
   */
  settingKey: string;
  value: boolean;
  /**
   * Picks the texts: mouseToggle reads loadouts.onboardingModal.presetsStep.mouseToggle.title and
   * the matching description.
   */
  kind: string;
}

/**
 * Keeps no state for the switches: each one shows the value read from the store, so what it
 * displays follows the stored setting and not the click. When no row qualifies, it renders nothing
 * and the step is left with its paragraph.
 */
function PresetSwitches() {
  const dispatch = useRequestDispatch();
  const track = useTrackEvent();
  const mixerSupported = useSelector((state: SwitchesReadable) => isSubAppSupported(getHivexSubApps(state), ServerAppId.Tovala));
  // Both eligibility answers come from asynchronous reads, so a row can appear after the step is
  // already on screen.
  const keyboardEligible = useAppKeyStoreFlag('loadoutsKeyboardEligible', fetchLoadoutsKeyboardEligible);
  const mouseEligible = useAppKeyStoreFlag('loadoutsMouseEligible', fetchLoadoutsMouseEligible);
  // The comparison with true turns a setting that has no value yet into false. Its switch then
  // shows as off, and the first click saves true.
  const tovala = useSelector((state: SwitchesReadable) => getAutoApplySwiftdialTovalaPresets(state)) === true;
  const keyboard = useSelector((state: SwitchesReadable) => getAutoApplySwiftdialPresets(state)) === true;
  const mouse = useSelector((state: SwitchesReadable) => getAutoApplySwiftdialMousePresets(state)) === true;
  const rows: SwitchRow[] = [
    { shown: mixerSupported, id: 'toggle-auto-apply-tovala-presets', settingKey: 'autoApplySwiftdialTovalaPresets', value: tovala, kind: 'tovalaToggle' },
    { shown: keyboardEligible, id: 'toggle-auto-apply-keyboard-presets', settingKey: 'autoApplySwiftdialPresets', value: keyboard, kind: 'morvikToggle' },
    { shown: mouseEligible, id: 'toggle-auto-apply-mouse-presets', settingKey: 'autoApplySwiftdialMousePresets', value: mouse, kind: 'mouseToggle' },
  ];
  return (
    <>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <label key={row.id} className="step-switch">
            <SmallToggleButton
              checked={row.value}
              data-test-id={row.id}
              onChange={() => {
                // Old and new value both come from the rendered row: a row showing false reports
                // false to true and then saves true. The event is sent before the save and does
                // not depend on its outcome.
                void track(settingChanged(row.settingKey, row.value, !row.value));
                void dispatch(saveSettings({ key: row.settingKey, value: !row.value }));
              }}
            />
            <span>
              <div className="step-switch-title">{getText(`loadouts.onboardingModal.presetsStep.${row.kind}.title`)}</div>
              <div className="step-switch-description">{getText(`loadouts.onboardingModal.presetsStep.${row.kind}.description`)}</div>
            </span>
          </label>
        ))}
    </>
  );
}

/**
 * StepsModal receives the step list and the children separately and they are matched by position.
 * Adding, removing or moving a step therefore means changing the list, the children and the screen
 * names together.
 */
export function LoadoutsOnboardingModal({ isOpen, onClose, stepIndex, setStepIndex }: LoadoutsOnboardingModalProps) {
  const track = useTrackEvent();
  const theme = useTheme();
  // Lives as long as the component is mounted and is not reset on closing, so reopening the modal
  // sends no second screen view.
  const [viewed, setViewed] = useState(false);
  const click = (name: string) => void track(elementClicked(name, 'button'));

  // one screen view per mounting of the modal, for the step shown the first time it is open
  useEffect(() => {
    // The effect runs again when the step changes or when viewed turns true, and this check ends
    // those later runs.
    if (!isOpen || viewed) return;
    setViewed(true);
    // A step index outside the list falls back to the name of the welcome.
    void track(screenViewed(screenNames[stepIndex] ?? screenNames[0], 'modal', { content_version: 'v2' }));
  }, [isOpen, viewed, stepIndex, track]);

  // The click is reported before the request, so every attempt counts: one failure followed by a
  // success gives two step 3 events but a single close.
  const activate = async () => {
    click('swiftdial_onboarding_tour_step_3_next');
    try {
      await enableLoadoutProfiles();
    } catch (error) {
      // the modal stays on its last step, so the user may try again or close it
      console.error('Failed to enable Swiftdial profiles', error);
      // Without this return a failed request would fall through to onClose and look like a
      // completed activation.
      return;
    }
    onClose();
  };

  // Builds the parts the numbered steps share. The extra fields are spread last, so step 3 can
  // replace the label and the next handler while keeping its own back and close events.
  const tourStep = (step: 1 | 2 | 3, extra: Partial<ModalStep> = {}): ModalStep => ({
    titleNode: <Title>Swiftdial</Title>,
    showStepSelector: true,
    nextLabel: getText('common.next'),
    backLabel: getText('common.back'),
    // These handlers only report the click. The move itself is made by StepsModal through
    // setStepIndex, and closing through the modal's own onClose.
    onNext: () => click(`swiftdial_onboarding_tour_step_${step}_next`),
    onBack: () => click(`swiftdial_onboarding_tour_step_${step}_back`),
    onClose: () => click(`swiftdial_onboarding_tour_step_${step}_close`),
    ...extra,
  });

  // The position in this list is the step index, so the number given to tourStep has to equal its
  // position for the events to name the right step.
  const steps: ModalStep[] = [
    {
      titleNode: <Title>{getText('loadouts.onboardingModal.welcomeStep.title')}</Title>,
      onClose: () => click('swiftdial_onboarding_tour_welcome_close'),
      customFooter: (
        <WelcomeFooter>
          <MediumPositiveButton
            onClick={() => {
              // The custom footer replaces the standard buttons, so the welcome has to advance the
              // step itself, from 0 to 1.
              setStepIndex(stepIndex + 1);
              click('swiftdial_onboarding_tour_welcome_next');
            }}
            data-test-id="steps-modal-next"
          >
            {getText('common.next')}
          </MediumPositiveButton>
        </WelcomeFooter>
      ),
    },
    tourStep(1),
    tourStep(2),
    tourStep(3, { nextLabel: getText('common.activate'), onNext: () => void activate() }),
  ];

  // Escape and clicks on the overlay are switched off, so the user leaves through the close button
  // or by a successful activation. The last step's button does not advance, because its handler
  // runs the activation.
  return (
    <StepsModal
      isOpen={isOpen}
      steps={steps}
      stepIndex={stepIndex}
      setStepIndex={setStepIndex}
      hasBackButton={false}
      hasCloseButton
      shouldCloseOnOverlayClick={false}
      shouldCloseOnEsc={false}
      onClose={onClose}
      width={660}
      parentSelector={contentArea}
      overlayLeft={theme.sidebarNarrowWidth}
      label="Swiftdial"
      data-test-id="loadouts-onboarding-modal"
    >
      <StepContent image={welcomeImage} subtitle="loadouts.onboardingModal.welcomeStep.subtitle">
        {paragraphs('loadouts.onboardingModal.welcomeStep.textContent', 'loadouts.onboardingModal.welcomeStep.textContent2', 'loadouts.onboardingModal.welcomeStep.textContent3')}
      </StepContent>
      <StepContent image={profilesImage} subtitle="loadouts.onboardingModal.profilesStep.subtitle">
        {paragraphs('loadouts.onboardingModal.profilesStep.textContent1', 'loadouts.onboardingModal.profilesStep.textContent2')}
      </StepContent>
      <StepContent image={presetsImage} subtitle="loadouts.onboardingModal.presetsStep.subtitle">
        {paragraphs('loadouts.onboardingModal.presetsStep.textContent1')}
        <PresetSwitches />
      </StepContent>
      <StepContent image={endImage} subtitle="loadouts.onboardingModal.endStep.subtitle">
        {paragraphs('loadouts.onboardingModal.endStep.textContent1', 'loadouts.onboardingModal.endStep.textContent2')}
        <p>GLHF!</p>
      </StepContent>
    </StepsModal>
  );
}
