/*
 * Renders the kit's toggles under `RootProvider`, drives them with simulated pointer and keyboard
 * input, and checks the values reported to callbacks, the state shown by inputs and buttons, and
 * the CSS text Emotion wrote into the page's style elements. Where a test passes a fixed selected
 * id, the component may report a choice but must go on showing the old one, so report and display
 * are checked apart. Expected sizes repeat numbers given to the components, so a change of size
 * there has to be made here too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import RadioGroup from '@mui/material/RadioGroup';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import {
  BaseRadioButton,
  BaseSquareCheckbox,
  BaseToggleButton,
  BigToggleButton,
  BindingSmallToggleButton,
  LegacyPageBigToggleButton,
  LegacyPageSmallToggleButton,
  CircularCheckbox,
  PillRadio,
  PillRadioToggle,
  RadioButton,
  RadioList,
  SmallToggleButton,
  SquareCheckbox,
  TamberCheckbox,
  TamberRadio,
  TamberRadioGroup,
  ToggleButtonGroup,
  type BaseSquareCheckboxProps,
  type PillRadioId,
} from './index';

// Unmounts what a test rendered. A tree left behind would make the next `getByRole` find two
// matches and throw.
afterEach(cleanup);

/**
 * The first entry of each row fills `%s` in the test names. The shared props type requires the
 * switches to accept what the square box accepts.
 */
const checkboxes: [string, ComponentType<BaseSquareCheckboxProps>][] = [
  ['BaseSquareCheckbox', BaseSquareCheckbox],
  ['BaseToggleButton', BaseToggleButton],
  ['SquareCheckbox', SquareCheckbox],
  ['CircularCheckbox', CircularCheckbox],
  ['SmallToggleButton', SmallToggleButton],
  ['BindingSmallToggleButton', BindingSmallToggleButton],
];

describe('checkbox inputs', () => {
  it.each(checkboxes)('%s is a checkbox that the pointer and the Space key tick, with its props on the input', async (_name, Checkbox) => {
    const onChange = vi.fn();
    // Feeds each reported value back as `checked`. With a fixed `checked={false}` React would undo
    // the tick, and the Space key would report true a second time instead of false.
    function Controlled() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          checked={checked}
          onChange={(event) => {
            onChange(event.target.checked);
            setChecked(event.target.checked);
          }}
          aria-label="Sync lighting"
          className="caller"
          data-test-id="sync"
          // a caller cannot turn it into another kind of input
          {...({ type: 'text' } as object)}
        />
      );
    }
    render(<Controlled />, { wrapper: RootProvider });
    // Finding the input by this role already shows that the `type: 'text'` spread last had no
    // effect: a text input has the role textbox.
    const input = screen.getByRole('checkbox', { name: 'Sync lighting' });
    expect([input.getAttribute('data-test-id'), input.classList.contains('caller')]).toEqual(['sync', true]);
    await userEvent.click(input);
    // The click has left the focus on the input, so the Space key reaches it and unticks it.
    await userEvent.keyboard(' ');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Matters most for the `BindingSmallToggleButton` row, whose wrapper sets this prop itself: it
    // chooses styles and must not end up as an attribute.
    expect(input.hasAttribute('bindingCompatibilityMode')).toBe(false);
  });

  // Holds for `CircularCheckbox` too, although its input does not carry the native disabled state,
  // as its own test below shows.
  it.each(checkboxes)('%s disabled takes no input', async (_name, Checkbox) => {
    const onChange = vi.fn();
    render(<Checkbox disabled onChange={onChange} aria-label="x" />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both switches are rendered together, so their rules stand in the same style elements and have
  // to be told apart by class.
  it('the binding toggle raises its rules over the page and resets what binding pages set, the plain one does not', () => {
    render(
      <>
        <SmallToggleButton aria-label="plain" />
        <BindingSmallToggleButton aria-label="binding" />
      </>,
      { wrapper: RootProvider },
    );
    // Cuts the collected CSS at each closing brace and keeps the pieces naming the element's
    // class. From `.css-a{x:1;}.css-b{y:2;}` the class `css-a` yields `.css-a{x:1;`, so the last
    // kept rule has lost its brace.
    const rulesOf = (name: string) => {
      const generated = [...screen.getByRole('checkbox', { name }).classList].find((c) => c.startsWith('css-'))!;
      // Works while Emotion writes rules as text nodes, as it does outside production. Rules added
      // through `insertRule` would leave `textContent` empty.
      const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
      return { generated, inserted: inserted.split('}').filter((rule) => rule.includes(generated)).join('}') };
    };
    const binding = rulesOf('binding');
    // Repeating the class, as in `.css-a.css-a.css-a`, selects the same element but weighs as
    // three classes, which lets the rule win over page rules of one or two.
    const tripled = `.${binding.generated}`.repeat(3);
    // Compared as one unbroken string, so the order of the declarations counts as well: moving one
    // of them in the styles fails this check.
    expect(binding.inserted).toContain(
      `${tripled}{vertical-align:initial;background-color:initial;line-height:initial;font-family:initial;font-size:initial;color:initial;border-radius:initial;background:none;`,
    );
    // `[^}]*` cannot cross a closing brace, so all three resets must stand in the same `:checked`
    // rule, in this order, with other declarations allowed between them.
    expect(binding.inserted).toMatch(new RegExp(`${tripled}:checked\\{background:initial;[^}]*filter:initial;[^}]*background-size:initial;`));
    // The size has to carry the tripled class too, or the page's own input rules could still
    // override 36 by 20.
    expect(binding.inserted).toContain(`${tripled}{width:36px;height:20px;`);
    expect(rulesOf('plain').inserted).not.toContain('initial');
  });

  // `as const` keeps each row a tuple, so `Toggle` is typed as a component and not as a union with
  // the strings beside it.
  it.each([
    ['LegacyPageSmallToggleButton', LegacyPageSmallToggleButton, '36px', '20px'],
    ['LegacyPageBigToggleButton', LegacyPageBigToggleButton, '44px', '24px'],
  ] as const)('%s stays in legacy-page mode even when a caller turns it off', (_name, Toggle, width, height) => {
    // Both names of the mode are passed as false. The wrappers spread their own values after the
    // caller's props, so true wins under either name.
    render(<Toggle aria-label="switch" legacyPageCompatibilityMode={false} bindingCompatibilityMode={false} />, { wrapper: RootProvider });
    const generated = [...screen.getByRole('checkbox').classList].find((c) => c.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    // For a class `css-a` the small switch must yield
    // `.css-a.css-a.css-a{width:36px;height:20px;`. The text stops before the closing brace, which
    // leaves room for a `min-width` after it.
    expect(inserted).toContain(`${`.${generated}`.repeat(3)}{width:${width};height:${height};`);
  });

  // Outside legacy-page mode the class appears once in the selectors. The stretch, 16 to 21 px or
  // 20 to 27 px, is checked in the rule text, without pressing the switch.
  it.each([
    ['SmallToggleButton', SmallToggleButton, '16px', '21px'],
    ['BigToggleButton', BigToggleButton, '20px', '27px'],
  ] as const)('%s has a %s knob that stretches to %s while an enabled switch is pressed', (_name, Toggle, knob, pressed) => {
    render(<Toggle aria-label="switch" />, { wrapper: RootProvider });
    const generated = [...screen.getByRole('checkbox').classList].find((c) => c.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    // The closing brace is part of the expected text, so this size rule may hold nothing but width
    // and height.
    expect(inserted).toContain(`.${generated}::before{width:${knob};height:${knob};}`);
    expect(inserted).toContain(`.${generated}:enabled:hover:active::before{width:${pressed};}`);
  });
});

describe('BaseRadioButton and RadioButton', () => {
  // No React state takes part: the shared `name` makes the two inputs one native group, where
  // choosing one clears the other and an arrow key moves the choice.
  it('radios of one group are chosen by pointer and arrow keys', async () => {
    render(
      <>
        <BaseRadioButton name="mode" value="a" aria-label="a" defaultChecked />
        <BaseRadioButton name="mode" value="b" aria-label="b" />
      </>,
      { wrapper: RootProvider },
    );
    const [a, b] = screen.getAllByRole('radio') as HTMLInputElement[];
    await userEvent.click(b!);
    expect([a!.checked, b!.checked]).toEqual([false, true]);
    b!.focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(a!.checked).toBe(true);
  });

});

describe('RadioButton', () => {
  it('is a card labelling its radio: a click anywhere on it selects the radio', async () => {
    const onChange = vi.fn();
    render(
      <RadioButton id="poll-fast" name="poll" value="fast" subtext="Every 1 ms" sideText="1000 Hz" onChange={onChange} data-test-id="fast">
        Fast
      </RadioButton>,
      { wrapper: RootProvider },
    );
    // A pattern instead of the exact name, because the radio is named by its card, whose text can
    // include more than the main text.
    const radio = screen.getByRole<HTMLInputElement>('radio', { name: /Fast/ });
    expect(radio.getAttribute('data-test-id')).toBe('fast');
    // The click lands on the subtext, not on the radio, so it counts only if the whole card acts
    // as the label.
    await userEvent.click(screen.getByText('Every 1 ms'));
    // A click on a label sends a second click to its input; the card must still report the choice
    // once.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(radio.checked).toBe(true);
  });

  it('puts text children in the main text and every other child before it, and leaves out the parts it is not given', () => {
    const { container, unmount } = render(
      <RadioButton id="a">
        <svg data-test-id="icon" />
        Headset
      </RadioButton>,
      { wrapper: RootProvider },
    );
    // Finds a part by the Emotion label inside its generated class name, so renaming a label such
    // as `RadioButtonMainText` breaks these lookups. It returns null when the part was not
    // rendered.
    const part = (name: string) => container.querySelector(`[class*="RadioButton${name}"]`);
    expect(part('NonText')?.querySelector('[data-test-id="icon"]')).not.toBeNull();
    expect(part('MainText')?.textContent).toBe('Headset');
    expect([part('SideText'), part('Subtext'), part('HoverText'), part('Tooltip')]).toEqual([null, null, null, null]);
    unmount();
    // With text as the only child, the wrapper for other children must be absent, not merely
    // empty.
    const textOnly = render(<RadioButton id="b">Headset</RadioButton>, { wrapper: RootProvider });
    expect(textOnly.container.querySelector('[class*="RadioButtonNonText"]')).toBeNull();
  });

  it('takes its main text under the classic name label too, and places its hover hint and help mark', () => {
    render(<RadioButton id="c" label="Fast" hoverText="Uses more battery" tooltip={<button type="button">?</button>} />, { wrapper: RootProvider });
    expect(screen.getByRole('radio', { name: /Fast/ })).toBeTruthy();
    // `getByText` returns the element that holds the text itself, so the class must sit on that
    // element and not on a parent.
    expect(screen.getByText('Uses more battery').className).toContain('radio-hover-text');
    expect(screen.getByRole('button', { name: '?' })).toBeTruthy();
  });
});

describe('PillRadio', () => {
  // One row uses text ids, the other numbers. `toEqual` tells 3 from '3', so the second row also
  // shows that ids come back with their type unchanged.
  it.each<[PillRadioId, PillRadioId]>([
    ['low', 'high'],
    [1, 3],
  ])('selects the item whose id is %s and reports the clicked or keyed id %s', async (selectedId, other) => {
    const ids = typeof selectedId === 'number' ? [1, 2, 3] : ['low', 'mid', 'high'];
    const onSelect = vi.fn();
    render(<PillRadio items={ids.map((id) => ({ id, content: `item ${id}` }))} selectedId={selectedId} onSelect={onSelect} className="strip" />, {
      wrapper: RootProvider,
    });
    const pressed = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((button) => button.textContent)).toEqual([`item ${selectedId}`]);
    expect(screen.getByRole('list').classList).toContain('strip');
    await userEvent.click(screen.getByText(`item ${other}`));
    // `selectedId` has not changed after the click, so Enter falls on the item still selected and
    // is reported too: the second row gives [[3], [1]].
    screen.getByText(`item ${selectedId}`).focus();
    await userEvent.keyboard('{Enter}');
    expect(onSelect.mock.calls).toEqual([[other], [selectedId]]);
  });
});

describe('PillRadioToggle', () => {
  const items = [
    { id: 'clips', content: 'Clips' },
    { id: 'shots', content: 'Screenshots' },
  ];

  // The owner keeps 'clips' selected throughout, so the second click hits the selected end and
  // must be reported all the same.
  it('reports each click on an end, also on the selected one', async () => {
    const onSelect = vi.fn();
    render(<PillRadioToggle items={items} selectedId="clips" onSelect={onSelect} />, { wrapper: RootProvider });
    expect(screen.getByText('Clips').classList).toContain('selected');
    await userEvent.click(screen.getByText('Screenshots'));
    await userEvent.click(screen.getByText('Clips'));
    expect(onSelect.mock.calls).toEqual([['shots'], ['clips']]);
  });

  // Each row is an array of arguments, hence the extra brackets: the single argument is the list
  // itself, once with no items and once with three.
  it.each([[[]], [[...items, { id: 'videos', content: 'Videos' }]]])('reports a list of %j items and draws nothing instead of failing', (list) => {
    // Keeps the expected message out of the test output and records it. The spy replaces the
    // global method, so it is restored at the end for the tests that follow.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<PillRadioToggle items={list} selectedId="clips" onSelect={vi.fn()} />, { wrapper: RootProvider });
    expect(container.innerHTML).toBe('');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('items needs to be an array of two items'));
    error.mockRestore();
  });
});

describe('RadioList', () => {
  const items = [
    { id: 'clip-1', label: 'Last 30 seconds' },
    { id: 'clip-2', label: 'Last minute' },
  ];

  it('checks the selected item, finds each radio by its id, and reports every click on a radio or a label', async () => {
    const onSelect = vi.fn();
    render(<RadioList items={items} selectedId="clip-2" onSelect={onSelect} />, { wrapper: RootProvider });
    expect((document.getElementById('clip-2') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('Last minute').classList).toContain('selected');
    await userEvent.click(screen.getByText('Last 30 seconds'));
    await userEvent.click(document.getElementById('clip-2')!);
    // The second report comes from a radio that is already checked, which fires no change event,
    // so the list has to react to the click. The label click appears once, though the browser
    // passes it on to the radio.
    expect(onSelect.mock.calls).toEqual([['clip-1'], ['clip-2']]);
    // the owner did not take the choice: the list still shows its own
    expect((document.getElementById('clip-1') as HTMLInputElement).checked).toBe(false);
  });

  // `selectedId` is left out, so undefined is compared with the ids and matches none; no first
  // item is chosen in its place.
  it('checks no radio when the selected id matches no item', () => {
    render(<RadioList items={items} onSelect={vi.fn()} />, { wrapper: RootProvider });
    expect(screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked)).toEqual([false, false]);
  });
});

describe('CircularCheckbox', () => {
  it('disabled and checked looks unchecked, carries "disabled" and keeps its value on a click', async () => {
    const onChange = vi.fn();
    render(<CircularCheckbox checked disabled onChange={onChange} className="clip-pick" aria-label="Pick clip" />, { wrapper: RootProvider });
    const box = screen.getByRole<HTMLInputElement>('checkbox');
    // The second value is deliberately false: the native input stays enabled and "disabled" is
    // carried as a class. The click below therefore reaches the input, and the component itself
    // must ignore it.
    expect([box.checked, box.disabled, box.className.includes('clip-pick'), box.classList.contains('disabled')]).toEqual([false, false, true, true]);
    await userEvent.click(box);
    expect([box.checked, onChange.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('TamberRadio', () => {
  // `TamberRadio` is given no `checked`, so the choice comes from the group's value "b". The
  // headset also shows that a disabled radio can remain the chosen one.
  it('is chosen inside the library\'s radio group by its value and names itself by its label', async () => {
    const onChange = vi.fn();
    render(
      <RadioGroup value="b" onChange={(_event, value) => onChange(value)}>
        <TamberRadio value="a" label="Speakers" />
        <TamberRadio value="b" label="Headset" disabled />
      </RadioGroup>,
      { wrapper: RootProvider },
    );
    const [speakers, headset] = screen.getAllByRole<HTMLInputElement>('radio');
    expect([speakers!.checked, headset!.checked, headset!.disabled]).toEqual([false, true, true]);
    await userEvent.click(screen.getByText('Speakers'));
    expect(onChange).toHaveBeenCalledWith('a');
  });
});

describe('TamberRadioGroup', () => {
  const items = [
    { id: 1, label: 'Speakers' },
    { id: 2, label: 'Headset' },
  ];

  it('chooses the selected item and reports the id of the one the user picks, as given', async () => {
    const onSelect = vi.fn();
    render(<TamberRadioGroup items={items} selectedId={1} onSelect={onSelect} />, { wrapper: RootProvider });
    expect(screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked)).toEqual([true, false]);
    await userEvent.click(screen.getByText('Headset'));
    // The radio group hands over the text '2', which is looked up among the items and reported as
    // the number 2; a report of '2' would fail here.
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  // Without `selectedId` the group gets null as its value, which keeps it controlled with nothing
  // chosen.
  it('disables every radio with disabled', () => {
    render(<TamberRadioGroup items={items} onSelect={vi.fn()} disabled />, { wrapper: RootProvider });
    expect(screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.disabled)).toEqual([true, true]);
  });
});

describe('ToggleButtonGroup', () => {
  const items = [
    { id: 1, label: 'Game' },
    { id: 2, label: 'Chat' },
    { id: 3, label: 'Media' },
  ];
  // A function, because the buttons must be read after rendering. It gives the attribute texts
  // 'true' and 'false' in document order.
  const pressed = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-pressed'));

  // The press on Chat, id 2, makes the library report null, which is dropped; the press on Media
  // then gives the single report 3. Chat stays pressed because `selectedId` is still 2.
  it('reports a press on another button and nothing for the selected one, which stays selected', async () => {
    const onSelect = vi.fn();
    render(<ToggleButtonGroup items={items} selectedId={2} onSelect={onSelect} data-test-id="mix" />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    await userEvent.click(screen.getByRole('button', { name: 'Media' }));
    expect(onSelect.mock.calls).toEqual([[3]]);
    expect(pressed()).toEqual(['false', 'true', 'false']);
  });

  // Ids are matched strictly here, so '2' does not select the item 2. `TamberRadioGroup` differs:
  // it compares ids as text and would find it.
  it('shows no button selected for an id given as text instead of a number, and disables every button', () => {
    render(<ToggleButtonGroup items={items} selectedId={'2' as unknown as number} disabled />, { wrapper: RootProvider });
    expect(pressed()).toEqual(['false', 'false', 'false']);
    expect(screen.getAllByRole<HTMLButtonElement>('button').every((button) => button.disabled)).toBe(true);
  });
});

describe('TamberCheckbox', () => {
  it('ticks from its label and reports the new state', async () => {
    const onChange = vi.fn();
    // The library passes the event first and the new state second; the spy receives only the
    // state. With `checked` fixed at false, true is the requested state, not the one shown.
    render(<TamberCheckbox label="Remember me" checked={false} onChange={(_event, checked) => onChange(checked)} />, { wrapper: RootProvider });
    await userEvent.click(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows the indeterminate and disabled states on its input', () => {
    render(<TamberCheckbox indeterminate disabled data-test-id="all" />, { wrapper: RootProvider });
    const input = screen.getByRole('checkbox') as HTMLInputElement;
    // The native indeterminate state has no attribute of its own, so the one the library adds is
    // read. `disabled` is given to the label component, which hands it on to the box.
    expect([input.getAttribute('data-indeterminate'), input.disabled]).toEqual(['true', true]);
    // Here the test id sits on the label around the box, unlike the plain checkboxes above, which
    // put it on the input.
    expect(document.querySelector('[data-test-id="all"]')?.contains(input)).toBe(true);
  });
});
