/*
 * These tests check the small building blocks of the settings pages by clicking them as a user
 * would and reading what their callbacks received. Where a component needs its owner to hold
 * state, a small Owner component does so, so that a full round from click to new props is covered.
 * The modal cases replace the translations and the tracker with recorders, which makes the
 * requested texts and the reported events visible.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../kit/conventions';
import { renderWithTexts } from '../../kit/selects/testing/kitTexts';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { AlertMessage, CriticalAlertMessage } from './alertMessages';
import { CustomInput } from './customInput';
import { CheckboxList, ResetCaptureModal } from './index';

// Hoisted code runs before the imports above it are evaluated, so the page bridge already exists
// when the components' modules load. The await makes those imports wait for the installation.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

describe('CheckboxList', () => {
  // Both rows share one spy, so a click that got through to the disabled row would add a second
  // call. The expected [[true]] means one call with one argument, the boolean itself.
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
  // The texts here are the requests turned into JSON, so the replacement for the clip length can
  // be read from the page. Keys therefore appear inside quotes, and the buttons are found by a
  // pattern instead of an exact text.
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
    // 60 seconds are one minute, and its article is dropped, so the sentence around the token gets
    // the bare unit.
    expect(document.body.textContent).toContain('"#CLIP_LENGTH#":"minute"');
    await userEvent.click(screen.getByText(/common\.confirm/));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    // Each event is its property values joined in the order they were set, which is why the
    // version comes first. The showing is reported before the click.
    expect(events).toEqual(['v1,glimra_clips_settings_reset_capture,modal', 'reset_capture_modal_conifrm,button']);
  });

  // The modal stays mounted throughout: Cancel sets isOpen to false and "again" sets it back, so
  // the second showing comes from the change of the prop, not from a new mount.
  it('names two minutes in words, and reports each showing', async () => {
    const events: string[] = [];
    const texts = { getText: (request: unknown) => JSON.stringify(request) };
    function Owner() {
      const [isOpen, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            again
          </button>
          <ResetCaptureModal isOpen={isOpen} clipLength={120} onConfirm={() => undefined} onCancel={() => setOpen(false)} />
        </>
      );
    }
    renderWithTexts(
      <LocalizationProvider localizedText={texts}>
        <TrackingProvider trackEvent={(event) => events.push(String(event.properties.screen_name ?? event.properties.element_name))}>
          <Owner />
        </TrackingProvider>
      </LocalizationProvider>,
    );
    expect(document.body.textContent).toContain('"#CLIP_LENGTH#":"2 minutes"');
    await userEvent.click(screen.getByText(/common\.cancel/));
    await userEvent.click(screen.getByText('again'));
    // A showing has a screen name and a click an element name, so one list gives the order: shown,
    // cancelled, shown again.
    expect(events).toEqual(['glimra_clips_settings_reset_capture', 'reset_capture_modal_cancel', 'glimra_clips_settings_reset_capture']);
  });
});

describe('CustomInput', () => {
  it('submits its form only while submitting is enabled; its cancel button only cancels', async () => {
    // The handler prevents the default so that the form is not really submitted by the test's
    // page.
    const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const onCancel = vi.fn();
    const input = (enableSubmit: boolean) => (
      <form onSubmit={submitted}>
        <CustomInput label="Minutes" type="text" enableSubmit={enableSubmit} onCancel={onCancel} />
      </form>
    );
    const { rerender } = renderWithTexts(input(false));
    await userEvent.click(screen.getByRole('button', { name: 'submit value' }));
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }));
    // The cancel button sits inside the form, where a button submits unless its type says
    // otherwise; the zero shows that neither it nor the disabled submit button does so.
    expect([submitted.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    // The same tree gets new props and the spies keep their counts, so the last check expects one
    // submit and still the one earlier cancel.
    rerender(input(true));
    await userEvent.type(screen.getByLabelText('Minutes'), '3');
    await userEvent.click(screen.getByRole('button', { name: 'submit value' }));
    expect([submitted.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('AlertMessage', () => {
  it('has a close button only when given what to call', async () => {
    const onClose = vi.fn();
    renderWithTexts(
      <>
        <AlertMessage>Kept</AlertMessage>
        <CriticalAlertMessage onClose={onClose}>Closable</CriticalAlertMessage>
      </>,
    );
    // Both kinds of alert have the status role and are returned in document order, so the first is
    // the one without onClose.
    const [kept, closable] = screen.getAllByRole('status');
    await userEvent.click(closable!.querySelector('button')!);
    expect([kept!.querySelector('button'), onClose.mock.calls.length]).toEqual([null, 1]);
  });
});
