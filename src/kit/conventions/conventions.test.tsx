import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationProvider, useLocalization } from './localizationContext';
import { CaretUpIcon, CogIcon, TwoDashesIcon } from './sharedIcons';

afterEach(cleanup);

describe('LocalizationProvider', () => {
  it('gives the parts below it the texts of the given object', () => {
    function Title() {
      return <h1>{useLocalization().getText('common.title')}</h1>;
    }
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
    expect(screen.getByTestId('caret').getAttribute('class')).toContain('caret');
  });

  it('keep the cog at 18 x 18 whatever size the props ask', () => {
    render(<CogIcon width={40} height={40} viewBox="0 0 40 40" className="cog" data-testid="cog" />);
    const cog = screen.getByTestId('cog');
    expect([cog.getAttribute('width'), cog.getAttribute('height'), cog.getAttribute('viewBox')]).toEqual(['18', '18', '0 0 18 18']);
    expect(cog.getAttribute('class')).toBe('cog');
  });
});
