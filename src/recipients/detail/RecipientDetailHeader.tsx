// The top part of a recipient's detail and its card of account rows.
import { useLanguage } from '#/texts';
import { appColors, Glyph } from '#/ui/theme';
import { DetailCard } from './DetailCard';
import { recipientDetailRows } from './detailRows';
import { RecipientDetailTopComponent } from './RecipientDetailTopComponent';
import type { RecipientCountry, UserRecipient } from '../records';

export type RecipientDetailHeaderProps = {
  /**
   * Null or absent data reads as an empty record: the name becomes an empty string, and currency
   * and iso stay undefined.
   */
  data?: UserRecipient | null;
  loading?: boolean;
  /**
   * Runs from the card's Edit control, which is disabled during loading so that editing does not
   * start from a record about to be replaced.
   */
  onPress?: () => void;
  localRecipient?: boolean;
  id?: unknown;
  isFavorite?: boolean | null;
};

/**
 * A local recipient's name comes from account_name, any other's from name. Only the exact type
 * 'personal' counts as a personal account; another value, or none, is shown as business. A logo
 * that is not a string is passed on as absent.
 */
export function RecipientDetailHeader({ data, loading = false, onPress, localRecipient = false, id, isFavorite = false }: RecipientDetailHeaderProps) {
  const { tRecipient, language_preference } = useLanguage();
  const record = data ?? {};
  const country: RecipientCountry = record.country ?? {};
  return (
    <>
      <RecipientDetailTopComponent
        name={String((localRecipient ? record.account_name : record.name) ?? '')}
        curr={country.currency}
        iso={country.iso}
        isPersonal={record.recipient_type === 'personal'}
        logo={typeof record.logo === 'string' ? record.logo : undefined}
        loading={loading}
        localRecipient={localRecipient}
        id={id}
        isFavorite={isFavorite}
      />
      <DetailCard
        title={tRecipient('Recipient Detail')}
        icon={<Glyph set="MaterialIcons" name="account-balance" size={20} color={appColors.pinkDA} />}
        arr={recipientDetailRows(record, { localRecipient, language: language_preference, tRecipient })}
        onPressEdit={onPress}
        loading={loading}
        localRecipient={localRecipient}
        disabled={loading}
      />
    </>
  );
}
