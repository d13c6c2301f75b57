/*
 * Renders the menu held open against the page's body and checks its surface style, its rows and
 * its callbacks. Nothing here ever sets `open` to false, so the menu stays up after a row is
 * clicked and can still receive Escape. The surface is looked up through the whole document
 * because the library mounts the menu in a portal, outside the render container.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, getBrandStateColors } from '../theme';
import { Menu, type MenuProps } from './tamberMenu';

// Hoisted above the static imports, so the fake bridge is installed before the modules they load
// are evaluated; that is also why its own module is imported dynamically.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

const renderMenu = (props: Partial<MenuProps>) =>
  render(<Menu open anchorEl={document.body} items={[{ label: 'Rename' }, { label: 'Delete' }]} {...props} />, { wrapper: RootProvider });
const surface = () => document.querySelector<HTMLElement>('.MuiMenu-paper')!;

describe('Menu', () => {
  it.each<[string, Partial<MenuProps>, Partial<CSSStyleDeclaration>]>([
    ['without a size, automatic within the library\'s height limit and 4 px down', {}, { width: 'auto', maxHeight: '', marginTop: '4px' }],
    ['with width and height', { width: 256, height: 120 }, { width: '256px', maxHeight: '120px' }],
    ['with a paper style of its own top margin', { paperStyle: { marginTop: 12 } }, { marginTop: '12px' }],
  ])('draws its surface %s', (_case, props, expected) => {
    renderMenu(props);
    expect(surface().style).toMatchObject(expected);
    // Without a height the inline `maxHeight` is empty and the limit comes from the library's
    // style sheet, so only the computed style shows it.
    if (props.height === undefined) expect(getComputedStyle(surface()).maxHeight).toMatch(/^calc\(100% - \d+px\)$/);
  });

  it('makes a row of each entry, keeps an entry\'s own brand over the menu\'s, and closes through the library', async () => {
    const onClose = vi.fn();
    const onRename = vi.fn();
    renderMenu({
      brandVariant: BrandVariant.PURPLE,
      onClose,
      items: [
        { label: 'Rename', onClick: onRename },
        { label: 'Muted', checked: true, brandVariant: BrandVariant.ORANGE },
        { label: 'Shared', checked: true, divider: true },
      ],
    });
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['Rename', 'Muted', 'Shared']);
    const fillOf = (label: string) => screen.getByRole('menuitem', { name: label }).querySelector('rect')!.getAttribute('fill');
    // Muted names orange itself; Shared names no brand and falls back to the menu's purple.
    expect([fillOf('Muted'), fillOf('Shared')]).toEqual([getBrandStateColors(BrandVariant.ORANGE).enabled, getBrandStateColors(BrandVariant.PURPLE).enabled]);
    // The divider is a sibling after the row, not a row itself, so the count of menu items above
    // stays at three.
    expect(screen.getByRole('menuitem', { name: 'Shared' }).nextElementSibling?.tagName).toBe('HR');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Rename' }));
    expect(onRename).toHaveBeenCalledOnce();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalled();
  });
});
