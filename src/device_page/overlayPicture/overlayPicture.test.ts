/*
 * Runs the custom picture from chosen file to overlay slot, then the bound picker element and the
 * logo placement. The picture tests go through the page bridge, whose file system answers come
 * from an in-memory map, so a copy, its clean-up and the folder listing all act on the same files.
 * Message dialogs are caught as text in `messages`, which is emptied before each test. The logo
 * tests need neither disk nor page and work on plain observables.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../kit/dialogs';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { customPictureBackground, customPictureName } from './customPictureFile';
import { cornerOf, createLogoPlacement } from './streamLogoBinding';
import { createUserImagePicker, fileOnDisk, type PictureRecord } from './userImageBinding';

const dataDir = '/home/user/.hivex';

/** The shell's file system as the bridge reaches it: files by path, a write that can be made to fail half-way. */
function fakeDisk(files: Record<string, Uint8Array>) {
  const disk = new Map(Object.entries(files));
  // Good for one write only: the next write clears it before failing, so later writes in the same
  // test succeed.
  let failNextWrite = false;
  const bridge = pageBridge();
  bridge.answer('PLATFORM:GET_DATA_DIR', dataDir);
  bridge.answer('PATH:JOIN', ({ paths }: { paths: string[] }) => paths.join('/'));
  bridge.answer('FS:STAT_SYNC', ({ path }: { path: string }) => (disk.has(path) ? { size: disk.get(path)!.length } : undefined));
  bridge.answer('FS:READ_FILE', ({ path }: { path: string }) => disk.get(path) ?? Promise.reject(new Error(`ENOENT: ${path}`)));
  bridge.answer('FS:WRITE_FILE', ({ file, data }: { file: string; data: Uint8Array }) => {
    if (!failNextWrite) return void disk.set(file, data);
    failNextWrite = false;
    // Leaves the first byte on the disk before rejecting, so that a failed copy has a partial file
    // which the clean-up must delete.
    disk.set(file, data.slice(0, 1));
    return Promise.reject(new Error('ENOSPC: no space left on device'));
  });
  // Deleting a path that is not there also answers undefined, so this disk never reports a failed
  // deletion.
  bridge.answer('FS:UNLINK', ({ path }: { path: string }) => void disk.delete(path));
  // Gives names relative to the folder, as the clean-up expects: it tests each name for the
  // `customImage-` prefix and joins it to the folder again.
  bridge.answer('FS:READ_DIR', ({ path }: { path: string }) => [...disk.keys()].filter((key) => key.startsWith(`${path}/`)).map((key) => key.slice(path.length + 1)));
  return { disk, failNextWrite: () => (failNextWrite = true), customFiles: () => [...disk.keys()].filter((key) => key.startsWith(`${dataDir}/customImage-`)) };
}

const builtIn = ['url(images/a.png)', 'url(images/b.png)', 'url(images/c.png)'];
/**
 * Three built-in pictures and an empty fourth entry, the custom slot, which therefore has index 3.
 */
const pictureRecord = (): PictureRecord => ({ image: ko.observable<unknown>(''), images: ko.observableArray([...builtIn, '']) });

let removeTexts: () => void;
let messages: string[];
beforeEach(() => {
  removeTexts = installStandInDictionary();
  messages = [];
  // Each dialog becomes one "title: text" string, so a test can check the wording and the number
  // of messages together.
  vi.spyOn(DialogService, 'showMessageDialog').mockImplementation((options) => void messages.push(`${options?.title}: ${options?.text}`));
});
afterEach(() => {
  removeTexts();
  vi.restoreAllMocks();
});

describe('the copy of the user\'s picture', () => {
  // The extension counts only after the last dot of the base name. `a.tar.gz` gives `gz`; `.png`
  // has its dot at index 0 and gives none; the trailing space in `cat.png ` fails the
  // letters-and-digits test, so that extension is dropped whole.
  it.each([
    ['C:\\Pictures\\cat.PNG', 'customImage-5.PNG'],
    ['/home/u/a.tar.gz', 'customImage-5.gz'],
    ['/home/u/my.pictures/cat', 'customImage-5'],
    ['/home/u/.png', 'customImage-5'],
    ['/home/u/cat.p/../../x', 'customImage-5'],
    ['C:\\x.y\\..\\..\\Windows\\evil', 'customImage-5'],
    ['/home/u/cat.png ', 'customImage-5'],
  ])('of %s is named %s, with an extension of letters and digits from the file name only', (chosen, name) => {
    expect(customPictureName(chosen, 5)).toBe(name);
  });

  it('is shown by a background value whose backslashes are doubled and whose quotes are escaped', () => {
    expect(customPictureBackground("C:\\Users\\O'Brien\\customImage-1.png")).toBe("url('C:\\\\Users\\\\O\\'Brien\\\\customImage-1.png')");
    expect(customPictureBackground('/Users/a"b/customImage-1.png')).toBe('url(\'/Users/a\\"b/customImage-1.png\')');
  });
});

describe('adding a picture', () => {
  // Stands in for decoding the picture: bytes that begin with 137 are accepted, others reject.
  const canShow = vi.fn(async (bytes: Uint8Array) => (bytes[0] === 137 ? undefined : Promise.reject(new Error('no picture'))));
  // The clock moves on before it answers, so a picker's first copy is stamped 101 and its second
  // 102. Without distinct stamps, two copies with the same extension would share one name.
  const picker = (record: PictureRecord, clock = { now: 100 }) => createUserImagePicker(record, { now: () => (clock.now += 1), canShow });
  const png = Uint8Array.from([137, 80, 78, 71]);

  // One picker makes both copies, so the second is `customImage-102.jpg` and the first, stamped
  // 101, must be gone. The record's `image` holds the index of the custom slot, 3, while
  // `getImage` gives the style value found there.
  it('copies it into the data folder, leaves one custom file after two, and selects the custom slot', async () => {
    const { disk, customFiles } = fakeDisk({ '/pics/first.png': png, '/pics/second.jpg': png });
    const record = pictureRecord();
    const { addPicture, getImage } = picker(record);
    await addPicture(fileOnDisk('/pics/first.png'));
    await addPicture(fileOnDisk('/pics/second.jpg'));
    expect(customFiles()).toEqual([`${dataDir}/customImage-102.jpg`]);
    expect(disk.get(`${dataDir}/customImage-102.jpg`)).toEqual(png);
    expect(record.images()).toEqual([...builtIn, `url('${dataDir}/customImage-102.jpg')`]);
    expect([record.image(), getImage()]).toEqual([3, `url('${dataDir}/customImage-102.jpg')`]);
    expect(messages).toEqual([]);
  });

  it('deletes the partial file of a failed copy, says so once, and leaves the list as it was', async () => {
    // Silences the expected error output and records it for the last check.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { failNextWrite, customFiles } = fakeDisk({ '/pics/cat.png': png });
    const record = pictureRecord();
    failNextWrite();
    await picker(record).addPicture(fileOnDisk('/pics/cat.png'));
    expect(customFiles()).toEqual([]);
    expect(record.images()).toEqual([...builtIn, '']);
    expect(messages).toEqual(['Picture not added: The picture could not be copied into the application folder.']);
    expect(failures).toHaveBeenCalledWith('Cannot copy /pics/cat.png into the data folder', expect.any(Error));
  });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and is itself refused. The size comes from a
  // function of the source, so a few bytes can pose as a file of any size.
  it.each([
    ['refuses a file of exactly 10485760 bytes', 10485760, png, 'Picture too large: Pick a picture smaller than 10 MB.'],
    ['refuses a file that is no picture', 3, Uint8Array.from([1, 2, 3]), 'Picture not added: This file is no picture the overlay can show.'],
    ['takes a file one byte smaller', 10485759, png, undefined],
  ])('%s', async (_case, size, bytes, message) => {
    const { customFiles } = fakeDisk({ '/pics/x.png': bytes });
    const record = pictureRecord();
    await picker(record).addPicture({ name: '/pics/x.png', size: () => size, bytes: async () => bytes });
    expect(messages).toEqual(message ? [message] : []);
    expect(customFiles()).toHaveLength(message ? 0 : 1);
  });

  // `other.png` lies in the same folder but lacks the prefix, so it must not end up in the slot.
  it('brings the stored custom picture back into the custom slot of a page opened again', async () => {
    fakeDisk({ [`${dataDir}/customImage-7.png`]: png, [`${dataDir}/other.png`]: png });
    const record = pictureRecord();
    await picker(record).restoreStoredPicture();
    expect(record.images()).toEqual([...builtIn, `url('${dataDir}/customImage-7.png')`]);
  });
});

describe('the user_image binding', () => {
  it('shows the drop mask for a dragged picture only, selects entry 0, and removes the mask with the element', async () => {
    fakeDisk({});
    const host = document.createElement('div');
    host.innerHTML = '<div data-bind="user_image: { model: record }"><div class="userImage"></div></div>';
    document.body.append(host);
    const record = pictureRecord();
    ko.applyBindings({ record }, host);
    const mask = document.querySelector('.dropMask')!;
    // A plain `Event` carries no `dataTransfer`, so one is defined by hand with just the dragged
    // item's type. The event must be cancelable, or `defaultPrevented` would stay false whatever
    // the handler did.
    const drag = (type: string) => {
      const event = new Event('dragover', { cancelable: true });
      Object.defineProperty(event, 'dataTransfer', { value: { items: [{ type }], files: [] } });
      window.dispatchEvent(event);
      return event;
    };
    // The default is prevented even for dragged text, although the mask stays hidden for it.
    expect(drag('text/plain').defaultPrevented).toBe(true);
    expect(mask.classList.contains('visible')).toBe(false);
    drag('image/png');
    expect([mask.classList.contains('visible'), host.querySelector('.userImage')!.classList.contains('highlight')]).toEqual([true, true]);
    mask.dispatchEvent(new Event('dragleave'));
    expect(mask.classList.contains('visible')).toBe(false);
    expect(record.image()).toBe(0);

    // `ko.removeNode` runs the disposal callbacks of the bound nodes as well as detaching them.
    // The mask is looked up in the whole document, so it must not linger anywhere on the page.
    ko.removeNode(host);
    expect(document.querySelector('.dropMask')).toBeNull();
    drag('image/png');
  });
});

describe('the logo placement', () => {
  // Corners count row by row: 0 and 1 above, 2 and 3 below. A logo exactly on both centre lines
  // (left 81, top 34) still belongs to corner 0; one pixel further, left 82 gives 1 and top 35
  // gives 2.
  it.each([
    ['the grid centre lines', 100 - 19, 50 - 16, 0],
    ['just right of the vertical line', 101 - 19, 10, 1],
    ['just below the horizontal line', 0, 51 - 16, 2],
    ['the bottom right', 150, 80, 3],
  ])('takes %s as corner %i', (_case, left, top, corner) => {
    expect(cornerOf(left, top, 199, 99)).toBe(corner);
  });

  // The last id, 4, means switched off. The corner to return to is the latest one chosen, 1, not
  // the 2 the setting started with. During a drag the class loses its number, so no corner is
  // marked.
  it('switches off to the last position id and back on to the corner chosen before', () => {
    const selected = ko.observable(2);
    const placement = createLogoPlacement({ positions: ko.observableArray([0, 1, 2, 3, 4]), selectedPositionId: selected });
    expect(placement.isDisabled()).toBe(false);
    placement.setLocationId(1);
    placement.isDisabled(true);
    expect([selected(), placement.snapLocationClass()]).toEqual([4, 'snapLocation4']);
    placement.isDisabled(false);
    expect(selected()).toBe(1);
    placement.dragActive(true);
    expect(placement.snapLocationClass()).toBe('snapLocation');
  });

  // Starting at 4 leaves no earlier corner to remember, so switching on falls back to 0.
  it('brings a logo that starts switched off back in the first corner', () => {
    const selected = ko.observable(4);
    const placement = createLogoPlacement({ positions: ko.observableArray([0, 1, 2, 3, 4]), selectedPositionId: selected });
    expect(placement.isDisabled()).toBe(true);
    placement.isDisabled(false);
    expect(selected()).toBe(0);
  });
});
