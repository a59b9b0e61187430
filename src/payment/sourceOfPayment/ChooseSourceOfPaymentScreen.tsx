// The choice among the user's saved accounts for the payment bank, with the way to add another.
// Under the bank check an account whose bank never passed it is updated first.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { ScrollViewWithAbsoluteButton, WhiteOutTitle } from '#/ui/lists';
import type { BottomSheetHandle } from '#/ui/theme';
import { CardBulletSelection, TypeVuxStdBold, appColors, useScale } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { boInitialValueFormatter } from '../formatters/sourceOfPaymentFormatter';
import { linkBOFEAndNavigatesToPaymentDetails } from '../routing/linkBOFEAndNavigatesToPaymentDetails';
import { handOnOf, type HandOn } from '../screenTypes';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { BeneficiaryOwner } from '../records';
import { SourceOfPaymentModal } from './SourceOfPaymentModal';

export type ChooseSourceOfPaymentParams = HandOn & {
  items?: BeneficiaryOwner[];
  /** The payer account chosen before (named so by the screens that open this one). */
  default_transaction?: BeneficiaryOwner;
  bank_name?: string;
  initialValues?: Record<string, unknown>;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const toEntry = (account: BeneficiaryOwner) => ({ ...account, value: account.id });

export function ChooseSourceOfPaymentScreen({ navigation, route }: ScreenProps<'ChooseSourceOfPaymentScreen'>) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const params = route.params ?? {};
  const items = useMemo(() => (Array.isArray(params.items) ? params.items : []).map(toEntry), [params.items]);
  const withCheck = isBankValidationOn(useGlobalConfig());
  const sheet = useRef<BottomSheetHandle>(null);
  const [initialValues, setInitialValues] = useState<Record<string, unknown> | undefined>(params.initialValues);
  const chosenAtStart = params.default_transaction && isPresent(params.default_transaction.id) ? toEntry(params.default_transaction) : undefined;
  const form = useForm<{ account?: ReturnType<typeof toEntry> }>({ defaultValues: { account: chosenAtStart } });
  const chosen = useWatch({ control: form.control, name: 'account' });

  const openSheet = (values: Record<string, unknown> | undefined) => {
    setInitialValues(values);
    navigation.setParams?.({ initialValues: values });
    sheet.current?.open();
  };

  const addAccount = () => {
    void eventsTracker('open_add_bank_account');
    openSheet(undefined);
  };

  const choose = async () => {
    const account = chosen;
    if (!account) return;
    if (withCheck && !isPresent(account.local_bank_id)) {
      openSheet(boInitialValueFormatter(account));
      return;
    }
    await linkBOFEAndNavigatesToPaymentDetails({
      ...handOnOf(params),
      navigation,
      bank_name: params.bank_name,
      bo_id: account.id,
      local_bank_id: account.local_bank_id,
      transaction: params.transaction ?? {},
      recipient: params.recipient ?? {},
    });
  };

  return (
    <View style={styles.root} testID="ChooseSourceOfPaymentScreen">
      <FormProvider {...form}>
        <ScrollViewWithAbsoluteButton
          buttonText={pick('Choose Bank Account', 'Pilih akun bank')}
          onPress={() => void choose()}
          disabled={!chosen}
          accessible={accessibleButton('choose_bank_account')}
        >
          <View style={styles.body}>
            <WhiteOutTitle topTitle={pick('Choose Source of Payment', 'Pilih sumber pembayaran')} />
            <View style={styles.cards}>
              <CardBulletSelection items={items} name="account" />
            </View>
            <TouchableOpacity {...accessibleButton('add_bank_account')} onPress={addAccount} style={styles.add}>
              <TypeVuxStdBold style={[styles.addText, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>{pick('Add Bank Account', 'Tambah Akun Bank')}</TypeVuxStdBold>
            </TouchableOpacity>
          </View>
        </ScrollViewWithAbsoluteButton>
      </FormProvider>
      <SourceOfPaymentModal bottomSheetRef={sheet} params={{ ...params, initialValues }} navigation={navigation} isVA={params.isVA} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingBottom: 24 },
  cards: { paddingHorizontal: 24, marginTop: 16 },
  add: { paddingHorizontal: 24, paddingVertical: 8 },
  addText: { color: appColors.pinkDA, textDecorationLine: 'underline' },
});
