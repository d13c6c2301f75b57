// The tooltip of a routing button: the rich card with its video while the
// button is new to the user, the plain line once it has been pressed.

import type { ReactElement } from 'react';
import { RichTooltip } from '../../kit/tamber';
import { PlainTooltip } from '../../kit/tamber/plainTooltip';
import { getText } from '../../services/localisation';
import { morvikTooltipPosterAddress, morvikTooltipVideoAddress, skarnTooltipVideoAddress, tovalaTooltipVideoAddress } from '../loadoutWebPages';

export const RoutingTooltipButton = { MorvikAudio: 'MorvikAudio', MorvikGeneric: 'MorvikGeneric', Tovala: 'Tovala', SensitivityTools: 'SensitivityTools' } as const;
export type RoutingTooltipButton = (typeof RoutingTooltipButton)[keyof typeof RoutingTooltipButton];

/**
 * Both forms are returned together, and RoutingTooltip picks one. `text` and `poster` are
 * optional: the generic and aim-trainer cards have no body text, and the mixer and aim-trainer
 * cards have no poster.
 */
interface TooltipTexts {
  rich?: { title: string; text?: string; label: string; asset: string; poster?: string };
  plain: string;
}

/**
 * Called during render, so the texts are looked up anew each time. There is no default case: with
 * strict type checks, a new button value without a case here fails to compile because the function
 * could end without a return.
 */
function textsOf(button: RoutingTooltipButton): TooltipTexts {
  switch (button) {
    // Differs from the generic case in its titles and in having a body text; video and poster are
    // the same.
    case RoutingTooltipButton.MorvikAudio:
      return {
        rich: {
          title: getText('loadouts.morvikCard.richTooltip.onDevice.title'),
          text: getText('loadouts.morvikCard.richTooltip.audio.text'),
          label: 'MORVIK',
          asset: morvikTooltipVideoAddress,
          poster: morvikTooltipPosterAddress,
        },
        plain: getText('loadouts.morvikCard.plainTooltip.onDevice.title'),
      };
    case RoutingTooltipButton.MorvikGeneric:
      return {
        rich: { title: getText('loadouts.morvikCard.richTooltip.generic.title'), label: 'MORVIK', asset: morvikTooltipVideoAddress, poster: morvikTooltipPosterAddress },
        plain: getText('loadouts.morvikCard.plainTooltip.generic.title'),
      };
    case RoutingTooltipButton.Tovala:
      return {
        rich: { title: getText('loadouts.tovalaCard.richTooltip.title'), text: getText('loadouts.tovalaCard.richTooltip.text'), label: 'TOVALA', asset: tovalaTooltipVideoAddress },
        plain: getText('loadouts.tovalaCard.plainTooltip.title'),
      };
    // Braces give this case its own scope for `plain`, which serves as both the plain line and the
    // rich card's label.
    case RoutingTooltipButton.SensitivityTools: {
      const plain = getText('loadouts.morvikCard.plainTooltip.sensitivityTools.title');
      return { rich: { title: getText('loadouts.morvikCard.richTooltip.sensitivityTools.title'), label: plain, asset: skarnTooltipVideoAddress }, plain };
    }
  }
}

/**
 * Wraps the button in one of two different components. When `showRichTooltip` changes, React
 * therefore remounts the child, so state that must survive a first press belongs above this
 * component, as RoutingButton's hooks do.
 */
export function RoutingTooltip({ button, showRichTooltip, children }: { button: RoutingTooltipButton; showRichTooltip: boolean; children: ReactElement }) {
  const { rich, plain } = textsOf(button);
  // `rich` is optional in the type, so a button without a rich card falls through to the plain
  // tooltip even while it is new. The card's close handler does nothing here: the seen flag
  // changes when the button is pressed, not when the card is closed.
  if (showRichTooltip && rich) {
    return (
      <RichTooltip placement="top" withGradientBg title={rich.title} text={rich.text} label={rich.label} asset={rich.asset} assetType="video" poster={rich.poster} onClickClose={() => undefined}>
        {children}
      </RichTooltip>
    );
  }
  return (
    <PlainTooltip title={plain} placement="top">
      {children}
    </PlainTooltip>
  );
}
