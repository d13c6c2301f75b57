// The Moravo Tarsk Pro's setup steps that only show and tell: the start
// screen, the feature overview, the receiver's placement and the battery
// advice.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { BatteryIcon, WirelessIcon } from '../../../kit/icons';
import type { DeviceOnboardingStepProps } from '../onboardingFlow';
import { DeviceOnboardingLayout, DeviceOnboardingMedia, DeviceOnboardingSplitLayout, DeviceStatusLayout, MediaPoint } from '../onboardingFrames';
import { deviceOnboardingAssetUrl } from '../onboardingRequests';
import { useDeviceOnboardingStep } from '../stepContext';

/**
 * The prefix of every text key of this setup, also used by the completion and polling-rate steps
 * and by the flow's own text keys. Changing it moves all those lookups at once.
 */
export const moravoTextKey = 'deviceOnboarding.moravoTarskPro';

const Line = styled('p', { label: 'OnboardingIconLine' })({ display: 'flex', alignItems: 'center', gap: 12, margin: 0 });
const Chip = styled('span', { label: 'ReceiverDistance' })({ border: '1px solid currentColor', borderRadius: 16, padding: '2px 10px', textTransform: 'uppercase', fontSize: 12, background: 'transparent' });
/**
 * White because it lies over the picture; the Chip inside draws its border in currentColor and so
 * follows this colour.
 */
const DistanceColumn = styled('span', { label: 'ReceiverDistanceColumn' })({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, color: '#fff' });

/** A glyph for a line of text; its meaning is in the text beside it. */
const Glyph = ({ children }: { children: ReactNode }) => (
  <span aria-hidden="true" style={{ display: 'inline-flex', width: 24, justifyContent: 'center' }}>
    {children}
  </span>
);

/**
 * A plain character rather than an icon. Glyph's fixed width of 24 keeps the text of successive
 * lines aligned whichever kind is used.
 */
export const SensorGlyph = () => <Glyph>◎</Glyph>;
export const SwapGlyph = () => <Glyph>⟳</Glyph>;
/**
 * The level is a constant 100: this is a symbol for batteries and does not show the mouse's
 * charge.
 */
export const BatteryGlyph = () => (
  <Glyph>
    <BatteryIcon batteryLevel={100} width={20} height={20} />
  </Glyph>
);
export const WirelessGlyph = () => (
  <Glyph>
    <WirelessIcon width={20} height={20} />
  </Glyph>
);

/**
 * The children are wrapped in one span so that they form a single flex item; several text pieces
 * placed directly in the line would be spread apart by its gap.
 */
export function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Line>
      {icon}
      <span>{children}</span>
    </Line>
  );
}

/**
 * Navigation comes from the step context here rather than from the props. In the title, replace
 * with a string pattern swaps just the first #DEVICE#, so a translation should contain it once.
 */
export function DeviceOnboardingStartScreen({ device }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  const { goNext, close } = useDeviceOnboardingStep();
  return (
    <DeviceStatusLayout
      connected
      title={getText(`${moravoTextKey}.startScreen.setupYourDevice`).replace('#DEVICE#', device.displayName)}
      closeLabel={getText('deviceOnboarding.skipSetup')}
      onClose={() => void close()}
      deviceImageUrl={deviceOnboardingAssetUrl(device, 'welcome-static')}
      onNext={goNext}
    />
  );
}

/**
 * The heading is the device's own display name and not a translated text. The picture carries that
 * name as its alt text, while the other steps' pictures pass an empty alt. The flow also returns
 * to this step on restart, skipping the start screen.
 */
export function UspsStep({ device }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  // Completes a short name to a full key: 'tagline' becomes
  // deviceOnboarding.moravoTarskPro.uspsStep.tagline.
  const key = (name: string) => getText(`${moravoTextKey}.uspsStep.${name}`);
  return (
    <DeviceOnboardingLayout>
      <DeviceOnboardingSplitLayout media={<DeviceOnboardingMedia device={device} asset="step1-3-static" alt={device.displayName} />}>
        <h2>{device.displayName}</h2>
        <p>{key('tagline')}</p>
        <IconLine icon={<WirelessGlyph />}>{key('wirelessResponse')}</IconLine>
        <IconLine icon={<SensorGlyph />}>{key('sensorAccuracy')}</IconLine>
        <IconLine icon={<BatteryGlyph />}>{key('hotSwappableBatteries')}</IconLine>
      </DeviceOnboardingSplitLayout>
    </DeviceOnboardingLayout>
  );
}

/**
 * The overlay reads from top to bottom as receiver, distance, mouse sensor. Its position is given
 * in percentages and belongs to this particular picture, so another asset needs new values. The
 * distance is written out in both units and does not pass through getText. Both glyphs are hidden
 * from screen readers, which leaves the distance as the overlay's only readable text.
 */
export function ReceiverPlacementStep({ device }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  const key = (name: string) => getText(`${moravoTextKey}.receiverPlacement.${name}`);
  return (
    <DeviceOnboardingLayout>
      <DeviceOnboardingSplitLayout
        media={<DeviceOnboardingMedia device={device} asset="step2-animated" alt="" />}
        mediaOverlay={
          <MediaPoint style={{ top: '38.6%', left: '42.1%' }}>
            <DistanceColumn>
              <WirelessGlyph />
              <Chip>1ft / 30cm</Chip>
              <SensorGlyph />
            </DistanceColumn>
          </MediaPoint>
        }
      >
        <h2>{key('title')}</h2>
        <p>{key('paragraph')}</p>
      </DeviceOnboardingSplitLayout>
    </DeviceOnboardingLayout>
  );
}

/**
 * Advice only: nothing is read from the mouse or written to it, so the step can be shown again
 * without effect. Its place between the sensitivity and polling-rate steps is set in the flow and
 * not here.
 */
export function BatteryEducationStep({ device }: DeviceOnboardingStepProps) {
  const { getText } = useLocalization();
  const key = (name: string) => getText(`${moravoTextKey}.batteryEducationStep.${name}`);
  return (
    <DeviceOnboardingLayout>
      <DeviceOnboardingSplitLayout media={<DeviceOnboardingMedia device={device} asset="step5-animated" alt="" />}>
        <h2>{key('title')}</h2>
        <IconLine icon={<BatteryGlyph />}>{key('batteryCharging')}</IconLine>
        <IconLine icon={<SwapGlyph />}>{key('batterySwap')}</IconLine>
      </DeviceOnboardingSplitLayout>
    </DeviceOnboardingLayout>
  );
}
