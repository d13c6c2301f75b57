import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
  RadioButton,
  SmallToggleButton,
  SquareCheckbox,
  TamberCheckbox,
  type BaseSquareCheckboxProps,
  type PillRadioId,
} from './index';

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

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
    const input = screen.getByRole('checkbox', { name: 'Sync lighting' });
    expect([input.getAttribute('data-test-id'), input.classList.contains('caller')]).toEqual(['sync', true]);
    await userEvent.click(input);
    await userEvent.keyboard(' ');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(input.hasAttribute('bindingCompatibilityMode')).toBe(false);
  });

  it.each(checkboxes)('%s disabled takes no input', async (_name, Checkbox) => {
    const onChange = vi.fn();
    render(<Checkbox disabled onChange={onChange} aria-label="x" />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the binding toggle raises its rules over the page and resets what binding pages set, the plain one does not', () => {
    render(
      <>
        <SmallToggleButton aria-label="plain" />
        <BindingSmallToggleButton aria-label="binding" />
      </>,
      { wrapper: RootProvider },
    );
    const rulesOf = (name: string) => {
      const generated = [...screen.getByRole('checkbox', { name }).classList].find((c) => c.startsWith('css-'))!;
      const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
      return { generated, inserted: inserted.split('}').filter((rule) => rule.includes(generated)).join('}') };
    };
    const binding = rulesOf('binding');
    const tripled = `.${binding.generated}`.repeat(3);
    expect(binding.inserted).toContain(
      `${tripled}{vertical-align:initial;background-color:initial;line-height:initial;font-family:initial;font-size:initial;color:initial;border-radius:initial;background:none;`,
    );
    expect(binding.inserted).toMatch(new RegExp(`${tripled}:checked\\{background:initial;[^}]*filter:initial;[^}]*background-size:initial;`));
    expect(binding.inserted).toContain(`${tripled}{width:36px;height:20px;`);
    expect(rulesOf('plain').inserted).not.toContain('initial');
  });

  it.each([
    ['LegacyPageSmallToggleButton', LegacyPageSmallToggleButton, '36px', '20px'],
    ['LegacyPageBigToggleButton', LegacyPageBigToggleButton, '44px', '24px'],
  ] as const)('%s stays in legacy-page mode even when a caller turns it off', (_name, Toggle, width, height) => {
    render(<Toggle aria-label="switch" legacyPageCompatibilityMode={false} bindingCompatibilityMode={false} />, { wrapper: RootProvider });
    const generated = [...screen.getByRole('checkbox').classList].find((c) => c.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    expect(inserted).toContain(`${`.${generated}`.repeat(3)}{width:${width};height:${height};`);
  });

  it.each([
    ['SmallToggleButton', SmallToggleButton, '16px', '21px'],
    ['BigToggleButton', BigToggleButton, '20px', '27px'],
  ] as const)('%s has a %s knob that stretches to %s while an enabled switch is pressed', (_name, Toggle, knob, pressed) => {
    render(<Toggle aria-label="switch" />, { wrapper: RootProvider });
    const generated = [...screen.getByRole('checkbox').classList].find((c) => c.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    expect(inserted).toContain(`.${generated}::before{width:${knob};height:${knob};}`);
    expect(inserted).toContain(`.${generated}:enabled:hover:active::before{width:${pressed};}`);
  });
});

describe('BaseRadioButton and RadioButton', () => {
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

  it('RadioButton is named by its label, shows its texts and hover text, and checks from a label click', async () => {
    const onChange = vi.fn();
    render(
      <RadioButton name="poll" value="fast" label="Fast" subtext="Every 1 ms" sideText="1000 Hz" hoverText="Polling rate" onChange={onChange} data-test-id="fast" />,
      { wrapper: RootProvider },
    );
    const radio = screen.getByRole('radio', { name: 'Fast' });
    expect(radio.getAttribute('data-test-id')).toBe('fast');
    expect(screen.getByText('Every 1 ms')).toBeTruthy();
    expect(screen.getByText('1000 Hz')).toBeTruthy();
    expect(screen.getByTitle('Polling rate').contains(radio)).toBe(true);
    await userEvent.click(screen.getByText('Fast'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((radio as HTMLInputElement).checked).toBe(true);
  });

  it('RadioButton shows its tooltip while the pointer is over the question mark, and has none without one', async () => {
    const { unmount } = render(<RadioButton label="Fast" tooltip="Uses more battery" />, { wrapper: RootProvider });
    expect(screen.queryByText('Uses more battery')).toBeNull();
    await userEvent.hover(screen.getByText('?'));
    expect(await screen.findByText('Uses more battery')).toBeTruthy();
    unmount();
    render(<RadioButton label="Fast" />, { wrapper: RootProvider });
    expect(screen.queryByText('?')).toBeNull();
  });
});

describe('PillRadio', () => {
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
    screen.getByText(`item ${selectedId}`).focus();
    await userEvent.keyboard('{Enter}');
    expect(onSelect.mock.calls).toEqual([[other], [selectedId]]);
  });
});

describe('TamberCheckbox', () => {
  it('ticks from its label and reports the new state', async () => {
    const onChange = vi.fn();
    render(<TamberCheckbox label="Remember me" checked={false} onChange={(_event, checked) => onChange(checked)} />, { wrapper: RootProvider });
    await userEvent.click(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows the indeterminate and disabled states on its input', () => {
    render(<TamberCheckbox indeterminate disabled data-test-id="all" />, { wrapper: RootProvider });
    const input = screen.getByRole('checkbox') as HTMLInputElement;
    expect([input.getAttribute('data-indeterminate'), input.disabled]).toEqual(['true', true]);
    expect(document.querySelector('[data-test-id="all"]')?.contains(input)).toBe(true);
  });
});
