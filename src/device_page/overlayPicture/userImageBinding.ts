// `user_image`: the streaming overlay's picture picker. The record's `images`
// are style background values, the last one the slot of the user's own
// picture; `image` holds the selected index. A picture the user adds (from
// the file dialog or dropped on the window) is copied into the data folder
// and takes the custom slot; every failure ends in one message dialog and
// leaves the list as it was.

import * as ko from 'knockout';
import { DialogService } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { readDir } from '../../services/platformBridge/fsFacade';
import { choosePictureFile, fileSize, MAX_FILE_SIZE_ALLOWED } from '../screenEditor';
import { readFileBytes, showPictureBytes } from '../screenEditor/pictureFiles';
import { customPictureBackground, customPictureName, customPicturePath, customPicturePrefix, dataFolder, removeOtherCustomPictures, writeCustomPicture } from './customPictureFile';

/**
 * `images` must keep the custom slot as its last entry, because the picker finds that slot by
 * length alone. `image` may hold any type: getImage turns it into a number on reading, and a value
 * that gives no valid index yields its empty fallback.
 */
export interface PictureRecord {
  image: ko.Observable<unknown>;
  images: ko.ObservableArray<string>;
}

/** A picture to add: a file the user chose, or one dropped on the window. */
export interface PictureSource {
  name: string;
  /**
   * May throw, and is asked first, so that a file over the limit is refused before its bytes are
   * read.
   */
  size(): number;
  bytes(): Promise<Uint8Array>;
}

export const fileOnDisk = (path: string): PictureSource => ({ name: path, size: () => fileSize(path), bytes: () => readFileBytes(path) });
const droppedFile = (file: File): PictureSource => ({ name: file.name, size: () => file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) });

function showFailure(label: string, text: string): void {
  DialogService.showMessageDialog({ title: getText(label), text: getText(text), accept: getText('common.close') });
}

export interface PickerPlatform {
  now(): number;
  /** Resolves when the bytes show as a picture; rejects when they do not. */
  canShow(bytes: Uint8Array, name: string): Promise<unknown>;
}

const browserPlatform: PickerPlatform = { now: () => Date.now(), canShow: showPictureBytes };

export function createUserImagePicker(record: PictureRecord, platform: PickerPlatform = browserPlatform) {
  const { image, images } = record;
  const customSlot = () => images().length - 1;

  /** The custom slot takes the value: its entry is removed and the value appended, the new last index. */
  const putIntoCustomSlot = (value: string) => {
    // Works on a copy and writes the list once, so subscribers never see it with the slot missing.
    // For ['a', 'b', 'old'] and 'new' the slot is 2 and the result is ['a', 'b', 'new']: the
    // length and the other indexes stay.
    const entries = images().slice();
    entries.splice(customSlot(), 1);
    images([...entries, value]);
  };

  async function addPicture(source: PictureSource): Promise<void> {
    let size: number;
    try {
      size = source.size();
    } catch (error) {
      console.error(`Cannot read the size of ${source.name}`, error);
      showFailure('widgets.userImage.imageErrorLabel', 'widgets.userImage.imageError');
      return;
    }
    if (size >= MAX_FILE_SIZE_ALLOWED) {
      showFailure('widgets.userImage.imageSizeLabel', 'widgets.userImage.imageTooLarge');
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await source.bytes();
    } catch (error) {
      console.error(`Cannot read ${source.name}`, error);
      showFailure('widgets.userImage.imageErrorLabel', 'widgets.userImage.imageError');
      return;
    }
    try {
      await platform.canShow(bytes, source.name);
    } catch {
      // A rejection here is the answer that the bytes do not show as a picture, so it gets its own
      // text and no log entry.
      showFailure('widgets.userImage.imageErrorLabel', 'widgets.userImage.imageNotSupported');
      return;
    }
    const name = customPictureName(source.name, platform.now());
    let folder: string;
    try {
      folder = dataFolder();
      await writeCustomPicture(folder, name, bytes);
    } catch (error) {
      console.error(`Cannot copy ${source.name} into the data folder`, error);
      showFailure('widgets.userImage.imageErrorLabel', 'widgets.userImage.imageError');
      return;
    }
    // Comes after the write: a failed write has returned by now, before any earlier picture is
    // touched.
    await removeOtherCustomPictures(folder, name);
    putIntoCustomSlot(customPictureBackground(customPicturePath(folder, name)));
    // The list is filled before the index is set, so the selection points at the new entry at
    // once. If the slot was selected already, the index does not change and getImage follows the
    // change of the list.
    image(customSlot());
  }

  /** The stored custom picture, from an earlier page, back into the custom slot. */
  async function restoreStoredPicture(): Promise<void> {
    let folder = '';
    let names: unknown;
    try {
      folder = dataFolder();
      names = await readDir(folder);
    } catch (error) {
      console.error(`Cannot resolve ${folder}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Each match overwrites the slot, so of several stored pictures the last one listed stays. The
    // selection is left alone, and a result that is no array counts as an empty folder.
    for (const name of Array.isArray(names) ? names : []) {
      if (typeof name === 'string' && name.startsWith(customPicturePrefix)) putIntoCustomSlot(customPictureBackground(customPicturePath(folder, name)));
    }
  }

  return {
    getImage: ko.pureComputed(() => images()[Number(image())] ?? ''),
    // Looks the entry up by value: of equal entries the first is selected, and one not in the list
    // gives -1, for which getImage returns its fallback.
    setImage: (entry: string) => image(images().indexOf(entry)),
    addPicture,
    restoreStoredPicture,
    chooseFile: async () => {
      const path = await choosePictureFile();
      if (path !== undefined) await addPicture(fileOnDisk(path));
    },
  };
}

const isImageDrag = (event: DragEvent) => event.dataTransfer?.items[0]?.type.startsWith('image/') === true;

ko.bindingHandlers['user_image'] = {
  init(element: HTMLElement, valueAccessor: () => unknown, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const { model } = ko.unwrap(valueAccessor()) as { model: PictureRecord };
    const picker = createUserImagePicker(model);
    const toggleVisuals = () => {
      for (const part of element.querySelectorAll('.userImageList, .userImageToggle')) part.classList.toggle('hidden');
    };
    // The value returned at the end tells Knockout not to bind the descendants itself, so they are
    // bound here, once, with the picker's members added to the context.
    ko.applyBindingsToDescendants(
      bindingContext.extend({ getImage: picker.getImage, setImage: picker.setImage, toggleVisuals, pictures: model, chooseFile: picker.chooseFile }),
      element,
    );

    const mask = document.createElement('div');
    mask.className = 'dropMask';
    document.body.append(mask);
    const pictureBox = () => element.querySelector('.userImage');
    const showMask = (shown: boolean) => {
      mask.classList.toggle('visible', shown);
      pictureBox()?.classList.toggle('highlight', shown);
    };
    // dragover fires repeatedly during a drag, so the mask is set to shown, not flipped. Without
    // preventDefault the browser would not allow a drop.
    const onWindowDrag = (event: DragEvent) => {
      event.preventDefault();
      if (isImageDrag(event)) showMask(true);
    };
    const onMaskLeave = (event: DragEvent) => {
      event.preventDefault();
      showMask(false);
    };
    const onMaskDrop = (event: DragEvent) => {
      event.preventDefault();
      showMask(false);
      const file = event.dataTransfer?.files[0];
      if (file) void picker.addPicture(droppedFile(file));
    };
    window.addEventListener('dragover', onWindowDrag);
    mask.addEventListener('dragleave', onMaskLeave);
    mask.addEventListener('drop', onMaskDrop);

    // The first picture is selected before the stored one is read; the later restore only fills
    // the custom slot, so a new page starts on index 0.
    model.image(0);
    void picker.restoreStoredPicture();

    // The window listener and the mask live outside the element and would outlast it without this.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      window.removeEventListener('dragover', onWindowDrag);
      mask.removeEventListener('dragleave', onMaskLeave);
      mask.removeEventListener('drop', onMaskDrop);
      mask.remove();
    });
    return { controlsDescendantBindings: true };
  },
};
