/*
 * Renders the indicators inside RootProvider, which gives them their theme, and checks what a
 * caller can observe: clicks, attributes, computed colours and text. Elements are looked up in the
 * whole document by role or test id, so each test depends on the previous one being unmounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { RootProvider } from '../root';
import { themeColors } from '../theme';
import { AlertBanner, BaseGreyLink, CogButton, CompletedRing, LoadingContainer } from '.';

afterEach(cleanup);

/**
 * The attribute is data-test-id, not the data-testid that the library's own queries expect by
 * default. The result is null when nothing matches.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);

describe('buttons that do nothing while disabled', () => {
  it.each([
    ['CogButton', CogButton],
    ['BaseGreyLink', BaseGreyLink],
  ])('%s runs its click handler only while enabled', async (_name, Button) => {
    const onClick = vi.fn();
    const { rerender } = render(<Button aria-label="options" onClick={onClick} disabled />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('button', { name: 'options' }));
    expect(onClick).not.toHaveBeenCalled();
    // The rerender keeps the wrapper and the mock and drops only disabled, so the single call
    // counted below must come from the second click.
    rerender(<Button aria-label="options" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'options' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('CompletedRing', () => {
  it('is a full ring in the success green whatever progress and arc colour a caller slips in', () => {
    // The cast to object hides the two props from the type checker, which would otherwise refuse
    // them.
    const replaced = { progress: 10, stroke: '#000000' } as object;
    render(<CompletedRing {...replaced} data-test-id="ring" />, { wrapper: RootProvider });
    const arc = byTestId('completed-progress')!;
    // A dash offset of 0 leaves no part of the arc undrawn; a progress of 10 would give another
    // value.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBe(0);
    expect(getComputedStyle(arc).stroke).toBe(themeColors.SUPPORT_GREEN_100);
    // One svg is the ring, the other the check mark.
    expect(byTestId('ring')!.querySelectorAll('svg')).toHaveLength(2);
  });
});

describe('LoadingContainer', () => {
  let uninstall: () => void;
  // The spinner's label is looked up during render, so the dictionary must be in place before the
  // first case.
  beforeAll(() => (uninstall = installStandInDictionary()));
  afterAll(() => uninstall());

  it.each([
    [undefined, 'gallery-loading'],
    ['clips-loading', 'clips-loading'],
  ])('with the test id %s is found as %s and holds the spinner, named as busy', (testId, expected) => {
    // The undefined case spreads an empty object, because an explicit undefined would overwrite
    // the component's default test id.
    render(<LoadingContainer {...(testId ? { 'data-test-id': testId } : {})} />, { wrapper: RootProvider });
    expect(byTestId(expected)!.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('Loading…');
  });
});

describe('AlertBanner', () => {
  it('shows its icon and text and hands the set-up link and the cross to the caller', async () => {
    const onSetupClick = vi.fn();
    const onClose = vi.fn();
    render(
      <AlertBanner
        background={themeColors.SUPPORT_ORANGE_20}
        color={themeColors.SUPPORT_ORANGE_100}
        icon={<span>!</span>}
        text="The microphone is not set up"
        setupLinkText="Set up"
        onSetupClick={onSetupClick}
        onClose={onClose}
        data-test-id="banner"
      />,
      { wrapper: RootProvider },
    );
    expect(byTestId('banner')!.textContent).toBe('!The microphone is not set upSet up');
    await userEvent.click(screen.getByRole('button', { name: 'Set up' }));
    // The icon passed in is a span, so the first svg in the banner is the cross.
    await userEvent.click(byTestId('banner')!.querySelector('svg')!);
    expect([onSetupClick.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
