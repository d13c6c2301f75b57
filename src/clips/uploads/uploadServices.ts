// The outside services a clip can be uploaded to, by the key the hub and the
// clip service use, and the name each is shown by.

export const uploadServiceNames = {
  gfycat: 'Gfycat',
  youtube: 'YouTube',
  reddit: 'Reddit',
  facebook: 'Facebook',
  twitter: 'Twitter',
  discord: 'Discord',
} as const;

export type UploadServiceKey = keyof typeof uploadServiceNames;

/** A service as the hub reports it among the user's linked accounts. */
export interface UploadService {
  key: string;
  display_name: string;
  authenticated: boolean;
  authenticated_name: string;
}

/** The hub's linked services that have the record's shape; anything else in the list is left out. */
export function uploadServicesOf(list: unknown): UploadService[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is UploadService =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as UploadService).key === 'string' &&
      typeof (entry as UploadService).display_name === 'string' &&
      typeof (entry as UploadService).authenticated === 'boolean' &&
      typeof (entry as UploadService).authenticated_name === 'string',
  );
}
