// The three slides of the onboarding story, in their order.
export type SlideText = { en: string; id: string };

/**
 * One slide's copy, cut into pieces that read as a single sentence: `lead`, `highlight`, `tail`.
 * The pieces carry no outer spaces, so whatever joins them has to supply the gaps.
 */
export type OnboardingSlide = {
  pageTitle: 'onboarding_countries' | 'onboarding_fast_sla' | 'onboarding_no_fee';
  title: string;
  /**
   * Null when the sentence opens with the highlight itself, as in "No fees" + "on your first
   * transfer…".
   */
  lead: SlideText | null;
  highlight: SlideText;
  tail: SlideText;
  /** The slide's illustration (a 200 × 200 vector drawing). */
  art: { illustration: 'countries' | 'fast' | 'no-fee'; testID: string };
};

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    pageTitle: 'onboarding_countries',
    title: 'Quelvora',
    lead: { en: 'Transfer to', id: 'Transfer ke' },
    highlight: { en: '70+ countries', id: '70+ negara' },
    tail: { en: 'with no surprises—flat fees, always.', id: '—nominal berapa pun, biayanya tetap sama.' },
    art: { illustration: 'countries', testID: 'onboarding_art_countries' },
  },
  {
    pageTitle: 'onboarding_fast_sla',
    title: 'Quelvora',
    lead: { en: 'Money', id: 'Uang sampai' },
    highlight: { en: 'arrives in minutes', id: 'dalam hitungan menit' },
    tail: { en: 'for selected countries', id: 'untuk negara tujuan tertentu!' },
    art: { illustration: 'fast', testID: 'onboarding_art_fast' },
  },
  {
    pageTitle: 'onboarding_no_fee',
    title: 'Quelvora',
    lead: null,
    highlight: { en: 'No fees', id: 'Gratis biaya' },
    tail: { en: 'on your first transfer—let’s get started!', id: 'untuk transfer pertama—mulai transaksi sekarang!' },
    art: { illustration: 'no-fee', testID: 'onboarding_art_no_fee' },
  },
];

/**
 * Milliseconds, as `Animated.timing` expects. Both forms of the progress segment fall back to it
 * when no `duration` is given; with linear easing a segment is half full after 2500.
 */
export const SLIDE_MS = 5000;
