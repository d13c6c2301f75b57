/*
 * Renders the layout parts through their public index and checks the resulting DOM: class names,
 * inline style, element order and handler calls. Each part is drawn inside RootProvider, and the
 * page bridge fake has to be in place before the kit's modules are evaluated. Several helpers
 * search the whole document and take the first match, so they rely on the cleanup after each test
 * to remove earlier markup. Expected values are often gathered into one array, so that a failure
 * shows them side by side.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BigScrollableContainer, CollapsableSection, NegativeSelectableTab, NormalScrollableContainer, SettingsPageLayout } from './index';

// Vitest moves a hoisted block above the static imports, and the await holds those imports back
// until the fake is installed. As an ordinary statement it would run after the imported modules
// had already been evaluated. The helper is imported dynamically inside because the file's own
// imports are not ready at that point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

describe('CollapsableSection', () => {
  // Both helpers are functions, so each call reads the DOM as it stands after the latest click.
  const chevron = () => document.querySelector('svg')!;
  // Climbs from the input to the last div directly under the section, which is the element that
  // carries the `hidden` class.
  const content = () => document.querySelector('input')!.closest('section > div:last-child')!;

  it('asks its owner for the opposite state and changes nothing by itself', async () => {
    const onCollapseToggle = vi.fn();
    render(
      <CollapsableSection name="Trim" isExpanded={false} onCollapseToggle={onCollapseToggle}>
        <input />
      </CollapsableSection>,
      { wrapper: RootProvider },
    );
    await userEvent.click(screen.getByText('Trim'));
    // The section was given `isExpanded` false, so one click yields one call with true. The mock
    // stores nothing and the prop stays false, hence the chevron still points down and the content
    // is still hidden.
    expect([onCollapseToggle.mock.calls, chevron().getAttribute('class')?.includes('toggle-down'), content().classList.contains('hidden')]).toEqual([
      [[true]],
      true,
      true,
    ]);
  });

  it('keeps typed text in its content across collapsing', async () => {
    function Owner() {
      const [expanded, setExpanded] = useState(true);
      return (
        <CollapsableSection name="Effects" isExpanded={expanded} onCollapseToggle={setExpanded}>
          <input />
        </CollapsableSection>
      );
    }
    render(<Owner />, { wrapper: RootProvider });
    // The input is uncontrolled, so its text lives in the DOM node alone. Collapsing must hide
    // that node and not unmount it, or the reopened section would show an empty field.
    await userEvent.type(screen.getByRole('textbox'), 'glow');
    await userEvent.click(screen.getByText('Effects'));
    expect(content().classList.contains('hidden')).toBe(true);
    await userEvent.click(screen.getByText('Effects'));
    // Two clicks took the owner's state from true to false and back to true, so the chevron points
    // up again.
    expect([(screen.getByRole('textbox') as HTMLInputElement).value, chevron().getAttribute('class')?.includes('toggle-up')]).toEqual(['glow', true]);
  });
});

describe('scrollable containers', () => {
  it('give the big container\'s class to the inner element and its reference and scroll handler to the outer one', () => {
    const ref = createRef<HTMLDivElement>();
    const onContentScroll = vi.fn();
    render(
      <BigScrollableContainer ref={ref} className="page" outerContainerClassName="page-outer" onContentScroll={onContentScroll} data-test-id="inner">
        text
      </BigScrollableContainer>,
      { wrapper: RootProvider },
    );
    const inner = screen.getByText('text');
    // The event is fired on the element the reference holds, so the single call counted below
    // shows that the handler sits on that same outer element.
    fireEvent.scroll(ref.current!);
    // `dataset.testId` reads the `data-test-id` attribute, which arrives at the inner element with
    // the remaining props.
    expect([inner.classList.contains('page'), inner.dataset.testId, ref.current === inner.parentElement, ref.current!.classList.contains('page-outer')]).toEqual([
      true,
      'inner',
      true,
      true,
    ]);
    expect(onContentScroll).toHaveBeenCalledTimes(1);
  });

  it('set a height on the normal container only when given one', () => {
    render(
      <>
        <NormalScrollableContainer height="200px">fixed</NormalScrollableContainer>
        <NormalScrollableContainer>growing</NormalScrollableContainer>
      </>,
      { wrapper: RootProvider },
    );
    // An element without an inline height reports an empty string, which is what the container
    // given no `height` must show.
    expect([screen.getByText('fixed').parentElement!.style.height, screen.getByText('growing').parentElement!.style.height]).toEqual(['200px', '']);
  });
});

describe('NegativeSelectableTab', () => {
  it('marks only a selected tab as selected', () => {
    render(
      <>
        <NegativeSelectableTab data-test-id="logout">Log out</NegativeSelectableTab>
        <NegativeSelectableTab data-test-id="delete" selected>
          Delete
        </NegativeSelectableTab>
      </>,
      { wrapper: RootProvider },
    );
    // Looks the tab up by selector because `data-test-id` is not `data-testid`, the attribute
    // Testing Library queries by default.
    const selected = (id: string) => document.querySelector(`[data-test-id="${id}"]`)!.classList.contains('selected');
    expect([selected('logout'), selected('delete')]).toEqual([false, true]);
  });
});

describe('SettingsPageLayout', () => {
  const pageOf = () => document.querySelector('[data-test-id="page"]')!;

  it('shows the headline with its beta pill and link when asked, a paragraph per piece of the description, then the content', () => {
    render(
      <SettingsPageLayout headline="Shortcuts" description="First line#EOL#Second line" hasBetaTag hasHyperLink hyperLink={<a href="#help">Help</a>} hasBigBottomSpace data-test-id="page">
        <input aria-label="content" />
      </SettingsPageLayout>,
      { wrapper: RootProvider },
    );
    const page = pageOf();
    // The headline's capitals come from a CSS text transform, so the DOM text keeps the case that
    // was passed in.
    expect([screen.getByRole('heading').textContent, screen.getByRole('link').textContent]).toEqual(['Shortcuts', 'Help']);
    // The one `#EOL#` cuts the description into two pieces, hence two paragraphs, and the marker
    // itself is not shown.
    expect(Array.from(page.querySelectorAll('p')).map((paragraph) => paragraph.textContent)).toEqual(['First line', 'Second line']);
    // Children are placed directly in the page element after the headline row and description,
    // with no wrapper, so the input itself is the last child.
    expect(page.lastElementChild).toBe(screen.getByLabelText('content'));
    expect(page.classList.contains('big-bottom-space')).toBe(true);
  });

  it('leaves out what is not asked for', () => {
    render(<SettingsPageLayout headline="Overlays" data-test-id="page" />, { wrapper: RootProvider });
    const page = pageOf();
    // The omitted description defaults to an empty string, which draws no description block at
    // all, so no paragraph is left behind.
    expect([page.querySelectorAll('p').length, page.querySelectorAll('a').length, page.classList.contains('big-bottom-space')]).toEqual([0, 0, false]);
  });
});
