// The body of both account tabs: the profile header over the menu list; the profile is refreshed
// each time the tab gains focus and on pull-to-refresh.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserProfile } from '#/app/store';
import { TransitionView } from '#/ui/lists';
import { appColors } from '#/ui/theme/colors';
import { Header, type AccountStateFlags } from './header/Header';
import { ArrowedSectionList } from './menu/ArrowedSectionList';
import type { AccountMenuSection, MenuPress } from './menu/types';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * The state flags of the header are part of these props, so a screen passes them flat beside its
 * own. `onPress` receives an unknown key, which the screen itself has to tell apart.
 */
export type AccountScreenComponentProps = AccountStateFlags & {
  userData?: UserProfile | null;
  menu: AccountMenuSection[];
  onPress: (key: unknown) => unknown;
  refetch?: () => unknown;
  hideHeaderButton?: boolean;
  noLine?: boolean;
  navigation?: { navigate: AppNavigate };
  isSG?: boolean;
  onPressFAQSGClosure?: () => void;
  testID?: string;
};

/**
 * The rest element gathers what is not named here and spreads it into `Header`. A prop added to
 * the type but not destructured therefore ends up in the header too.
 */
export function AccountScreenComponent({
  userData,
  menu,
  onPress,
  refetch,
  hideHeaderButton = false,
  noLine = false,
  navigation,
  isSG = false,
  onPressFAQSGClosure = () => undefined,
  testID,
  ...flags
}: AccountScreenComponentProps) {
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return just a cleanup function or nothing, so the promise of `refetch`
      // is dropped instead of returned. A `refetch` with a new identity runs this again while the
      // tab is focused.
      void refetch?.();
    }, [refetch]),
  );
  return (
    <View testID={testID} style={styles.root}>
      <ArrowedSectionList
        menu={menu}
        noLine={noLine}
        onPress={onPress as MenuPress}
        onRefresh={refetch}
        headerComponent={
          <TransitionView>
            <Header data={userData} onPress={onPress} hideButton={hideHeaderButton} navigation={navigation} isSG={isSG} onPressFAQSGClosure={onPressFAQSGClosure} {...flags} />
          </TransitionView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
