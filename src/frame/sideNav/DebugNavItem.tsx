// The developers' entry of the side navigation. The shell's development mode
// is fixed when it starts, so it is read once.

import { faBug } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { getGlobal } from '../../services/platformBridge/globalFacade';
import { DEBUG_TOOLS } from '../debug';
import { NavTab } from './NavTab';

export function DebugNavItem({ pathname }: { pathname: string }) {
  const navigate = useNavigate();
  const [devMode] = useState(() => getGlobal('devMode') === true);
  if (!devMode) return null;
  return (
    <NavTab role="link" data-test-id="side-nav-debugTools" className={pathname === DEBUG_TOOLS ? 'selected' : undefined} onClick={() => void navigate(DEBUG_TOOLS)}>
      <FontAwesomeIcon icon={faBug} />
      Debug
    </NavTab>
  );
}
