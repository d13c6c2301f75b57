import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../kit/conventions';
import { renderWithTexts } from '../../kit/selects/testing/kitTexts';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { CheckboxList, ResetCaptureModal } from './index';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

describe('CheckboxList', () => {
  it('toggles a row from its label and reports the new state, not the event; a disabled row stays', async () => {
    const reported = vi.fn();
    function Owner() {
      const [kills, setKills] = useState(false);
      return (
        <CheckboxList
          items={[
            { label: 'Kills', checked: kills, onChange: (checked) => { reported(checked); setKills(checked); } },
            { label: 'Deaths', checked: true, disabled: true, onChange: reported },
          ]}
        />
      );
    }
    renderWithTexts(<Owner />);
    await userEvent.click(screen.getByText('Kills'));
    await userEvent.click(screen.getByText('Deaths'));
    expect([reported.mock.calls, (screen.getByLabelText('Kills') as HTMLInputElement).checked]).toEqual([[[true]], true]);
  });
});

describe('ResetCaptureModal', () => {
  it('names the clip length in words, reports its showing and its buttons, and calls the one pressed', async () => {
    const events: string[] = [];
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    // texts that show the request, tokens too
    const texts = { getText: (request: unknown) => JSON.stringify(request) };
    renderWithTexts(
      <LocalizationProvider localizedText={texts}>
        <TrackingProvider trackEvent={(event) => events.push(Object.values(event.properties).join(','))}>
          <ResetCaptureModal isOpen clipLength={60} onConfirm={onConfirm} onCancel={onCancel} />
        </TrackingProvider>
      </LocalizationProvider>,
    );
    expect(document.body.textContent).toContain('"#CLIP_LENGTH#":"minute"');
    await userEvent.click(screen.getByText(/common\.confirm/));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    expect(events).toEqual(['v1,glimra_clips_settings_reset_capture,modal', 'reset_capture_modal_conifrm,button']);
  });
});
