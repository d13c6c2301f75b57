// The notice's media cache in the page's indexed store ("GlimraDB", store
// "Cache", records keyed by `id`): one record holds the last downloaded file
// as a data URL beside the address it came from, so the picture is at hand at
// the next start even without a network.

export interface CachedMedia {
  mediaUrl: string;
  base64File: string;
}

const databaseName = 'GlimraDB';
const storeName = 'Cache';
const toastRecordId = 'TOAST_CACHE';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName, { keyPath: 'id' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Could not open ${databaseName}`));
    request.onblocked = () => reject(new Error(`${databaseName} is held at another version`));
  });
}

async function withStore<T>(mode: IDBTransactionMode, use: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = use(transaction.objectStore(storeName));
      // the result counts once the transaction is done, so a write is known to be kept
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error(`A ${mode} of ${storeName} failed`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`A ${mode} of ${storeName} was aborted`));
    });
  } finally {
    database.close();
  }
}

/** The stored notice file; undefined when there is none or the record is not of its shape. */
export async function readCachedToastMedia(): Promise<CachedMedia | undefined> {
  const record = await withStore<unknown>('readonly', (store) => store.get(toastRecordId));
  if (typeof record !== 'object' || record === null) return undefined;
  const { mediaUrl, base64File } = record as Partial<Record<keyof CachedMedia, unknown>>;
  return typeof mediaUrl === 'string' && typeof base64File === 'string' ? { mediaUrl, base64File } : undefined;
}

/** Replaces the stored notice file. */
export async function writeCachedToastMedia(media: CachedMedia): Promise<void> {
  await withStore('readwrite', (store) => store.put({ id: toastRecordId, ...media }));
}
