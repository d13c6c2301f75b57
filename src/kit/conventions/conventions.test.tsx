/*
 * Checks the text context and the shared icons by rendering them and reading the DOM. For the font
 * glyphs the real icon font component acts as the reference: the kit's markup and style rules must
 * equal what the font produces, so an update of the font that changes either one fails here.
 * Automatic insertion of the font's CSS is switched off, which leaves the kit's own style sheet as
 * the one under test.
 */
import { faCaretUp, faPhone } from '@fortawesome/free-solid-svg-icons';
import { config, dom } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationProvider, useLocalization } from './localizationContext';
import { CallIcon } from '../icons/callIcon';
import { CaretUpIcon, CogIcon, TwoDashesIcon } from './sharedIcons';

afterEach(cleanup);
// the font's engine draws the reference glyphs here, without putting its own rules into the page
config.autoAddCss = false;

describe('LocalizationProvider', () => {
  it('gives the parts below it the texts of the given object', () => {
    function Title() {
      return <h1>{useLocalization().getText('common.title')}</h1>;
    }
    // The stub echoes the key it receives, so the heading's text proves both that the given object
    // was used and which key reached it.
    render(
      <LocalizationProvider localizedText={{ getText: (key) => `text of ${String(key)}` }}>
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('text of common.title');
  });
});

describe('shared icons', () => {
  it('pass their props on to the drawing element', () => {
    render(
      <>
        <TwoDashesIcon className="dashes" data-testid="dashes" />
        <CaretUpIcon className="caret" data-testid="caret" />
      </>,
    );
    expect(screen.getByTestId('dashes').getAttribute('class')).toBe('dashes');
    expect(screen.getByTestId('dashes').getAttribute('viewBox')).toBe('0 0 12 2');
    // The caret is compared with `toContain` because the glyph adds classes of its own beside the
    // caller's, while the dashes icon above must carry the caller's class alone.
    expect(screen.getByTestId('caret').getAttribute('class')).toContain('caret');
  });

  // Each row holds a case name for the title, the kit's icon and the font's own. Both icons get
  // the same `className`, so its place among the generated classes is compared too.
  it.each([
    ['the caret', <CaretUpIcon className="caller" data-testid="ours" />, <FontAwesomeIcon icon={faCaretUp} className="caller" data-testid="font" />],
    ['the mirrored handset', <CallIcon className="caller" data-testid="ours" />, <FontAwesomeIcon icon={faPhone} flip="horizontal" className="caller" data-testid="font" />],
  ])('draw %s of the icon font as the font itself draws it inline', (_case, ours, font) => {
    render(
      <>
        {ours}
        {font}
      </>,
    );
    // The test ids must differ for the lookup, so they are cut out before comparing. What remains
    // is compared as a string, which makes attribute order and class order count as well.
    const markup = (testId: string) => screen.getByTestId(testId).outerHTML.replace(` data-testid="${testId}"`, '');
    expect(markup('ours')).toBe(markup('font'));
  });

  it("style the font's glyphs with the font's own rules", () => {
    /** The declarations of the first rule of exactly that selector in the text. */
    const declarations = (css: string, selector: string) =>
      new RegExp(`(?:^|})\\s*${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`)
        .exec(css)?.[1]
        ?.split(';')
        .map((declaration) => declaration.trim())
        .filter(Boolean);
    // The sheet is installed as a side effect of loading the glyph module, which the icon imports
    // above bring in, so no render is needed here.
    const ours = document.getElementById('fontGlyphStyles')?.textContent ?? '';
    // Compares declarations as ordered lists with whitespace trimmed, so a different order fails
    // too. The selector is put into both pairs so that a failure names the rule concerned.
    for (const selector of ['.svg-inline--fa', '.fa-flip-horizontal']) expect([selector, declarations(ours, selector)]).toEqual([selector, declarations(dom.css(), selector)]);
  });

  it('keep the cog at 18 x 18 whatever size the props ask', () => {
    // Asks for 40 by 40 in all three sizing props; the fixed values must win over them, while
    // `className` still gets through.
    render(<CogIcon width={40} height={40} viewBox="0 0 40 40" className="cog" data-testid="cog" />);
    const cog = screen.getByTestId('cog');
    expect([cog.getAttribute('width'), cog.getAttribute('height'), cog.getAttribute('viewBox')]).toEqual(['18', '18', '0 0 18 18']);
    expect(cog.getAttribute('class')).toBe('cog');
  });
});
