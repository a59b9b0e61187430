// The numbered sections of an invoice detail form, each with its "n of m" header and its fields.
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { DetailsField, DetailsFieldContent, type DetailsFieldContentProps, type DetailsSection } from './DetailsField';
import { SectionHeader } from './SectionHeader';

/**
 * The field prop is left out because each section supplies its own below.
 */
type Props = Omit<DetailsFieldContentProps, 'field'> & { sections: DetailsSection[] };

/**
 * The total is the length of the list passed in, so leaving a section out renumbers the rest: the
 * second of three reads '2 of 3', or '2 dari 3' in Indonesian. Section values serve as keys and
 * test ids, so they must differ from each other.
 */
export function DetailsSections({ sections, values, onChange, options, isFromRemit, isFromLocal }: Props) {
  const { isIndo } = usePBCTranslation();
  return (
    <>
      {sections.map((section, index) => (
        <DetailsField
          key={section.value}
          order={index + 1}
          testID={`details_section_${section.value}`}
          headerComponent={<SectionHeader label={section.label} isComplete={section.isComplete} position={`${index + 1} ${isIndo ? 'dari' : 'of'} ${sections.length}`} />}
        >
          <DetailsFieldContent field={section} values={values} onChange={onChange} options={options} isFromRemit={isFromRemit} isFromLocal={isFromLocal} />
        </DetailsField>
      ))}
    </>
  );
}
