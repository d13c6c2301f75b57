import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textOf } from '../../kit/selects/testing/kitTexts';
import { DeviceOnboardingFlowRunner } from './DeviceOnboardingFlowRunner';
import type { DeviceOnboardingStep, DeviceOnboardingStepComponent, DeviceOnboardingStepProps } from './onboardingFlow';
import { DeviceOnboardingLayout } from './onboardingFrames';
import type { PendingDeviceOnboarding } from './pendingDeviceOnboardings';

vi.mock('../../services/platformBridge/globalFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/globalFacade')>()),
  getGlobal: () => 'https://media.example',
}));

afterEach(() => cleanup());

/** A step that names itself and counts its own clicks, so a fresh mount shows 0. */
const framed = (name: string, last = false): DeviceOnboardingStepComponent =>
  function Framed({ finish }: DeviceOnboardingStepProps) {
    const [clicks, setClicks] = useState(0);
    return (
      <DeviceOnboardingLayout>
        <h2>{name}</h2>
        <button type="button" onClick={() => setClicks(clicks + 1)}>
          clicked {clicks}
        </button>
        {last && (
          <button type="button" onClick={() => void finish()}>
            finish
          </button>
        )}
      </DeviceOnboardingLayout>
    );
  };

const [start, second, third, fourth, last] = [framed('start'), framed('second'), framed('third'), framed('fourth'), framed('last', true)];
const steps: DeviceOnboardingStep[] = [
  { component: start, nextStep: second },
  { component: second, nextStep: third },
  { component: third, nextStep: fourth, previousStep: second },
  { component: fourth, nextStep: last, previousStep: third },
  { component: last },
];
const mouse: PendingDeviceOnboarding = { name: 'moravo_tarsk_pro', displayName: 'Moravo Tarsk Pro', connected: true, type: 1 };

function runner(device = mouse) {
  const callbacks = { onFinish: vi.fn(async () => undefined), onExit: vi.fn(async () => undefined), onSkip: vi.fn(async () => undefined), onRestart: vi.fn(async () => second) };
  const view = renderWithTexts(<DeviceOnboardingFlowRunner device={device} steps={steps} {...callbacks} />);
  return { ...callbacks, rerender: (next: PendingDeviceOnboarding) => view.rerender(<DeviceOnboardingFlowRunner device={next} steps={steps} {...callbacks} />) };
}

const title = () => screen.getByRole('heading').textContent;
const button = (key: string) => screen.queryByRole('button', { name: textOf(key) });
const plainButton = (name: string) => screen.queryByRole('button', { name });
/** The stepper's positions and the active one's index; none on a step without a stepper. */
function stepper(): [number, number] | [] {
  const dots = [...(document.querySelector('[data-test-id="device-onboarding-stepper"]')?.firstElementChild?.children ?? [])];
  return dots.length ? [dots.length, dots.findIndex((dot) => dot.classList.contains('stepper-dot--active'))] : [];
}

describe('a running setup', () => {
  it('walks by Next and Back, showing Back only where a step has one and the skip button on all but the last', async () => {
    const { onSkip } = runner();
    expect(title()).toBe('start');
    await userEvent.click(button('common.next')!);
    expect([title(), button('common.back'), button('hivex.onboardingDevice.common.skipSetup') !== null]).toEqual(['second', null, true]);
    await userEvent.click(button('common.next')!);
    expect(title()).toBe('third');
    await userEvent.click(button('common.back')!);
    expect(title()).toBe('second');
    await userEvent.click(button('common.next')!);
    await userEvent.click(button('common.next')!);
    await userEvent.click(button('common.next')!);
    expect([title(), button('common.next'), button('common.back')]).toEqual(['last', null, null]);
    // the last step's skip button keeps its place, hidden
    expect(button('hivex.onboardingDevice.common.skipSetup')).toBeNull();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('skips from a step through the skip callback', async () => {
    const { onSkip } = runner();
    await userEvent.click(button('common.next')!);
    await userEvent.click(button('hivex.onboardingDevice.common.skipSetup')!);
    expect(onSkip).toHaveBeenCalledOnce();
  });

  it('shows the disconnected screen while the device is off, and the same step afresh when it is back', async () => {
    const { rerender, onExit } = runner();
    await userEvent.click(button('common.next')!);
    await userEvent.click(screen.getByRole('button', { name: 'clicked 0' }));
    expect(plainButton('clicked 1')).not.toBeNull();
    act(() => rerender({ ...mouse, connected: false }));
    expect(title()).toBe(textOf('deviceOnboarding.deviceDisconnectedStep.title'));
    await userEvent.click(button('deviceOnboarding.deviceDisconnectedStep.exitSetup')!);
    expect(onExit).toHaveBeenCalledOnce();
    act(() => rerender(mouse));
    expect([title(), plainButton('clicked 0') !== null]).toEqual(['second', true]);
  });

  it('numbers the steps between the first and the last on its stepper', async () => {
    runner();
    expect(stepper()).toEqual([]);
    await userEvent.click(button('common.next')!);
    expect(stepper()).toEqual([3, 0]);
    await userEvent.click(button('common.next')!);
    await userEvent.click(button('common.next')!);
    expect(stepper()).toEqual([3, 2]);
    await userEvent.click(button('common.next')!);
    expect(stepper()).toEqual([]);
  });
});
