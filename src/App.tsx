import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/store';
import { LanguageProvider } from '#/texts';
import { TextsPreview } from '#/texts/TextsPreview';

export default function App() {
  return (
    <Provider store={store}>
      <LanguageProvider>
        <View style={styles.root} testID="App">
          <Text style={styles.title}>Quelvora</Text>
          <TextsPreview />
        </View>
      </LanguageProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#102C57' },
});
