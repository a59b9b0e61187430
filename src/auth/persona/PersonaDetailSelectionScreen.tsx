// Step 3 of the persona questions: up to three purposes of sending money, in tap order; the answers
// are posted to the user's record and the user lands at home or on the referral prompt.
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { apiIDWoLogout, apiSGWoLogout } from '#/app/api';
import { logger } from '#/platform/logger';
import { TypeVuxStdBold, appColors, Icon, type IconName } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { useUserData } from '../registration/userDataHook';
import { usePhrases } from '../registration/usePhrases';
import { BorderTopFlatList, Chip, ContinueButton, PersonaHeader, Wrap, useBorderFlatList } from './parts';
import {
  buildPersonaBody,
  getPurposes,
  postPersona,
  togglePurpose,
  type DetailValues,
  type Occupation,
  type OccupationQuestion,
  type PurposeCategory,
  type PurposeSelection,
} from './personaData';

/**
 * What the earlier steps hand over: the chosen occupation, the questions asked about it
 * (`occupationArr`) and the raw form answers (`value`). All are optional here, and the screen
 * fills in defaults for all but the occupation.
 */
export type PersonaDetailParams = { isSG?: boolean; occupation?: Occupation; occupationArr?: OccupationQuestion[]; value?: DetailValues };

/**
 * Keyed by the category's `name` from the backend, not by its translated title; a name without an
 * entry gets the "users" icon.
 */
const CATEGORY_ICONS: Record<string, IconName> = { shopping: 'shopping-bag', business: 'briefcase', education: 'graduation-cap', investment: 'trending-up' };

/**
 * One component serves two routes, and `isSG` from the params picks the client, the endpoint, the
 * wait for the profile and the next screen. Purposes load into `categories`, taps collect in
 * `selection`, and `submit` joins that selection with the answers of the earlier steps into one
 * request.
 */
export function PersonaDetailSelectionScreen({ navigation, route }: ScreenProps<'PersonaDetailSelectionScreen' | 'SGDPersonaDetailSelection'>) {
  const { isSG = false, occupation, occupationArr = [], value = {} } = getParams(route);
  const { tRegister, language } = usePhrases();
  const { showBorder } = useBorderFlatList();
  // The client and the path are chosen by the same flag and must change together. The profile
  // supplies the id for the post and the state that decides where the user goes afterwards.
  const { data: profile, loading: profileLoading } = useUserData(isSG ? apiSGWoLogout : apiIDWoLogout, isSG ? '/api/users/my_info' : '/api/my_info');
  const [categories, setCategories] = useState<PurposeCategory[]>([]);
  const [selection, setSelection] = useState<PurposeSelection[]>([]);
  const [busy, setBusy] = useState(false);

  // `live` belongs to one run of the effect. When the region or occupation changes, or the screen
  // goes away, the cleanup turns it off and a late answer is dropped instead of overwriting the
  // newer list.
  useEffect(() => {
    let live = true;
    // A failure is logged and leaves `categories` as it was; on a first load that is an empty
    // list, so nothing can be selected and Continue stays disabled.
    getPurposes(isSG, occupation?.id)
      .then((list) => live && setCategories(list))
      .catch(() => logger.warn('persona', 'error get purposes'));
    return () => {
      live = false;
    };
  }, [isSG, occupation?.id]);

  // The Indonesian post names the profile, so it waits until the profile has loaded.
  const hasProfile = isSG || (profile?.id !== undefined && profile?.id !== null && profile?.id !== '');

  // The post comes first, and tracking and navigation follow once it has succeeded. If it fails,
  // the user stays on this page with the selection intact and can press Continue again, since
  // `finally` clears the busy state.
  const submit = async () => {
    setBusy(true);
    try {
      await postPersona(isSG, profile?.id, buildPersonaBody(occupation?.id, selection, occupationArr, value));
      // The ids go out as one comma-separated string in the order they stand in `selection`: ids 7
      // and 3 become "7,3".
      trackAuthEvent('new_customer_persona_ids', { selected_personas: selection.map((s) => s.selectedValue).join(',') });
      // A verified user goes to the home screen of the region, any other state to its redeem
      // screen.
      const verified = profile?.state === 'verified';
      if (isSG) navigation.navigate(verified ? 'SGDHome' : 'SGDRegisterRedeemScreen');
      else navigation.navigate(verified ? 'Home' : 'RegisterRedeemScreen');
    } catch (error) {
      logger.warn('persona', 'error post persona', { status: statusOf(error) });
    } finally {
      setBusy(false);
    }
  };

  // Each section holds a single item, the category itself, so that `renderItem` runs once per
  // category and can lay all its chips out in one wrapping block. With the purposes as items, the
  // list would put each chip on a row of its own.
  const sections = categories.map((category) => ({ category, data: [category] }));
  // Any language other than Indonesian shows the English names.
  const isIndo = language === 'id';

  return (
    <View style={styles.page} testID="PersonaDetailSelectionScreen">
      <PersonaHeader step={3} title={tRegister('What do you send money abroad for?')} text={tRegister('Choose up to 3 options that best describes your goals.')} />
      <BorderTopFlatList showBorder={showBorder} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.name}
        stickySectionHeadersEnabled={false}
        initialNumToRender={100}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={{ height: 225 }} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Icon name={CATEGORY_ICONS[section.category.name] ?? 'users'} size={20} color={appColors.pinkDA} style={styles.sectionIcon} />
            <TypeVuxStdBold style={styles.sectionTitle}>{(isIndo ? section.category.display_name_id : section.category.display_name_en) ?? ''}</TypeVuxStdBold>
          </View>
        )}
        renderItem={({ item }) => (
          <Wrap>
            {item.customer_personas.map((purpose, index) => {
              // A choice is identified by its category name and its index in that category;
              // `selectedValue` carries the purpose id that is tracked. The chip's `onPress`
              // passes the entry to `togglePurpose` through a functional update, so quick taps
              // each work on the latest list.
              const entry = { selectedSection: item.name, selectedItem: index, selectedValue: purpose.id };
              // Compares the category as well as the index, because indexes start at 0 in each
              // category: the first chip of one category must not light up the first chip of
              // another.
              const selected = selection.some((s) => s.selectedSection === item.name && s.selectedItem === index);
              return (
                <Chip
                  key={`${item.name}_${index}`}
                  testID={`purpose_${item.name}_${index}`}
                  label={(isIndo ? purpose.simplified_id : purpose.simplified_en) ?? ''}
                  selected={selected}
                  multiple
                  onPress={() => setSelection((list) => togglePurpose(list, entry))}
                />
              );
            })}
          </Wrap>
        )}
      />
      <ContinueButton label={tRegister('Continue')} disabled={selection.length === 0 || !hasProfile || (profileLoading && !isSG)} loading={busy} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  list: { paddingHorizontal: 20, paddingTop: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  sectionIcon: { marginRight: 8 },
  sectionTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
});
