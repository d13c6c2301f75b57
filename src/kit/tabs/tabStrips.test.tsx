/*
 * Exercises the tab strips through real user events: the classic track and the pill strip side by
 * side, then the Tamber tabs with their painted indicator and keyboard movement. The selected id
 * or value is a fixed prop in each test, so a click or key press shows up in the callbacks and not
 * in a changed selection. The fake page bridge must be installed before the kit's modules load.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, tamberColors } from '../theme';
import { Tab, Tabs, TabsPill, TamberTabs } from './index';

// Runs before the static imports above are evaluated, which an ordinary call here would not.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

/**
 * A string name has to match in full, so 'Wave' does not also find 'Pill Wave'. The lookup throws
 * when there is no match or more than one.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const selectedNames = () => [...document.querySelectorAll('button.selected')].map((element) => element.textContent);

describe('classic Tabs and TabsPill', () => {
  // Both strips are built from this list. The pill copies get prefixed ids and texts, so each
  // button and each report can be told apart.
  const options = [
    { id: 'static', label: 'Static' },
    { id: 'wave', label: 'Wave' },
    { id: 'breathe', label: 'Breathe', disabled: true },
  ];

  it('report every click of an enabled tab, the selected one again too, and none of a disabled one', async () => {
    const onClick = vi.fn();
    const onSelect = vi.fn();
    render(
      <>
        <Tabs options={options} selectedTabId="wave" onClick={onClick} />
        <TabsPill items={options.map(({ id, label, disabled }) => ({ id: `pill-${id}`, content: `Pill ${label}`, disabled }))} selectedId="pill-wave" onSelect={onSelect} />
      </>,
      { wrapper: RootProvider },
    );
    // The clicks are awaited one by one, which keeps the reports in order. Of the seven, the two
    // on disabled tabs must leave no trace, so three reports remain for the track and two for the
    // pills.
    for (const name of ['Wave', 'Wave', 'Breathe', 'Static', 'Pill Wave', 'Pill Breathe', 'Pill Static']) await userEvent.click(button(name));
    expect(onClick.mock.calls).toEqual([['wave'], ['wave'], ['static']]);
    // The pill strip hands over the event after the id. Its type is compared, since the event
    // object itself cannot be written down in advance.
    expect(onSelect.mock.calls.map(([id, event]) => [id, event.type])).toEqual([
      ['pill-wave', 'click'],
      ['pill-static', 'click'],
    ]);
    // The last clicks went to the Static tabs, yet Wave stays selected in both strips because
    // their owner never passed a new id.
    expect(selectedNames()).toEqual(['Wave', 'Pill Wave']);
  });

  it('selects nothing for an id that no option has', () => {
    render(<Tabs options={options} selectedTabId="rainbow" onClick={vi.fn()} />, { wrapper: RootProvider });
    expect(selectedNames()).toEqual([]);
  });
});

describe('TamberTabs', () => {
  const pill = () => document.querySelector<HTMLElement>('[class*="TabIndicator"]')!;
  const purple = tamberColors.state.purpleBrand;
  const colourOf = (hex: string) => {
    const probe = document.createElement('i');
    probe.style.backgroundColor = hex;
    return probe.style.backgroundColor;
  };

  // Positions count from 0 with the divider included: All 0, Installed 1, divider 2, Hidden 3.
  // Were the divider skipped, 3 would point past the last tab and the disabled colour would not be
  // found.
  it.each([
    ['an enabled tab by position', 0, purple.enabled],
    ['a disabled tab by position, the divider counted', 3, purple.disabled],
  ])('paints the pill behind %s in the brand colour for its state', (_case, value, colour) => {
    render(
      <TamberTabs value={value}>
        <Tab label="All" />
        <Tab label="Installed" />
        <Tab type="divider" />
        <Tab label="Hidden" disabled />
      </TamberTabs>,
      { wrapper: RootProvider },
    );
    expect(pill().style.backgroundColor).toBe(colourOf(colour));
  });

  // The value is a string here, so it cannot be taken for a position. The match is the second tab,
  // and its disabled state picks the colour from the orange brand.
  it('finds a selected tab with a value of its own by that value, wherever it stands', () => {
    render(
      <TamberTabs value="hidden" brandVariant={BrandVariant.ORANGE}>
        <Tab label="All" value="all" />
        <Tab label="Hidden" value="hidden" disabled />
      </TamberTabs>,
      { wrapper: RootProvider },
    );
    expect(pill().style.backgroundColor).toBe(colourOf(tamberColors.state.orangeBrand.disabled));
  });

  it('moves the focus with an arrow key and reports the tab it reaches; a divider reports nothing', async () => {
    const onChange = vi.fn();
    const onDividerClick = vi.fn();
    render(
      <TamberTabs value="all" onChange={onChange}>
        <Tab label="All" value="all" />
        <Tab type="divider" value="divider" onClick={onDividerClick} data-test-id="divider" />
        <Tab label="Installed" value="installed" />
      </TamberTabs>,
      { wrapper: RootProvider },
    );
    // Accepts either the divider's test id or the library's divider class, whichever element comes
    // first in the document.
    await userEvent.click(document.querySelector('[data-test-id="divider"], .MuiDivider-root')!);
    // Puts the focus on the first tab, where the arrow key starts from. That tab is already
    // selected, so this click must not add a report.
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Installed' }));
    // The second argument is the value. A single entry shows that the arrow key passed over the
    // divider and reported the tab it landed on.
    expect(onChange.mock.calls.map(([, value]) => value)).toEqual(['installed']);
    expect(onDividerClick).not.toHaveBeenCalled();
  });
});
