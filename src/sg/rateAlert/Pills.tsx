// The filter pills as the rate-alert form draws them: no border on the active pill, the text at
// 16 in the book face; without `onPress` a tap only marks the pill active.
import { FilterPills, type FilterPillsProps } from '#/home';

export function Pills<F>({ textStyle, ...props }: FilterPillsProps<F>) {
  return <FilterPills {...props} woBorder textStyle={[{ fontSize: 16, fontFamily: 'Gotham-Book' }, textStyle]} />;
}
