/*
 * Drives the text fields as a user would, with typing, Enter, Escape and clicks elsewhere, and
 * checks what is submitted, which message appears and where the focus ends. The `InputField` and
 * `EditableField` cases render inside `Page`, which supplies the theme, stub texts and the element
 * that receives error bubbles. Submitting is asynchronous: an expected call is awaited with
 * `waitFor`, while an expected absence is checked only after a zero-delay timer has let pending
 * validation finish.
 */
import { cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../conventions';
import { RootProvider } from '../root';
import { themeColors } from '../theme';
import { EditableField, InputField, InputUnderlined, StaticField, type EditableFieldProps, type InputFieldProps } from './index';

// The components mark their elements with `data-test-id`, whereas Testing Library looks for
// `data-testid` unless told otherwise.
configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

/**
 * Echoes the key, so an assertion can name the message without real translations:
 * `errors.required` gives `text of errors.required`. It is one constant object, so `InputField`,
 * which memoizes its rule on the texts, does not rebuild it at each render.
 */
const texts = { getText: (key: unknown) => `text of ${String(key)}` };

/**
 * `InputField` finds its bubble container by id in the document, so the `errors` element has to be
 * mounted by the time a rule breaks.
 */
function Page({ children }: { children?: ReactNode }) {
  return (
    <RootProvider>
      <LocalizationProvider localizedText={texts}>
        <div id="errors" style={{ position: 'relative' }} />
        {children}
      </LocalizationProvider>
    </RootProvider>
  );
}

/**
 * Looks the input up at each call, because the editable field takes it out of the page and puts it
 * back.
 */
const field = () => screen.getByTestId('input-field') as HTMLInputElement;
/**
 * The bubble arrives through a portal, so it is read from the container and not from the field; an
 * empty string means that no bubble is shown.
 */
const bubbleText = () => document.getElementById('errors')!.textContent;

/**
 * The given props are spread last and override the defaults. The extra button gives the focus a
 * place to go, which is how the tests cause a blur.
 */
function renderField(props: Partial<InputFieldProps> = {}) {
  const onSubmit = vi.fn();
  const onBlur = vi.fn();
  render(
    <Page>
      <InputField value="Profile 1" onSubmit={onSubmit} onBlur={onBlur} errorContainer="errors" {...props} />
      <button type="button">elsewhere</button>
    </Page>,
  );
  return { onSubmit, onBlur };
}

describe('InputField', () => {
  it('renders a focused text input with the constraints and one character of room beyond the limit', () => {
    renderField({ maxLength: 10, pattern: '[a-z ]*', className: 'mine' });
    const input = field();
    expect(document.activeElement).toBe(input);
    // With a limit of 10 the element itself accepts 11 characters, so an eleventh can be typed and
    // break the rule visibly.
    expect([input.type, input.name, input.value, input.required, input.pattern, input.maxLength]).toEqual(['text', 'text', 'Profile 1', true, '[a-z ]*', 11]);
    expect(input.closest('form')!.noValidate).toBe(true);
    expect(input.closest('.mine')).not.toBeNull();
  });

  it('submits a valid text on Enter, and calls onBlur before submitting when focus leaves', async () => {
    const { onSubmit, onBlur } = renderField({ maxLength: 20 });
    await userEvent.type(field(), ' copy{Enter}');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('Profile 1 copy'));
    // Set after Enter has already submitted once: when the blur callback runs the count must still
    // be 1, which proves that it comes before the blur's own submit. The count of 2 is reached
    // only afterwards.
    onBlur.mockImplementation(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByText('elsewhere'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(bubbleText()).toBe('');
  });

  // Each row gives the props, the keys and the expected bubble text. `abcdefghijk` has 11
  // characters, one above the limit of 10, yet fits the element's own cap of 11. The last two rows
  // refuse the submit as well but show nothing: one because `allowEmpty` suppresses the bubble,
  // the other because no element has the id `nowhere`.
  it.each<[string, Partial<InputFieldProps>, string, string]>([
    ['eleven characters over a limit of 10', { maxLength: 10, value: '' }, 'abcdefghijk', 'text of errors.maxLength'],
    ['a cleared required field', { maxLength: 10 }, '{Control>}a{/Control}{Backspace}', 'text of errors.required'],
    ['too long a text where empty is allowed', { maxLength: 10, value: '', allowEmpty: true }, 'abcdefghijk', ''],
    ['a broken rule whose error container does not exist', { maxLength: 10, value: '', errorContainer: 'nowhere' }, 'abcdefghijk', ''],
  ])('%s: shows its message, if any, and neither Enter nor blur submits', async (_case, props, typing, message) => {
    const { onSubmit, onBlur } = renderField(props);
    await userEvent.type(field(), typing);
    expect(bubbleText()).toBe(message);
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByText('elsewhere'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Validation settles in promises, so a wrong submit would come only after the click has
    // returned; the timer fires once those have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onSubmit).not.toHaveBeenCalled();
    // the refused submit leaves the focus where the user moved it
    expect(document.activeElement).toBe(screen.getByText('elsewhere'));
    // Only the rows that type plain text have a key string of 11 characters; the row that clears
    // the field uses a longer key sequence, which is not the resulting value.
    if (typing.length === 11) expect(field().value).toBe(typing);
  });

  // The prop only seeds the form's default value, so a later `two` must not replace the edited
  // `one!`.
  it('keeps what the user typed when the value prop changes', async () => {
    const { rerender } = render(
      <Page>
        <InputField value="one" onSubmit={() => undefined} />
      </Page>,
    );
    await userEvent.type(field(), '!');
    rerender(
      <Page>
        <InputField value="two" onSubmit={() => undefined} />
      </Page>,
    );
    expect(field().value).toBe('one!');
  });
});

describe('InputUnderlined and StaticField', () => {
  it.each([
    ['an empty required input', '', 'SUPPORT_RED_90'],
    ['a filled required input', 'x', 'PRIMARY_PURPLE_90'],
  ] as const)('%s draws the underline in %s', (_case, value, token) => {
    render(<InputUnderlined required value={value} onChange={() => undefined} aria-label="name" />, { wrapper: RootProvider });
    // The underline colour comes from the `:invalid` selector, which an empty required input
    // matches. The theme colour is converted because computed styles report colours in `rgb()`
    // form.
    expect(getComputedStyle(screen.getByRole('textbox')).borderBottomColor).toBe(colord(themeColors[token]).toRgbString());
  });

  it('shows the whole value as its hover title, cut on one line, and marks a placeholder', () => {
    const long = 'A very long configuration name that does not fit the row';
    const { rerender } = render(<StaticField value={long} isPlaceholder={false} className="ignored" />, { wrapper: RootProvider });
    const line = screen.getByTestId('static-field');
    expect([line.title, line.textContent, getComputedStyle(line).whiteSpace, getComputedStyle(line).textOverflow]).toEqual([long, long, 'nowrap', 'ellipsis']);
    // A `className` passed by the owner must not reach the line.
    expect(line.classList).not.toContain('ignored');
    rerender(<StaticField value="Name" isPlaceholder />);
    expect(screen.getByTestId('static-field').classList).toContain('placeholder');
  });
});

describe('EditableField', () => {
  // Returns the `onSave` mock itself with the other mock and the render result attached, so a test
  // can assert on it directly and still reach `onFinishEditing` and `view`.
  function renderEditable(props: Partial<EditableFieldProps> = {}) {
    const onSave = vi.fn();
    const onFinishEditing = vi.fn();
    const view = render(
      <Page>
        <EditableField value="Profile 1" onSave={onSave} onFinishEditing={onFinishEditing} data-test-id="name" {...props} />
        <button type="button">elsewhere</button>
      </Page>,
    );
    return Object.assign(onSave, { onFinishEditing, view });
  }

  it('shows the static line until clicked, then the field; Enter saves once and ends the editing', async () => {
    const onSave = renderEditable();
    expect(screen.queryByTestId('input-field')).toBeNull();
    await userEvent.click(screen.getByTestId('static-field'));
    expect(document.activeElement).toBe(field());
    // The defaults seen on the element: a limit of 140 appears as 141, one character of room more,
    // and the text may be empty, so the input is not required.
    expect([field().pattern, field().maxLength, field().required]).toEqual(['.*', 141, false]);
    await userEvent.keyboard('{Control>}a{/Control}Work{Enter}');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('Work'));
    expect(screen.getByTestId('static-field')).toBeTruthy();
    // Checked after the input has gone: its removal must not count as a blur that saves a second
    // time.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // `[clickElsewhere]` is a marker that the body compares and turns into a mouse click; it is
  // never typed.
  it.each([
    ['Escape ends the editing without saving', '{Escape}', []],
    ['losing focus saves a valid text', '[clickElsewhere]', [['Profile 1!']]],
  ])('%s', async (_case, action, saved) => {
    const onSave = renderEditable();
    await userEvent.click(screen.getByTestId('static-field'));
    // The opened input already has the focus with the caret at the end, so the key gives `Profile
    // 1!`.
    await userEvent.keyboard('!');
    if (action === '[clickElsewhere]') await userEvent.click(screen.getByText('elsewhere'));
    else await userEvent.keyboard(action);
    await waitFor(() => expect(screen.queryByTestId('input-field')).toBeNull());
    // Leaves time for a late save, so the Escape row really proves that none follows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onSave.mock.calls).toEqual(saved);
  });

  it('saves an emptied text by default, and not a text beyond 140 characters', async () => {
    const onSave = renderEditable();
    await userEvent.click(screen.getByTestId('static-field'));
    await userEvent.keyboard('{Control>}a{/Control}{Backspace}{Enter}');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(''));
    await userEvent.click(screen.getByTestId('static-field'));
    // The element stops at 141 characters, so whatever text it opens with, the result is 141 long:
    // one more than the rule allows, and Enter is refused.
    await userEvent.type(field(), 'x'.repeat(141));
    await userEvent.keyboard('{Enter}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The single call is the earlier save of the empty text.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(field().value).toHaveLength(141);
  });

  it('calls onSave and onFinishEditing once for one Enter, however the focus moves afterwards, and gives the focus to the field\'s box', async () => {
    const onSave = renderEditable();
    await userEvent.click(screen.getByTestId('static-field'));
    await userEvent.keyboard('!{Enter}');
    await waitFor(() => expect(onSave.onFinishEditing).toHaveBeenCalled());
    // The input that held the focus is gone after Enter, so the focus must land on the surrounding
    // box instead of falling back to the page body.
    expect(document.activeElement).toBe(screen.getByTestId('name'));
    // Moves the focus off the box and on again by keyboard, as either step could set off a second
    // save or a second end of editing.
    await userEvent.click(screen.getByText('elsewhere'));
    await userEvent.tab();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([onSave.mock.calls, onSave.onFinishEditing.mock.calls.length]).toEqual([[['Profile 1!']], 1]);
  });

  it('keeps a text that breaks a rule in the editor when left, and says why', async () => {
    const onSave = renderEditable({ maxLength: 72, allowEmpty: false, errorContainer: 'errors' });
    await userEvent.click(screen.getByTestId('static-field'));
    await userEvent.clear(field());
    // 73 characters are one above the limit of 72 and just fit the element's cap of 73.
    await userEvent.type(field(), 'x'.repeat(73));
    await userEvent.click(screen.getByText('elsewhere'));
    await waitFor(() => expect(bubbleText()).toBe('text of errors.maxLength'));
    // The refused text stays in the open editor, its reason is repeated in the input's title, the
    // focus remains where the user clicked, and neither callback has run.
    expect([field().value.length, field().title, document.activeElement, onSave.mock.calls.length, onSave.onFinishEditing.mock.calls.length]).toEqual([
      73,
      'text of errors.maxLength',
      screen.getByText('elsewhere'),
      0,
      0,
    ]);
    // Clearing focuses the input again, so the Enter that follows reaches its form; the message
    // changes from the length rule to the required one.
    await userEvent.clear(field());
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(bubbleText()).toBe('text of errors.required'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('ends the editing without saving on Escape pressed anywhere, and follows isEditing', async () => {
    const onSave = renderEditable({ isEditing: true });
    // With `isEditing` the input is open and focused from the first render, without a click.
    expect(document.activeElement).toBe(field());
    await userEvent.keyboard('!{Escape}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([onSave.mock.calls.length, onSave.onFinishEditing.mock.calls.length]).toEqual([0, 1]);
    // Renders the same tree with `isEditing` now false, which must leave the static line in place.
    onSave.view.rerender(
      <Page>
        <EditableField value="Profile 1" onSave={onSave} isEditing={false} />
      </Page>,
    );
    expect(screen.queryByTestId('input-field')).toBeNull();
  });

  it('shows the placeholder in its own look while the value is empty', () => {
    renderEditable({ value: '', placeholder: 'Name your profile' });
    const line = screen.getByTestId('static-field');
    expect([line.textContent, line.classList.contains('placeholder')]).toEqual(['Name your profile', true]);
  });
});
