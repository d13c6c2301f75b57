// The two doors of the hub area: a user who has neither logged in nor chosen
// to go on without an account goes to the login screens, and a device that
// waits for its onboarding takes the window first.

import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { LOGIN, ONBOARDING } from '../routes/routes';

export interface LoginGuardProps {
  isLoggedIn: boolean;
  isLoginSkipped: boolean;
  children: ReactNode;
}

/** The place asked for travels as the router state `from`. */
export function LoginGuard({ isLoggedIn, isLoginSkipped, children }: LoginGuardProps) {
  const location = useLocation();
  if (isLoggedIn || isLoginSkipped) return children;
  return <Navigate to={LOGIN} replace state={{ from: location }} />;
}

export function OnboardingGuard({ requiresAction, children }: { requiresAction: boolean; children: ReactNode }) {
  if (requiresAction) return <Navigate to={ONBOARDING} replace />;
  return children;
}
