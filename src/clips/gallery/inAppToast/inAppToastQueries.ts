// The clip app's notice for the client's locale: the clip service says once
// per run whether the content service's preview (unpublished) content is
// read, then the notice is asked of the content service at most once a day.

import { useQuery } from '@tanstack/react-query';
import { event } from '../../../services/analytics/analyticsEvents';
import { trackGlimraAnalyticsEvent } from '../../../services/analytics/analyticsSinks';
import { contentPreviewUrl } from '../../../services/endpoints/clipEndpoints';
import { contentEntriesUrl, setContentServiceDomain } from '../../../services/endpoints/contentEndpoints';
import { getJson } from '../../../services/jsonRequests';
import { hivexApiClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';
import { readContentServiceSettings } from './contentServiceSettings';
import { contentLocale, toInAppToastEntry, type InAppToastEntry } from './inAppToastEntry';

export const IN_APP_TOAST_CONTENT_TYPE = 'glimraInAppToastMessageV2';
const dayMs = 864e5;

export async function fetchContentPreviewFlag(): Promise<boolean> {
  const { data } = await hivexApiClient.get(contentPreviewUrl());
  return isRecord(data) && data['contentfulPreview'] === true;
}

/** Rejects when the content service is not configured; the preview flag counts only where a preview token is. */
export async function fetchGlimraInAppToast(iso: string, preview: boolean): Promise<unknown> {
  const settings = readContentServiceSettings();
  if (!settings) throw new Error('The content service is not configured');
  await trackGlimraAnalyticsEvent(event('Contentful Call', { locale: iso }));
  const usePreview = preview && settings.previewToken !== undefined;
  setContentServiceDomain(settings.domain);
  return getJson(contentEntriesUrl(settings.spaceId, IN_APP_TOAST_CONTENT_TYPE, contentLocale(iso), usePreview), {
    headers: { Authorization: `Bearer ${usePreview ? settings.previewToken : settings.deliveryToken}`, 'Content-Type': 'application/json' },
  });
}

export function useGlimraInAppToast(iso: string): InAppToastEntry | undefined {
  const previewFlag = useQuery({ queryKey: ['isContentfulPreview'], queryFn: fetchContentPreviewFlag, staleTime: Infinity, retry: false });
  const toast = useQuery({
    queryKey: ['getGlimraInAppToast', iso],
    queryFn: () => fetchGlimraInAppToast(iso, previewFlag.data === true),
    enabled: previewFlag.isSuccess,
    staleTime: dayMs,
    retry: false,
    select: toInAppToastEntry,
  });
  return toast.isSuccess ? toast.data : undefined;
}
