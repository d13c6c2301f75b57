// Pictures from the user's files and from the page's own folder. A file on
// disk is read through the shell (a page has no address for it) and shown
// from its bytes; a picture of the page is addressed relative to the page,
// with the time appended so that a changed file is read again.

import { readFile } from '../../services/platformBridge/fsFacade';
import { fileExtension } from '../../services/utilities/fileNames';

export interface LoadedPicture {
  picture: HTMLImageElement;
  /** The file's content, for readers that need more than the first frame; none for a page's own picture. */
  bytes: Uint8Array | undefined;
}

/** A path of the machine: "/…" on macOS, "C:\…" or "\\server\…" on Windows. */
const machinePath = /^(?:\/|[A-Za-z]:[\\/]|\\\\)/;

const pictureTypes: Record<string, string> = { '.gif': 'image/gif', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.bmp': 'image/bmp' };

/** The file name's extension with its dot, as the platform gives it. */
export const extensionOf = fileExtension;

function showPicture(address: string, path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // held by a container of its own while it loads, never shown on the page
    document.createElement('div').append(picture);
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Failed to load image at ${path}`));
    picture.src = address;
  });
}

/** An address of the bytes as a picture of the name's type, until it is revoked. */
const bytesAddress = (bytes: Uint8Array, name: string): string =>
  URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureTypes[extensionOf(name).toLowerCase()] ?? '' }));

export interface PictureAddress {
  address: string;
  /** Frees what the address holds, once no element shows it any more. */
  release(): void;
}

/** An address an image element can show the picture at: a file of the machine read through the shell and shown from its bytes; any other address as it is. */
export async function pictureAddress(path: string): Promise<PictureAddress> {
  if (!machinePath.test(path)) return { address: path, release: () => undefined };
  const address = bytesAddress(await readFileBytes(path), path);
  return { address, release: () => URL.revokeObjectURL(address) };
}

/** Shows a file's bytes as a picture; rejects with "Failed to load image at <name>" when they are none. */
export async function showPictureBytes(bytes: Uint8Array, name: string): Promise<HTMLImageElement> {
  const address = bytesAddress(bytes, name);
  try {
    return await showPicture(address, name);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** Rejects with "Failed to load image at <path>" when the file cannot be read or shown. */
export async function readPicture(path: string): Promise<LoadedPicture> {
  if (!machinePath.test(path)) return { picture: await showPicture(`${path}#${Date.now()}`, path), bytes: undefined };
  const bytes = await readFileBytes(path).catch((error: unknown) => {
    throw new Error(`Failed to load image at ${path}`, { cause: error });
  });
  return { picture: await showPictureBytes(bytes, path), bytes };
}

/** The content of a file the user picked, through the shell. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const bytes: unknown = await readFile(path);
  if (!(bytes instanceof Uint8Array)) throw new Error(`The shell answered no content for ${path}`);
  return bytes;
}

export function loadImageFromFile(path: string, onLoad: (picture: HTMLImageElement) => void, onError: (error: Error) => void): void {
  readPicture(path).then(
    ({ picture }) => onLoad(picture),
    (error: unknown) => onError(error instanceof Error ? error : new Error(`Failed to load image at ${path}`)),
  );
}
