/*
 * Checks that a colour fragment inside a styled link takes its colours from the theme in context,
 * by reading the rules emotion writes to the page.
 */
import { ThemeProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { redButtonCss } from './buttonColors';
import { windowsTheme } from './platformThemes';

afterEach(cleanup);

it('a colour fragment colours a styled element from the theme in context, state by state', () => {
  const DeleteLink = styled.a`
    ${redButtonCss};
    padding: 4px;
  `;
  render(
    <ThemeProvider theme={windowsTheme}>
      <DeleteLink data-testid="link">Delete</DeleteLink>
    </ThemeProvider>,
  );
  // The class holds a hash, so it is read from the element to build the expected selectors.
  const generated = Array.from(screen.getByTestId('link').classList).find((name) => name.startsWith('css-'));
  const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
  // The closing brace is part of the match: the padding after the fragment must not land in this
  // block.
  expect(inserted).toContain(`.${generated}{color:#DCDEE3;background-color:#E84D53;}`);
  expect(inserted).toContain(`.${generated}:hover{color:#F2F4F9;background-color:#FF5359;}`);
  expect(inserted).toContain(`.${generated}:disabled{color:#868FA2;background-color:#8A363B;}`);
});
