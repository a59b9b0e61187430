// The bare stack's first screen: a bottom-tab navigator of four tabs with a title and a few lines
// each. Nothing else: no store, no texts, no backend.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator();

/**
 * Each title is at once the route name, the React key and the key into `screens`, so the titles
 * must stay distinct; 'Home' also gives the test id `baseline_Home`.
 */
const TABS = ['Home', 'Send', 'History', 'Account'] as const;

/**
 * The title's test id is the same in every tab: bench/run.mjs waits for `baseline_title` to time
 * the first screen, so renaming it would leave the cold loads waiting until they time out.
 */
function TabScreen({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`baseline_${title}`}>
      <Text style={styles.title} testID="baseline_title">
        {title}
      </Text>
      {[1, 2, 3, 4].map((line) => (
        <Text key={line} style={styles.line}>
          {`${title}: line ${line} of a plain first screen.`}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Built once at module level so that each tab keeps one component identity; functions created
 * during render would make React remount the screens whenever `Baseline` renders again.
 */
const screens = Object.fromEntries(TABS.map((title) => [title, () => <TabScreen title={title} />]));

export function Baseline() {
  return (
    <View style={styles.root}>
      <NavigationContainer>
        <Tab.Navigator>
          {TABS.map((title) => (
            <Tab.Screen key={title} name={title} component={screens[title]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  line: { fontSize: 16, lineHeight: 24 },
});
