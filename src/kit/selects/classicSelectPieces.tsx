// The inner pieces the classic select puts in place of the library's own:
// hover titles on options and on the closed control, the error triangle, and
// the control that anchors the error tooltip.

import styled from '@emotion/styled';
import { createContext, useContext } from 'react';
import { components, type ControlProps, type GroupBase, type OptionProps, type SelectComponentsConfig } from 'react-select';
import { ExclamationTriangleIcon } from '../icons/exclamationTriangleIcon';
import { Tooltip, TooltipAnchor } from '../tooltips';

export interface ClassicSelectOption {
  value: unknown;
  label: string;
  tooltip?: string;
  isDisabled?: boolean;
}

/** The text the closed control shows as its title and error tooltip. */
export const SelectedTitleContext = createContext<string | undefined>(undefined);

const OptionBox = styled('div', { label: 'ClassicSelectOptionBox' })({ height: '100%', overflow: 'hidden' });

const ErrorBubble = styled(Tooltip, { label: 'ClassicSelectErrorTooltip' })(({ theme }) => ({
  fontFamily: theme.font,
  fontSize: 12,
  backgroundColor: theme.colors.SUPPORT_RED_100,
}));

function ErrorTriangle() {
  return <ExclamationTriangleIcon className="error-icon" />;
}

function TitledOption<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: OptionProps<Option, IsMulti, Group>) {
  const { tooltip, label } = props.data as ClassicSelectOption;
  return (
    <OptionBox title={tooltip || label}>
      <components.Option {...props} />
    </OptionBox>
  );
}

function TitledControl<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: ControlProps<Option, IsMulti, Group>) {
  return (
    <div title={useContext(SelectedTitleContext)}>
      <components.Control {...props} />
    </div>
  );
}

// Every select in error state names its tooltip "error-tooltip"; each anchor
// draws its own, and only the one under the pointer shows.
function ErrorControl<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(props: ControlProps<Option, IsMulti, Group>) {
  const title = useContext(SelectedTitleContext);
  return (
    <TooltipAnchor
      className="error-tooltip"
      showOn={title ? 'hover' : 'never'}
      placement="bottom"
      gap={5}
      zIndex={1}
      tooltip={<ErrorBubble id="error-tooltip">{title}</ErrorBubble>}
    >
      <components.Control {...props} />
    </TooltipAnchor>
  );
}

export function classicSelectPieces<Option, Group extends GroupBase<Option>>(showTooltips: boolean, showError: boolean): SelectComponentsConfig<Option, false, Group> {
  return {
    ...(showError ? { IndicatorSeparator: ErrorTriangle } : {}),
    ...(showTooltips ? { Option: TitledOption, Control: showError ? ErrorControl : TitledControl } : {}),
  };
}
