/*
 * Renders one settings row with two menu options under the kit's root provider and checks how its
 * cog, its menu and its hovered look depend on one another. The shared helper hands each case the
 * elements and a reader of the hovered look, which a case calls again after each action. The DOM
 * is emptied between cases, so queries by text and test id find a single row.
 */
import { cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { OptionsContainer, type OptionsContainerProps } from './optionsContainer';

// The kit marks its parts with `data-test-id`, while the library looks for `data-testid` unless
// told otherwise.
configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

function renderRow(props: Partial<OptionsContainerProps> = {}) {
  const openFolder = vi.fn();
  render(
    <OptionsContainer menuOptions={[{ text: 'Open folder', handler: openFolder }, { text: 'Restore default location' }]} className="storage-row" {...props}>
      <span>Clip storage</span>
    </OptionsContainer>,
    { wrapper: RootProvider },
  );
  // The span is a direct child of the styled row, so its parent is the element that takes
  // `className` and the hover class.
  const row = screen.getByText('Clip storage').parentElement!;
  const cog = screen.getByTestId('options-container-button');
  // A function, so that the classes are read anew at each call: the row's first, then the cog's.
  const looksHovered = () => [row.classList.contains('forceHover'), cog.classList.contains('forceHover')];
  return { openFolder, row, cog, looksHovered };
}

describe('OptionsContainer', () => {
  it('opens its menu from the cog, keeps the hovered look while it is open and runs the chosen option', async () => {
    const { openFolder, row, cog, looksHovered } = renderRow();
    expect(row.classList.contains('storage-row')).toBe(true);
    expect(looksHovered()).toEqual([false, false]);
    // the cog takes the pointer only under a hovered row, which jsdom cannot show
    fireEvent.click(cog);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Open folder', 'Restore default location']);
    expect(looksHovered()).toEqual([true, true]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Open folder' }));
    expect(openFolder).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(looksHovered()).toEqual([false, false]);
  });

  it('with optionsDisabled has a disabled cog that opens nothing', () => {
    const { cog } = renderRow({ optionsDisabled: true });
    expect((cog as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(cog);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps the hovered look with forceHover', () => {
    expect(renderRow({ forceHover: true }).looksHovered()).toEqual([true, true]);
  });

  it('shows the row at the left of the cog: the cog comes first in a reversed row', () => {
    const { row } = renderRow();
    const parent = screen.getByTestId('options-container-parent');
    // The parent lays its children out in `row-reverse`, so the last one in the DOM is drawn
    // leftmost.
    expect(parent.lastElementChild).toBe(row);
    expect(parent.firstElementChild!.contains(screen.getByTestId('options-container-button'))).toBe(true);
  });
});
