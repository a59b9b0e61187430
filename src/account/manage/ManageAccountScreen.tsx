// Manage Account: log out (after the confirmation) or go on to deleting the account.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { StyleSheet, View } from 'react-native';
import { useLogout } from '#/auth';
import { SGDAccountItem } from '#/help';
import { useLanguage } from '#/texts';
import { appColors, useAuthModal } from '#/ui/theme';
import { AccountIcon } from '../AccountIcon';
import { AccountPage } from '../AccountPage';
import { profileNavigationDecider } from '../menuDefinitions';
import { capitaliseWords } from './deleteAccountLink';

/**
 * Each value must be an action key that profileNavigationDecider knows: "logout" raises isLogout
 * and "delete_account" raises isDelete, while an unknown key makes the press do nothing. "as
 * const" keeps the icon names as literals, as AccountIcon's typed name needs.
 */
const ROWS = [
  {
    label: 'Log Out',
    help: 'You’ll have to log in again to use Quelvora.',
    value: 'logout',
    icon: 'logout',
    color: appColors.cinnabarRed,
  },
  {
    label: 'Delete Account',
    help: 'Your account will be deleted, but you can register with the same email at any time.',
    value: 'delete_account',
    icon: 'failed',
    color: appColors.pinkDA,
  },
] as const;

/**
 * Both rows share one press handler, and the row's value alone decides the outcome. Log out calls
 * logoutAlert with setVisible, and does nothing if setVisible is left out; delete calls navigate
 * with "DeleteAccount".
 */
export function ManageAccountScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { tGeneral } = useLanguage();
  const { setVisible } = useAuthModal();
  const { logoutAlert } = useLogout();
  // The title is capitalised after translation, so a translated "kelola akun" would show as
  // "Kelola Akun".
  return (
    <AccountPage testID="ManageAccountScreen" title={capitaliseWords(tGeneral('Manage Account'))}>
      {ROWS.map((row) => (
        <View key={row.value} style={styles.row}>
          <SGDAccountItem
            item={{
              title: tGeneral(row.label),
              help: tGeneral(row.help),
              value: row.value,
              isBold: true,
              icon: <AccountIcon name={row.icon} size={24} color={row.color} />,
            }}
            onPress={() =>
              profileNavigationDecider({
                type: row.value,
                setVisible,
                logoutAlert,
                navigate: navigation.navigate,
              })
            }
          />
        </View>
      ))}
    </AccountPage>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 4 } });
