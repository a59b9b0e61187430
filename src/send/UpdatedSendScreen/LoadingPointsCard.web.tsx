// Browser form of the coin card while a quote is on its way. The card with the coins and the
// switch stays mounted and is only taken out of the layout while the spinner card shows, so a
// quote that starts or lands swaps two boxes instead of building the switch, its icon and texts
// again. Both cards are drawn by the same coin card component, so they look the same as ever.
import { memo, type ComponentProps } from 'react';
import { PointToggle } from '#/ui/lists';

const CardPoints = memo(PointToggle);
// `contents` leaves no box of its own: the card lays out as a child of the calculator's area
const SHOWN = { display: 'contents' } as const;
const HIDDEN = { display: 'none' } as const;

export type LoadingPointsCardProps = Omit<ComponentProps<typeof PointToggle>, 'loading' | 'disabled'> & { loading: boolean };

export function LoadingPointsCard({ loading, ...toggle }: LoadingPointsCardProps) {
  return (
    <>
      {loading ? <CardPoints {...toggle} disabled loading /> : null}
      <div style={loading ? HIDDEN : SHOWN}>
        <CardPoints {...toggle} disabled={false} loading={false} />
      </div>
    </>
  );
}
