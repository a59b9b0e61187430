// The Singapore phone step: always for the signed-in account, so route parameters are not read.
// Its button is busy only while a submit runs: the profile the submit reads is fetched meanwhile,
// and a number typed before that fetch ends is sent at once.
import { StyleSheet, View } from 'react-native';
import { apiSG, apiSGWoLogout } from '#/app/api';
import { appColors } from '#/ui/theme';
import type { ScreenProps } from './navTypes';
import { otpProps } from './otpTexts';
import { TwoStepForm } from './TwoStepForm';
import { useOTPScreenHooks } from './useOTPScreenHooks';
import { usePhrases } from './usePhrases';

export function SGDOTPScreen({ navigation }: ScreenProps) {
  const { language } = usePhrases();
  const { handleSubmit } = useOTPScreenHooks({ navigation, api: apiSG, apiWoLogout: apiSGWoLogout, isSG: true });
  return (
    <View style={styles.page} testID="SGDOTPScreen">
      <TwoStepForm
        isSG
        {...otpProps(language)}
        onPress={(values) =>
          handleSubmit({
            phone: values.phone,
            code: values.code,
            afterCreate: (record) => navigation.navigate('SGDEnterOTPScreen', record),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.white } });
