/*
 * The hook's addresses outlive the component, so this is one test whose steps build on each other:
 * a first address is given, then replaced, then lost. The small component records what the hook
 * returns on each render, which tells a first render from a later update.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { useFileUrl } from './useFileUrl';

afterEach(cleanup);

it('shows a file drawn again at its last address in its first render, and takes the address the shell gives again', async () => {
  const renders: Array<string | undefined> = [];
  function Still({ path }: { path: string }) {
    const url = useFileUrl(path);
    renders.push(url);
    return null;
  }
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `http://files/1${path}`);
  const first = render(<Still path="/clips/still-a.png" />);
  // Lets the promised address arrive and the state update run.
  await act(async () => undefined);
  expect(renders).toEqual([undefined, 'http://files/1/clips/still-a.png']);
  first.unmount();

  // Emptied in place, since the component keeps pushing to this same array.
  renders.length = 0;
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `http://files/2${path}`);
  render(<Still path="/clips/still-a.png" />);
  // Checked before the new answer is awaited, so this address can only be the kept one.
  expect(renders).toEqual(['http://files/1/clips/still-a.png']);
  await act(async () => undefined);
  expect(renders.at(-1)).toBe('http://files/2/clips/still-a.png');
  cleanup();

  // a file the shell can no longer give an address for is shown at none, now and when drawn again
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', () => {
    throw new Error('gone');
  });
  renders.length = 0;
  render(<Still path="/clips/still-a.png" />);
  await act(async () => undefined);
  expect(renders.at(-1)).toBeUndefined();
  expect(logged).toHaveBeenCalledWith('No address for the clip file /clips/still-a.png', expect.anything());
  cleanup();
  renders.length = 0;
  render(<Still path="/clips/still-a.png" />);
  // The failure also dropped the kept address, so even the first render has none.
  expect(renders[0]).toBeUndefined();
  await act(async () => undefined);
  expect(logged).toHaveBeenCalledTimes(2);
  logged.mockRestore();
});
