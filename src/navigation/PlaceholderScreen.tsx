// The one screen shown by every route whose own screen has not been built yet; it names the route.
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold } from '#/ui/theme/typography';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID="PlaceholderScreen">
      <TypeVuxStdBold style={styles.name} testID="PlaceholderScreen_route">
        {route.name}
      </TypeVuxStdBold>
    </View>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  name: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102 },
});
