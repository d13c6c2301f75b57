import { act, cleanup, render, screen, within } from '@testing-library/react';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallIcon } from '../../kit/icons';
import { RootProvider } from '../../kit/root';
import { Control, MultimediaControls } from './index';

// every text is its key
vi.mock('../../services/localisation', async (importOriginal) => {
  const keyAsText = (key: unknown) => (typeof key === 'string' ? key : '');
  return { ...(await importOriginal<typeof import('../../services/localisation')>()), getText: keyAsText, localizedTextAccessor: { getText: keyAsText } };
});

afterEach(cleanup);

const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });

/** Each entry: its action text and the press line under it. */
const entriesOf = (container: HTMLElement) =>
  [...container.querySelectorAll('svg')].map((icon) => {
    const action = icon.parentElement?.nextElementSibling;
    return [action?.textContent, action?.nextElementSibling?.textContent];
  });

describe('MultimediaControls', () => {
  it('heads the legend with the power button and the media control texts', () => {
    drawn(<MultimediaControls />);
    expect(screen.getByText('widgets.multimediaControls.powerButton')).toBeTruthy();
    expect(screen.getByText('widgets.multimediaControls.multimediaControl')).toBeTruthy();
  });

  it('lists call and play-pause as single presses, next track double and previous track triple, in that order', () => {
    const { container } = drawn(<MultimediaControls />);
    expect(entriesOf(container)).toEqual([
      ['widgets.multimediaControls.answerEndCall', 'widgets.multimediaControls.singlePress'],
      ['widgets.multimediaControls.playPause', 'widgets.multimediaControls.singlePress'],
      ['widgets.multimediaControls.nextTrack', 'widgets.multimediaControls.doublePress'],
      ['widgets.multimediaControls.previousTrack', 'widgets.multimediaControls.triplePress'],
    ]);
  });

  it('draws the call icon mirrored', () => {
    const { container } = drawn(<MultimediaControls />);
    expect(container.querySelector('svg')?.getAttribute('class')).toMatch(/fa-flip-horizontal/);
  });
});

describe('Control', () => {
  it.each([0, 4, 1.5])('refuses %s presses while being drawn', (presses) => {
    expect(() => drawn(<Control icon={<CallIcon />} label="Call" afterNButtonPresses={presses as 1} />)).toThrow('Invalid number of triggers passed');
  });
});

describe('the multimediaControls binding', () => {
  it('draws the legend into its element, ignoring the binding value, and removes it with the element', async () => {
    const host = document.createElement('div');
    host.setAttribute('data-bind', 'multimediaControls: { anything: 1 }');
    document.body.append(host);
    await act(async () => ko.applyBindings({}, host));
    expect(within(host).getByText('widgets.multimediaControls.powerButton')).toBeTruthy();
    expect(entriesOf(host)).toHaveLength(4);
    await act(async () => ko.removeNode(host));
    expect(host.childElementCount).toBe(0);
  });
});
