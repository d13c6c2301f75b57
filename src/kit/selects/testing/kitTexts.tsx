// Renders kit parts for tests inside the root provider, with texts that name
// their key so that a test can tell which text a part fetched.

import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { LocalizationProvider } from '../../conventions';
import { RootProvider } from '../../root';

export const textOf = (key: string) => `[${key}]`;

const localizedText = { getText: (request: unknown) => textOf(String(request)) };

function KitWithTexts({ children }: { children?: ReactNode }) {
  return (
    <RootProvider>
      <LocalizationProvider localizedText={localizedText}>{children}</LocalizationProvider>
    </RootProvider>
  );
}

export const renderWithTexts = (ui: ReactElement): RenderResult => render(ui, { wrapper: KitWithTexts });

export const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
