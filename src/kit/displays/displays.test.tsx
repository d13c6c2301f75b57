/*
 * Renders the display components inside the kit's providers and checks what a user would see:
 * texts, menu entries, classes and the effect of clicks. The page bridge is faked before any
 * component module loads, and texts come back as their bracketed keys, so a translated label
 * differs from a literal one. Several tests render once and then rerender with new props, because
 * the behaviour in question depends on the change from one state to the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../conventions';
import { RootProvider } from '../root';
import { DescriptionContent, FillableStar, Key, KeyboardShortcut, KeyCombo, TabStrip, Time, type KeyboardShortcutProps } from './index';

// vi.hoisted runs ahead of the static imports, so the bridge is in place when the component
// modules are evaluated. For the same reason the helper has to be imported dynamically inside it.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// Lookups by test id search the whole document, so a component left over from an earlier test
// would be found first.
afterEach(cleanup);

const texts = { getText: (key: unknown) => `[${String(key)}]` };
/**
 * Passed as the wrapper option, not rendered by hand, so that rerender keeps the providers around
 * the new element.
 */
function Page({ children }: { children?: ReactNode }) {
  return (
    <RootProvider>
      <LocalizationProvider localizedText={texts}>{children}</LocalizationProvider>
    </RootProvider>
  );
}
/**
 * The kit marks elements with data-test-id, while Testing Library's own queries look for
 * data-testid by default.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);

describe('KeyCombo', () => {
  it.each([
    [['Ctrl', 'Shift', 'A'], 'Ctrl+Shift+A'],
    [['A'], 'A'],
    [[], ''],
  ])('shows %o as %s', (keys, text) => {
    render(
      <KeyCombo data-test-id="combo">
        {keys.map((key) => (
          <Key key={key}>{key}</Key>
        ))}
      </KeyCombo>,
      { wrapper: Page },
    );
    // The separator stands only between keys: three keys give two plus signs, one key or none
    // gives no sign.
    expect(byTestId('combo')!.textContent).toBe(text);
  });
});

describe('KeyboardShortcut', () => {
  // The mask and code equal those of the default, so there is nothing to reset. In the unassigned
  // shortcut below both are 0, which differs from the default and leaves nothing to delete.
  const assigned = { shortcut: { modifierShorthand: 'Alt', keyShorthand: 'S', modifierMask: 4, hidCode: 22 }, defaultShortcut: { modifierMask: 4, hidCode: 22 } };
  const unassigned = { shortcut: { modifierShorthand: '', keyShorthand: '', modifierMask: 0, hidCode: 0 }, defaultShortcut: { modifierMask: 4, hidCode: 22 } };

  async function menuOf(props: Partial<KeyboardShortcutProps>) {
    // The row's props come after the assigned shortcut, so a row that names its own shortcut
    // replaces it.
    render(<KeyboardShortcut shortcut={assigned} {...props}>Save clip</KeyboardShortcut>, { wrapper: Page });
    // A check level of 0 lets user-event click even where pointer-events is none, which it would
    // otherwise refuse with an error.
    await userEvent.click(byTestId('options-container-button')!, { pointerEventsCheck: 0 });
    // Gives label and disabled state in menu order, so the comparison also catches a missing,
    // extra or misplaced entry.
    return screen.getAllByRole('menuitem').map((item) => [item.textContent, item.getAttribute('aria-disabled') === 'true']);
  }

  // An entry that is allowed but has nothing to do is shown disabled, and the force props enable
  // it. An entry that is not allowed is left out: the second row has no delete, the last has
  // neither delete nor reset.
  it.each<[string, Partial<KeyboardShortcutProps>, [string, boolean][]]>([
    ['at its default', { canBeDeleted: true }, [['[common.changeShortcut]', false], ['[common.resetToDefault]', true], ['[common.delete]', false]]],
    ['at its default, reset forced', { forceResetEnabled: true }, [['[common.changeShortcut]', false], ['[common.resetToDefault]', false]]],
    ['unassigned', { shortcut: unassigned, canBeDeleted: true }, [['[common.changeShortcut]', false], ['[common.resetToDefault]', false], ['[common.delete]', true]]],
    ['unassigned, delete forced', { shortcut: unassigned, canBeDeleted: true, forceDeleteEnabled: true }, [['[common.changeShortcut]', false], ['[common.resetToDefault]', false], ['[common.delete]', false]]],
    ['without reset or delete', { canBeReseted: false }, [['[common.changeShortcut]', false]]],
  ])('offers the entries that fit a shortcut %s', async (_case, props, entries) => {
    expect(await menuOf(props)).toEqual(entries);
  });

  it('shows the assign box while unassigned, the caps otherwise, and a click on either starts editing', async () => {
    const startEditing = vi.fn();
    const { rerender } = render(<KeyboardShortcut shortcut={unassigned} startEditing={startEditing} />, { wrapper: Page });
    await userEvent.click(byTestId('assignkey-container')!);
    rerender(<KeyboardShortcut shortcut={assigned} startEditing={startEditing} />);
    expect([byTestId('shortcut-modifier-container')!.textContent, byTestId('shortcut-key-container')!.textContent]).toEqual(['Alt', 'S']);
    await userEvent.click(byTestId('shortcut-container')!);
    rerender(<KeyboardShortcut shortcut={assigned} startEditing={startEditing} isDisabled />);
    await userEvent.click(byTestId('shortcut-container')!, { pointerEventsCheck: 0 });
    // Three clicks were made: on the assign box, on the caps and on the disabled shortcut. Only
    // the first two may count.
    expect(startEditing).toHaveBeenCalledTimes(2);
  });

  it('while editing disables the options and shows the error given; not editing, it shows no error', () => {
    const { rerender } = render(<KeyboardShortcut shortcut={assigned} errorMessage="Already used" />, { wrapper: Page });
    expect(screen.queryByText('Already used')).toBeNull();
    rerender(<KeyboardShortcut shortcut={assigned} errorMessage="Already used" isEditing currentKey={{ shorthand: 'D' }} />);
    // getByText throws when the text is missing, so the lookup itself is the check for the error.
    expect([(byTestId('options-container-button') as HTMLButtonElement).disabled, screen.getByText('Already used').textContent]).toEqual([true, 'Already used']);
    // A key has been entered, yet submitting stays disabled while the error is shown.
    expect((byTestId('shortcut-submit') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('Time', () => {
  it('shows position over length with a non-breaking space on each side of the slash', () => {
    render(<Time numerator={5} numeratorTooltip="Position" denominator={3725} denominatorTooltip="Length" data-test-id="time" />, { wrapper: Page });
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, hence 1:02:05, while 5 seconds still show
    // a minutes digit. The escapes make the non-breaking spaces visible here; ordinary spaces
    // would fail the comparison.
    expect(byTestId('time')!.textContent).toBe('0:05\u00a0/\u00a01:02:05');
  });
});

describe('FillableStar', () => {
  // Looked up afresh each time, because the element is gone while the star is unfilled.
  const burst = () => byTestId('fillable-star-animation');

  it('bursts when filled by the user, never when mounted filled, and again after unfilling and filling', () => {
    const { rerender } = render(<FillableStar isFilled />, { wrapper: Page });
    // Mounted filled, the burst element exists but does not animate; only a later change to filled
    // starts it.
    expect([byTestId('fillable-star')!.classList.contains('isFilled'), burst()!.classList.contains('animate')]).toEqual([true, false]);
    rerender(<FillableStar isFilled={false} />);
    expect(burst()).toBeNull();
    act(() => rerender(<FillableStar isFilled />));
    expect(burst()!.classList.contains('animate')).toBe(true);
  });

  it('takes the hovered look when the pointer is over its container, not only over the star', () => {
    render(<FillableStar isFilled={false} />, { wrapper: Page });
    // Emotion generates the class name, so the star's class is found by the component label it
    // contains.
    const star = [...byTestId('fillable-star')!.classList].find((name) => name.includes('FillableStarIcon'))!;
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    // The hover rule has to sit on the container and name the star as its child. jsdom does not
    // simulate hovering, so the rule's text is checked instead.
    expect(rules).toMatch(new RegExp(`span:hover\\s*>\\s*\\.${star}`));
    // These are the traces of an Emotion component used as a selector without a target class; such
    // a rule would match no star.
    expect(rules).not.toMatch(/NO_COMPONENT_SELECTOR|\.undefined/);
  });
});

describe('DescriptionContent', () => {
  it('makes one paragraph of each piece between the tags, an empty last one too', () => {
    render(<DescriptionContent content="A#EOL#B#EOL#" forPageLayout />, { wrapper: Page });
    // Splitting "A#EOL#B#EOL#" gives 'A', 'B' and the empty piece after the last tag, and each
    // becomes a paragraph.
    expect([...byTestId('descriptionContent')!.querySelectorAll('p')].map((paragraph) => paragraph.textContent)).toEqual(['A', 'B', '']);
  });

  it.each([
    ['neither flavour', {}],
    ['both flavours', { forPageLayout: true, forToggleSetting: true }],
  ])('with %s reports the mistake and renders nothing, without throwing', (_case, flavours) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No content is passed either, yet the mistake is reported, since the flavours are checked
    // before the empty text.
    const { container } = render(<DescriptionContent {...flavours} />, { wrapper: Page });
    // Looks for the message among all calls, so other errors logged during rendering do not
    // matter.
    expect([container.innerHTML, error.mock.calls.some(([message]) => message === 'Iconherent targets: should have exactly one')]).toEqual(['', true]);
    error.mockRestore();
  });
});

describe('TabStrip', () => {
  it('reports clicks on every tab, a disabled selected one too, and translates a localisation key', async () => {
    const onSelection = vi.fn();
    render(
      <TabStrip
        selectedTabId="effects"
        onSelection={onSelection}
        tabs={[
          { id: 'presets', localizationKey: 'common.presets', label: 'ignored', withRightDivider: true },
          { id: 'effects', label: 'Effects', disabled: true },
        ]}
      />,
      { wrapper: Page },
    );
    await userEvent.click(byTestId('test-presets-tab')!);
    await userEvent.click(byTestId('test-effects-tab')!);
    // The key wins over the label 'ignored', and the disabled tab still reports its click. The
    // last check needs both class names side by side, in this order.
    expect([onSelection.mock.calls, byTestId('test-presets-tab')!.textContent, byTestId('test-effects-tab')!.className.includes('disabled selected')]).toEqual([
      [['presets'], ['effects']],
      '[common.presets]',
      true,
    ]);
    expect(byTestId('right-divider')).not.toBeNull();
  });
});
