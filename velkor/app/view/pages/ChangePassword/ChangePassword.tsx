/*
 * Collects the current password, the new one and its repetition, and sends the change through
 * sendDataToServer. The three texts live in one form object, which submit hands over with the
 * connection details and a set of callbacks. Everything the customer sees of the outcome comes
 * back through those callbacks: spinner, toast, emptied form and new token. While one change is
 * under way, a further tap sends nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useOneAtATime } from '../../../../api/oneAtATime';
import { SheetButton } from '../../../../components/BottomSheet/SheetButton';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { PageFrame, usePageState } from '../../../../components/PageChrome';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { PasswordField } from './PasswordField';
import { EMPTY_FORM, sendDataToServer, type PasswordForm } from './sendData';

/** Replaces the customer's password; the server's new log-in token goes to setNewToken. */
export function ChangePassword(props: CommonPageProps) {
  const { spinnerVisible, showSpinner, hideSpinner, showToast, toastElement } = usePageState();
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  // A change retires the token it was made with, so the next change of this visit sends the new one.
  const token = useRef(props.token ?? '');
  // These two refs let the keyboard's "next" key move the focus from the first field to the second
  // and from there to the third.
  const newPass = useRef<TextInput>(null);
  const newRepeatPass = useRef<TextInput>(null);

  // Builds the change handler of one field: field('newPassword')('ab') replaces newPassword and
  // copies the other two. It starts from the latest form, so changes arriving before a redraw
  // don't undo each other, and the copy leaves the shared EMPTY_FORM untouched.
  const field = (key: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  // useOneAtATime calls the handler of the latest render, so form holds what the fields show at
  // the tap, and token.current is read at that same moment.
  const submit = useOneAtATime(() =>
    sendDataToServer(form, {
      baseUrl: props.baseUrl,
      IdWebSystem: props.IdWebSystem,
      User_Agent: props.User_Agent,
      token: token.current,
      showSpinner,
      hideSpinner,
      showToast,
      // Called only after a success; a refused or failed change leaves the texts in place for
      // another try.
      clearDate: () => setForm(EMPTY_FORM),
      setNewToken: (newToken) => {
        // The ref took props.token at the first render only, so this assignment is what moves the
        // page on. If it opened with token A and the first change returned B, the second sends B,
        // even when the host passes no setNewToken or never updates the prop. Nothing on screen
        // depends on the token, so a ref without a redraw is enough.
        token.current = newToken;
        props.setNewToken?.(newToken);
      },
    }),
  );

  // The black fallback serves the button alone. The fields get backgroundColor_ as it came, since
  // PasswordField has its own fallback.
  const accent = props.backgroundColor_ ?? '#000';
  return (
    <PageFrame
      {...props}
      title={VelkorLabels.change_password}
      spinnerVisible={spinnerVisible}
      toastElement={toastElement}
      bodyStyle={styles.body}
    >
      <View style={[styles.card, { borderColor: props.colorBorder }]} testID="change-password-card">
        <PasswordField
          testID="change-password-current"
          placeholder={VelkorLabels.current_password}
          value={form.currentPassword}
          onChangeText={field('currentPassword')}
          focusColor={props.backgroundColor_}
          onSubmitEditing={() => newPass.current?.focus()}
        />
        <PasswordField
          ref={newPass}
          testID="change-password-new"
          placeholder={VelkorLabels.new_password}
          value={form.newPassword}
          onChangeText={field('newPassword')}
          focusColor={props.backgroundColor_}
          onSubmitEditing={() => newRepeatPass.current?.focus()}
        />
        <PasswordField
          ref={newRepeatPass}
          testID="change-password-repeat"
          placeholder={VelkorLabels.confirm_new_password}
          value={form.confirmNewPassword}
          onChangeText={field('confirmNewPassword')}
          focusColor={props.backgroundColor_}
        />
        <SheetButton
          testID="change-password-submit"
          label={VelkorLabels.submit}
          onPress={() => void submit()}
          color={props.backgroundTextColor ?? '#fff'}
          fill={accent}
          font="YEKAN_BOLD"
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The button is 280 wide unless 85% of the card's inner width is less: at 300 points it shrinks to
 * 255.
 */
const styles = StyleSheet.create({
  body: { padding: 15, justifyContent: 'center' },
  card: {
    alignItems: 'center',
    paddingVertical: 25,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  button: { width: 280, maxWidth: '85%', marginTop: 20 },
  buttonText: { fontSize: 18 },
});
