// One legal text, drawn as rich text with the list numbering legal texts use; a press on the block
// runs `onPress` without any visual feedback.
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomHTML } from '../CustomHTML';
import { handleNestedLists, handleNestedListsArray } from '../richtext/legalLists';
import type { LegalSection } from './htmlContentFormatter';

export type NewKYCTermsandConditionsComponentProps = {
  answer?: string | readonly LegalSection[] | null;
  onPress?: () => void;
  fullWidth?: boolean;
  index?: number;
  isPP?: boolean;
};

/** The HTML of a section text (its lists numbered by depth) or of a section list (its first section's class-numbered lists). */
export function legalHtml(answer: NewKYCTermsandConditionsComponentProps['answer'], index = 0, isPP = false): string {
  if (Array.isArray(answer)) return handleNestedListsArray(answer[0]?.answer);
  return handleNestedLists(typeof answer === 'string' ? answer : '', index, isPP);
}

export function NewKYCTermsandConditionsComponent({ answer = '', onPress, fullWidth = false, index = 0, isPP = false }: NewKYCTermsandConditionsComponentProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} style={[styles.block, { width: Math.max(0, width - (fullWidth ? 40 : 55)), maxWidth: '100%' }]} testID="legal_text">
      <CustomHTML html={legalHtml(answer, index, isPP)} contentWidth={Math.max(0, width - 48)} fontStyle="regular" customColor="darkBlue102" />
    </Pressable>
  );
}

// the block keeps its width on a page and is never wider than a narrower box it sits in (a sheet)
const styles = StyleSheet.create({ block: { alignSelf: 'flex-start' } });
