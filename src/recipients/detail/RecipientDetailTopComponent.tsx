// The top of a recipient's detail: round logo, name and account kind, and the favourite star,
// which asks the backend first and only then changes.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { LoadingText } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { CircledLogo } from '../CircledLogo';
import { RecipientQuelvoraWallet } from '#/ui/lists/RecipientQuelvoraWallet';
import { updateFavourite } from './detailRows';
import { failureReason } from '#/app/helpers/isRecord';

export type RecipientDetailTopComponentProps = {
  curr?: string | null;
  iso?: string | null;
  isPersonal?: boolean;
  loading?: boolean;
  /**
   * Leaves out the star; the identity part is drawn as usual.
   */
  isSG?: boolean;
  name?: string | null;
  /**
   * A non-empty number swaps logo, name and account kind for the wallet row, while the star stays.
   */
  phoneNumber?: string | null;
  localRecipient?: boolean;
  logo?: string | null;
  isFavorite?: boolean | null;
  id?: unknown;
};

export function RecipientDetailTopComponent({
  curr,
  iso,
  isPersonal = false,
  loading = false,
  isSG = false,
  name = '',
  phoneNumber = '',
  localRecipient = false,
  logo,
  isFavorite = false,
  id,
}: RecipientDetailTopComponentProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  // Null and undefined count as not favourite. The prop only seeds this state, which is held here
  // and not in the star: the star is unmounted during loading, and a reload keeps the toggled
  // value.
  const [favourite, setFavourite] = useState(!!isFavorite);
  // Disables the star while a request runs, so a second press cannot send the opposite value
  // before the first has settled.
  const [busy, setBusy] = useState(false);

  // The target value is fixed at the press and used for both the request and the state. The state
  // is set after the await, so a rejected request skips it and needs no rollback.
  const toggle = async () => {
    const next = !favourite;
    setBusy(true);
    try {
      await updateFavourite(id, localRecipient, next);
      setFavourite(next);
      // This closure still sees the value from before the press: going from false to true reports
      // 'press_favorite', even though setFavourite has already been called.
      void eventsTracker(favourite ? 'press_unfavorite' : 'press_favorite');
    } catch (failure) {
      // A failure goes to the log without a message to the user; the star keeps its colour and can
      // be pressed again.
      logger.error('recipients', `favourite not changed: ${failureReason(failure) ?? failure}`);
    } finally {
      setBusy(false);
    }
  };

  // Local accounts are labelled IDR whatever curr holds. Otherwise the currency fills the phrase,
  // so GBP with isPersonal gives 'GBP Personal Account'.
  const kind = localRecipient ? tRecipient('IDR Account') : tRecipient(isPersonal ? 'Personal Account' : 'Business Account', curr ?? '');
  return (
    <View testID="RecipientDetailTopComponent" style={styles.row}>
      {loading ? (
        <LoadingText width={150} height={20} testID="detail_top_loading" />
      ) : phoneNumber ? (
        <RecipientQuelvoraWallet name={name ?? ''} phone={phoneNumber} />
      ) : (
        <View style={styles.identity}>
          <CircledLogo logo={logo} country={{ iso: iso ?? '' }} />
          <View style={styles.texts}>
            <TypeVuxStdBold testID="detail_name" numberOfLines={2} style={{ fontSize: s.fs(18), lineHeight: s.lh(26, 18), color: appColors.darkBlue102 }}>
              {name ?? ''}
            </TypeVuxStdBold>
            <TypeVuxStdReguler testID="detail_account_kind" style={{ fontSize: s.fs(12), color: appColors.grey6C }}>
              {kind}
            </TypeVuxStdReguler>
          </View>
        </View>
      )}
      {loading || isSG ? null : (
        <TouchableOpacity {...accessibleButton(favourite ? 'press_unfavorite' : 'press_favorite')} disabled={busy} onPress={() => void toggle()} style={styles.star}>
          <Glyph set="MaterialIcons" name="star" size={24} color={favourite ? appColors.yellowFC : appColors.greyE6} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 12, flex: 1 },
  star: { padding: 8 },
});
