// The bubbles a list screen's filter bar offers, with their titles and icons.
import { appColors, Glyph, type GlyphName, type GlyphSet } from '#/ui/theme';
import type { FilterBubble, FilterKey, Phrase } from './types';

const ICON = 16;

/**
 * Both 'type' and 'recipient-type' are titled "Type", but each goes through its own phrase lookup,
 * so the two can be worded differently.
 */
function bubble(type: FilterKey, tTransaction: Phrase, tRecipient: Phrase): FilterBubble {
  // The type parameter ties the icon name to its set, so a name has to belong to the set passed
  // with it.
  const glyph = <S extends GlyphSet>(set: S, name: GlyphName<S>) => <Glyph set={set} name={name} size={ICON} color={appColors.darkGrey33} />;
  switch (type) {
    case 'country':
      return { type, title: tTransaction('Country'), icon: glyph('SimpleLineIcons', 'globe') };
    case 'type':
      return { type, title: tTransaction('Type'), icon: glyph('MaterialIcons', 'category') };
    case 'recipient-type':
      return { type, title: tRecipient('Type'), icon: glyph('Octicons', 'person') };
    case 'sort':
      return { type, title: tRecipient('Sort'), icon: glyph('Octicons', 'filter') };
    case 'date':
      return { type, title: tTransaction('Date'), icon: glyph('MaterialIcons', 'calendar-today') };
    case 'status':
      return { type, title: tTransaction('Status'), icon: glyph('Feather', 'loader') };
    // Of the filter keys only 'transaction' gets here; a key added without its own case would also
    // show as Transaction.
    default:
      return { type, title: tTransaction('Transaction'), icon: glyph('MaterialIcons', 'category') };
  }
}

const SETS: Record<string, FilterKey[]> = {
  'recipient-remit': ['country', 'recipient-type', 'sort'],
  'recipient-local': ['recipient-type', 'sort'],
  remit: ['type', 'country', 'date', 'status'],
  local: ['date', 'status'],
};

/** The filters a screen offers, in their set order. */
export function offeredFilters(screen: string, isTransaction: unknown = false, isPayByCard = false): FilterKey[] {
  // Screens without an entry, such as ppob and voduvi, get these three.
  const set = SETS[screen] ?? ['transaction', 'date', 'status'];
  // Keeps the last entry alone, which is 'sort' for both recipient lists, so 'sort' must stay last
  // in those sets.
  if (screen.startsWith('recipient') && isTransaction) return set.slice(-1);
  if (isPayByCard) return set;
  // Without pay by card, remit is left with country, date and status.
  return screen === 'remit' ? set.filter((key) => key !== 'type') : set;
}

/** The bubbles of a screen's bar. */
export function filterHistoryMenuDecider(screen: string, isTransaction: unknown, isPayByCard: boolean, tTransaction: Phrase, tRecipient: Phrase): FilterBubble[] {
  return offeredFilters(screen, isTransaction, isPayByCard).map((type) => bubble(type, tTransaction, tRecipient));
}
