// The boot-error window's page: one component tree in the kit's theme.

import { createRoot } from 'react-dom/client';
import { BootErrorPage } from '../../frame/windows/bootError/BootErrorPage';
import { RootProvider } from '../../kit/root';
import { startAccessibilityChecks } from '../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

installDesktopWindowConventions();
const root = document.getElementById('HivexBootError');
// createRoot needs an existing element. Throwing here names the missing id, and neither the render
// nor the accessibility checks are reached.
if (!root) throw new Error('The page has no element "HivexBootError"');
createRoot(root).render(
  <RootProvider>
    <BootErrorPage />
  </RootProvider>,
);
// Started once the render has been requested; the page does not wait for it.
void startAccessibilityChecks('boot-error page');
