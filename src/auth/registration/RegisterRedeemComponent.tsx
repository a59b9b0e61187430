// The full-screen offer to redeem a friend's referral code at the end of a registration.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { BigButton, LinearGradient, appColors, Illustration } from '#/ui/theme';
import { StepTitle } from './parts/StepTitle';
import { usePhrases } from './usePhrases';

/**
 * Draws a full-screen offer with two answers, redeem now or do it later, and leaves both actions
 * to its parent through callbacks. It holds no state: the parent sets loading, which goes to both
 * buttons, so they show the same progress whichever was pressed.
 */
export type RegisterRedeemComponentProps = { handleRedeem: () => void; handleLater: () => void; loading?: boolean };

export function RegisterRedeemComponent({ handleRedeem, handleLater, loading = false }: RegisterRedeemComponentProps) {
  const { tRegister } = usePhrases();
  // Follows rotation and window resizing. The illustration box is this width minus 40, the 20 of
  // padding on either side of the scroll content: a 390 wide window gives 350.
  const { width } = useWindowDimensions();
  // The buttons sit outside the ScrollView, so they stay in view while a long text scrolls. The
  // padding below them is 15 on Android and older iOS devices and 32 otherwise.
  return (
    <LinearGradient colors={[appColors.darkBlue102, appColors.pastelBlue48]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.page} testID="RegisterRedeemComponent">
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle
          isWhite
          topTitle={tRegister('Have a referral code?')}
          topText={tRegister('Put a referral code if you have, to get reward after you finish your account verification. You can put the code later in the apps.')}
        />
        <View style={[styles.illustration, { width: width - 40 }]}>
          <Illustration name="gift" width={200} />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleButton('Redeem Now')} loading={loading} onPress={handleRedeem}>
          {tRegister('Redeem Now')}
        </BigButton>
        <BigButton
          accessible={accessibleButton('redeem_later')}
          loading={loading}
          backgroundColor="transparent"
          textColor={appColors.white}
          containerStyle={styles.later}
          onPress={handleLater}
        >
          {tRegister('I’ll do this later')}
        </BigButton>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 48 },
  illustration: { alignItems: 'center', justifyContent: 'center', height: 220 },
  later: { marginTop: 8 },
});
