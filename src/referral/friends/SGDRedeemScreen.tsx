// A Singapore page for redeeming offers, not live yet.
import { ComingSoonScreen } from '#/ui/lists/ComingSoonScreen';

const SUBTITLE = { en: 'Invite your friends and get interesting offers!', id: 'Undang teman-temanmu dan dapatkan penawaran menarik!' };

export function SGDRedeemScreen() {
  return <ComingSoonScreen subtitle={SUBTITLE} />;
}
