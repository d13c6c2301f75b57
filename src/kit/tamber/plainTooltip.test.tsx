/*
 * Checks the tooltip on a single button: showing and hiding on hover, the arrow and interactivity
 * switches, and where a caller's class and slot properties end up. The assertions go through the
 * library's class names, and the layer is looked up once the tooltip is shown, because before that
 * there may be no such element.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../root';
import { PlainTooltip, type PlainTooltipProps } from './plainTooltip';

afterEach(cleanup);

function renderTooltip(props: Partial<PlainTooltipProps> = {}) {
  // The given properties are spread last, so a test can override the title or add open, which
  // shows the tooltip without a hover.
  render(
    <PlainTooltip title="Pinned to the tray" {...props}>
      <button type="button">pin</button>
    </PlainTooltip>,
    { wrapper: RootProvider },
  );
  return screen.getByText('pin');
}

const layer = () => document.querySelector('.MuiTooltip-popper')!;

describe('PlainTooltip', () => {
  it('shows its text with an arrow while the pointer is on the anchor, and goes when it leaves', async () => {
    const anchor = renderTooltip();
    await userEvent.hover(anchor);
    expect((await screen.findByRole('tooltip')).textContent).toBe('Pinned to the tray');
    expect(layer().querySelector('.MuiTooltip-arrow')).not.toBeNull();
    // not interactive: the layer takes no pointer, so the tooltip cannot be held open from it
    expect(layer().classList).not.toContain('MuiTooltip-popperInteractive');
    await userEvent.unhover(anchor);
    // Closing is not immediate, so the removal is awaited.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('draws no arrow when told not to, and can be made interactive', async () => {
    // Both switches go against the defaults seen in the test above.
    await userEvent.hover(renderTooltip({ arrow: false, disableInteractive: false }));
    await screen.findByRole('tooltip');
    expect(layer().querySelector('.MuiTooltip-arrow')).toBeNull();
    expect(layer().classList).toContain('MuiTooltip-popperInteractive');
  });

  it("puts a caller's class on the tooltip's layer, not on the anchor", async () => {
    const anchor = renderTooltip({ className: 'tray-tip', open: true });
    await screen.findByRole('tooltip');
    expect(layer().classList).toContain('tray-tip');
    // The library's tooltip hands a className to its child, so the anchor is checked as well as
    // the layer.
    expect(anchor.classList).not.toContain('tray-tip');
  });

  it("merges a caller's slot props over its own per slot", async () => {
    // Ids for two slots at once show that each reaches its own element.
    renderTooltip({ open: true, slotProps: { popper: { id: 'tray-layer' }, tooltip: { id: 'tray-bubble' } } });
    await screen.findByRole('tooltip');
    expect(layer().id).toBe('tray-layer');
    expect(document.querySelector('.MuiTooltip-tooltip')!.id).toBe('tray-bubble');
  });
});
