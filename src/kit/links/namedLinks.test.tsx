/*
 * Checks the link components by what a user gets: the analytics events, the address passed to the
 * shell, the tooltip and the computed colours, and checks the beta pill the same way. Opened
 * addresses are read from the fake page bridge, which all tests here share, so they compare its
 * call count before and after a click. Colours are compared through the theme's tokens, which
 * keeps the tests valid when a palette value changes.
 */
import styled from '@emotion/styled';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colord } from 'colord';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BetaPill } from '../indicators/betaPill';
import { RootProvider } from '../root';
import { themeColors, type ThemeColorToken } from '../theme';
import { TrackingProvider } from '../tracking/trackingContext';
import { blueLinkCss } from './baseBlueLink';
import { HyperLink } from './hyperLink';
import { MediumBlueLink, SmallGreyLink } from './namedLinks';

/**
 * Unlike a plain install, this keeps the returned bridge, because the tests read the calls it
 * recorded.
 */
const bridge = await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  return installFakePageBridge();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Turns a token into the rgb text that `getComputedStyle` reports, so the two can be compared as
 * strings.
 */
const rgb = (token: ThemeColorToken) => colord(themeColors[token]).toRgbString();
/**
 * Counts the calls since the file started; nothing here empties the record, so a test must
 * subtract the count it took beforehand.
 */
const opened = () => bridge.callsTo('PLATFORM:OPEN_EXTERNAL').length;

describe('HyperLink', () => {
  // `props` is spread last, so a test overrides only the defaults it cares about. The tracking spy
  // is returned for the assertions.
  function renderHyperLink(props: Partial<Parameters<typeof HyperLink>[0]> = {}) {
    const trackEvent = vi.fn();
    render(
      <TrackingProvider trackEvent={trackEvent}>
        <HyperLink description="Need help?" href="https://support.example.test/" name="support_link" linkText="Contact us" data-test-id="help-row" {...props} />
      </TrackingProvider>,
      { wrapper: RootProvider },
    );
    return trackEvent;
  }

  it.each([
    [false, ['External Redirect']],
    [true, ['Element Clicked', 'External Redirect']],
  ])('with withAnalyticsTracking %s counts a click as %j and opens the address through the shell', async (withAnalyticsTracking, events) => {
    const before = opened();
    const trackEvent = renderHyperLink({ withAnalyticsTracking });
    await userEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    // Compares the whole list, so both the order and the absence of extra events are checked: the
    // element click comes before the redirect.
    expect(trackEvent.mock.calls.map(([event]) => event.event)).toEqual(events);
    // With tracking on, the first call is the element click, and its properties carry the link's
    // `name`.
    if (withAnalyticsTracking) expect(trackEvent.mock.calls[0]![0].properties).toEqual({ element_name: 'support_link', element_type: 'link' });
    // Each recorded call is a list of arguments; here it is a single object holding the path.
    expect(bridge.callsTo('PLATFORM:OPEN_EXTERNAL').at(-1)).toEqual([{ path: 'https://support.example.test/' }]);
    expect(opened() - before).toBe(1);
  });

  it('opens nothing and counts nothing for an address that is not a web address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = opened();
    // Tracking is switched on so that the count of 0 also covers the element click, not just the
    // redirect.
    const trackEvent = renderHyperLink({ href: 'file:///C:/Windows/notepad.exe', withAnalyticsTracking: true });
    await userEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    expect([trackEvent.mock.calls.length, opened() - before]).toEqual([0, 0]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with withTooltip %s the tooltip shows under the pointer: %s', async (withTooltip, shown) => {
    // The tooltip text is passed in both cases, so in the second one only the flag can be what
    // keeps it hidden.
    renderHyperLink({ withTooltip, tooltip: 'Opens in your browser' });
    await userEvent.hover(screen.getByText('Need help?'));
    expect(screen.queryByText('Opens in your browser') !== null).toBe(shown);
    expect(screen.getByText('Need help?').closest('.link-description')).not.toBeNull();
  });
});

describe('links', () => {
  it('a disabled blue link keeps its disabled colour under the pointer and takes no click', async () => {
    const onClick = vi.fn();
    render(
      <MediumBlueLink disabled onClick={onClick}>
        Learn more
      </MediumBlueLink>,
      { wrapper: RootProvider },
    );
    const link = screen.getByRole('button');
    // The pointer stays on the link while the colour is read, so a hover rule that outranked the
    // disabled one would show up as another shade.
    await userEvent.hover(link);
    await userEvent.click(link);
    expect([getComputedStyle(link).color, getComputedStyle(link).cursor, onClick.mock.calls.length]).toEqual([rgb('SUPPORT_BLUE_50'), 'not-allowed', 0]);
  });

  it('text links are drawn as text in their base colour and text style', () => {
    render(<SmallGreyLink>Skip</SmallGreyLink>, { wrapper: RootProvider });
    const style = getComputedStyle(screen.getByRole('button'));
    // No padding and a fully transparent background mean that nothing of the native button's look
    // is left.
    expect([style.color, style.fontSize, style.padding, style.backgroundColor]).toEqual([rgb('GREY_PRIMARY_90'), '12px', '0px', 'rgba(0, 0, 0, 0)']);
  });

  it('blueLinkCss makes an anchor look like a blue link', () => {
    // The anchor has no other styles, so its resting blue can come only from the shared fragment.
    const PolicyLink = styled.a(blueLinkCss);
    render(<PolicyLink href="#policy">Privacy policy</PolicyLink>, { wrapper: RootProvider });
    expect(getComputedStyle(screen.getByText('Privacy policy')).color).toBe(rgb('SUPPORT_BLUE_90'));
  });
});

describe('BetaPill', () => {
  it('draws the wordmark centred on a 55 x 22 orange pill with the caller’s class', () => {
    const { container } = render(<BetaPill className="settings" />, { wrapper: RootProvider });
    // Found by the caller's class, so the test also fails if the pill drops its `className`.
    const pill = container.querySelector('.settings')!;
    const style = getComputedStyle(pill);
    // The 20px radius is more than half of the 22px height (11px), so the ends are fully round.
    expect([style.width, style.height, style.borderRadius, style.backgroundColor, style.justifyContent]).toEqual(['55px', '22px', '20px', rgb('SUPPORT_ORANGE_80'), 'center']);
    expect(pill.querySelectorAll('svg')).toHaveLength(1);
  });
});
