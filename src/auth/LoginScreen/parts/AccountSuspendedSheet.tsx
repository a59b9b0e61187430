// The sheet that tells a suspended user to change the password.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { DraggableBottomSheet } from '#/ui/lists/sheets';
import { BigButton, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { loginText } from '../../login/loginTexts';

// the browser has no home indicator below the sheet
const BOTTOM_INSET = 0;

/**
 * The language is optional and goes unchanged to the text lookup; the press handler is required,
 * as the sheet does no navigation itself.
 */
export type AccountSuspendedSheetProps = { language?: string; onChangePassword: () => void };

/**
 * The ref is passed straight to the draggable sheet, so the screen that holds it opens the sheet
 * through that handle and no "open" prop exists.
 */
export const AccountSuspendedSheet = forwardRef<BottomSheetHandle, AccountSuspendedSheetProps>(function AccountSuspendedSheet({ language, onChangePassword }, ref) {
  // the body is drawn by the sheet only while it is open
  return (
    <DraggableBottomSheet ref={ref} height={379 + BOTTOM_INSET}>
      <SuspendedBody language={language} onChangePassword={onChangePassword} />
    </DraggableBottomSheet>
  );
});

/**
 * Kept as its own component so that its texts and test ID exist only while the sheet is open; the
 * screen's tests take the ID's absence as proof that it is closed.
 */
function SuspendedBody({ language, onChangePassword }: AccountSuspendedSheetProps) {
  // Serves as both caption and accessible name, so the button's test ID changes with the language,
  // as in "ganti_password".
  const label = loginText('changePassword', language);
  return (
    <View style={styles.body} testID="AccountSuspendedSheet">
      <DynamicIcons name="account-suspended" width={64} height={64} />
      <TypeVuxStdBold style={styles.title}>{loginText('suspendedTitle', language)}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.message}>
        {loginText('suspendedMessage', language)} <TypeVuxStdBold style={styles.message}>{loginText('suspendedBold', language)}</TypeVuxStdBold>
      </TypeVuxStdReguler>
      <BigButton onPress={onChangePassword} accessible={accessibleButton(label)} containerStyle={styles.button}>
        {label}
      </BigButton>
    </View>
  );
}

/**
 * The message style is also used by the bold part nested in the message, which keeps both at one
 * size and colour.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 16, fontSize: 20, lineHeight: 28, color: appColors.black34, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: appColors.grey6C, textAlign: 'center' },
  button: { marginTop: 24 },
});
