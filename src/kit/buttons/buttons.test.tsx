/*
 * Renders the exported buttons inside the root provider and checks them as a user or a page would
 * meet them: computed styles, DOM content, accessible names, forwarded props and clicks. Where
 * computed styles cannot show how a rule was built, as with raised selector weight, the tests read
 * the text Emotion inserted into the style elements. Expected colours come from the palette by
 * token, so most cases follow a change of shade but fail when a button switches token. The groups
 * go from the size bases and the shared base button to the finished buttons and then to the
 * special ones.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colord } from 'colord';
import { createRef, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { themeColors, type ThemeColorToken } from '../theme';
import * as buttons from './index';
import type { BaseButtonProps } from './index';
import { ToggleButtonGroupItem } from './toggleButtonGroupItem';

// Unmounts what the test rendered. The tests look up "the" button by role, and that query throws
// when a second one is left in the document.
afterEach(cleanup);

/**
 * Computed styles report colours in rgb() form while the palette holds hex, so the token is
 * converted first: #E84D53 becomes "rgb(232, 77, 83)".
 */
const rgb = (token: ThemeColorToken) => colord(themeColors[token]).toRgbString();
// keyed: several tests hand the button its children as an array
const icon = <svg key="icon" data-testid="icon" />;

describe('size bases', () => {
  it.each([
    ['BaseLargeButton', '21px 50px', '16px', '39px'],
    ['BaseNormalButton', '15px 26px', '16px', '6px'],
    ['BaseMediumButton', '12px 18px', '14px', '9px'],
  ] as const)('%s has padding %s, text %s and %s before an icon, on its other side when flipped', (name, padding, fontSize, gap) => {
    const Button = buttons[name];
    // The provider is given as the wrapper rather than written around the button, so the later
    // rerender is wrapped in it again.
    const { rerender } = render(<Button>Save{icon}</Button>, { wrapper: RootProvider });
    const button = getComputedStyle(screen.getByRole('button'));
    expect([button.padding, button.fontSize]).toEqual([padding, fontSize]);
    // The gap is a margin on the icon, not padding on the button: for BaseNormalButton the icon
    // has 6px on its left, towards the text.
    expect(getComputedStyle(screen.getByTestId('icon')).marginLeft).toBe(gap);
    rerender(
      <Button flip>
        Save{icon}
      </Button>,
    );
    expect(getComputedStyle(screen.getByRole('button')).flexDirection).toBe('row-reverse');
    // Reversed, the icon stands to the left of the text, so the gap has to move to its right side;
    // a margin left behind would push the icon away from the button's edge.
    expect(getComputedStyle(screen.getByTestId('icon')).marginRight).toBe(gap);
    expect(getComputedStyle(screen.getByTestId('icon')).marginLeft).not.toBe(gap);
  });
});

describe('BaseButton', () => {
  it.each<[string, BaseButtonProps, Record<string, string>]>([
    ['text only is centred and fits its content', { children: 'Save' }, { justifyContent: 'center', width: 'fit-content' }],
    ['text and an icon are spread to both ends', { children: ['Save', icon] }, { justifyContent: 'space-between' }],
    ['maxWidth stretches it', { children: 'Save', maxWidth: true }, { width: '100%' }],
    ['disabled shows a not-allowed cursor', { children: 'Save', disabled: true }, { cursor: 'not-allowed' }],
  ])('%s', (_case, props, expected) => {
    render(<buttons.BaseButton {...props} />, { wrapper: RootProvider });
    const style = getComputedStyle(screen.getByRole('button'));
    // getPropertyValue takes the hyphenated CSS name, so each capital is turned into a hyphen and
    // its small letter: justifyContent becomes justify-content.
    for (const [property, value] of Object.entries(expected)) expect(style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(value);
  });

  // A second icon with its own key and test id, to show that several icons keep their order among
  // themselves when they move to the front.
  const icon2 = <svg key="second" data-testid="second" />;
  // what the button holds, in document order: texts as they are, elements by test id
  const contentOf = (button: HTMLElement) => [...button.childNodes].map((node) => (node instanceof Element ? node.getAttribute('data-testid') : node.textContent));

  // Each case gives the children, the resulting DOM order and the alignment. A number does not
  // count as text: [3, 'Clips'] ends up as 'Clips', '3' and is spread. Null and false render
  // nothing, yet such a button is still not treated as text-only, so it is spread rather than
  // centred.
  it.each<[string, BaseButtonProps, (string | null)[], string]>([
    ['a text and an icon: text first, spread', { children: [icon, 'Save'] }, ['Save', 'icon'], 'space-between'],
    ['iconsInFront: the icons first', { children: ['Save', icon, icon2], iconsInFront: true }, ['icon', 'second', 'Save'], 'space-between'],
    ['a number is placed as an icon would be', { children: [3, 'Clips'] }, ['Clips', '3'], 'space-between'],
    ['an icon only is not text-only', { children: icon }, ['icon'], 'space-between'],
    ['no children is not text-only', { children: [null, false] }, [], 'space-between'],
    ['two texts are text-only', { children: ['Save', ' all'] }, ['Save', ' all'], 'center'],
  ])('orders its content: %s', (_case, props, content, justifyContent) => {
    render(<buttons.BaseButton {...props} />, { wrapper: RootProvider });
    const button = screen.getByRole('button');
    // React makes one text node per string, so 'Save' and ' all' stay two entries here instead of
    // merging into one.
    expect(contentOf(button)).toEqual(content);
    expect(getComputedStyle(button).justifyContent).toBe(justifyContent);
  });

  it('flip reverses the row after the ordering, so the icon shows on the left', () => {
    render(<buttons.BaseButton flip>Save{icon}</buttons.BaseButton>, { wrapper: RootProvider });
    const button = screen.getByRole('button');
    // The DOM order is the same as without flip. Flip acts in CSS alone, so a screen reader still
    // meets the text before the icon.
    expect(contentOf(button)).toEqual(['Save', 'icon']);
    expect(getComputedStyle(button).flexDirection).toBe('row-reverse');
  });

  it.each(['legacyPageCompatibilityMode', 'bindingCompatibilityMode'] as const)('%s raises its rules and resets the page\'s button rules first', (mode) => {
    // The computed key switches on one mode at a time, so each of the two must raise and reset the
    // rules by itself.
    render(<buttons.BaseButton {...{ [mode]: true }}>Save</buttons.BaseButton>, { wrapper: RootProvider });
    const button = screen.getByRole('button');
    const generated = [...button.classList].find((name) => name.startsWith('css-'));
    const inserted = [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');
    // Repeating the class three times gives the selector the weight of three classes, which beats
    // a page rule such as ".page button" with its one class and one element, wherever that rule
    // stands.
    expect(inserted).toContain(`.${generated}.${generated}.${generated}{`);
    // The pattern also fixes the order: the resets to initial come before display:flex. At equal
    // weight the later declaration wins, so resets placed after the button's own styles would wipe
    // them out.
    expect(inserted).toMatch(/align-items:initial;border-radius:initial;border:initial;.*text-transform:initial;.*display:flex;/);
    expect(button.hasAttribute(mode.toLowerCase())).toBe(false);
  });

  it('passes button props, the test id and the ref to the button, and none of its own props', async () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    render(
      <buttons.NormalPositiveButton ref={ref} onClick={onClick} type="submit" data-test-id="save" flip maxWidth iconsInFront legacyPageCompatibilityMode>
        Save
      </buttons.NormalPositiveButton>,
      { wrapper: RootProvider },
    );
    const button = screen.getByRole('button');
    // The ref must pass through the colour and size layers down to the DOM element; a caller could
    // not focus or measure the button otherwise.
    expect(ref.current).toBe(button);
    expect([button.getAttribute('type'), button.getAttribute('data-test-id')]).toEqual(['submit', 'save']);
    for (const own of ['flip', 'maxwidth', 'iconsinfront', 'istextonly', 'legacypagecompatibilitymode']) expect(button.hasAttribute(own)).toBe(false);
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(button);
    // One call comes from Enter, which the focused native button turns into a click, and one from
    // the pointer.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('a disabled button gets no clicks', async () => {
    const onClick = vi.fn();
    render(<buttons.SmallNegativeButton disabled onClick={onClick}>Cancel</buttons.SmallNegativeButton>, { wrapper: RootProvider });
    // The disabled prop has to arrive on the button element itself, since it is the native
    // attribute that withholds the click.
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('finished buttons', () => {
  // resting text on fill, and the size base by its padding
  it.each<[keyof typeof buttons, ThemeColorToken, ThemeColorToken | 'transparent', string]>([
    ['LargeNegativeButton', 'GREY_PRIMARY_90', 'SECONDARY_TROUT_90', '21px 50px'],
    ['LargeRedButton', 'GREY_SECONDARY_90', 'SUPPORT_RED_90', '21px 50px'],
    ['LargeGreenButton', 'GREY_SECONDARY_90', 'SUPPORT_GREEN_70', '21px 50px'],
    ['LargeWhiteButton', 'BLACK_PRIMARY_100', 'GREY_SECONDARY_90', '21px 50px'],
    ['NormalPositiveButton', 'GREY_SECONDARY_100', 'PRIMARY_PURPLE_90', '15px 26px'],
    ['NormalNegativeButton', 'GREY_PRIMARY_90', 'SECONDARY_TROUT_90', '15px 26px'],
    ['NormalTransparentButton', 'GREY_PRIMARY_90', 'transparent', '15px 26px'],
    ['NormalWhiteButton', 'BLACK_PRIMARY_100', 'GREY_SECONDARY_90', '15px 26px'],
    ['NormalRedButton', 'GREY_SECONDARY_90', 'SUPPORT_RED_90', '15px 26px'],
    ['MediumPositiveButton', 'GREY_SECONDARY_100', 'PRIMARY_PURPLE_90', '12px 18px'],
    ['MediumNegativeButton', 'GREY_PRIMARY_90', 'SECONDARY_TROUT_90', '12px 18px'],
    ['MediumTransparentButton', 'GREY_PRIMARY_90', 'transparent', '12px 18px'],
    ['MediumGreenButton', 'GREY_SECONDARY_90', 'SUPPORT_GREEN_70', '12px 18px'],
    ['MediumOrangeButton', 'GREY_SECONDARY_90', 'SUPPORT_ORANGE_90', '12px 18px'],
    ['SmallNegativeButton', 'GREY_PRIMARY_90', 'SECONDARY_TROUT_90', '8px 16px'],
    ['SmallTransparentButton', 'GREY_PRIMARY_90', 'transparent', '8px 16px'],
    ['SmallRedButton', 'GREY_SECONDARY_90', 'SUPPORT_RED_90', '8px 16px'],
    ['SmallWhiteButton', 'BLACK_PRIMARY_100', 'GREY_SECONDARY_90', '8px 16px'],
    ['SmallOrangeButton', 'GREY_SECONDARY_90', 'SUPPORT_ORANGE_90', '8px 16px'],
    ['MediumRedButton', 'GREY_SECONDARY_90', 'SUPPORT_RED_90', '12px 18px'],
    ['MediumTransparentNegativeButton', 'SUPPORT_RED_90', 'transparent', '12px 18px'],
    ['MediumTransparentActionButton', 'SUPPORT_BLUE_90', 'transparent', '12px 18px'],
    ['NormalOrangeButton', 'GREY_SECONDARY_90', 'SUPPORT_ORANGE_90', '15px 26px'],
    ['NormalRedTransparentButton', 'SUPPORT_RED_90', 'transparent', '20px 20px 22px'],
    ['LargePositiveButton', 'GREY_SECONDARY_100', 'PRIMARY_PURPLE_90', '21px 50px'],
  ])('%s: %s on %s, padding %s', (name, text, fill, padding) => {
    // The exports have differing prop types, so the one looked up by name is cast to the props
    // these cases share. The table's names are still checked against the module's exports, so a
    // misspelt one does not compile.
    const Button = buttons[name] as ComponentType<BaseButtonProps>;
    render(<Button>Go</Button>, { wrapper: RootProvider });
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style.color).toBe(rgb(text));
    // A transparent background is reported as black with zero alpha, not by its keyword, and has
    // no palette token to convert.
    expect(style.backgroundColor).toBe(fill === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(fill));
    expect(style.padding).toBe(padding);
  });
});

describe('HeaderButton and BackButton', () => {
  it('a header button with the class "disabled" still receives clicks', async () => {
    const onClick = vi.fn();
    // "disabled" is a class here, not the attribute: it dims the button while the element stays
    // enabled and clickable.
    render(<buttons.HeaderButton className="disabled" onClick={onClick} aria-label="close" />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByRole('button')).color).toBe(rgb('GREY_PRIMARY_40'));
  });

  it('a back button holds the left chevron at 10 x 10 px and passes its props on', async () => {
    const onClick = vi.fn();
    render(<buttons.BackButton onClick={onClick} aria-label="back" data-test-id="back" />, { wrapper: RootProvider });
    const button = screen.getByRole('button', { name: 'back' });
    const chevron = button.querySelector('svg')!;
    // The size is read from the computed style, so it must be set by CSS that reaches the svg
    // inside the button.
    expect([getComputedStyle(chevron).width, getComputedStyle(chevron).height]).toEqual(['10px', '10px']);
    expect(button.getAttribute('data-test-id')).toBe('back');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PillButton', () => {
  it('marks the selected one, calls onClick, and draws no divider after the last', async () => {
    const onClick = vi.fn();
    render(
      <ul>
        <buttons.PillButton selected onClick={onClick} className="mine">
          One
        </buttons.PillButton>
        <buttons.PillButton selected={false} onClick={onClick}>
          Two
        </buttons.PillButton>
      </ul>,
      { wrapper: RootProvider },
    );
    const [one, two] = screen.getAllByRole('button');
    // The caller's class is kept beside "selected"; neither may replace the other.
    expect([...one!.classList]).toEqual(expect.arrayContaining(['mine', 'selected']));
    expect(two!.classList).not.toContain('selected');
    expect(getComputedStyle(one!).backgroundColor).toBe(rgb('PRIMARY_PURPLE_90'));
    // The pills bring their own list items, which is why they stand directly in the list above.
    // The divider is the right border of the item, not of the button.
    const [first, last] = screen.getAllByRole('listitem');
    expect(getComputedStyle(first!).borderRightStyle).toBe('solid');
    expect(getComputedStyle(last!).borderRightStyle).toBe('none');
    await userEvent.click(two!);
    // Both pills share the handler, so a count of one shows that a click on the second does not
    // also reach the first.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('NormalRedTransparentButton', () => {
  it('has a 1 px red border in the heading 5 text and no icon gap', () => {
    render(<buttons.NormalRedTransparentButton>Remove{icon}</buttons.NormalRedTransparentButton>, { wrapper: RootProvider });
    const style = getComputedStyle(screen.getByRole('button'));
    expect([style.borderTopWidth, style.borderTopStyle, style.borderTopColor, style.fontSize]).toEqual(['1px', 'solid', rgb('SUPPORT_RED_90'), '16px']);
    // The empty string means that no rule set this margin; a browser with full default styles
    // would report 0px. The size bases do set it, and this button is not built on one of them.
    expect(getComputedStyle(screen.getByTestId('icon')).marginLeft).toBe('');
  });
});

describe('role buttons', () => {
  it('the confirming button of a modal hands its ref to the button element, for the modal to focus it', () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <buttons.DeleteButtonBase ref={ref} data-test-id="delete">
        Delete
      </buttons.DeleteButtonBase>,
      { wrapper: RootProvider },
    );
    // The ref is filled during render. Had the component kept it to itself, current would still be
    // null and this line would throw.
    ref.current!.focus();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete' }));
  });

  it('the context button is the options button with no children of its own', async () => {
    const onClick = vi.fn();
    render(<buttons.ContextButton className="config-menu" onClick={onClick} />, { wrapper: RootProvider });
    // No text or label is passed in, so the name "Options" has to come from the component.
    const button = screen.getByRole('button', { name: 'Options' });
    expect(button.classList).toContain('config-menu');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('OptionsButton', () => {
  it('shows three dots in place of any children and passes the rest to the button', async () => {
    const onClick = vi.fn();
    // Typed as a plain object, the props can be spread without the compiler comparing the children
    // with what the component accepts.
    const props = { children: 'ignored', onClick, 'data-test-id': 'row-options' } as object;
    render(<buttons.OptionsButton {...props} />, { wrapper: RootProvider });
    const button = screen.getByRole('button');
    // Three child elements and no text: the passed children are dropped, while the test id still
    // arrives.
    expect([button.children.length, button.textContent, button.getAttribute('data-test-id')]).toEqual([3, '', 'row-options']);
    const style = getComputedStyle(button);
    // Equal width and height with a radius of 50 % make the button a circle.
    expect([style.width, style.height, style.borderRadius, style.borderTopColor]).toEqual(['36px', '36px', '50%', rgb('SECONDARY_TROUT_80')]);
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('disabled: a transparent ring, a trout fill, dim dots and the not-allowed cursor', () => {
    render(<buttons.OptionsButton disabled />, { wrapper: RootProvider });
    const style = getComputedStyle(screen.getByRole('button'));
    // The ring loses its colour, not its border, so the expected border colour is black with zero
    // alpha.
    expect([style.borderTopColor, style.backgroundColor, style.color, style.cursor]).toEqual(['rgba(0, 0, 0, 0)', rgb('SECONDARY_TROUT_20'), rgb('GREY_PRIMARY_60'), 'not-allowed']);
  });
});

describe('PlusButton', () => {
  it('always shows its "+", raised over page rules, and disabled stays dark', () => {
    const props = { children: 'Add', disabled: true } as object;
    render(<buttons.PlusButton {...props} />, { wrapper: RootProvider });
    const button = screen.getByRole('button');
    const style = getComputedStyle(button);
    // The passed 'Add' gives way to "+", and the text colour is #333333 even though the button is
    // disabled.
    expect([button.textContent, style.height, style.color, style.cursor]).toEqual(['+', '30px', 'rgb(51, 51, 51)', 'not-allowed']);
    const generated = [...button.classList].find((name) => name.startsWith('css-'))!;
    const inserted = [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');
    // The tripled class appears here with no compatibility prop set, unlike on the base button,
    // where the tests switch a mode on first.
    expect(inserted).toContain(`.${generated}.${generated}.${generated}{`);
  });
});

describe('ToggleButtonGroupItem', () => {
  it('gives the group its id as the value, and shows the icon and the label, or the label alone still inset', () => {
    const onChange = vi.fn();
    const { rerender } = render(<ToggleButtonGroupItem id="eq" label="Equalizer" icon={icon} onChange={onChange} selected={false} />, { wrapper: RootProvider });
    const button = screen.getByRole('button', { name: 'Equalizer' });
    expect(button.getAttribute('value')).toBe('eq');
    expect(screen.getByTestId('icon')).toBeTruthy();
    button.click();
    // Index 1 is the handler's second argument, which carries the id of the item; a group can tell
    // from it which item was clicked.
    expect(onChange.mock.calls[0]![1]).toBe('eq');
    rerender(<ToggleButtonGroupItem id="eq" label="Equalizer" onChange={onChange} selected />);
    // The text query finds the label's own element, so its parent is the box that holds the icon
    // and the label. Without an icon the label is its one child, and the 2px inset remains.
    const content = screen.getByText('Equalizer').parentElement!;
    expect([content.children.length, getComputedStyle(content).paddingInlineStart]).toEqual([1, '2px']);
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true');
  });
});
