// Where the clip app's notices come from: the outside content service's domain,
// the space that holds them and its two access tokens. They are settings of
// the shell (HIVEX_CONTENT_DOMAIN, HIVEX_CONTENT_SPACE_ID,
// HIVEX_CONTENT_DELIVERY_TOKEN, HIVEX_CONTENT_PREVIEW_TOKEN) that pages read as
// globals; none of them is written into the code or a log line. The preview
// token reads unpublished content, so a release build never hands it on.

export const contentServiceVariables = {
  contentServiceDomain: 'HIVEX_CONTENT_DOMAIN',
  contentSpaceId: 'HIVEX_CONTENT_SPACE_ID',
  contentDeliveryToken: 'HIVEX_CONTENT_DELIVERY_TOKEN',
  contentPreviewToken: 'HIVEX_CONTENT_PREVIEW_TOKEN',
} as const;

type ContentSetting = keyof typeof contentServiceVariables;

// a host name with an optional port; the service's own hosts are its "cdn" and "preview" names under it
const domainPattern = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;
const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

const formats: Readonly<Record<ContentSetting, RegExp>> = {
  contentServiceDomain: domainPattern,
  contentSpaceId: /^[a-z0-9]{12}$/,
  contentDeliveryToken: tokenPattern,
  contentPreviewToken: tokenPattern,
};

/** The well-formed settings that are given; a malformed one is left out and named (never its value) in the log. */
export function contentServiceSettings(
  env: Readonly<Record<string, string | undefined>>,
  { developmentBuild, log }: { developmentBuild: boolean; log: (line: string) => void },
): Partial<Record<ContentSetting, string>> {
  const settings: Partial<Record<ContentSetting, string>> = {};
  for (const [name, variable] of Object.entries(contentServiceVariables) as [ContentSetting, string][]) {
    if (name === 'contentPreviewToken' && !developmentBuild) continue;
    const value = env[variable];
    if (value === undefined || value === '') continue;
    if (formats[name].test(value)) settings[name] = value;
    else log(`${variable} is not of its format and is not used`);
  }
  return settings;
}
