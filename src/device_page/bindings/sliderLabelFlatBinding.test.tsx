/*
 * Binds a widget with three labelled values to a host element through Knockout and checks what the
 * slider exposes, what an arrow key writes back and what remains once the host is removed. The
 * tests share one mount helper that returns the host and the slider found by its role. Mounting,
 * key presses and removal run inside `act`, so React's pending work is flushed before the page is
 * read.
 */
import { act, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import './sliderLabelFlatBinding';

describe('the sliderLabelFlat binding', () => {
  afterEach(async () => {
    // Cleaning comes first because it runs Knockout's disposal for the bound elements; emptying
    // the markup alone would not.
    await act(async () => ko.cleanNode(document.body));
    document.body.innerHTML = '';
  });

  async function mount(levelKO: ko.Observable<number>) {
    document.body.innerHTML = '<div id="host" data-bind="sliderLabelFlat: widget"></div>';
    const host = document.getElementById('host')!;
    const widget = {
      levelKO,
      values: [
        { value: 1, label: 'Low' },
        { value: 2, label: '<b>Mid</b>' },
        { value: 3, label: 'High' },
      ],
      title: 'Breathing speed',
      tooltip: 'How fast the light breathes',
      defaultValue: 2,
    };
    await act(async () => ko.applyBindings({ widget }, host));
    return { host, slider: within(host).getByRole('slider') };
  }

  it('titles a slider from the smallest to the largest value, with the labels as text in their order', async () => {
    const { host, slider } = await mount(ko.observable(2));
    expect(within(host).getByText('Breathing speed')).toBeTruthy();
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual(['1', '3', '2']);
    // The middle label contains markup, so a `b` element would turn up here if labels were
    // inserted as HTML.
    expect(host.querySelector('b')).toBeNull();
    expect(['Low', '<b>Mid</b>', 'High'].map((label) => within(host).getByText(label).tagName)).toEqual(['SPAN', 'SPAN', 'SPAN']);
  });

  it('writes the moved level and draws the slider again from it', async () => {
    const levelKO = ko.observable(2);
    const { slider } = await mount(levelKO);
    await act(async () => fireEvent.keyDown(slider, { key: 'ArrowRight', keyCode: 39 }));
    expect(levelKO()).toBe(3);
    // The element was looked up before the key press, so the redraw has to update that node, not
    // replace it.
    expect(slider.getAttribute('aria-valuenow')).toBe('3');
  });

  it('unmounts the widget with its element', async () => {
    const { host } = await mount(ko.observable(1));
    await act(async () => ko.removeNode(host));
    expect(host.childElementCount).toBe(0);
  });
});
