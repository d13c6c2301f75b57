// The frames every setup step is drawn in: the container with its skip or
// exit button, the step frame with Back, the stepper and Next, the device
// status screen of the start and the disconnected screens, the split of
// media and text, and the wizard's media.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useLocalization } from '../../kit/conventions';
import { Stepper } from '../../kit/feedback';
import { TamberButton, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { deviceOnboardingAssetUrl } from './onboardingRequests';
import type { PendingDeviceOnboarding } from './pendingDeviceOnboardings';
import { useDeviceOnboardingStep } from './stepContext';

/**
 * Lays out a wizard step around the content it is given. DeviceOnboardingLayout reads the running
 * flow from the step context and sends each button click through `after`, so the step's own hook
 * settles before the context's move runs. It draws itself inside DeviceOnboardingContainer, which
 * knows nothing of steps. DeviceStatusLayout uses the same container but takes its callbacks as
 * props, so it needs no step context. The split layout and the media components are content to put
 * inside these frames.
 */
const Column = styled('div', { label: 'DeviceOnboardingContainer' })({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const CloseRow = styled('div', { label: 'DeviceOnboardingCloseRow' })({ display: 'flex', justifyContent: 'flex-end', minHeight: 36 });
/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lifts that, so tall
 * content gives way instead of pushing the footer out of the frame.
 */
const Content = styled('div', { label: 'DeviceOnboardingContent' })({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export interface DeviceOnboardingContainerProps {
  closeLabel: string;
  onClose: () => void;
  showCloseButton: boolean;
  children: ReactNode;
}

/**
 * Hiding goes through three channels that must agree: `visibility` for the eye and the pointer,
 * `aria-hidden` for assistive technology and `tabIndex` for the keyboard.
 */
export function DeviceOnboardingContainer({ closeLabel, onClose, showCloseButton, children }: DeviceOnboardingContainerProps) {
  return (
    <Column>
      {/* the row keeps its height when the button is hidden */}
      <CloseRow aria-hidden={!showCloseButton} style={{ visibility: showCloseButton ? 'visible' : 'hidden' }}>
        <TamberButton variant={TamberButtonVariant.TEXT} onClick={onClose} tabIndex={showCloseButton ? 0 : -1}>
          {closeLabel}
        </TamberButton>
      </CloseRow>
      <Content>{children}</Content>
    </Column>
  );
}

/**
 * The equal outer columns keep the stepper centred when Back or Next is absent. That works because
 * the cells around the buttons are drawn even when they are empty; dropping an empty cell would
 * shift the others one column to the left.
 */
const Footer = styled('div', { label: 'DeviceOnboardingFooter' })({ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', minHeight: 48, paddingTop: 16 });

export interface DeviceOnboardingLayoutProps {
  children: ReactNode;
  /** Each awaited before the frame's own action; one that fails leaves the wizard where it is. */
  goBack?: () => Promise<void> | void;
  /**
   * Runs only on a step that has a `nextStep`, since Next is not drawn otherwise; `goBack` depends
   * on `previousStep` in the same way, and `onClose` cannot be clicked on the last step.
   */
  goNext?: () => Promise<void> | void;
  onClose?: () => Promise<void> | void;
}

/** Runs the step's hook, then the frame's action; a failing hook stops the move. */
const after = (hook: (() => Promise<void> | void) | undefined, action: () => unknown) => async () => {
  // Only the hook is inside the try, so a failure of the action itself is not logged as a refusal
  // by the step.
  try {
    // Catches a synchronous throw as well as a rejected promise. Without a hook this awaits
    // undefined and goes straight on to the action.
    await hook?.();
  } catch (error) {
    console.error('A setup step refused to move on', error);
    return;
  }
  await action();
};

export function DeviceOnboardingLayout({ children, goBack, goNext, onClose }: DeviceOnboardingLayoutProps) {
  const { getText } = useLocalization();
  const { steps, activeStep, goBack: back, goNext: next, close } = useDeviceOnboardingStep();
  // Compares by identity: `activeStep` must be the very object held in `steps`. An equal copy
  // gives -1 and throws below, rather than drawing a stepper with a wrong position.
  const index = steps.indexOf(activeStep);
  if (index < 0) throw new Error('The active step is not present in the device onboarding steps.');
  // The first and last steps count as bookends and get no stepper. In a flow of 5 steps, indexes
  // 1, 2 and 3 show a stepper of 3 with 0, 1 and 2 active, while indexes 0 and 4 show none. A flow
  // of two steps therefore never shows one. The last step also hides the skip button.
  const last = index === steps.length - 1;
  return (
    <DeviceOnboardingContainer closeLabel={getText('hivex.onboardingDevice.common.skipSetup')} onClose={() => void after(onClose, close)()} showCloseButton={!last}>
      <Content>{children}</Content>
      <Footer>
        <div>
          {activeStep.previousStep && (
            <TamberButton variant={TamberButtonVariant.OUTLINE} startIcon={<span aria-hidden="true">‹</span>} onClick={() => void after(goBack, back)()}>
              {getText('common.back')}
            </TamberButton>
          )}
        </div>
        <div data-test-id="device-onboarding-stepper">{index > 0 && !last && <Stepper steps={steps.length - 2} activeStep={index - 1} />}</div>
        <div style={{ justifySelf: 'end' }}>
          {activeStep.nextStep && (
            <TamberButton variant={TamberButtonVariant.CONTAINED} endIcon={<span aria-hidden="true">›</span>} onClick={() => void after(goNext, next)()}>
              {getText('common.next')}
            </TamberButton>
          )}
        </div>
      </Footer>
    </DeviceOnboardingContainer>
  );
}

const StatusRows = styled('div', { label: 'DeviceStatusLayout' })({ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'repeat(8, minmax(0, 1fr))', justifyItems: 'center', textAlign: 'center' });
const PictureCell = styled('div', { label: 'DeviceStatusPicture' })({ gridRow: '1 / 7', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, '& img': { maxHeight: '100%', maxWidth: '100%' } });
const TextCell = styled('div', { label: 'DeviceStatusText' })({ gridRow: '7 / 9', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 });
/**
 * Covers the whole picture cell, which is its positioning parent; without `pointerEvents: 'none'`
 * it would swallow clicks meant for what lies beneath.
 */
const Overlay = styled('div', { label: 'DeviceStatusOverlay' })({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' });

export interface DeviceStatusLayoutProps {
  title: string;
  closeLabel: string;
  onClose: () => void;
  deviceImageUrl: string;
  /**
   * Left out, it counts as false: the picture is drawn at half opacity and the start button is
   * absent, so `onNext` can only be called while this is true.
   */
  connected?: boolean;
  message?: ReactNode;
  /**
   * Placed as it is, while `message` is wrapped in a paragraph; block elements such as buttons in
   * a row or a list belong here.
   */
  subMessage?: ReactNode;
  assetOverlay?: ReactNode;
  onNext?: () => void;
}

export function DeviceStatusLayout({ title, closeLabel, onClose, deviceImageUrl, connected = false, message, subMessage, assetOverlay, onNext }: DeviceStatusLayoutProps) {
  const { getText } = useLocalization();
  return (
    <DeviceOnboardingContainer closeLabel={closeLabel} onClose={onClose} showCloseButton>
      <StatusRows>
        <PictureCell>
          <img src={deviceImageUrl} alt="" style={{ opacity: connected ? 1 : 0.5 }} />
          {assetOverlay && <Overlay>{assetOverlay}</Overlay>}
        </PictureCell>
        <TextCell>
          <h2>{title}</h2>
          {message && <p>{message}</p>}
          {connected && (
            <TamberButton variant={TamberButtonVariant.CONTAINED} onClick={onNext}>
              {getText('deviceOnboarding.startScreen.getStarted')}
            </TamberButton>
          )}
          {subMessage}
        </TextCell>
      </StatusRows>
    </DeviceOnboardingContainer>
  );
}

const Split = styled('div', { label: 'DeviceOnboardingSplitLayout' })({ flex: 1, minHeight: 0, display: 'grid', gridTemplateColumns: 'repeat(12, minmax(0, 1fr))', columnGap: 24, alignItems: 'center' });
/**
 * `position: 'relative'` makes this cell the reference for a MediaPoint passed as `mediaOverlay`.
 * Its percentages match the picture only while the media alone set the cell's size.
 */
const MediaCell = styled('div', { label: 'DeviceOnboardingMediaCell' })({ gridColumn: '1 / 8', position: 'relative' });
const TextColumn = styled('div', { label: 'DeviceOnboardingText' })({ gridColumn: '8 / 12', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 12 });

export interface DeviceOnboardingSplitLayoutProps {
  media: ReactNode;
  mediaOverlay?: ReactNode;
  children: ReactNode;
}

/**
 * The overlay comes after the media in the markup, so that positioned content is painted on top of
 * them.
 */
export function DeviceOnboardingSplitLayout({ media, mediaOverlay, children }: DeviceOnboardingSplitLayoutProps) {
  return (
    <Split>
      <MediaCell>
        {media}
        {mediaOverlay}
      </MediaCell>
      <TextColumn>{children}</TextColumn>
    </Split>
  );
}

// the media keep their area before they load, and when they cannot: the points placed over them are shares of it
const MediaArea = styled('div', { label: 'DeviceOnboardingMedia' })({
  aspectRatio: '16 / 10',
  width: '100%',
  backgroundColor: tamberColors.background.elevation0,
  '& img, & video': { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
});

/**
 * Browsers commonly block autoplay with sound, so `muted` is what lets the video start without a
 * click; `playsInline` keeps phones from opening it full screen.
 */
export function DeviceOnboardingVideo({ src }: { src: string }) {
  return <video src={src} autoPlay loop muted playsInline />;
}

/** A step's picture ("-static") or video (any other name). */
export function DeviceOnboardingMedia({ device, asset, alt }: { device: PendingDeviceOnboarding; asset: string; alt: string }) {
  // The "-static" ending is part of the requested name and not stripped: it both selects the
  // element below and stays in the address.
  const src = deviceOnboardingAssetUrl(device, asset);
  return <MediaArea data-test-id="device-onboarding-media">{asset.endsWith('-static') ? <img src={src} alt={alt} /> : <DeviceOnboardingVideo src={src} />}</MediaArea>;
}

/** Something centred at a point of the media, in percent of its area. */
export const MediaPoint = styled('div', { label: 'DeviceOnboardingMediaPoint' })({ position: 'absolute', transform: 'translate(-50%, -50%)' });
