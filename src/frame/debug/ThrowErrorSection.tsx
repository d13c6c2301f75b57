// A button that crashes the client on purpose, to try the main window's
// handler of uncaught errors. Nothing on the page catches the error.

import { NormalRedButton } from '../../kit/buttons';
import { DebugSection, DebugSectionTitle } from './debugSection';

function throwTestError(): never {
  throw new Error('Test Error Thrown');
}

export function ThrowErrorSection() {
  return (
    <DebugSection>
      <DebugSectionTitle>The button below throws a script error that crashes the client</DebugSectionTitle>
      <NormalRedButton type="button" onClick={throwTestError}>
        Throw Error
      </NormalRedButton>
    </DebugSection>
  );
}
