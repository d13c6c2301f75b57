// The four slides of the streamer tutorial and the streaming programs whose
// setup articles its last slide offers.

import { makerWebPages } from '../../services/makerWebPages';
import slide1 from './images/streamerSlide1.svg';
import slide2 from './images/streamerSlide2.svg';
import slide3 from './images/streamerSlide3.svg';
import slide4 from './images/streamerSlide4.svg';

export interface StreamMixerSlide {
  image: string;
  titleKey: string;
  subtitleKey: string;
  lineKeys: readonly string[];
  withStreamApps: boolean;
}

/**
 * Keys are built from the number and line count: `slide(1, slide1, 3)` gives "slide1.title",
 * "slide1.subTitle" and "slide1.line1" to "slide1.line3" under the tutorial's prefix. Lines count
 * from 1, hence `index + 1`.
 */
const slide = (number: number, image: string, lineCount: number): StreamMixerSlide => {
  const base = `auralith.streamMixerOnboarding.slide${number}`;
  return {
    image,
    titleKey: `${base}.title`,
    subtitleKey: `${base}.subTitle`,
    lineKeys: Array.from({ length: lineCount }, (_, index) => `${base}.line${index + 1}`),
    withStreamApps: number === 4,
  };
};

/**
 * The counts are written by hand, so a line added to a slide's texts appears only once its count
 * is raised. The streaming programs are tied to number 4, not to the last position, so a slide
 * added after it would not take them over.
 */
export const STREAM_MIXER_SLIDES: readonly StreamMixerSlide[] = [slide(1, slide1, 3), slide(2, slide2, 2), slide(3, slide3, 2), slide(4, slide4, 2)];

export interface StreamApp {
  nameKey: string;
  redirectName: string;
  elementName: string;
  href: string;
}

/**
 * The names in an entry cannot be derived from one another: "twitchStudio" goes with
 * "tovala-twitch-studio-faq" but "twitch_button_clicked".
 */
export const STREAM_APPS: readonly StreamApp[] = [
  { nameKey: 'auralith.streamMixerOnboarding.obsStudio', redirectName: 'tovala-obs-faq', elementName: 'obs_button_clicked', href: makerWebPages.tovalaObsSetup },
  { nameKey: 'auralith.streamMixerOnboarding.streamlabs', redirectName: 'tovala-streamlabs-faq', elementName: 'streamlabs_button_clicked', href: makerWebPages.tovalaStreamlabsSetup },
  { nameKey: 'auralith.streamMixerOnboarding.xSplit', redirectName: 'tovala-xsplit-faq', elementName: 'xsplit_button_clicked', href: makerWebPages.tovalaXSplitSetup },
  { nameKey: 'auralith.streamMixerOnboarding.twitchStudio', redirectName: 'tovala-twitch-studio-faq', elementName: 'twitch_button_clicked', href: makerWebPages.tovalaTwitchStudioSetup },
];
