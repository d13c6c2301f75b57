// The login screens under "/login": the welcome screen, the log-in and
// account-creation screens in their layout, and the skip question on a page
// of its own. Any other path below "/login" shows nothing.

import { Route, Routes } from 'react-router';
import { ConfirmSkipSignupModal } from './ConfirmSkipSignupModal';
import { CreateNewAccountPage } from './CreateNewAccountPage';
import { LoginPage } from './LoginPage';
import { Welcome } from './Welcome';
import { WelcomeContainer } from './WelcomeContainer';

export function WelcomeRoutes() {
  return (
    <Routes>
      <Route path="confirm-skip-signup" element={<ConfirmSkipSignupModal />} />
      <Route
        path="/"
        element={
          <WelcomeContainer>
            <Welcome />
          </WelcomeContainer>
        }
      />
      <Route
        path="create-new-account"
        element={
          <WelcomeContainer>
            <CreateNewAccountPage />
          </WelcomeContainer>
        }
      />
      <Route
        path="login"
        element={
          <WelcomeContainer>
            <LoginPage />
          </WelcomeContainer>
        }
      />
    </Routes>
  );
}
