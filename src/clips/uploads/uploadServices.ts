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

/** The same table under the name the account settings know it by. */
export const uploadServiceDisplayNames = uploadServiceNames;

export type UploadServiceKey = keyof typeof uploadServiceNames;

/** A service as the hub reports it among the user's linked accounts. */
export interface UploadServiceRecord {
  key: string;
  display_name: string;
  /** The service takes uploads only on a linked account. */
  authentication_required: boolean;
  authenticated: boolean;
  authenticated_name: string;
}

/** The hub's linked services that have the record's shape; anything else in the list is left out. Readers take `authentication_required` as set only when it is true. */
export function uploadServicesOf(list: unknown): UploadServiceRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
      (entry): entry is UploadServiceRecord =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as UploadServiceRecord).key === 'string' &&
        typeof (entry as UploadServiceRecord).display_name === 'string' &&
        typeof (entry as UploadServiceRecord).authenticated === 'boolean' &&
        typeof (entry as UploadServiceRecord).authenticated_name === 'string',
  );
}
