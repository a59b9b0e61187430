// The five modals of the first-modal chooser, as options of the app-wide modal service.
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncSetShowModalStatusByType } from '#/app/storage';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { Icon, Illustration } from '#/ui/theme/icons/Icon';
import type { IllustrationName } from '#/ui/theme/icons/drawings';
import type { IconName } from '#/ui/theme/icons/iconNames';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { type AuthModalOptions, type SetVisible } from '#/ui/theme/authModal';
import type { NavigationTexts } from '#/texts/navigationTexts';
import type { FirstModalRequests, LegalDocFlags } from './requests';
import type { UserProfile } from '#/app/store';

/** What the chooser reads of the profile. */
export type FirstModalProfile = Pick<UserProfile, 'state' | 'name' | 'segment' | 'segment_id' | 'customer_occupation_persona' | 'id_type' | 'self_ktp_file_name' | 'user_detail'>;

/**
 * What the chooser hands to each modal: its own arguments with defaults filled in, plus the texts,
 * the requests, and the `close` and `track` helpers. The builders only return options and open
 * nothing themselves; their callbacks keep using this context after the chooser has returned.
 */
export type ModalContext = {
  data: FirstModalProfile;
  isSG: boolean;
  texts: NavigationTexts;
  citizenship?: string | null;
  navigate: (name: string, params?: object) => void;
  setVisible: SetVisible;
  /**
   * May be absent, so callers use `?.`; its result is unknown and can be a plain value or a
   * promise.
   */
  setGuidedTourStatusByType?: (type: string, value?: string) => unknown;
  requests: FirstModalRequests;
  close: () => void;
  track: (name: string, payload?: Record<string, unknown>, toAttribution?: boolean) => void;
};

/** The first word of a name, or the empty text. */
export const firstWord = (name: unknown): string => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

/**
 * The size goes to the box and to the illustration alike, so the layout around a drawing follows
 * the numbers given here. The test id sits on the box.
 */
function Drawing({ name, width, height, testID }: { name: IllustrationName; width: number; height: number; testID: string }) {
  return (
    <View style={[styles.drawing, { width, height }]} testID={testID}>
      <Illustration name={name} width={width} height={height} />
    </View>
  );
}

/**
 * One icon with its text. The text takes the remaining width, so a long sentence wraps beside the
 * icon instead of running under it.
 */
function Line({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={appColors.pinkDA} style={styles.lineIcon} />
      <TypeVuxStdReguler style={styles.lineText}>{children}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The first choice of the chooser, for a profile in state "created". The edition decides the
 * licence and record texts and the screen that the button leads to, while `pick` decides the
 * language, so each of those two texts has four forms.
 */
export function verificationInvitation({ data, isSG, texts: { pick }, citizenship, navigate, setGuidedTourStatusByType, track }: ModalContext): AuthModalOptions {
  const licence = isSG
    ? pick('Powered by Rapyd Holdings PTE LTD as a Major Payment Institution', 'Didukung oleh Rapyd Holdings PTE LTD sebagai Lembaga Pembayaran Utama')
    : pick('Quelvora is a licensed remittance service, monitored by Bank Indonesia and PPATK', 'Quelvora memiliki izin serta diawasi oleh Bank Indonesia dan PPATK.');
  const record = isSG
    ? pick('We handled more than hundreds of thousands transactions. Fast, effortless!', 'Sudah menangani ratusan ribu transaksi. Cepat dan mudah!')
    : pick('We’ve been entrusted to handle 100,000+ transactions.', 'Sudah menangani 100.000+ transaksi.');
  // Only the options that differ are named here. `openModal` spreads them over the service's
  // defaults, so whatever is left out returns to its default instead of keeping the value of an
  // earlier modal.
  return {
    image: <Drawing name="security" width={120} height={100} testID="verified_account_drawing" />,
    title: pick('Verify your account to enjoy fast and secure transactions!', 'Nikmati transaksi aman dan cepat dengan Quelvora!'),
    customMessage: (
      <View testID="verification_invitation">
        <Line icon="landmark">{licence}</Line>
        <Line icon="zap">{record}</Line>
        <Line icon="lock">{pick('Your data and privacy are our top priority.', 'Keamanan data dan privasimu adalah prioritas kami.')}</Line>
        <TypeVuxStdReguler style={styles.closing}>
          {pick('Take less than ', 'Verifikasi akun kamu cuma butuh ')}
          <TypeVuxStdBold style={styles.closing}>{pick('3 mins', '3 menit,')}</TypeVuxStdBold>
          {pick(' to verify your account!', ' loh!')}
        </TypeVuxStdReguler>
      </View>
    ),
    primaryButton: pick('Verify Account Now', 'Verifikasi Sekarang'),
    primaryImageButton: <Icon name="arrow-right" size={18} color={appColors.white} style={styles.arrow} />,
    // The event goes out first, with its third argument set so that it is also passed on for
    // attribution. Neither it nor the tour update is awaited, so navigation starts at once.
    primaryOnPress: () => {
      track('verification_to_kyc', { clicked: true }, true);
      // `Promise.resolve` accepts a missing setter, a plain value or a promise alike. A rejection
      // is dropped, because failing to hide the tour must not keep the user from verifying.
      void Promise.resolve(setGuidedTourStatusByType?.('kyc', 'hide')).catch(() => {});
      // The Singapore flow gets only its edition flag; the other one also receives the citizenship
      // and the identity details already in the profile.
      if (isSG) navigate('SGDKYCHomeScreen', { isSG: true });
      else
        navigate('NewKYCChooseCitizenScreen', {
          citizenship,
          id_type: data.id_type,
          self_ktp_file_name: data.self_ktp_file_name,
          user_detail: data.user_detail,
        });
    },
  };
}

/**
 * `flag` ties a button to its entry in the legal flags: it decides whether the button is shown and
 * also serves as its React key, so it must be unique in the list.
 */
type DocButton = { flag: keyof LegalDocFlags; label: string; route: string; icon: IconName };

/**
 * Opened when at least one flag is not exactly true, while a button needs a flag that is exactly
 * false. With the policy false and the service agreement absent, only the policy gets a button;
 * with all flags absent, just the agree button remains.
 */
export function updatedTermsPrompt({ data, texts: { pick }, navigate, requests, close }: ModalContext, legal: LegalDocFlags): AuthModalOptions {
  const name = firstWord(data.name);
  // The order here is the order on screen, since the filter below keeps it.
  const documents: DocButton[] = [
    { flag: 'sa_agreed', label: pick('Service Agreement', 'Perjanjian Layanan'), route: 'ServiceAgreementScreen', icon: 'file-text' },
    {
      flag: 'tnc_agreed',
      label: pick('Terms and Conditions of Quelvora Application Service', 'Syarat dan Ketentuan Layanan Aplikasi Quelvora'),
      route: 'RemittanceTNCScreen',
      icon: 'scroll-text',
    },
    { flag: 'pp_agreed', label: pick('Privacy Policy', 'Kebijakan Privasi'), route: 'PrivacyPolicy', icon: 'shield-check' },
  ];
  // The prompt closes only after the backend has accepted the agreement. On failure it stays open
  // with a logged warning, so the button can be pressed again. The error is caught here, which
  // lets the button start this without waiting for it.
  const agree = async () => {
    try {
      await requests.agreeToLatestLegalDocs();
      close();
    } catch {
      logger.warn('firstModal', 'agreeing to the latest legal documents failed');
    }
  };
  return {
    type: 'whiteout',
    backdrop: false,
    image: <Drawing name="documents" width={120} height={80} testID="legal_documents_drawing" />,
    title: pick(`Hi, ${name}!`, `Hai, ${name}!`),
    message: pick(
      'We’ve updated our Terms & Policies. Please take a moment to review and agree before we jump back in.',
      'Kami telah memperbarui Ketentuan & Kebijakan Quelvora. Tolong review sebentar dan setujui, ya!',
    ),
    customButton: (
      <View style={styles.buttons} testID="updated_terms_buttons">
        {documents
          .filter((document) => legal[document.flag] === false)
          .map((document) => (
            <Pressable
              key={document.flag}
              style={styles.docButton}
              onPress={() => {
                // Closed first, so the prompt does not stay over the document screen. Opening a
                // document records no agreement: as long as a flag is not true, a later landing
                // can bring the prompt back.
                close();
                navigate(document.route, { isUpdate: true });
              }}
              {...accessibleButton(document.route)}
            >
              <Icon name={document.icon} size={18} color={appColors.pinkDA} style={styles.docIcon} />
              <TypeVuxStdBold style={styles.docLabel}>{document.label}</TypeVuxStdBold>
              <Glyph set="MaterialIcons" name="chevron-right" size={20} color={appColors.pinkDA} />
            </Pressable>
          ))}
        <Pressable style={styles.agreeButton} onPress={() => void agree()} {...accessibleButton('agree_all_updates')}>
          <TypeVuxStdBold style={styles.agreeText}>{pick('I agree with all the updates', 'Saya menyetujui semua pembaruan')}</TypeVuxStdBold>
        </Pressable>
      </View>
    ),
  };
}

/**
 * Offered to a verified user who has a referral code, no persona or occupation yet and no survey
 * pending. The later button has no handler here and stores nothing, so the invitation can return
 * at the next landing while those conditions hold.
 */
export function personaInvitation({ isSG, texts: { pick }, navigate }: ModalContext): AuthModalOptions {
  return {
    type: 'whiteout',
    closeButton: true,
    title: pick('Help us to understand you more', 'Bantu kami lebih mengenalmu'),
    message: pick('Please fill in some data to make our product a better fit for you.', 'Ayo isi beberapa data agar kami bisa kasih pengalaman terbaik untukmu.'),
    primaryButton: pick("Let's do this!", 'Oke, ayo!'),
    // The edition selects the route and is also passed along as a parameter, together with the
    // mark that the user came from home.
    primaryOnPress: () => navigate(isSG ? 'SGDPersonaSelection' : 'PersonaSelectionScreen', { isFromHome: true, isSG }),
    secondaryButton: pick("I'll do it later", 'Nanti saja'),
  };
}

/**
 * The button leads to the referral screen, while closing tells the backend that the prompt was
 * dismissed. Those are separate callbacks: `primaryOnPress` itself sends no dismissal.
 */
export function shareReferralPrompt({ isSG, texts: { pick }, navigate, requests, track }: ModalContext): AuthModalOptions {
  return {
    type: 'whiteout',
    closeButton: true,
    image: <Drawing name="celebration" width={205} height={205} testID="completed_transaction_animation" />,
    title: pick('Your transaction has been completed!', 'Transaksimu berhasil! 🎉'),
    message: pick('Share your referral code on social media, tag Quelvora, and', 'Bagikan kode referral-mu di media sosial, tag Quelvora, dan'),
    bold: pick('earn some points!', 'dapatkan sejumlah poin!'),
    primaryButton: pick('Share to your friends', 'Bagikan ke temanmu'),
    primaryImageButton: <Icon name="share" size={18} color={appColors.white} style={styles.arrow} />,
    primaryOnPress: () => {
      track('share_content_from_in_apps');
      navigate('ReferralNewScreen', { isShareable: true, fromNotification: false, fromInApps: true });
    },
    // The failure is caught before `finally`, so the close event is tracked after either outcome
    // and the chain does not end in a rejection. `isSG` is passed on with the request, as it was
    // when the chooser asked whether to show the prompt.
    handleClose: () => {
      requests
        .closeShareableContent(isSG)
        .catch(() => logger.warn('firstModal', 'closing the shareable content failed'))
        .finally(() => track('close_shareable_content'));
    },
  };
}

/**
 * Builds one of two greetings. The chooser sets `vipForm` only for a VIP user with no stored mark,
 * so after the VIP form has been remembered the same user gets the ordinary one.
 */
export function welcomeBackGreeting({ texts: { pick } }: ModalContext, { vipForm, getTitleLogin }: { vipForm: boolean; getTitleLogin: string }): AuthModalOptions {
  // A log-in without a name arrives as a bare greeting, which must not be taken for a name:
  // "Hello!" would otherwise give the title "Hello, Hello!!". A real title is cut to its first
  // word, so "Ann Lee" becomes "Ann".
  const name = getTitleLogin === 'Hello!' || getTitleLogin === 'Halo!' ? '' : firstWord(getTitleLogin);
  const message = pick('Welcome back to Quelvora!', 'Selamat datang di Quelvora!');
  // Stores the mark that the chooser reads back under "vip_home". A failed write is dropped
  // without notice; the only effect is that the VIP form may appear again at a later log-in.
  const rememberVip = () => void AsyncSetShowModalStatusByType('vip_home', 'shown').catch(() => {});
  if (vipForm) {
    return {
      type: 'vip',
      image: <Drawing name="vip" width={100} height={80} testID="vip_badge" />,
      title: pick('Welcome, you’re now a VIP member!', `${name}, sekarang kamu adalah member VIP!`),
      closeButton: true,
      primaryButton: '',
      customMessage: (
        <View testID="vip_greeting">
          <TypeVuxStdReguler style={[styles.closing, styles.white]}>{message}</TypeVuxStdReguler>
          <TypeVuxStdReguler style={[styles.closing, styles.white]}>
            {pick('As one of our most loyal users, you can enjoy these extra perks and privileges:', 'Nikmati keuntungan ini sebagai salah satu pengguna loyal Quelvora!')}
          </TypeVuxStdReguler>
          <TypeVuxStdReguler style={[styles.perk, styles.white]}>
            {'1. '}
            {pick('Special exchange rate for certain currencies', 'Kurs spesial untuk mata uang tertentu')}
          </TypeVuxStdReguler>
          <TypeVuxStdReguler style={[styles.perk, styles.white]}>
            {'2. '}
            {pick('Fast track access to our Customer Support', 'Akses cepat ke Customer Support kami')}
          </TypeVuxStdReguler>
        </View>
      ),
      // the close mark and every other way of closing remember that the VIP greeting was shown
      onComplete: rememberVip,
    };
  }
  // The ordinary greeting stores nothing. It depends on the log-in title alone, which the chooser
  // clears after each completed choice, so it comes once per log-in. The drawing's test id changes
  // with the language.
  return {
    type: 'success',
    image: <Drawing name="welcome" width={160} height={120} testID={pick('welcome_drawing_en', 'welcome_drawing_id')} />,
    title: pick(`Hello, ${name}!`, `Halo, ${name}!`),
    message,
    primaryButton: pick('Hello! 👋', 'Halo! 👋'),
  };
}

/**
 * Shared by all the modals in this module. `white` has to come after `closing` in a style array,
 * because the later entry wins and replaces the dark text colour on the VIP form. In a document
 * button, the label's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  drawing: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  lineIcon: { marginTop: 2, marginRight: 8 },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkGrey33 },
  closing: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, textAlign: 'center', marginTop: 12 },
  perk: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  white: { color: appColors.white },
  arrow: { marginLeft: 8 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24, marginTop: 12 },
  docButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.greyE6,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  docIcon: { marginRight: 8 },
  docLabel: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  agreeButton: { marginTop: 16, height: 48, borderRadius: 20, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
  agreeText: { fontSize: 14, lineHeight: 20, color: appColors.white },
});
