// An editor of the experiment switches kept in the page's storage. Each row
// keeps the value it read until it is submitted or made again.

import styled from '@emotion/styled';
import { useState, type FormEvent } from 'react';
import { NormalPositiveButton, SmallWhiteButton } from '../../kit/buttons';
import { InputDark } from '../../kit/inputs/inputDark';
import { localStore } from '../../services/browserStorage';
import { reloadAllWindows } from '../../services/platformBridge/windowFacade';
import { DebugSection, DebugSectionTitle } from './debugSection';
import { experimentKeys } from './experimentSwitches';

/**
 * Lists the stored experiment keys as rows of a three-column grid, each row with its own editing
 * state. The parent reads the keys while rendering; a row reads its value when it mounts, and a
 * submit writes to storage and updates that row alone. The button below the grid asks for a reload
 * of all windows, so that code which read a switch earlier can read it again.
 */
const Panel = styled('div', { label: 'ExperimentsPanel' })({
  padding: '2em',
  backgroundColor: 'rgba(0, 0, 0, 0.2)',
});

const ExperimentGrid = styled('div', { label: 'ExperimentGrid' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 10,
  alignItems: 'center',
});

const ColumnHeader = styled('div', { label: 'ColumnHeader' })({ color: 'rgba(255, 255, 255, 0.5)' });

const EditForm = styled('form', { label: 'EditForm' })({ display: 'flex', gap: 10 });

const ReloadRow = styled('div', { label: 'ReloadRow' })({
  display: 'flex',
  justifyContent: 'flex-end',
  marginTop: '2em',
});

export function Experiment({ name }: { name: string }) {
  // The initializer function makes this a single read per mount; later changes to the storage from
  // elsewhere do not reach the row.
  const [value, setValue] = useState(() => localStore.get<never>(name));
  const [text, setText] = useState('');

  // the button and the form's own submit (Enter in the field) both land here
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and navigate the page.
    event.preventDefault();
    // The text is stored as typed, with no trimming or check. Submitting the emptied field
    // therefore stores an empty string and keeps the key, so the row stays in the list.
    localStore.set(name, text);
    setValue(text);
    setText('');
  };

  // A fragment, so that name, value and form are direct children of the grid and fill its three
  // columns; a wrapping element would squeeze the whole row into one cell.
  return (
    <>
      <div>{name}</div>
      <div data-test-id="experiment-value">{value}</div>
      <EditForm onSubmit={submit}>
        <InputDark name={name} aria-label={`New value of ${name}`} value={text} onChange={(event) => setText(event.target.value)} />
        <SmallWhiteButton type="submit">Submit</SmallWhiteButton>
      </EditForm>
    </>
  );
}

export function Experiments() {
  return (
    <DebugSection>
      <DebugSectionTitle>Experiments</DebugSectionTitle>
      <Panel>
        <ExperimentGrid>
          <ColumnHeader>Name</ColumnHeader>
          <ColumnHeader>Value</ColumnHeader>
          <ColumnHeader>Edit value</ColumnHeader>
          {experimentKeys().map((name) => (
            <Experiment key={name} name={name} />
          ))}
        </ExperimentGrid>
        <ReloadRow>
          <NormalPositiveButton type="button" onClick={() => void reloadAllWindows()}>
            Reload
          </NormalPositiveButton>
        </ReloadRow>
      </Panel>
    </DebugSection>
  );
}
