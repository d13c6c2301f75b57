/*
 * Renders the select inside the root provider and checks the list it opens and the closed field.
 * The tests share one set of sections; each passes only the props it is about and, where the list
 * matters, opens it by clicking the combobox. Elements are looked up through the whole document,
 * because the library mounts the drop-down outside the rendered container. Nothing feeds a new
 * choice back after a click, so the field keeps showing the choice it was given.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, getBrandStateColors } from '../theme';
import { Select, SelectSize, type SelectProps, type SelectSection } from './tamberSelect';

// Hoisted code runs before the static imports are evaluated, so the page bridge is in place when
// the select's modules load. The helper has to be imported dynamically, as static imports are not
// ready at that point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
const icon = (name: string) => <svg data-test-id={`icon-${name}`} />;
/**
 * The three sections differ on purpose: one without a name, one named and counted, one named but
 * not counted. The values (1, 2, 5, 6, 7, 9) differ from the row positions, so a mix-up of value
 * and index would show.
 */
const devices: SelectSection[] = [
  { items: [{ value: 1, label: 'Speakers' }, { value: 2, label: 'Headset', leftIcon: icon('headset') }] },
  { section: 'Virtual', showItemCount: true, items: [{ value: 5, label: 'Game' }, { value: 6, label: 'Chat' }, { value: 7, label: 'Media' }] },
  { section: 'Hidden', items: [{ value: 9, label: 'Aux', 'data-test-id': 'own-id', brandVariant: BrandVariant.ORANGE }] },
];

function renderSelect(props: Partial<SelectProps>) {
  render(<Select options={devices} label="Output" {...props} />, { wrapper: RootProvider });
}
const open = () => userEvent.click(screen.getByRole('combobox'));

describe('Select list', () => {
  it('lays out the sections as headers and rows with their position ids, a count only where asked', async () => {
    renderSelect({});
    await open();
    const listbox = screen.getByRole('listbox');
    // A section without a name renders no header but still uses up index 0, so the next header is
    // section-1 and its rows start at item-1-0.
    expect(byTestId('section-0')).toBeNull();
    expect(within(listbox).getAllByRole('option').map((row) => row.getAttribute('data-test-id'))).toEqual([
      'item-0-0',
      'item-0-1',
      'item-1-0',
      'item-1-1',
      'item-1-2',
      'item-2-0',
    ]);
    // The text is the name followed directly by the chip: 'Virtual' and its 3 items give
    // 'Virtual3'.
    expect(byTestId('section-1')!.textContent).toBe('Virtual3');
    expect(byTestId('section-2')!.textContent).toBe('Hidden');
    // the option's own test id and brand give way to the field's
    expect(byTestId('own-id')).toBeNull();
  });

  it('reports the library\'s change with the chosen value and leaves the choice to its owner; a header chooses nothing', async () => {
    // The handler returns the value it reads, so the mock's results record what the event held at
    // the moment of the call.
    const onChange = vi.fn((event: { target: { value: unknown } }) => event.target.value);
    renderSelect({ onChange, selectedOption: devices[0]!.items[0] });
    await open();
    await userEvent.click(byTestId('section-1')!);
    await userEvent.click(screen.getByRole('option', { name: 'Chat' }));
    // Two clicks give one result: the header click reports nothing and 'Chat' reports its value 6.
    expect(onChange.mock.results.map(({ value }) => value)).toEqual([6]);
    // The test never passes a new selectedOption, so the field must still read 'Speakers'.
    expect(byTestId('selected-item')!.textContent).toBe('Speakers');
  });

  it('in multiple choice ticks the chosen rows, drops the left icons and reads the chosen labels joined', async () => {
    renderSelect({ multiple: true, selectedOption: [devices[0]!.items[1]!, devices[1]!.items[0]!], brandVariant: BrandVariant.ORANGE });
    expect(byTestId('selected-item')!.textContent).toBe('Headset, Game');
    await open();
    const ticked = screen.getAllByRole('option').map((row) => row.querySelector('input')?.checked);
    // The chosen values 2 and 5 belong to the second and third of the six rows. A row without a
    // check box would give undefined here and fail the comparison.
    expect(ticked).toEqual([false, true, true, false, false, false]);
    expect(byTestId('icon-headset')).toBeNull();
    // The third section's option carries the orange brand too, but this row has none of its own,
    // so the fill must come from the select's brandVariant.
    expect(byTestId('item-1-0')!.querySelector('rect')!.getAttribute('fill')).toBe(getBrandStateColors(BrandVariant.ORANGE).enabled);
  });
});

describe('Select field', () => {
  // Each case gives a title, the props and the text expected in the placeholder row; the last one
  // expects an empty row rather than a missing one.
  it.each<[string, Partial<SelectProps>, string]>([
    ['nothing chosen shows the placeholder', { placeholder: 'Choose a device' }, 'Choose a device'],
    ['an empty multiple choice shows the placeholder', { placeholder: 'Choose', multiple: true, selectedOption: [] }, 'Choose'],
    ['nothing chosen and no placeholder shows nothing', {}, ''],
  ])('%s', (_case, props, shown) => {
    renderSelect(props);
    expect(document.querySelector('.select-selected-item-placeholder')!.textContent).toBe(shown);
    // the label floats above the field, its text also in the outline's gap
    expect(document.querySelector('#select-label.MuiInputLabel-shrink')!.textContent).toBe('Output');
  });

  it.each([
    [undefined, 'big'],
    [SelectSize.SMALL, 'small'],
  ])('with size %s carries the class %s', (size, className) => {
    // For the undefined case the prop is left out, so the select's own default has to supply
    // 'big'.
    renderSelect(size ? { size } : {});
    expect(document.querySelector('.MuiFormControl-root')!.classList).toContain(className);
  });

  it('keeps a help line, empty without a text, and adds a caller\'s drop-down setting to the defaults', async () => {
    renderSelect({ MenuProps: { sx: { zIndex: 20 } }, helperText: 'Sound goes here' });
    expect(document.querySelector('.MuiFormHelperText-root')!.textContent).toBe('Sound goes here');
    await open();
    const paper = document.querySelector<HTMLElement>('.MuiMenu-paper')!;
    // The caller's MenuProps hold only sx, so finding this style and the list's margin shows that
    // the merge kept the nested defaults.
    expect(paper.style.backgroundImage).toBe('none');
    expect(document.querySelector<HTMLElement>('.MuiMenu-list')!.style.marginTop).toBe('1px');
  });
});
