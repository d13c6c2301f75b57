// A row of buttons, one per equalizer of the device (the dongle's, the
// bluetooth connection's ...); all of them wait while the equalizers are kept
// in sync.

import styled from '@emotion/styled';

export interface EqTab {
  id: string | number;
  label: string;
}

export interface DongleBluetoothOptionsProps {
  selectedEQTab: string | number;
  setSelectedEQTab: (id: string | number) => void;
  dongleBluetoothTab: readonly EqTab[];
  isSyncMode?: boolean;
  className?: string;
}

const Row = styled('div', { label: 'DongleBluetoothOptions' })({ display: 'flex', gap: 4 });

const Option = styled('button', { label: 'DongleBluetoothOption' })(({ theme }) => ({
  '&&': {
    minWidth: 105,
    minHeight: 26,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`,
    borderRadius: 4,
    backgroundColor: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_90,
    cursor: 'pointer',
  },
  '&&.selected': { backgroundColor: theme.colors.PRIMARY_PURPLE_100, color: '#FFFFFF' },
  '&&:disabled': { opacity: 0.5, cursor: 'not-allowed' },
}));

export function DongleBluetoothOptions({ selectedEQTab, setSelectedEQTab, dongleBluetoothTab, isSyncMode = false, className }: DongleBluetoothOptionsProps) {
  return (
    <Row>
      {dongleBluetoothTab.map((tab) => (
        <Option
          key={tab.id}
          type="button"
          disabled={isSyncMode}
          // the selection is compared loosely: the text "1" selects the id 1
          className={['option', `option-${tab.label}`, String(selectedEQTab) === String(tab.id) ? 'selected' : '', className ?? ''].filter(Boolean).join(' ')}
          onClick={() => setSelectedEQTab(tab.id)}
        >
          {tab.label}
        </Option>
      ))}
    </Row>
  );
}
