/*
 * Checks the frame's state classes and the slot of the wrapped input, then the tooltip input. Most
 * cases go through `Controlled`, an owner that keeps the text in state and renders on each edit;
 * one case leaves the input uncontrolled, to show that validity does not depend on such an owner.
 * Colours are compared only where the order of the classes matters.
 */
import { cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colord } from 'colord';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { themeColors } from '../theme';
import { InputWrapper, TooltipInput, type InputWrapperProps } from './index';

configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Relies on the input being a direct child of the frame; an element put between them would make
 * the class checks look at the wrong node.
 */
const frame = () => input().parentElement!;

/**
 * `defaultValue` only seeds the state and is then blanked, because React expects an input to have
 * either `value` or `defaultValue`. The two buttons give the tab order used below: input, Copy,
 * Outside.
 */
function Controlled(props: InputWrapperProps) {
  const [value, setValue] = useState(String(props.defaultValue ?? ''));
  return (
    <>
      <InputWrapper {...props} defaultValue={undefined} value={value} onChange={(event) => setValue(event.target.value)}>
        <button type="button">Copy</button>
      </InputWrapper>
      <button type="button">Outside</button>
    </>
  );
}

describe('InputWrapper', () => {
  it('hands every other prop to a text input', () => {
    // The cast gets `type` past the props type, which omits it; the wrapper sets its own `type`
    // after the spread, so `text` has to win.
    render(<InputWrapper value="ABC-123" onChange={() => undefined} placeholder="Code" data-test-id="code" {...({ type: 'password' } as object)} />, {
      wrapper: RootProvider,
    });
    expect([input().value, input().placeholder, input().type]).toEqual(['ABC-123', 'Code', 'text']);
    expect(screen.getByTestId('code')).toBe(input());
  });

  it('with autoFocus shows the focused frame from the first render', () => {
    render(<Controlled autoFocus />, { wrapper: RootProvider });
    expect(frame().classList).toContain('focused');
    expect(document.activeElement).toBe(input());
  });

  it('is never invalid at the first render, and a required field that becomes empty turns red while focused', async () => {
    render(<Controlled required defaultValue="" />, { wrapper: RootProvider });
    expect(frame().classList).not.toContain('invalid');
    await userEvent.type(input(), 'a');
    expect(frame().classList).not.toContain('invalid');
    await userEvent.keyboard('{Backspace}');
    expect([...frame().classList]).toEqual(expect.arrayContaining(['invalid', 'focused']));
    // the invalid frame wins over the focused one
    expect(getComputedStyle(frame()).borderColor).toBe(colord(themeColors.SUPPORT_RED_100).toRgbString());
  });

  it('shows a broken constraint also when its owner does not render on edits', async () => {
    // No owner state changes here, so the red frame for `abc1` can come only from the wrapper's
    // own refresh after the edit.
    render(<InputWrapper defaultValue="abc" pattern="[a-z]*" />, { wrapper: RootProvider });
    await userEvent.type(input(), '1');
    expect(frame().classList).toContain('invalid');
  });

  it('is hovered while the pointer is over it', async () => {
    render(<Controlled />, { wrapper: RootProvider });
    await userEvent.hover(frame());
    expect(frame().classList).toContain('hovered');
    await userEvent.unhover(frame());
    expect(frame().classList).not.toContain('hovered');
  });

  it('stays focused while focus moves into the slot, and not once it leaves the wrapper', async () => {
    render(<Controlled />, { wrapper: RootProvider });
    await userEvent.click(input());
    // Tab moves from the input to Copy inside the frame, and the second Tab to Outside, beyond it.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByText('Copy'));
    expect(frame().classList).toContain('focused');
    await userEvent.tab();
    expect(frame().classList).not.toContain('focused');
  });

  // `ABC-123` has seven characters, so a full selection is 0 to 7; an editable field keeps the
  // caret at 3, where the body puts it before the click.
  it.each([
    [true, [0, 7]],
    [false, [3, 3]],
  ])('readOnly %s: a click on the slot selects %j of the text', async (readOnly, selection) => {
    render(<Controlled readOnly={readOnly} defaultValue="ABC-123" />, { wrapper: RootProvider });
    input().setSelectionRange(3, 3);
    await userEvent.click(screen.getByText('Copy'));
    expect([input().selectionStart, input().selectionEnd]).toEqual(selection);
  });
});

describe('TooltipInput', () => {
  it('takes its value and changes, and shows the tooltip while the pointer is over the question mark', async () => {
    const onChange = vi.fn();
    render(<TooltipInput value="5" onChange={(event) => onChange(event.target.value)} tooltip="Delay in seconds" />, { wrapper: RootProvider });
    // The value stays at `5` because the owner never updates it; the `50` is read from the change
    // event itself.
    await userEvent.type(input(), '0');
    expect(onChange).toHaveBeenCalledWith('50');
    expect(screen.queryByText('Delay in seconds')).toBeNull();
    await userEvent.hover(screen.getByText('?'));
    // Awaited, since the tooltip need not be in the page as soon as the hover returns.
    expect(await screen.findByText('Delay in seconds')).toBeTruthy();
  });
});
