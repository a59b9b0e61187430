// The bills home of the Singapore edition: the destination country, the five services and the
// recent completed payments, from which a payment can be repeated.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { translate, tTransaction } from '#/texts';
import { SGDHomeHeader } from '#/ui/lists';
import { SelectionModal, appColors, type SelectionItem } from '#/ui/theme';
import { recentTiles, typeDeciderBills, type RecentBillItem } from './billTypes';
import { MainBillsCard, RecentPaymentCard } from './BillCards';
import { additionalInfoPreparer } from './fieldRules';
import { featureAvailability } from '#/sg/send';
import { billPayments } from './requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The FAQ entry opened in place of the bills home when the availability list marks
 * `phone_and_bills` as disabled.
 */
export const BILLS_UNAVAILABLE_FAQ_ID = 189;
export const RECENT_PAYMENTS_PATH = '/api/payments?page=1&q[state_cont]=completed';

export function SGDBillsScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: { params?: { isSG?: boolean } } }) {
  // Anything but a literal `true` skips the availability check; the recent payments load either
  // way.
  const isSG = route?.params?.isSG === true;
  // Exists to give the country picker the form context it sits in; the chosen value is not read on
  // this screen.
  const form = useForm<{ accountCurrency?: unknown }>({ defaultValues: { accountCurrency: '' } });
  const [recent, setRecent] = useState<ReturnType<typeof recentTiles>>([]);
  const [loading, setLoading] = useState(false);
  // answers that arrive after the screen closed change nothing
  const live = useRef(true);
  // Setting the ref to true here, and not just at creation, matters when React runs the effect's
  // cleanup and setup twice, as Strict Mode does in development: the ref would otherwise stay
  // false and every answer would be ignored.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Starts two independent requests, so a failed availability check does not hold back the recent
  // payments. As an effect event it reads the current `isSG` and `navigation` without making them
  // dependencies, which lets the effect below run on opening alone.
  const loadHome = useEffectEvent(() => {
    if (isSG) {
      featureAvailability()
        .then((answer) => {
          const list = answer?.data;
          // The throw lands in the catch below, so an answer of the wrong shape is logged like a
          // failed request and the user stays on the bills home.
          if (!Array.isArray(list)) throw new Error('the availability answer holds no list');
          // Both fields must match in one entry: `phone_and_bills` with `disabled` redirects, the
          // same name with another value does not. The `live` test keeps a late answer from
          // pulling a user who has left into the FAQ.
          if (live.current && list.some((entry) => entry?.var === 'phone_and_bills' && entry?.value === 'disabled')) {
            navigation.navigate('SGDFAQList', { specificID: BILLS_UNAVAILABLE_FAQ_ID, screenName: 'SGDHome', isSG: true });
          }
        })
        .catch((error: unknown) => logger.warn('sg-bills', `the availability check failed: ${failureReason(error) ?? error}`));
    }
    setLoading(true);
    billPayments(RECENT_PAYMENTS_PATH)
      .then((answer) => {
        // An answer without a list counts as no payments.
        const tiles = recentTiles(answer.data?.data ?? []);
        if (live.current) setRecent(tiles);
      })
      .catch((error: unknown) => logger.warn('sg-bills', `the recent payments could not be read: ${failureReason(error) ?? error}`))
      .finally(() => {
        // Runs after the catch as well, so a failed read ends the loading state too and leaves the
        // tiles as they were, empty on opening.
        if (live.current) setLoading(false);
      });
  });
  // on opening only
  useEffect(() => {
    loadHome();
  }, []);

  const openRecent = useCallback(
    async (item: RecentBillItem) => {
      try {
        void eventsTracker('sg_select_recent_payment', { type: item.type });
        const prepared = await additionalInfoPreparer(item);
        // Preparing the details may outlast the screen; without this test the action screen could
        // open after the user has gone back.
        if (!live.current) return;
        const flags = typeDeciderBills(item.type);
        // These three kinds travel with freshly prepared details; any other kind is passed on as
        // it came, and `prepared` goes unused.
        if (flags.isTopUp || flags.isPDAM || flags.isEwallet) {
          // The old `additional` is taken out first so that it cannot slip through. With old
          // details A and prepared B the action screen gets B; with nothing prepared it gets no
          // `additional` at all.
          const { additional: _dropped, ...rest } = item;
          navigation.navigate('SGDBillsAction', prepared ? { ...rest, additional: prepared } : rest);
        } else navigation.navigate('SGDBillsAction', item);
      } catch {
        // a tile that cannot be opened stays where it is
      }
    },
    [navigation],
  );

  return (
    <View testID="SGDBillsScreen" style={styles.root}>
      <SGDHomeHeader
        title={tTransaction('Phone & Bills')}
        navTitle={tTransaction('Phone & Bills')}
        noBell
        isWalletHistory
        navigation={navigation}
        backAction={() => navigation.goBack()}
        backgroundHeight={36}
      >
        <View style={styles.body}>
          <FormProvider {...form}>
            <SelectionModal
              name="accountCurrency"
              type="sg_available_country"
              label={translate('bills.destination_country')}
              countryStyle
              notCurrency
              receiving
              isComingSoon
              handleSelect={(_name: string | undefined, item: SelectionItem) =>
                void eventsTracker('sg_bills_select_country', { country: String(('iso_name' in item ? item.iso_name : undefined) ?? item.label ?? '') })
              }
            />
          </FormProvider>
          <MainBillsCard navigation={navigation} />
          <RecentPaymentCard data={recent} loading={loading} onPress={(item) => void openRecent(item)} />
        </View>
      </SGDHomeHeader>
    </View>
  );
}

export default SGDBillsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 40 },
});
