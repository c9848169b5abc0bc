/*
 * Draws one queued alert as a modal card and reports presses and dismissals to its owner, closing
 * nothing itself. Visibility follows the `alert` prop, while the texts and buttons come from a
 * copy kept in state, so the card stays filled after the prop turns null. Whether the alert is
 * cancelable decides if there is any way out besides its buttons.
 */
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { QueuedAlert } from '@/core/alerts/alertQueue';
import { ButtonModal } from '../buttons/ButtonModal';
import { Spacer, VerticalSpacer } from '../layout/Spacer';
import { useSheet } from '../theme/useSheet';
import { buttonColors, styles } from './AlertDialog.styles';
import { AppModal } from './AppModal';
import { styles as dialogSheet } from './InfoDialogFrame.styles';

export type AlertDialogProps = {
  /** The alert to show; null hides the dialog. */
  alert: QueuedAlert | null;
  /**
   * `index` is the button's place in `alert.buttons`, by which the owner finds the handler.
   */
  onButton: (alert: QueuedAlert, index: number) => void;
  /**
   * Called only for an alert whose options make it cancelable.
   */
  onDismiss: (alert: QueuedAlert) => void;
};

// Two buttons share a row as in the kit's dialogs; more would not fit, so each takes its own.
const MAX_IN_ROW = 2;

/** A system alert drawn as one of the app's own dialogs. */
export function AlertDialog({ alert, onButton, onDismiss }: AlertDialogProps) {
  const sheet = useSheet(dialogSheet);
  const s = useSheet(styles);

  // The last alert stays drawn while the window fades out.
  const [drawn, setDrawn] = useState(alert);
  // Setting state during render makes React draw again at once with the new alert. The comparison
  // ends the loop, and null is skipped so that the last alert is kept.
  if (alert && alert !== drawn) setDrawn(alert);
  const shown = alert ?? drawn;

  const cancelable = Boolean(shown?.options?.cancelable);
  // Undefined switches off both ways out together: the tap area beside the card and the modal's
  // close request.
  const dismiss = cancelable && shown ? () => onDismiss(shown) : undefined;
  const buttons = shown?.buttons ?? [];
  const inOneRow = buttons.length <= MAX_IN_ROW;

  // A button without a style takes the default colour. During the fade a press still reports the
  // kept alert, so `onButton` must cope with one that is already closed.
  const buttonViews = buttons.map((button, index) => (
    <ButtonModal
      key={index}
      testID={`alert-button-${index}`}
      title={button.text ?? ''}
      color={buttonColors[button.style ?? 'default']}
      callback={() => shown && onButton(shown, index)}
    />
  ));

  // The tap area fills the container and comes before the card, so the card lies over it and a
  // press on the card does not dismiss.
  return (
    <AppModal
      animationType="fade"
      transparent
      visible={alert !== null}
      // Only a cancelable alert closes on Escape / the back button.
      onRequestClose={dismiss}
    >
      <View style={sheet.modal_content_container}>
        {dismiss ? (
          <Pressable testID="alert-dialog-beside" style={s.beside_card} onPress={dismiss} />
        ) : null}
        <View testID="alert-dialog" role="alertdialog" aria-modal style={sheet.modal_card}>
          <View style={sheet.card_body}>
            <Text testID="alert-dialog-title" style={sheet.card_title}>
              {shown?.title}
            </Text>
            {shown?.message ? (
              <>
                <Spacer spaceHeight={8} />
                <Text testID="alert-dialog-message" style={sheet.info}>
                  {shown.message}
                </Text>
              </>
            ) : null}
            <Spacer spaceHeight={30} />
            {inOneRow ? (
              <View style={s.button_row}>
                {buttonViews.map((view, index) => (
                  <Fragment key={index}>
                    {index > 0 ? <VerticalSpacer spaceWidth={40} /> : null}
                    {view}
                  </Fragment>
                ))}
              </View>
            ) : (
              buttonViews.map((view, index) => (
                <Fragment key={index}>
                  {index > 0 ? <Spacer spaceHeight={12} /> : null}
                  <View style={s.button_row}>{view}</View>
                </Fragment>
              ))
            )}
          </View>
        </View>
      </View>
    </AppModal>
  );
}
