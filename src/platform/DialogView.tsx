/*
 * Draws one dialog request as a modal and hands the pressed button, together with the request, to
 * `answerDialog`. It keeps no state of its own, so what is shown follows from the `request` prop
 * alone.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {answerDialog, type DialogRequest} from './dialog';
import {colors, dialogStyles} from '../app/theme';

/** The open dialog: its title, message and buttons over a dimmed screen. */
export default function DialogView({request}: {request: DialogRequest}): React.ReactElement {
  // The empty `onRequestClose` means Android's back button does not dismiss the dialog; it is
  // answered only by one of its buttons. The label falls back from title to message to '提示', with
  // `||` so that an empty text is passed over too. Button keys include the request's id, so a
  // following request with another id gets fresh buttons.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={request.title || request.message || '提示'}>
      <View style={[dialogStyles.backdrop, styles.backdrop]}>
        <View style={[dialogStyles.card, styles.card]} testID="dialog">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${request.id}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answerDialog(request, button)}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cancelText` and `destructiveText` set only a colour: they come after `buttonText` in the style
 * array and so replace its brand colour. Buttons that don't fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: {padding: 32},
  card: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {fontSize: 18, fontWeight: '600', color: colors.text},
  message: {fontSize: 15, color: colors.textSecondary, marginTop: 12, lineHeight: 22},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16},
  button: {paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4},
  buttonText: {fontSize: 15, fontWeight: '600', color: colors.brand},
  cancelText: {color: colors.textMuted},
  destructiveText: {color: colors.destructive},
});
