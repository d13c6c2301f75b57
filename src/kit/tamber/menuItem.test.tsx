/*
 * Checks the menu row in three respects: which lead control it picks from its properties, what it
 * passes to the row element and to a hosting list, and when its overflow tooltip appears. Widths
 * come from getters patched onto the element prototype for the whole file, since the overflow
 * check depends on them. The tooltip tests also need a fixed order: fake clock, drawing,
 * measuring, hover, then advancing the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import MenuList from '@mui/material/MenuList';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { MenuItem, type MenuItemProps } from './menuItem';

// jsdom has no layout: a label is 100 px wide and its text takes 10 px a character
const isLabel = (element: HTMLElement) => element.className.includes('MenuItemLabel');
beforeAll(() => {
  // Configurable, so that the getters can be deleted afterwards. On HTMLElement.prototype they
  // hide jsdom's own, which sit on Element.prototype and show through again once these are gone.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // A label of 6 characters counts as 60 px and fits into 100 px; one of 40 counts as 400 px
      // and is cut. The match rests on the style label MenuItemLabel, so renaming that one breaks
      // the overflow tests.
      return isLabel(this) ? (this.textContent ?? '').length * 10 : 0;
    },
  });
});

afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
});

afterEach(() => {
  cleanup();
  // The overflow tests switch to a fake clock, which would otherwise carry over into the tests
  // after them.
  vi.useRealTimers();
});

// the library's items live only in a menu list
function InMenu({ children }: { children?: ReactNode }) {
  return (
    <RootProvider>
      <MenuList>{children}</MenuList>
    </RootProvider>
  );
}

const renderItem = (props: MenuItemProps) => render(<MenuItem data-test-id="row" {...props} />, { wrapper: InMenu });
const row = () => screen.getByRole('menuitem');

describe('MenuItem row kinds', () => {
  const icon = <svg data-test-id="icon" />;
  it.each<[string, MenuItemProps, { icon: boolean; control: string | null; checked?: boolean }]>([
    ['a plain label', { label: 'Rename' }, { icon: false, control: null }],
    ['an icon', { label: 'Rename', leftIcon: icon }, { icon: true, control: null }],
    ['an icon and a state', { label: 'Rename', leftIcon: icon, checked: true }, { icon: true, control: null }],
    ['a state', { label: 'Mute', checked: true }, { icon: false, control: 'MuiCheckbox-root', checked: true }],
    ['an off state with a switch', { label: 'Mute', checked: false, withSwitch: true }, { icon: false, control: 'MuiSwitch-root', checked: false }],
  ])('given %s draws the matching row', (_case, props, expected) => {
    renderItem(props);
    const control = row().querySelector('.MuiCheckbox-root, .MuiSwitch-root');
    // The checked flag is compared only where a control was found; beside an icon, checked selects
    // no control.
    expect({
      icon: row().querySelector('[data-test-id="icon"]') !== null,
      control: control && ['MuiCheckbox-root', 'MuiSwitch-root'].find((name) => control.classList.contains(name))!,
      ...(control ? { checked: row().querySelector('input')!.checked } : {}),
    }).toEqual(expected);
  });

  it('marks a state row for tests unless the caller names it, and leaves the toggling to the row click', async () => {
    const onClick = vi.fn();
    // Rendered directly, since renderItem passes a test id that would replace the default one.
    render(<MenuItem label="Mute" checked={false} onClick={onClick} />, { wrapper: InMenu });
    expect(row().getAttribute('data-test-id')).toBe('menu-item-state-item');
    // The click on the input bubbles up to the row, so the two clicks give two calls. The state
    // stays false because no new checked property is handed in.
    await userEvent.click(row().querySelector('input')!);
    await userEvent.click(screen.getByText('Mute'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(row().querySelector('input')!.checked).toBe(false);
  });

  it('draws a divider after the row, outside it', () => {
    renderItem({ label: 'Rename', divider: true });
    expect(row().nextElementSibling?.tagName).toBe('HR');
    expect(row().querySelector('hr')).toBeNull();
    // The library has a divider property of its own that draws a border on the row; this class
    // would show that the property got through.
    expect(row().classList).not.toContain('MuiMenuItem-divider');
  });

  it('hands a list that reads its items\' values any value, without putting it on the row', async () => {
    const profiles = [{ id: 'work' }, { id: 'play' }];
    const onChange = vi.fn();
    render(
      <Select open value={profiles[0]} onChange={(event) => onChange(event.target.value)}>
        {profiles.map((profile) => (
          <MenuItem key={profile.id} label={profile.id} value={profile} />
        ))}
      </Select>,
      { wrapper: RootProvider },
    );
    // Select gives its entries the option role and reads the value from the element's properties,
    // so the object arrives although the row holds no such attribute.
    await userEvent.click(screen.getByRole('option', { name: 'play' }));
    expect(onChange).toHaveBeenCalledWith(profiles[1]);
    cleanup();
    // Without Select in between, the row component receives the object directly; as an attribute
    // it would become the text [object Object].
    renderItem({ label: 'play', value: profiles[1] });
    expect(row().getAttribute('value')).toBeNull();
  });
});

describe('MenuItem overflow tooltip', () => {
  // the labels drawn together are measured together, once the drawing is done
  const measured = () => act(() => Promise.resolve());

  it.each([
    ['fits', 'Rename', false],
    ['is cut', 'Rename the preset of the left side panel', true],
  ])('a label that %s shows a tooltip on hover: %s', async (_case, label, shown) => {
    // The fake clock goes in before the drawing so that the tooltip's delay runs on it. Promises
    // are not faked, so measured still resolves.
    vi.useFakeTimers();
    renderItem({ label });
    await measured();
    // fireEvent acts at once, while userEvent waits on timers that the fake clock would hold back.
    fireEvent.mouseOver(row());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')?.textContent).toBe(shown ? label : undefined);
  });

  it('measures again when the label changes', async () => {
    vi.useFakeTimers();
    const { rerender } = renderItem({ label: 'Rename' });
    await measured();
    // The row stays mounted while its label grows from 60 to 400 px, so a measurement made just
    // once at mounting would miss the overflow.
    rerender(<MenuItem data-test-id="row" label="Rename the preset of the left side panel" />);
    await measured();
    fireEvent.mouseOver(row());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
  });
});
