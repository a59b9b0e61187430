/*
 * Checks the English and Indonesian dictionary JSON as data, without going through the app's
 * translate function. The trees are flattened into dotted keys, and those lists are compared with
 * tables of section sizes, one-language keys and placeholder names. Because the tables overlap,
 * adding, removing or moving a text usually means changing several of them together. The later
 * groups look up single texts to compare them character by character, and check that sentences
 * turned into snake case land on keys found in both languages.
 */
import { describe, expect, it } from 'vitest';
import { toSnakeCase } from '#/app/layout';
import en from './en.json';
import id from './id.json';

/**
 * A node is either a text or a further group, to any depth; the tests, not this type, hold the
 * nesting to two levels of groups.
 */
type Tree = { readonly [name: string]: string | Tree };
/**
 * The casts allow lookup by a section name held in a variable. Such a lookup may be a text or a
 * group as far as the type knows, which is why the tests cast again to Tree.
 */
const resources = { en: en as Tree, id: id as Tree };

/** Every text of a tree as [dotted key, text], in resource order. */
function leaves(tree: Tree, prefix = ''): Array<[string, string]> {
  // The pair sits inside an extra array because flatMap removes one level; without it, key and
  // text would end up as separate items. Each group passes its path down with a closing dot, so
  // login, then loginForm, then on_success_title gives "login.loginForm.on_success_title". An
  // empty group adds nothing to the list.
  return Object.entries(tree).flatMap(([name, value]) => (typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`)));
}

/** The nested groups below the sections (a section itself is not counted). */
function groups(tree: Tree): number {
  // A text leaves the sum alone; a group adds one for itself plus whatever it holds. A section
  // with one text and a group that contains another group gives 2.
  return Object.values(tree).reduce<number>((sum, value) => (typeof value === 'string' ? sum : sum + 1 + groups(value)), 0);
}

/**
 * Counting starts inside each section, so the 70 sections stay out of the total. Calling groups on
 * the whole English tree would give 102 instead of 32.
 */
const sectionGroups = (tree: Tree) => Object.values(tree).reduce<number>((sum, s) => sum + groups(s as Tree), 0);
/**
 * A set, so that the comparisons between languages and the sentence lookups can ask for a key
 * directly.
 */
const keysOf = (tree: Tree) => new Set(leaves(tree).map(([key]) => key));

// Texts per section: [English, Indonesian].
const SECTIONS: ReadonlyArray<readonly [string, number, number]> = [
  ['general', 27, 27],
  ['months', 12, 12],
  ['forceUpdate', 3, 3],
  ['onboarding', 11, 12],
  ['notifications', 4, 4],
  ['activity', 4, 4],
  ['bottom_bar_title', 5, 5],
  ['screenTitle', 15, 15],
  ['login', 13, 13],
  ['forgotPassword', 8, 8],
  ['logout', 3, 3],
  ['register', 14, 14],
  ['twoStepVerification', 15, 15],
  ['securityCode', 22, 22],
  ['history', 8, 8],
  ['pdfView', 4, 4],
  ['transactionDetails', 101, 102],
  ['paymentInstruction', 14, 14],
  ['transactionPurpose', 30, 30],
  ['refund', 19, 19],
  ['uploadReceipt', 78, 78],
  ['your_referral_code', 3, 3],
  ['code', 6, 6],
  ['promo', 122, 118],
  ['recipients', 19, 19],
  ['camera', 10, 10],
  ['disbursement', 1, 1],
  ['recipient_detail', 15, 15],
  ['create_recipient', 134, 133],
  ['intro', 18, 18],
  ['profile', 64, 64],
  ['rating', 4, 4],
  ['changePassword', 11, 11],
  ['completeProfile', 33, 33],
  ['instruction', 15, 15],
  ['carousel', 6, 6],
  ['uploadPhoto', 18, 18],
  ['finish', 9, 9],
  ['recipientData', 30, 49],
  ['recipientList', 3, 3],
  ['changePass', 12, 12],
  ['input', 1, 1],
  ['send', 92, 92],
  ['sendDetail', 5, 5],
  ['rateReminder', 29, 29],
  ['coupon', 31, 31],
  ['sendMoneyConfirmation', 61, 61],
  ['success', 7, 7],
  ['returning_persona', 7, 7],
  ['thankYou', 3, 3],
  ['progressBar', 3, 3],
  ['selfId', 2, 2],
  ['betterRegister', 24, 24],
  ['news', 1, 1],
  ['betterLogin', 29, 29],
  ['biometricSetup', 13, 13],
  ['navigator', 23, 23],
  ['shareFile', 10, 10],
  ['SGDTopUp', 90, 90],
  ['SGDPin', 7, 7],
  ['SGDTerms', 13, 13],
  ['SGDKYCSuccess', 5, 4],
  ['SGDChangePin', 9, 9],
  ['SGDInputPin', 6, 6],
  ['SGDActivity', 8, 8],
  ['Home', 23, 22],
  ['walletHistory', 13, 13],
  ['bills', 53, 53],
  ['edd', 10, 10],
  ['guided_tour', 38, 38],
];

/**
 * These keys explain where the English column of SECTIONS is larger. In promo, five keys are
 * English-only and one is Indonesian-only, so 122 - 5 + 1 = 118. Equal counts can still hide a
 * difference: transactionPurpose has 30 on both sides, yet one key differs by "is_true" against
 * "are_true".
 */
const ENGLISH_ONLY = [
  'transactionPurpose.i_declare_that_the_information_provided_above_is_true_and_correct',
  'promo.check_about_them_here',
  'promo.hi_my_name_is',
  'promo.and_my_email_is',
  'promo.i_want_to_activate_my_referral_code_thank_you',
  'promo.convert_your_points_start_from_5_pts',
  'create_recipient.recipient_s_phone_number',
  'SGDKYCSuccess.please_give_us_some_time_to_check_and_verify_your_data',
  'Home.wallet',
];

/**
 * Four single keys plus 19 under recipientData make 23. Together with the nine English-only keys
 * they account for the totals: 1,559 - 9 + 23 = 1,573. The relationship entries also form the one
 * nested group that English lacks, hence 33 groups against 32.
 */
const INDONESIAN_ONLY = [
  'onboarding.smallRegisterButton',
  'transactionDetails.you_send',
  'transactionPurpose.i_declare_that_the_information_provided_above_are_true_and_correct',
  'promo.activate',
  ...[
    'id_number',
    'address',
    'upload_id_card',
    'which_do_you_prefer_to_upload_the_id_card',
    'upload_image',
    'relationship_status',
    'relationship.myself',
    'relationship.spouse',
    'relationship.children',
    'relationship.parent',
    'relationship.sister',
    'relationship.cousin',
    'relationship.friend',
    'relationship.business',
    'relationship.customer',
    'relationship.supplier',
    'relationship.other',
    'checkbox_1',
    'checkbox_2',
  ].map((key) => `recipientData.${key}`),
];

/**
 * Names within an entry must be in alphabetical order, because the names found in the texts are
 * sorted before comparison; the order of the keys is free. Both languages are held to this one
 * table, so a key that exists in only one of them cannot carry a placeholder.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'general.on_error_title': ['menu'],
  'forceUpdate.quelvora_version_current_version_is_available': ['currentVersion'],
  'onboarding.app_version': ['version'],
  'login.loginForm.on_success_title': ['name'],
  'securityCode.alert_content': ['number'],
  'transactionDetails.copied_to_clipboard': ['content'],
  'uploadReceipt.form.successfully_deleted_bank_acc_acc_name_from_bank_accounts': ['bankAccAndName'],
  'promo.more_to_get_reward': ['getNumber'],
  'promo.i_ve_been_using_quelvora_to_send_money_abroad_from_indonesia': ['code'],
  'promo.i_ve_been_using_quelvora_to_send_money_abroad_to_indonesia': ['code'],
  'promo.wa_text': ['email', 'name'],
  'promo.info': ['number'],
  'promo.convert_your_points_start_from': ['amount'],
  'create_recipient.special_phone_number': ['countryName'],
  'intro.id_number_label': ['data'],
  'profile.main.you_will_change_your_setting_for': ['setting'],
  'uploadPhoto.label': ['idType'],
  'uploadPhoto.label_selfie': ['idType'],
  'send.wallet_text': ['wallet'],
  'send.maximum_transfer': ['curr'],
  'send.minimum_transfer': ['curr'],
  'send.is_currently_unavailable_for_transfer': ['bannedCountry'],
  'send.you_ve_reached_your_limit': ['period'],
  'send.you_ve_almost_reached_your_limit': ['period'],
  'send.you_have_reached_your_limit_of': ['limit', 'period'],
  'send.you_ve_almost_reached_your_limit_of': ['limit', 'period'],
  'send.due_to_transfer_after_the_cut_off_time': ['time'],
  'send.due_to_transfer_above_the_maximum_amount_per_transaction': ['amount'],
  'rateReminder.current_rate_less_than_target': ['target'],
  'rateReminder.current_rate_higher_than_target': ['target'],
  'sendMoneyConfirmation.bank_transaction_notes_can_t_exceed': ['maxCharacter'],
  'betterLogin.on_success_title': ['name'],
  'betterLogin.please_try_again_in': ['duration'],
  'biometricSetup.title': ['sensor'],
  'biometricSetup.login_quickly_and_securely': ['sensor'],
  'biometricSetup.now_you_can_login_using_sensor': ['sensor'],
  'SGDInputPin.attempts_left': ['attempt'],
};

/**
 * Takes the name between "%{" and "}", drops repeats and sorts. "%{name} %{email} %{name}" gives
 * email, name, so a translation may reorder or repeat its placeholders but not rename or lose one.
 */
const placeholderNames = (text: string) => [...new Set([...text.matchAll(/%\{([^}]*)\}/g)].map((m) => m[1]))].sort();

describe('dictionary resources', () => {
  it.each(['en', 'id'] as const)('%s holds the 70 sections in resource order', (language) => {
    // Array comparison is sensitive to order, so a new section needs its row in SECTIONS at the
    // same position as in both JSON files.
    expect(Object.keys(resources[language])).toEqual(SECTIONS.map(([name]) => name));
  });

  // Each row is spread into the three arguments and becomes a test of its own, so a wrong count is
  // reported under its section name.
  it.each(SECTIONS)('%s holds %i English and %i Indonesian texts', (section, enCount, idCount) => {
    expect(leaves(resources.en[section] as Tree)).toHaveLength(enCount);
    expect(leaves(resources.id[section] as Tree)).toHaveLength(idCount);
  });

  it('holds 1,559 English and 1,573 Indonesian texts in 32 and 33 nested groups', () => {
    expect(leaves(resources.en)).toHaveLength(1559);
    expect(leaves(resources.id)).toHaveLength(1573);
    expect(sectionGroups(resources.en)).toBe(32);
    expect(sectionGroups(resources.id)).toBe(33);
    // general … create_recipient, then intro … guided_tour
    const split = (tree: Tree, from: number, to: number) =>
      Object.keys(tree)
        .slice(from, to)
        .reduce((sum, section) => sum + leaves(tree[section] as Tree).length, 0);
    // The cut at 29 falls just after create_recipient, the 29th section. The halves add up to the
    // totals above: 720 + 839 = 1,559 and, below, 717 + 856 = 1,573. A section inserted before the
    // cut shifts every later one and changes both halves.
    expect([split(resources.en, 0, 29), split(resources.en, 29, 70)]).toEqual([720, 839]);
    expect([split(resources.id, 0, 29), split(resources.id, 29, 70)]).toEqual([717, 856]);
  });

  // Filtering in both directions matters: a key renamed in one language leaves the totals
  // unchanged but shows up in both differences. Sorting copies on each side keeps the order of the
  // two lists irrelevant.
  it('holds the same keys in both resources but for the 9 English-only and 23 Indonesian-only keys', () => {
    const enKeys = keysOf(resources.en);
    const idKeys = keysOf(resources.id);
    expect([...enKeys].filter((key) => !idKeys.has(key)).sort()).toEqual([...ENGLISH_ONLY].sort());
    expect([...idKeys].filter((key) => !enKeys.has(key)).sort()).toEqual([...INDONESIAN_ONLY].sort());
  });

  it.each(['en', 'id'] as const)('%s has plain names, texts at every leaf and at most two levels of groups', (language) => {
    // The leading 0 covers an empty group, where Math.max without arguments would give -Infinity.
    // A section with texts alone has depth 0; uploadReceipt, with bo_form and relationship inside
    // it, reaches 2.
    const depth = (tree: Tree): number => Math.max(0, ...Object.values(tree).map((value) => (typeof value === 'string' ? 0 : 1 + depth(value))));
    for (const [key, text] of leaves(resources[language])) {
      // One to three further names after the section: up to two groups and the text's own name.
      // Only ASCII letters, digits and underscores are accepted in a name.
      expect(key).toMatch(/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+){1,3}$/);
      // Only the empty string is refused here. A text made of a single space passes, as the
      // Indonesian rateReminder.is needs. The key is given as the message so that a failure in
      // this loop names its text.
      expect(typeof text === 'string' && text.length > 0, key).toBe(true);
    }
    // Depth is measured on the tree itself because empty groups leave no key for the pattern above
    // to test.
    for (const section of Object.values(resources[language])) expect(depth(section as Tree)).toBeLessThanOrEqual(2);
  });

  it('carries placeholders in exactly the 37 keys, with the same names in both languages', () => {
    expect(Object.keys(PLACEHOLDERS)).toHaveLength(37);
    for (const language of ['en', 'id'] as const) {
      const found = Object.fromEntries(
        leaves(resources[language])
          .map(([key, text]) => [key, placeholderNames(text)] as const)
          .filter(([, names]) => names.length > 0),
      );
      // Whole-object equality works both ways: a placeholder missing from a text fails, and so
      // does one that has no entry in the table.
      expect(found, language).toEqual(PLACEHOLDERS);
    }
  });

  // A relationship choice that is added or reworded in one form must change in the other as well,
  // with the same keys and the same texts.
  it('shares the relationship choices between the sender-account and recipient forms', () => {
    for (const language of ['en', 'id'] as const) {
      const upload = resources[language].uploadReceipt as Tree;
      const recipient = resources[language].create_recipient as Tree;
      expect(recipient.relationship).toEqual((upload.bo_form as Tree).relationship);
    }
    // Checked for Indonesian alone, since recipientData.relationship exists only there; in that
    // language three copies have to stay equal.
    expect((resources.id.recipientData as Tree).relationship).toEqual(((resources.id.uploadReceipt as Tree).bo_form as Tree).relationship);
  });
});

describe('texts kept exactly as written', () => {
  // Walks the tree one name at a time. A missing name gives undefined and the optional chaining
  // carries that to the end, so a wrong key fails the comparison instead of throwing halfway.
  const text = (language: 'en' | 'id', key: string) => key.split('.').reduce<string | Tree | undefined>((node, name) => (node as Tree | undefined)?.[name], resources[language]);

  it.each([
    ['en', 'forgotPassword.forgotPassForm.on_success_title', 'Check your inbox  \u{1F440}'],
    ['en', 'forgotPassword.forgotPassForm.on_success', 'We have sent a recovery email. Please click the link once you get it. '],
    ['en', 'transactionDetails.copied_to_clipboard', '"%{content}" copied to clipboard'],
    ['id', 'transactionDetails.receiptInfo.eur_info_paragraph', 'Namun perlu waktu satu hari untuk status transaksi berubah menjadi "selesai"'],
    ['en', 'transactionDetails.receiptInfo.eur_info_paragraph', 'However, it might take a day for the status of a transaction to change into \u201Ccompleted\u201D'],
    ['id', 'transactionDetails.error_retrieving_data', 'Terjadi kesalahan saat mengambil data '],
    ['id', 'transactionDetails.receiptInfo.recipient', 'Pengirim'],
    ['en', 'history.you_don_t_have_any_activity_yet', 'You don\u2019t have any activity yet.'],
    ['en', 'pdfView.an_error_has_occured', 'An error has occured'],
    ['id', 'promo.more_to_get_reward', '%{getNumber} lagi untuk dapatkan hadiah '],
    ['id', 'promo.activate', 'Kamu Wajib Aktivasi Kode Referal '],
    ['id', 'promo.share_your_code_now_to_get_your_rewards', 'Bagikan kodemu sekarang \nuntuk mendapatkan bonus'],
    ['en', 'promo.referral_code_is_not_found', 'Referral code invalid'],
    [
      'id',
      'promo.yes_that_s_right_you_can_convert_your_points_directly_to_your_bank_account',
      'Yes, that\u2019s right! Kamu bisa mengonversi poin yang terkumpul langsung ke rekening kamu.',
    ],
    ['en', 'recipient_detail.delete_this_contact', 'Delete this contact ?'],
    ['en', 'create_recipient.japan_help', 'Account must be \u666E\u901A (futsuu) type'],
    ['en', 'create_recipient.recipient_s_phone_number', 'Recipient\u2019s Phone Number'],
    ['id', 'create_recipient.address', 'alamat'],
    ['en', 'create_recipient.name_entered_must_exactly_match_account_holder_name', 'Enter your name exactly as it appears on the bank account holder name. '],
    ['en', 'carousel.make_sure_your_whole_id_passport_can_be_clearly_seen_and_no_parts_are_covered', 'Make sure your whole ID/Passport can be clearly seen  and no parts are covered.'],
    ['en', 'uploadPhoto.label', '%{idType}'],
    ['id', 'betterLogin.please_try_again_in', 'Silakan coba lagi dalam %{duration} atau ubah PIN kamu '],
    ['en', 'biometricSetup.login_with_fingerprint_has_been_activated', 'Login with fingerprint\n has been activated'],
    ['en', 'send.transfer_fee_is_already', 'Transfer fee is already '],
    ['id', 'rateReminder.is', ' '],
    ['en', 'rateReminder.is', ' is'],
    ['en', 'sendMoneyConfirmation.there_has_been_a_change_in_the_amount_of_transactions', 'Transaction amount\u00A0has changed'],
    ['en', 'SGDTopUp.paynow_instruction_2', 'Scan / Upload the QR code through your mobile banking via PayNow '],
    ['en', 'SGDTopUp.bank_instruction_3', 'Choose account and paste the account number that you\u2019ve copied'],
    ['en', 'SGDTopUp.you_can_only_have_maximum_sgd_5_000_in_your_wallet', 'You can only have maximum SGD 5,000 \nin your wallet'],
    ['en', 'Home.getting_to_know_quelvora', 'Discover Quelvora  \u2728'],
    ['en', 'edd.the_document_type_you_will_upload', 'The document type you wil upload'],
    ['en', 'register.registerForm.on_success_title', 'Registration Succesful!'],
    ['en', 'promo.convertion_details', 'Convertion Details'],
  ] as const)('%s %s', (language, key, expected) => {
    expect(text(language, key)).toBe(expected);
  });

  it('keeps the two share texts with their code placeholder, quoted only in the Indonesian-edition text', () => {
    for (const language of ['en', 'id'] as const) {
      expect(text(language, 'promo.i_ve_been_using_quelvora_to_send_money_abroad_from_indonesia')).toContain('"%{code}"');
      const sg = text(language, 'promo.i_ve_been_using_quelvora_to_send_money_abroad_to_indonesia') as string;
      // Needed beside the next check, which would also pass if the placeholder were gone
      // altogether.
      expect(sg).toContain('%{code}');
      expect(sg).not.toContain('"%{code}"');
    }
    expect(text('id', 'promo.i_ve_been_using_quelvora_to_send_money_abroad_to_indonesia')).toContain('\nNih,');
  });
});

describe('sentence keys', () => {
  // The sets are built once while the tests are being collected, and every row below reads them.
  const both = [keysOf(resources.en), keysOf(resources.id)];
  // A screen asks for a section plus the snake-case form of its English sentence or field name.
  it.each([
    ['send', "You've Reached Your Limit"],
    ['recipients', "You don't have any recipients yet."],
    ['create_recipient', 'Recipient\u2019s Details'],
    ['create_recipient', 'firstname'],
    ['create_recipient', 'paynow_id_number'],
    ['transactionDetails.receiptInfo', 'AUD EUR info header'],
    ['profile.main', 'Keluar ?'],
    ['changePass', 'Silakan coba lagi'],
    ['promo', "You're not authorize to use your own referral code"],
    ['promo', "You've redeemed a referral code"],
    ['betterRegister', 'Ex: johndoe@example.com'],
    ['walletHistory', 'You haven\u2019t made any transaction yet'],
  ])('%s + %s is a key of both resources', (section, sentence) => {
    const key = `${section}.${toSnakeCase(sentence)}`;
    // Both languages collapse into one boolean, so the key is passed as the message; a failure
    // tells which key is absent but not from which language.
    expect(
      both.every((keys) => keys.has(key)),
      key,
    ).toBe(true);
  });
});
