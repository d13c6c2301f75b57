// The click-response widget: the default state with an Adjust button that
// asks first, and the adjusting state with the time on a slider, a Reset
// button and a warning while the time is not the default.

import { useState } from 'react';
import { TamberAlert } from '../../../kit/feedback';
import { Dialog, DialogVariant, TamberButtonVariant } from '../../../kit/tamber';
import { getText } from '../../../services/localisation';
import { WidgetBase } from '../../widgets/shared/widgetBase';
import type { ClickResponseProps } from './clickResponse';

/**
 * The state comes in as the model's number, 1 or 0, but goes out as a boolean; the binding
 * converts it back.
 */
export interface MouseClickResponseTimeProps {
  clickResponseEnabled: number;
  onClickResponseChange: (enabled: boolean) => void;
  sendClickResponseAnalytics: ClickResponseProps['sendClickResponseAnalytics'];
  debounceValue: number;
  onDebounceValueChange: (value: number) => void;
  defaultDebounceTime: number;
}

/**
 * Keeps only the open dialog as its own state. The time and the adjusting state belong to the
 * caller, so a click or a move shows once new props arrive. The two are independent: right after
 * confirming, the slider stands at the default and there is no warning yet.
 */
export function MouseClickResponseTime({ clickResponseEnabled, onClickResponseChange, sendClickResponseAnalytics, debounceValue, onDebounceValueChange, defaultDebounceTime }: MouseClickResponseTimeProps) {
  const [confirming, setConfirming] = useState(false);
  const enabled = clickResponseEnabled === 1;
  return (
    <>
      <WidgetBase
        className="MouseClickResponseTime"
        title={getText('widgets.clickResponse.title')}
        {...(enabled
          ? {
              subtitle: (
                <span className="clickResponseSubtitle" style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span>{getText('widgets.clickResponse.subTitle')}</span>
                  <span>{`${debounceValue}MS`}</span>
                </span>
              ),
            }
          : {})}
        description={getText(enabled ? 'widgets.clickResponse.description2' : 'widgets.clickResponse.description')}
        haveButton
        buttonLabel={getText(enabled ? 'common.reset' : 'widgets.clickResponse.adjust')}
        onButtonClick={() => {
          // Reset acts at once, without a dialog. It passes on no time: in the model, leaving the
          // adjusting state is what writes the default.
          if (enabled) {
            onClickResponseChange(false);
            return;
          }
          // Sent when the dialog opens, before the user has answered, so a cancelled dialog leaves
          // this event without a confirming one.
          sendClickResponseAnalytics('adjust');
          setConfirming(true);
        }}
        haveSlider={enabled}
        value={debounceValue}
        minValue={0}
        maxValue={20}
        steps={1}
        marks={[
          { value: 0.4, label: '0MS' },
          { value: defaultDebounceTime, label: getText('widgets.clickResponse.8msDefault') },
          { value: 19.6, label: '20MS' },
        ]}
        onSliderChange={(value) => {
          // Drops a slider callback that repeats the current value, so that it causes neither a
          // report nor a write.
          if (value !== debounceValue) onDebounceValueChange(value);
        }}
      >
        {debounceValue !== defaultDebounceTime ? <TamberAlert severity="warning" message={getText('widgets.clickResponse.alertText')} open dismissible={false} /> : null}
      </WidgetBase>
      <Dialog
        isOpen={confirming}
        title={getText('widgets.clickResponse.dialogTitle')}
        primaryButtonLabel={getText('widgets.clickResponse.adjust')}
        secondaryButtonLabel={getText('common.cancel')}
        primaryButtonStyle={TamberButtonVariant.CONTAINED}
        secondaryButtonStyle={TamberButtonVariant.OUTLINE}
        zIndex={5}
        variant={DialogVariant.CONFIGURATION_WINDOW}
        onClose={() => setConfirming(false)}
        onSecondaryButtonClick={() => setConfirming(false)}
        onPrimaryButtonClick={() => {
          // The only path here that turns adjusting on; cancelling or closing just hides the
          // dialog. Confirming leaves the time untouched, so a stored 8 is still 8 until the
          // slider moves.
          sendClickResponseAnalytics('adjustConfirm');
          setConfirming(false);
          onClickResponseChange(true);
        }}
      >
        {getText('widgets.clickResponse.dialogDescription')}
      </Dialog>
    </>
  );
}
