// The kit gallery: every control of the theme in the chosen language, to look at and click.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/store';
import { AuthModalProvider, ToastProvider, appColors } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { ButtonsSection, FeedbackSection, IconsSection, PaletteSection, TypeSection } from './sections/basics';
import { FieldsSection } from './sections/fields';
import { SelectionSection } from './sections/selection';
import { PinGallery } from '#/auth/pin/PinGallery';
import { ListsGallery } from './ListsGallery';

/**
 * The language bar below writes out its own list and startLanguage knows only these two, so a new
 * language has to be added in all three places.
 */
export type GalleryLanguage = 'en' | 'id';

/**
 * Only an exact lang=id in the address gives Indonesian; 'ID', another code or no parameter gives
 * English. The typeof test comes first because reading search would throw on a platform without a
 * location object.
 */
function startLanguage(): GalleryLanguage {
  const search = typeof globalThis.location === 'object' ? globalThis.location.search : '';
  return new URLSearchParams(search).get('lang') === 'id' ? 'id' : 'en';
}

/**
 * The language state feeds FixedLanguage, which wraps all sections, and is also the key of the
 * ScrollView. Switching language therefore mounts the sections anew: readouts, typed values and
 * the scroll position start over, so no text from the former language lingers.
 */
export function Gallery() {
  // Passed as a function, so the address is read once at the start; afterwards only the bar
  // changes the language, and the address is not updated.
  const [language, setLanguage] = useState<GalleryLanguage>(startLanguage);
  return (
    <Provider store={store}>
      <FixedLanguage language={language}>
        <AuthModalProvider>
          <ToastProvider>
            <View style={styles.page} testID="Gallery">
              <View style={styles.bar}>
                <Text style={styles.barTitle}>Kit gallery</Text>
                {(['en', 'id'] as const).map((l) => (
                  <TouchableOpacity key={l} testID={`gallery_lang_${l}`} onPress={() => setLanguage(l)} style={[styles.lang, language === l ? styles.langOn : null]}>
                    <Text style={{ color: language === l ? 'white' : appColors.pinkDA }}>{l.toUpperCase()}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              <ScrollView key={language} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <SelectionSection />
                <FieldsSection />
                <ButtonsSection />
                <FeedbackSection />
                <TypeSection />
                <IconsSection />
                <PaletteSection />
                <ListsGallery />
                <PinGallery />
              </ScrollView>
            </View>
          </ToastProvider>
        </AuthModalProvider>
      </FixedLanguage>
    </Provider>
  );
}

/**
 * langOn has to come after lang in the style list of the bar: the later background wins, which
 * turns the chosen button pink.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.greyF8 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: appColors.darkBlue102 },
  barTitle: { color: 'white', fontSize: 18, flex: 1 },
  lang: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8, backgroundColor: 'white' },
  langOn: { backgroundColor: appColors.pinkDA },
  content: { paddingBottom: 80 },
});
