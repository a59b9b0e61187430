// The onboarding missions of the signed-in user, from "/api/loyalties/get_onboarding_checklist"
// (the answer's `data.user_onboarding_checklist`; null when the user has none).
import { useCallback, useMemo, useState } from 'react';
import { logger } from '#/platform/logger';
import { onboardingChecklist } from '../requests';

export { ONBOARDING_CHECKLIST_PATH } from '../requests';

export type { OnboardingChecklist, ServerMission } from '../records';
import type { OnboardingChecklist, ServerMission } from '../records';

export type MissionStatus = 'completed' | 'available' | 'expired' | 'not-available';

export type OnboardMission = { id?: number | string; points: number; status: MissionStatus; expiryDate: string; descriptionEng: string; descriptionIdn: string; action?: string | null };

/**
 * A late completion still counts as completed, while an open mission whose points can no longer be
 * given counts as expired. A status that is missing here becomes 'not-available' in
 * `formatMission`.
 */
const STATUS: Record<string, MissionStatus> = {
  completed_points_has_been_given: 'completed',
  completed_late_no_points: 'completed',
  available_points_can_be_given: 'available',
  available_points_cannot_be_given: 'expired',
};

/**
 * Fills each gap so that the card needs no null checks, except for `action`, which passes through
 * as it came. Points that are null or not a number become 0: "50" gives 50, "abc" gives NaN and
 * then 0.
 */
export function formatMission(mission: ServerMission): OnboardMission {
  const detail = mission.mission_detail ?? {};
  return {
    id: mission.id,
    points: Number(detail.point_reward ?? 0) || 0,
    status: STATUS[mission.status ?? ''] ?? 'not-available',
    expiryDate: mission.valid_end_date ?? '',
    descriptionEng: detail.event_display_name_eng ?? '',
    descriptionIdn: detail.event_display_name_idn ?? '',
    action: detail.call_to_action,
  };
}

/** False only for a completed checklist whose display end has passed. */
export function shouldShowChecklist(checklist: OnboardingChecklist | null | undefined, now = Date.now()): boolean {
  // A missing checklist also lands here, so a user without one gets true.
  if (checklist?.onboarding_checklist_status !== 'completed') return true;
  // A missing or unreadable date parses to NaN and keeps the checklist shown. The end instant
  // itself still counts as shown.
  const until = Date.parse(checklist.show_to_user_until ?? '');
  return Number.isNaN(until) || now <= until;
}

export type ChecklistTexts = { titleEng?: string | null; titleIdn?: string | null; descriptionEng?: string | null; descriptionIdn?: string | null };

/**
 * Nothing loads until the caller runs `getOnboardMissions`. Before that the list is empty, the
 * counts are 0 and the checklist counts as shown.
 */
export function useGetOnboardMissions() {
  // A count instead of a flag, because loads may overlap: two loads go 1, 2, 1, 0, and the hook
  // stays busy until the second one ends.
  const [pending, setPending] = useState(0);
  const isLoading = pending > 0;
  const [onboardMissions, setMissions] = useState<ServerMission[]>([]);
  const [counts, setCounts] = useState({ available: 0, completed: 0 });
  const [showOnboardChecklist, setShow] = useState(true);
  const [onboardMissionProgress, setProgress] = useState<string | null | undefined>(undefined);
  const [onboardChecklistDisplayTexts, setTexts] = useState<ChecklistTexts>({});

  const getOnboardMissions = useCallback(async () => {
    try {
      setPending((n) => n + 1);
      // The count drops on success and on failure alike, before the answer is read.
      const answer = await onboardingChecklist().finally(() => setPending((n) => n - 1));
      // A null checklist runs through the same setters below, so it clears what an earlier load
      // had stored.
      const checklist = answer?.data?.user_onboarding_checklist ?? null;
      const missions = Array.isArray(checklist?.missions) ? checklist.missions : [];
      setMissions(missions);
      setCounts({ available: Number(checklist?.available_missions_count ?? 0) || 0, completed: Number(checklist?.completed_missions_count ?? 0) || 0 });
      setShow(shouldShowChecklist(checklist));
      setProgress(checklist?.onboarding_checklist_status);
      setTexts({
        titleEng: checklist?.display_title_eng,
        titleIdn: checklist?.display_title_idn,
        descriptionEng: checklist?.display_description_eng,
        descriptionIdn: checklist?.display_description_idn,
      });
      return missions;
    } catch (error) {
      logger.warn('home', `error get onboard missions: ${error instanceof Error ? error.message : String(error)}`);
      // The caller must handle the rejection. The values of the last successful load stay in
      // place, since no setter but the pending count has run.
      throw error;
    }
  }, []);

  const formattedOnboardMissions = useMemo(() => onboardMissions.map(formatMission), [onboardMissions]);
  return {
    onboardChecklistDisplayTexts,
    onboardMissionProgress,
    showOnboardChecklist,
    onboardMissions,
    formattedOnboardMissions,
    onboardMissionsCount: { availableOnboardMissions: counts.available, completedOnboardMissions: counts.completed },
    getOnboardMissions,
    isLoadingOnboardMissions: isLoading,
  };
}

export type ChecklistState = 'loading' | 'completed' | 'available' | 'hide';

/** The home's rule for the checklist card. */
export function checklistState({ show, loading, progress, available }: { show: boolean; loading: boolean; progress?: string | null; available: number }): ChecklistState {
  // The order decides: a hidden checklist never shows as loading, and a completed one wins over
  // its count. With `show` true, no load running and progress not completed, 2 available missions
  // give 'available' and 0 give 'hide'.
  if (!show) return 'hide';
  if (loading) return 'loading';
  if (progress === 'completed') return 'completed';
  if (available !== 0) return 'available';
  return 'hide';
}
