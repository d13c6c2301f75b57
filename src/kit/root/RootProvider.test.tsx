/*
 * Mounts a probe component inside `RootProvider` and checks what reaches it through context: the
 * platform theme, the control library's theme and the text accessor. `renderRoots` collects one
 * record per root, and the cases compare those records with the shared theme objects or with each
 * other. The last case mounts styled elements instead, to see which props get through.
 */
import { useTheme as useStyledTheme, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useTheme as useControlTheme, type Theme as ControlTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizedTextAccessor } from '../../services/localisation';
import { useLocalization, type LocalizedText } from '../conventions';
import { platformTheme, tamberColors } from '../theme';
import { RootProvider } from './RootProvider';

interface Seen {
  styled: Theme;
  control: ControlTheme;
  localization: LocalizedText;
}

/**
 * Each `render` call mounts a separate React root in the same document, as a page with several kit
 * trees would. The probe records while it renders, so the list is filled in root order by the time
 * it is returned.
 */
function renderRoots(count: number): Seen[] {
  const seen: Seen[] = [];
  function Probe() {
    seen.push({ styled: useStyledTheme(), control: useControlTheme(), localization: useLocalization() });
    return null;
  }
  for (let index = 0; index < count; index++) {
    render(
      <RootProvider>
        <Probe />
      </RootProvider>,
    );
  }
  return seen;
}

afterEach(() => {
  cleanup();
  // Puts `console.warn` back even when the case that silences it fails midway.
  vi.restoreAllMocks();
});

describe('RootProvider', () => {
  it('gives the styled parts the platform theme and the Tamber parts the control-library theme', () => {
    const [seen] = renderRoots(1);
    // Compared by content, because the provider merges themes into a new object; the nested
    // `colors` must still be the very same object.
    expect(seen?.styled).toMatchObject(platformTheme);
    expect(seen?.styled.colors).toBe(platformTheme.colors);
    expect(seen?.control.palette.primary.main).toBe(tamberColors.state.purpleBrand.enabled);
    expect(seen?.control.palette.background.default).toBe(tamberColors.background.elevation0);
    expect(seen?.control.palette.mode).toBe('dark');
  });

  it('hands two roots of one page the same two themes', () => {
    const [first, second] = renderRoots(2);
    // Identity matters here: the control theme is created once at module level, so a second root
    // must not build its own.
    expect(second?.control).toBe(first?.control);
    expect(second?.styled).toEqual(first?.styled);
    expect(second?.styled.tamberColors).toBe(first?.styled.tamberColors);
  });

  it("looks texts up in the page's dictionary, a missing key included", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [seen] = renderRoots(1);
    expect(seen?.localization).toBe(localizedTextAccessor);
    // Compared with the accessor's own answer, so the case does not depend on what text a missing
    // key yields.
    expect(seen?.localization.getText('common.noSuchKey')).toBe(localizedTextAccessor.getText('common.noSuchKey'));
  });

  it('keeps style-only props off page elements but passes them to components', () => {
    // `Target` notes the `size` it receives but puts only the test id on its span, so this list
    // alone shows what the styled wrapper passed on.
    const received: unknown[] = [];
    function Target(props: { size?: string; 'data-testid'?: string }) {
      received.push(props.size);
      return <span data-testid={props['data-testid']} />;
    }
    const StyledBox = styled.div<{ size: string }>(({ size }) => ({ width: size }));
    const StyledTarget = styled(Target)({ color: 'red' });
    render(
      <RootProvider>
        <StyledBox size="12px" data-testid="box" />
        <StyledTarget size="large" data-testid="target" />
      </RootProvider>,
    );
    expect(screen.getByTestId('box').hasAttribute('size')).toBe(false);
    expect(received).toEqual(['large']);
  });
});
