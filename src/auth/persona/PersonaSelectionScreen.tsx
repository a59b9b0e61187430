// Step 1 of the persona questions: what the user does.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '#/platform/logger';
import { appColors, ErrorModal, Illustration } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { usePhrases } from '../registration/usePhrases';
import { BorderTopFlatList, Chip, ContinueButton, PersonaHeader, Wrap, useBorderFlatList } from './parts';
import { getOccupations, type Occupation } from './personaData';

/**
 * Loads the occupations for the region, lets the user pick one and passes it to step 2. Nothing is
 * sent to the backend here: the choice travels in the route params until step 3 posts it.
 */
export function PersonaSelectionScreen({ navigation, route }: ScreenProps<'PersonaSelectionScreen' | 'SGDPersonaSelection'>) {
  // The strict comparison turns a missing param into false, so the screen falls back to the routes
  // without the SGD prefix.
  const isSG = getParams(route).isSG === true;
  const { tRegister } = usePhrases();
  const { showBorder } = useBorderFlatList();
  const [occupations, setOccupations] = useState<Occupation[]>([]);
  // Null until the first tap. A later tap replaces the choice, so one occupation at most is
  // selected, and Continue stays disabled while there is none.
  const [chosen, setChosen] = useState<Occupation | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A counter used as a trigger: the reload button raises it, and since it is a dependency of the
  // effect below, each press loads the list again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run has its own `live` flag. After a reload or an unmount the earlier run is switched
    // off, so neither its list nor its failure can reach the state of the newer one.
    let live = true;
    // Takes the error panel away as soon as a new attempt begins; if that one fails too, the panel
    // comes back.
    setFailed(false);
    getOccupations(isSG)
      .then((list) => live && setOccupations(list))
      .catch(() => {
        logger.warn('persona', 'error get occupations');
        // nothing to choose means no way on: the page offers to load the list again
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [isSG, attempt]);

  const next = () => {
    // Continue is disabled without a choice; the check also narrows `chosen` to non-null for the
    // lines below.
    if (!chosen) return;
    setBusy(true);
    trackAuthEvent('select_occupation', { occupation: chosen.name });
    // Passes a new object with just the name and id, the two fields step 2 reads from it, rather
    // than the whole record from the backend.
    navigation.navigate(isSG ? 'SGDPersonaOccupationDetail' : 'PersonaOccupationDetail', { isSG, occupation: { name: chosen.name, id: chosen.id } });
    setBusy(false);
  };

  return (
    <View style={styles.page} testID="PersonaSelectionScreen">
      <PersonaHeader step={1} title={tRegister('What do you do?')} text={tRegister('Help us understand your needs by telling us a bit about yourself.')} />
      <View style={styles.illustration}>
        <Illustration name="persona" width={80} />
      </View>
      <BorderTopFlatList showBorder={showBorder} />
      <ScrollView contentContainerStyle={styles.list}>
        {failed ? <ErrorModal testID="occupations_error" reloadId="reload_occupations" onPress={() => setAttempt((n) => n + 1)} /> : null}
        <Wrap>
          {occupations.map((o) => (
            <Chip key={o.id} label={o.name} selected={chosen?.id === o.id} onPress={() => setChosen(o)} testID={`occupation_${o.id}`} />
          ))}
        </Wrap>
      </ScrollView>
      <ContinueButton label={tRegister('Continue')} disabled={!chosen} loading={busy} onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  illustration: { alignItems: 'center', marginBottom: 8 },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 120 },
});
