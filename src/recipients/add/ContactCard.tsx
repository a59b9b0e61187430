// The device-contacts sheet: Indonesian numbers of the address book, sorted by name, a search over
// all contacts, and a pick that hands the number's digits to the caller.
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatContactNumber, formatNameContacts } from '#/app/forms';
import { isIos, pureAccessible } from '#/app/layout';
import { logger } from '#/platform/logger';
import { InitialAndCountryCircle } from '#/ui/lists/InitialAndCountryCircle';
import { deviceContacts, type DeviceContact } from '#/platform/contacts';
import { RecipientListShimmer } from '#/ui/lists';
import { SimpleSearchText, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

export type ContactCardProps = {
  accessibleString?: string;
  value: string;
  setValue: (text: string) => void;
  atomicPressCopy: (number: string) => void;
};

/**
 * Later numbers of a contact are ignored. A contact without numbers gives an empty string, which
 * matches neither Indonesian prefix and so drops out of the initial list.
 */
const firstNumber = (contact: DeviceContact) => String(contact.phoneNumbers?.[0]?.number ?? '');

/** Contacts whose first number is Indonesian, sorted by the name the platform shows. */
export function indonesianContacts(all: readonly DeviceContact[], ios: boolean = isIos): DeviceContact[] {
  // The prefix is tested on the number as stored, before any formatting: "0812 33" and "+62
  // 811-22" pass, while "62811" without the plus sign and "+81 90" do not.
  const kept = all.filter((c) => {
    const number = firstNumber(c);
    return number.startsWith('08') || number.startsWith('+62');
  });
  // A missing name becomes an empty string, so localeCompare has text to work on and such contacts
  // sort to the front. Off iOS the upper-casing makes "amy" and "Amy" equal keys.
  const key = (c: DeviceContact) => (ios ? String(c.givenName ?? '') : String(c.displayName ?? '').toUpperCase());
  return [...kept].sort((a, b) => key(a).localeCompare(key(b)));
}

export function ContactCard({ accessibleString = '', value, setValue, atomicPressCopy }: ContactCardProps) {
  // Null means that no read or search has delivered yet; an empty array is a finished result
  // without contacts. The list draws both as no rows.
  const [contacts, setContacts] = useState<DeviceContact[] | null>(null);
  const [busy, setBusy] = useState(false);

  // Returns the cleanup that the mount effect hands on to React. As an effect event it can look at
  // the current contacts without making the effect depend on them.
  const readContacts = useEffectEvent(() => {
    if (contacts) return;
    // Guards the state setters: a read that settles after unmounting finds live false and leaves
    // the state alone.
    let live = true;
    setBusy(true);
    deviceContacts
      .getAll()
      .then((all) => live && setContacts(indonesianContacts(all)))
      .catch(() => {
        logger.warn('contacts', 'reading contacts failed');
        if (live) setContacts([]);
      })
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  });
  useEffect(() => {
    return readContacts();
  }, []);

  // Updates the caller's text first, then replaces the list with the matches as they come. They
  // don't pass through indonesianContacts, so a search for "ken" can show a contact with a +81
  // number. When the search fails, the list stays as it was.
  const search = (text: string) => {
    setValue(text);
    deviceContacts
      .getContactsMatchingString(text)
      .then(setContacts)
      .catch(() => logger.warn('contacts', 'contact search failed'));
  };

  return (
    <View style={styles.body} testID="ContactCard">
      <SimpleSearchText value={value} onChange={search} placeholder="Search contacts" {...pureAccessible(`text_search_${accessibleString}`)} />
      {busy ? (
        <RecipientListShimmer />
      ) : (
        <FlatList
          data={contacts ?? []}
          keyExtractor={(item) => item.recordID}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`contact_${index}`} style={styles.row} onPress={() => atomicPressCopy(formatContactNumber(firstNumber(item)))}>
              <InitialAndCountryCircle item={{ name: formatNameContacts(item) }} circleSize={42} />
              <View style={styles.texts}>
                <TypeVuxStdBold numberOfLines={1} style={styles.name}>
                  {formatNameContacts(item).toUpperCase()}
                </TypeVuxStdBold>
                <TypeVuxStdReguler style={styles.number}>{firstNumber(item)}</TypeVuxStdReguler>
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33 },
  number: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
});
