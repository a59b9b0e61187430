// The quick-action picture of a money-moving service: international, local or pay by card.
import { KitPicture } from '#/ui/lists/pictures';

export type QuickActionType = 'international' | 'local' | 'invoice_payment' | string;

export function IconDecider({ type }: { type?: QuickActionType }) {
  const name = type === 'local' ? 'quick-local' : type === 'invoice_payment' ? 'quick-pay-by-card' : 'quick-international';
  return <KitPicture testID={`quick_action_${type ?? 'none'}`} name={name} width={30} />;
}
