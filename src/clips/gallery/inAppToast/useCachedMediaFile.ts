// The notice's media file as a data URL: the stored copy shows at once when it
// is of the wanted address, while the file is downloaded anew and then stored.
// Only https addresses are downloaded. A file whose store write fails is shown
// all the same: the cache only saves a download at the next start.

import { useEffect, useRef, useState } from 'react';
import { isHttpsAddress } from './inAppToastEntry';
import { readCachedToastMedia, writeCachedToastMedia, type CachedMedia } from './mediaCache';

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Failed to convert Blob to Base64')));
    reader.onerror = () => reject(new Error('Failed to convert Blob to Base64'));
    reader.readAsDataURL(blob);
  });
}

/** A plain GET without authorization. */
export async function downloadAsDataUrl(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`GET ${url} answered ${reply.status}`);
  return blobToDataUrl(await reply.blob());
}

export function useCachedMediaFile(url: string): string | undefined {
  const [result, setResult] = useState<CachedMedia>();
  // the record read for the previous address: when it already holds this one, nothing is downloaded again
  const lastRead = useRef<CachedMedia>(undefined);
  const wanted = useRef(url);
  wanted.current = url;

  useEffect(() => {
    if (!isHttpsAddress(url)) return;
    const show = (media: CachedMedia) => {
      if (media.mediaUrl === wanted.current) setResult(media);
    };
    const alreadyRead = lastRead.current?.mediaUrl === url;
    readCachedToastMedia()
      .then((record) => {
        lastRead.current = record;
        // a download that finished first is not replaced by the older stored copy
        if (record?.mediaUrl === url) setResult((shown) => (shown?.mediaUrl === url ? shown : record));
      })
      .catch((error: unknown) => console.warn(`The notice's media cache could not be read: ${describe(error)}`));
    if (alreadyRead) return;
    downloadAsDataUrl(url)
      .then(async (base64File) => {
        const media = { mediaUrl: url, base64File };
        try {
          await writeCachedToastMedia(media);
        } catch (error) {
          console.warn(`The notice's media could not be stored: ${describe(error)}`);
        }
        show(media);
      })
      .catch((error: unknown) => console.error(`Error during file fetch : ${describe(error)}`));
  }, [url]);

  return result !== undefined && result.mediaUrl === url && isHttpsAddress(url) ? result.base64File : undefined;
}
