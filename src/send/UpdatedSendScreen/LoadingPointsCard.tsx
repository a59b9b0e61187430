// The coin card of the calculator while a quote is on its way: the card shows a spinner, half
// faded, and its switch is off limits; the rest of the time it shows the coins and the switch.
import { memo, type ComponentProps } from 'react';
import { PointToggle } from '#/ui/lists';

const CardPoints = memo(PointToggle);

export type LoadingPointsCardProps = Omit<ComponentProps<typeof PointToggle>, 'loading' | 'disabled'> & { loading: boolean };

export function LoadingPointsCard({ loading, ...toggle }: LoadingPointsCardProps) {
  return <CardPoints {...toggle} disabled={loading} loading={loading} />;
}
