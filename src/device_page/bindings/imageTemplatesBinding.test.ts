/*
 * Drives the `image_templates` binding through a bound page and checks its members and the `src`
 * of the pictures inside it. Loaders given as options answer at once, so a bound page already
 * holds its templates, and a helper binding inside the element hands the members to the test. The
 * playback tests also replace the shell's file reads and the two object address functions of
 * `URL`, which lets a test decide when bytes arrive and compare the addresses created with those
 * revoked.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { pageBridge } from '../../services/testing/fakePageBridge';
import type { ImageTemplate, ImageTemplatesMembers, TemplateLoader } from './imageTemplatesBinding';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './imageTemplatesBinding';

// Some tests remove the page themselves to observe disposal, so this can run when no page is left.
afterEach(() => removeBoundPage());

const gif = (name: string): ImageTemplate => ({ src: `gifs/${name}.gif`, preview: `data:image/png;base64,${name}` });

/** The members the descendants see, taken by a binding inside the element. */
function bindTemplates(options: object): { root: HTMLElement; members: () => ImageTemplatesMembers } {
  let members: ImageTemplatesMembers | undefined;
  // Registered anew on each call, so that the handler writes the `members` of that call. `void`
  // keeps the context from becoming the return value of `init`, which Knockout inspects.
  ko.bindingHandlers['takeMembers'] = { init: (_element, _value, _all, _data, context: ko.BindingContext) => void (members = context as unknown as ImageTemplatesMembers) };
  const root = boundPage(
    `<div data-bind="image_templates: options"><span data-bind="takeMembers: true"></span>
      <ul data-bind="foreach: templates"><li data-bind="event: { mouseover: mouseoverTemplate, mouseout: mouseoutTemplate }"><img data-bind="attr: { src: $data.preview }"></li></ul>
    </div>`,
    { options },
  );
  return { root, members: () => members! };
}

const sources = (members: ImageTemplatesMembers) => members.templates().map((template) => template.src);

describe('image templates', () => {
  // Padding stops at three: one picture gains two empty records, whose `src` is undefined, five
  // stay five, and an answer that is not an array counts as an empty list and gives three empty
  // slots.
  it.each([
    ['one', [gif('a')], ['gifs/a.gif', undefined, undefined]],
    ['five', ['a', 'b', 'c', 'd', 'e'].map(gif), ['a', 'b', 'c', 'd', 'e'].map((name) => `gifs/${name}.gif`)],
    ['an answer that is no list', 'none', [undefined, undefined, undefined]],
  ])('shows a history of %s in at least three slots', (_case, history, shown) => {
    const { members } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive(history) });
    expect(sources(members())).toEqual(shown);
  });

  it('lists presets by file name, not by folder', () => {
    const { members } = bindTemplates({ loadPresets: (receive: (list: unknown) => void) => receive([{ src: 'a/zeta.gif' }, { src: 'b/alpha.gif' }, { src: 'c/Beta.gif' }]) });
    // Comparing whole paths would put a/zeta.gif first, and comparing character codes would put
    // Beta before alpha. Three presets stay three because only a history is padded.
    expect(sources(members())).toEqual(['b/alpha.gif', 'c/Beta.gif', 'a/zeta.gif']);
    expect([members().titleLocaleKey, members().tooltipLocaleKey, members().selected()]).toEqual(['widgets.templates', 'widgets.tooltip.templates', -1]);
  });

  it('loads the history again when another window changed it, until the element is removed', () => {
    const stored = [gif('a')];
    const loadHistory = vi.fn<TemplateLoader>((receive) => receive([...stored]));
    const { members } = bindTemplates({ loadHistory, titleLocaleKey: 'pictavo.recent' });
    // Changing `stored` alone does not reach the page; the new order shows only after the
    // notification makes the binding call the loader again.
    stored.unshift(gif('b'));
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);
    expect([sources(members()), members().titleLocaleKey]).toEqual([['gifs/b.gif', 'gifs/a.gif', undefined], 'pictavo.recent']);
    removeBoundPage();
    crossWindowBus.notify(CrossWindowEvent.GIF_HISTORY_UPDATED, {}, true);
    // One call comes from binding and one from the first notification; the second notification
    // finds the reload unregistered.
    expect(loadHistory).toHaveBeenCalledTimes(2);
  });

  it('hands the selected template to its owner, and none for a cleared selection', () => {
    const selectCb = vi.fn();
    const { members } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive([gif('a'), gif('b')]), selectCb });
    members().select(1);
    members().select(-1);
    // Each inner array is the argument list of one call, so clearing the selection must still call
    // the owner, with undefined.
    expect([selectCb.mock.calls, members().selected()]).toEqual([[[gif('b')], [undefined]], -1]);
  });

  describe('the animation under the pointer', () => {
    const onDisk = (name: string): ImageTemplate => ({ src: `/home/user/.hivex/history/${name}.gif`, preview: `data:image/png;base64,${name}` });
    let addresses: string[];
    let revoked: string[];
    beforeEach(() => {
      addresses = [];
      revoked = [];
      Object.assign(URL, {
        // The name is built before `push` runs, so the number in it is the entry's own index: the
        // first GIF becomes blob:page/0-image/gif. `push` returns the new length, hence the minus
        // one.
        createObjectURL: (blob: Blob) => addresses[addresses.push(`blob:page/${addresses.length}-${blob.type}`) - 1],
        revokeObjectURL: (address: string) => void revoked.push(address),
      });
    });
    afterEach(() => {
      delete (URL as Partial<typeof URL>).createObjectURL;
      delete (URL as Partial<typeof URL>).revokeObjectURL;
    });

    /** The shell's answers to reads of files, each held until released. */
    function heldReads() {
      const pending: { path: string; answer: (bytes: Uint8Array | Error) => void }[] = [];
      pageBridge().answer('FS:READ_FILE', ({ path }: { path: string }) => new Promise((resolve, reject) => pending.push({ path, answer: (bytes) => (bytes instanceof Error ? reject(bytes) : resolve(bytes)) })));
      /** The reads asked for so far, once there are that many. */
      const asked = async (count: number) => {
        // Reads are never taken off `pending`, so `count` is the total since the start of the
        // test, and the newest read is at `count - 1`.
        await vi.waitFor(() => expect(pending).toHaveLength(count));
        return pending;
      };
      return asked;
    }

    function strip(history: ImageTemplate[]) {
      const { root } = bindTemplates({ loadHistory: (receive: (list: unknown) => void) => receive(history) });
      const slots = [...root.querySelectorAll('li')];
      // Reads the attribute and not the `src` property, which would give the address resolved
      // against the page's own.
      return { slots, picture: (index: number) => slots[index]!.querySelector('img')!.getAttribute('src') };
    }

    it('plays a file of the machine from its bytes read through the shell, and shows the preview again when the pointer leaves', async () => {
      const asked = heldReads();
      const { slots, picture } = strip([onDisk('a'), gif('b')]);
      slots[0]!.dispatchEvent(new MouseEvent('mouseover'));
      const reads = await asked(1);
      // The preview stays in place while the read is pending.
      expect([reads.map(({ path }) => path), picture(0)]).toEqual([['/home/user/.hivex/history/a.gif'], 'data:image/png;base64,a']);
      reads[0]!.answer(Uint8Array.from([71, 73, 70]));
      await vi.waitFor(() => expect(picture(0)).toBe('blob:page/0-image/gif'));
      slots[0]!.dispatchEvent(new MouseEvent('mouseout'));
      expect([picture(0), revoked]).toEqual(['data:image/png;base64,a', ['blob:page/0-image/gif']]);
      // an address of the page itself is shown as it is
      slots[1]!.dispatchEvent(new MouseEvent('mouseover'));
      // Even an address that needs no read arrives through a promise, so the change has to be
      // awaited.
      await vi.waitFor(() => expect(picture(1)).toBe('gifs/b.gif'));
      // an empty slot has nothing to play
      slots[2]!.dispatchEvent(new MouseEvent('mouseover'));
      expect(slots[2]!.querySelector('img')!.hasAttribute('src')).toBe(false);
    });

    it('never shows an animation read after the pointer left or the strip was removed, and keeps the preview when the shell refuses the file', async () => {
      const asked = heldReads();
      const { slots, picture } = strip([onDisk('a'), onDisk('b'), onDisk('c')]);
      slots[0]!.dispatchEvent(new MouseEvent('mouseover'));
      // Leaving raises the slot's visit from 1 to 2, so the answer to the read begun in visit 1 is
      // released instead of shown.
      slots[0]!.dispatchEvent(new MouseEvent('mouseout'));
      (await asked(1))[0]!.answer(Uint8Array.from([71]));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      slots[2]!.dispatchEvent(new MouseEvent('mouseover'));
      (await asked(2))[1]!.answer(new Error('Refused to read /home/user/.hivex/history/c.gif'));
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The animation of /home/user/.hivex/history/c.gif cannot be shown', expect.any(Error)));
      slots[1]!.dispatchEvent(new MouseEvent('mouseover'));
      const reads = await asked(3);
      removeBoundPage();
      reads[2]!.answer(Uint8Array.from([71]));
      // Waits until the late bytes of b have become an address; before that, the checks below
      // could pass without the late answer having been handled.
      await vi.waitFor(() => expect(addresses).toHaveLength(2));
      expect([picture(0), picture(1), picture(2)]).toEqual(['data:image/png;base64,a', 'data:image/png;base64,b', 'data:image/png;base64,c']);
      // what was read for nothing is freed at once
      expect(revoked).toEqual(addresses);
      // Two and not three: the refused read of c never yields bytes to make an address from.
      expect(addresses).toHaveLength(2);
    });
  });
});
