// The content service's settings as the shell gives them (read as globals):
// its domain, the space of the clip app's notices and its access tokens. The
// shell checked their format and leaves the preview token out of release builds.

import { getGlobal } from '../../../services/platformBridge/globalFacade';

export interface ContentServiceSettings {
  domain: string;
  spaceId: string;
  deliveryToken: string;
  /** Absent in release builds: the preview flag is then ignored. */
  previewToken?: string;
}

const text = (name: string): string => {
  const value: unknown = getGlobal(name);
  return typeof value === 'string' ? value : '';
};

/** Undefined when the domain, the space or the delivery token is not configured. */
export function readContentServiceSettings(): ContentServiceSettings | undefined {
  const settings = { domain: text('contentServiceDomain'), spaceId: text('contentSpaceId'), deliveryToken: text('contentDeliveryToken') };
  if (settings.domain === '' || settings.spaceId === '' || settings.deliveryToken === '') return undefined;
  const previewToken = text('contentPreviewToken');
  return previewToken === '' ? settings : { ...settings, previewToken };
}
