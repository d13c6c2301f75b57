/*
 * Mounts the three factory reset elements on a page and works them through their accessible roles
 * and names. Two of them call their callback straight from the button, while the mouse's one opens
 * a dialog and calls back only on Confirm. Connection states go in as Knockout observables, and
 * the cases change them after mounting to see the buttons follow. The dictionary installed first
 * supplies the words by which the buttons are found.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { mountHost as mount, mountHostInSection, removeMountedHosts } from './testing/mountedHosts';
import './factoryResetBindings';

let emptyDictionary: () => void;
beforeAll(() => {
  // The cases find the buttons by these words, so a text changed here has to change in the queries
  // too.
  emptyDictionary = installDictionary({
    common: { confirm: 'Confirm', cancel: 'Cancel' },
    widgets: {
      factoryReset: { title: 'Factory reset', description: 'Puts the device back as it left the factory', buttonText: 'Reset' },
      restoreFactoryDefault: { description: 'Every setting goes back to its default.', buttonText: 'Restore defaults' },
    },
  });
});
afterAll(() => emptyDictionary());

afterEach(removeMountedHosts);

/**
 * Throws when no button or more than one has the name, so each lookup also checks that the button
 * is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Gives null instead of throwing, so that the absence of a dialog can be expected.
 */
const dialog = () => screen.queryByRole('dialog');

describe('the factory reset of a receiver and its headset', () => {
  it('is enabled only while both are connected, following the connections as they change', async () => {
    const section = document.createElement('section');
    document.body.append(section);
    const onClick = vi.fn();
    const isHeadsetConnectedKO = ko.observable(false);
    // One connection is a plain true and the other an observable, so both forms are accepted. With
    // the headset at false, the button has to start disabled.
    const element = await mount('factoryReset', { onClick, isDongleConnectedKO: true, isHeadsetConnectedKO });
    // Moves the host after it was mounted, so everything below is checked on an element that has
    // changed its place in the document.
    section.append(element);
    expect(button('Reset').disabled).toBe(true);
    expect(screen.getByText('Puts the device back as it left the factory')).toBeTruthy();
    // The write to the observable leads to a React update; act lets that finish before the button
    // is read.
    await act(async () => isHeadsetConnectedKO(true));
    expect(button('Reset').disabled).toBe(false);
    await userEvent.click(button('Reset'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // nothing of its own asks first: that is the callback's part
    expect(dialog()).toBeNull();
  });

  it('names its section after itself', async () => {
    // Both connections are given as plain values, as the label does not depend on their changing.
    const { section } = await mountHostInSection('factoryReset', { onClick: () => undefined, isDongleConnectedKO: true, isHeadsetConnectedKO: true });
    expect(section.getAttribute('aria-label')).toBe('Factory reset');
  });
});

describe('the factory reset of a mouse', () => {
  // Returns the observable with the callback, so that a case can disconnect the mouse later on.
  async function mouse(connected = true) {
    const onConfirm = vi.fn();
    const isMouseConnectedKO = ko.observable(connected);
    await mount('factoryResetFlat', { onConfirm, isMouseConnectedKO });
    return { onConfirm, isMouseConnectedKO };
  }

  it('asks first: confirming resets once and closes the dialog', async () => {
    const { onConfirm } = await mouse();
    // This button carries the title as its name, where the receiver's carries 'Reset'.
    await userEvent.click(button('Factory reset'));
    // The dialog shows the description kept under restoreFactoryDefault, so changing that text
    // changes this dialog as well.
    expect(dialog()!.textContent).toContain('Every setting goes back to its default.');
    await userEvent.click(button('Confirm'));
    expect([onConfirm.mock.calls.length, dialog()]).toEqual([1, null]);
  });

  // The ways to close are functions because the cancel button and the backdrop exist only once the
  // dialog is open.
  it.each([
    ['the cancel button', () => userEvent.click(button('Cancel'))],
    ['the Escape key', async () => fireEvent.keyDown(dialog()!, { key: 'Escape', keyCode: 27 })],
    ['a click on the backdrop', async () => fireEvent.click(document.querySelector('.ReactModal__Overlay')!)],
  ])('closes without resetting on %s', async (_case, close) => {
    const { onConfirm } = await mouse();
    await userEvent.click(button('Factory reset'));
    await close();
    // Both halves matter: the dialog is gone, and the callback was never called on the way out.
    expect([onConfirm.mock.calls.length, dialog()]).toEqual([0, null]);
  });

  it('is disabled while the mouse is disconnected, but a dialog already open stays open', async () => {
    const { onConfirm, isMouseConnectedKO } = await mouse();
    await userEvent.click(button('Factory reset'));
    // Disconnecting disables the button that opens the dialog but not the open dialog: its Confirm
    // still calls back once.
    await act(async () => isMouseConnectedKO(false));
    expect(dialog()).not.toBeNull();
    await userEvent.click(button('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(button('Factory reset').disabled).toBe(true);
  });
});

// Two clicks must give two calls, so the button neither locks itself after the first nor puts a
// dialog in between.
it('restores the factory defaults on every click, asking nothing of its own', async () => {
  const onClick = vi.fn();
  await mount('restoreFactoryDefault', { onClick });
  await userEvent.click(button('Restore defaults'));
  await userEvent.click(button('Restore defaults'));
  expect([onClick.mock.calls.length, dialog()]).toEqual([2, null]);
});
