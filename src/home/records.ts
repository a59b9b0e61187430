// The records the home screen reads from the backend; every field may be missing.

/** One mission of the onboarding checklist. */
export type ServerMission = {
  id?: number | string;
  status?: string;
  valid_end_date?: string | null;
  mission_detail?: { point_reward?: number | null; event_display_name_eng?: string | null; event_display_name_idn?: string | null; call_to_action?: string | null } | null;
};

/** The user's onboarding checklist, GET "/api/loyalties/get_onboarding_checklist". */
export type OnboardingChecklist = {
  missions?: ServerMission[] | null;
  available_missions_count?: number | null;
  completed_missions_count?: number | null;
  display_title_eng?: string | null;
  display_title_idn?: string | null;
  display_description_eng?: string | null;
  display_description_idn?: string | null;
  onboarding_checklist_status?: string | null;
  show_to_user_until?: string | null;
};
