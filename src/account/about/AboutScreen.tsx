// About Quelvora: the legal pages and, for verified users, the suggestion form.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useProfile } from '#/app/store';
import { SGDAccountItem } from '#/help';
import { useLanguage } from '#/texts';
import { appColors } from '#/ui/theme';
import { AccountIcon } from '../AccountIcon';
import { AccountPage } from '../AccountPage';
import { profileNavigationDecider } from '../menuDefinitions';
import { aboutRows } from './aboutRows';

export function AboutScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  // While the profile is missing, `aboutRows` receives undefined and gives only the privacy
  // policy; the other rows appear once a verified state arrives.
  const { data } = useProfile();
  const { tGeneral } = useLanguage();
  // `row.value` is the React key, the item's value and the type that `profileNavigationDecider`
  // routes on. It must be unique within the list, and a new row needs a value the decider knows.
  return (
    <AccountPage testID="AboutScreen" title={tGeneral('About Quelvora')}>
      {aboutRows(data?.state).map((row) => (
        <SGDAccountItem
          key={row.value}
          item={{
            title: tGeneral(row.label),
            value: row.value,
            icon: <AccountIcon name={row.icon} size={24} />,
            color: appColors.black25,
          }}
          onPress={() =>
            profileNavigationDecider({
              type: row.value,
              navigate: navigation.navigate,
            })
          }
        />
      ))}
    </AccountPage>
  );
}
