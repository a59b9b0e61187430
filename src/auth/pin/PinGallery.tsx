// The PIN entry in the kit gallery: the Singapore check against the backend of the signed-in user
// of this browser (the app's session and PIN key are shared by the page's origin), and the pads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { Calculator } from './Calculator';
import { InputPin } from './InputPin';

export function PinGallery() {
  const [accepted, setAccepted] = useState('');
  const [amount, setAmount] = useState('');
  return (
    <View style={styles.section} testID="PinGallery">
      <TypeVuxStdBold style={styles.title}>PIN entry (Singapore check)</TypeVuxStdBold>
      <View style={styles.pin}>
        <InputPin isSG title="Enter your PIN" onComplete={() => setAccepted((n) => `${n}✓`)} />
      </View>
      <TypeVuxStdReguler testID="pin_gallery_accepted" style={styles.caption}>{`Accepted: ${accepted}`}</TypeVuxStdReguler>
      <TypeVuxStdBold style={styles.title}>Top-up amount pad</TypeVuxStdBold>
      <Calculator minimumAmount={10} handleSubmit={setAmount} />
      <TypeVuxStdReguler testID="calculator_gallery_amount" style={styles.caption}>{`Top up: ${amount}`}</TypeVuxStdReguler>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 12, paddingVertical: 12 },
  title: { fontSize: 16, marginHorizontal: 16, marginBottom: 8 },
  pin: { height: 560 },
  caption: { fontSize: 12, color: appColors.grey6C, marginHorizontal: 16, marginTop: 8, marginBottom: 4 },
});
