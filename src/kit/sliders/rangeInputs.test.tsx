import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import type { RangeInputProps } from './filledRangeInput';
import { SliderWithLeftFill, SliderWithMiddleFill } from './filledSliders';
import { RangeSlider } from './rangeSlider';

afterEach(cleanup);

const input = () => screen.getByRole<HTMLInputElement>('slider');
const fill = () => [input().style.getPropertyValue('--fill-from'), input().style.getPropertyValue('--fill-to')];

type RangeInput = ComponentType<RangeInputProps>;

describe('range inputs', () => {
  it.each<[string, RangeInput, Partial<RangeInputProps>, string[]]>([
    ['RangeSlider', RangeSlider, { value: 30, max: 120 }, ['0', '0.25']],
    ['SliderWithLeftFill', SliderWithLeftFill, { value: -5, min: -10, max: 10 }, ['0', '0.25']],
    ['SliderWithMiddleFill below the centre', SliderWithMiddleFill, { value: -5, min: -10, max: 10 }, ['0.25', '0.5']],
    ['SliderWithMiddleFill above the centre', SliderWithMiddleFill, { value: 10, min: -10, max: 10 }, ['0.5', '1']],
    ['SliderWithMiddleFill at the centre', SliderWithMiddleFill, { value: 0, min: -10, max: 10 }, ['0.5', '0.5']],
  ])('%s fills the track between its thumb and its start or centre', (_name, Input, props, expected) => {
    render(<Input value={0} {...props} />, { wrapper: RootProvider });
    expect(fill()).toEqual(expected);
  });

  it.each<[string, Partial<RangeInputProps>, string, string[], boolean]>([
    ['above its range', { value: 250, max: 200 }, '200', ['0', '1'], false],
    ['not a number', { value: Number.NaN, max: 200 }, '0', ['0', '0'], false],
    ['without a maximum', { value: 50 }, '50', ['0', '0.5'], false],
    ['with a maximum that is not a number', { value: 50, max: Number.NaN }, '50', ['0', '0.5'], false],
    ['in a range whose bounds are equal', { value: 3, min: 3, max: 3 }, '3', ['0', '0'], true],
  ])('shows a value %s inside the range, finite, and reports nothing', (_case, props, shown, expected, disabled) => {
    const onChange = vi.fn();
    render(<SliderWithLeftFill value={0} onChange={onChange} {...props} />, { wrapper: RootProvider });
    expect(input().value).toBe(shown);
    expect(fill()).toEqual(expected);
    expect(input().disabled).toBe(disabled);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the input its props and the caller every change', () => {
    // the input is controlled: read the value the change carries while it is current
    const onChange = vi.fn((event: { target: HTMLInputElement }) => event.target.value);
    render(<RangeSlider value={2} max={10} step={2} onChange={onChange} aria-label="Position" className="seek" {...{ 'data-test-id': 'seek' }} />, {
      wrapper: RootProvider,
    });
    expect(input().getAttribute('data-test-id')).toBe('seek');
    expect(input().classList).toContain('seek');
    expect(input().step).toBe('2');
    fireEvent.change(input(), { target: { value: '6' } });
    expect(onChange.mock.results[0]?.value).toBe('6');
  });
});
