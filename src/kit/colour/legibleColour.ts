// A text colour read on its background: a decorative colour (a channel's, a
// brand's) lightened in small steps until it stands out at the ratio that
// text needs, 4.5:1, so a heading keeps its hue and stays legible.

import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

extend([a11yPlugin]);

const step = 0.02;

/** The colour itself when it is legible on the background, else its nearest lighter shade that is; white at worst. */
export function legibleOn(colour: string, background: string, ratio = 4.5): string {
  let shade = colord(colour);
  if (!shade.isValid() || shade.contrast(background) >= ratio) return colour;
  for (let tries = 0; tries < 50 && shade.contrast(background) < ratio; tries++) shade = shade.lighten(step);
  return shade.contrast(background) < ratio ? '#FFFFFF' : shade.toHex();
}
