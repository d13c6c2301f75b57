// The web pages of the maker that pages link to or post to: social pages, the
// support centre, the policies, the newsletter forms, the release notes and
// the setup wizards' media.
// They are settings of the shell that pages read as globals. The maker's own
// pages sit on one site, which HIVEX_MAKER_SITE (an https origin) replaces,
// so a test can point them at a page of its own.

export const makerSiteVariable = 'HIVEX_MAKER_SITE';

const defaultMakerSite = 'https://www.korvane.com';

function makerSite(env: Readonly<Record<string, string | undefined>>): string {
  const given = env[makerSiteVariable];
  if (!given) return defaultMakerSite;
  try {
    const url = new URL(given);
    // an address of another scheme would reach the system's opener or post the user's address in the clear
    return url.protocol === 'https:' ? url.origin : defaultMakerSite;
  } catch {
    return defaultMakerSite;
  }
}

export function makerWebAddresses(env: Readonly<Record<string, string | undefined>>): Readonly<Record<string, string>> {
  const site = makerSite(env);
  return {
    socialDiscordUrl: 'https://discord.gg/korvane',
    socialTwitterUrl: 'https://x.com/korvane',
    socialInstagramUrl: 'https://www.instagram.com/korvane',
    socialFacebookUrl: 'https://www.facebook.com/korvane',
    socialTwitchUrl: 'https://www.twitch.tv/korvane',
    socialYoutubeUrl: 'https://www.youtube.com/korvane',
    supportCentreUrl: `${site}/hc/en-us`,
    privacyPolicyUrl: `${site}/policies/privacy`,
    otherPoliciesUrl: `${site}/policies`,
    newsletterSubscribeUrl: `${site}/newsletter-subscribe`,
    giveawaysNewsletterUrl: `${site}/newsletter-subscribe-games`,
    releaseNotesUrl: `${site}/hivex/release-notes`,
    /** Where the setup wizards' pictures and videos are, under devices/onboarding. */
    deviceOnboardingMediaUrl: site,
  };
}
