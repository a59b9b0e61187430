import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetLanguageUser, AsyncSetLanguageUser } from '#/app/storage';
import { makeStore, resetUser, storeUser, type UserProfile } from '#/app/store';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { LanguageProvider, decideLanguage, setUserAttributesSink, useIsIndo, useLanguage, type LanguageContextValue } from './LanguageContext';
import { translate } from './translate';

const device = vi.hoisted(() => ({ isIndo: false }));
vi.mock('./translate', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./translate')>();
  return {
    ...actual,
    get isIndo() {
      return device.isIndo;
    },
  };
});

describe('decideLanguage', () => {
  it.each([
    // stored, current, profile, Indonesian phone → language
    ['en', '', 'id', false, 'en'],
    ['en', 'id', 'id', false, 'id'],
    ['id', 'en', undefined, true, 'en'],
    ['en', 'en', 'id', false, 'en'],
    ['en', 'en', undefined, true, 'en'],
    [null, '', 'id', false, 'id'],
    [null, 'en', 'id', false, 'id'],
    ['id', 'id', 'id', false, 'id'],
    [null, '', undefined, true, 'id'],
    [null, '', null, false, 'en'],
    // values the app does not offer count as absent
    ['fr', '', 'EN', false, 'en'],
    ['', '', 'de', true, 'id'],
  ] as const)('stored %j, current %j, profile %j, Indonesian phone %j gives %j', (stored, current, profile, deviceIsIndo, language) => {
    expect(decideLanguage({ stored, current, profile, deviceIsIndo })).toBe(language);
  });
});

const sandbox = setUpTestSandbox();
const email = 'verified.id@quelvora.test';
let restoreProvider: () => void = () => undefined;

beforeEach(() => {
  device.isIndo = false;
  restoreProvider = setSignInProvider(createBrowserSignIn());
});
afterEach(() => restoreProvider());

type Seen = { current: LanguageContextValue; all: LanguageContextValue[]; isIndo: boolean[] };

function Probe({ onRender }: { onRender: (value: LanguageContextValue, isIndoFlag: boolean) => void }) {
  const value = useLanguage();
  const isIndoFlag = useIsIndo();
  useEffect(() => onRender(value, isIndoFlag));
  return (
    <Pressable testID="toggle" onPress={() => value.setLanguage_preference(value.isIndoPreferred ? 'en' : 'id')}>
      <Text testID="home">{value.tHome('Home')}</Text>
    </Pressable>
  );
}

function mount(profile?: UserProfile) {
  const store = makeStore();
  if (profile) store.dispatch(storeUser(profile));
  const seen = { all: [], isIndo: [] } as unknown as Seen;
  const record = (value: LanguageContextValue, isIndoFlag: boolean) => {
    seen.current = value;
    seen.all.push(value);
    seen.isIndo.push(isIndoFlag);
  };
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <Probe onRender={record} />
      </LanguageProvider>
    </Provider>,
  );
  return { store, seen, view };
}

const settle = async (seen: Seen, language: string) => {
  await waitFor(() => expect(seen.current.language_preference).toBe(language));
  await waitFor(() => expect(seen.current.loadingLanguage).toBe(false));
};

const languagePuts = () => sandbox.requests().then((log) => log.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/users/')));

async function signedInProfile(): Promise<UserProfile & { uid: string }> {
  await signIn.signInWithEmailAndPassword(email, 'Passw0rd!');
  const profiles: Array<UserProfile & { uid: string }> = await sandbox.control('GET', `profiles?email=${encodeURIComponent(email)}`);
  return profiles[0];
}

describe('LanguageProvider', () => {
  it('on a fresh install on an Indonesian phone, signed out, chooses and stores Indonesian and sends nothing', async () => {
    device.isIndo = true;
    const { seen } = mount();
    await settle(seen, 'id');
    expect(await AsyncGetLanguageUser()).toBe('id');
    expect(await languagePuts()).toEqual([]);
  });

  it('answers in English, with the flags false, while the first decision is pending', async () => {
    await AsyncSetLanguageUser('id');
    const { seen } = mount();
    const first = seen.all[0];
    expect(first.language_preference).toBe('');
    expect(first.isIndoPreferred).toBe(false);
    expect(seen.isIndo[0]).toBe(false);
    expect(first.tHome('Home')).toBe('Home');
    await settle(seen, 'id');
    expect(seen.current.tHome('Home')).toBe('Beranda');
  });

  it('fetches the Indonesian texts the first time Indonesian is chosen and shows them once they arrive', async () => {
    const texts = await import('./indonesianTexts');
    texts.forgetIndonesianTexts();
    try {
      await AsyncSetLanguageUser('en');
      const { seen, view } = mount();
      await settle(seen, 'en');
      expect(texts.indonesianTexts()).toBeNull();
      act(() => seen.current.setLanguage_preference('id'));
      await waitFor(() => expect(view.getByTestId('home').textContent).toBe('Beranda'));
      expect(texts.indonesianTexts()).not.toBeNull();
      expect(seen.current.tHome('Home')).toBe('Beranda');
    } finally {
      await texts.loadIndonesianTexts();
    }
  });

  it('keeps the stored language over the profile’s and sends it once the profile arrives', async () => {
    await AsyncSetLanguageUser('en');
    const profile = await signedInProfile();
    await sandbox.control('PATCH', `profiles/${profile.uid}`, { language_preference: 'id' });
    const attributes: unknown[] = [];
    const restoreSink = setUserAttributesSink((body) => attributes.push(body));
    const { store, seen } = mount();
    await settle(seen, 'en');
    expect(await languagePuts()).toEqual([]);

    act(() => {
      store.dispatch(storeUser({ ...profile, language_preference: 'id' }));
    });
    await waitFor(async () => expect(await languagePuts()).toHaveLength(1));
    await settle(seen, 'en');
    const [put] = await languagePuts();
    expect(put.path).toBe(`/api/users/${profile.id}`);
    expect(put.body).toEqual({ language_preference: 'en' });
    expect(attributes).toEqual([expect.objectContaining({ id: profile.id, language_preference: 'en' })]);
    expect((await sandbox.control('GET', `profiles/${profile.uid}`)).language_preference).toBe('en');
    restoreSink();
  });

  it('takes and stores the profile’s language when nothing is stored and the profile is already there', async () => {
    const profile = await signedInProfile();
    const { seen } = mount({ ...profile, language_preference: 'id' });
    await settle(seen, 'id');
    expect(await AsyncGetLanguageUser()).toBe('id');
    await waitFor(async () => expect((await languagePuts()).map((r) => r.body)).toEqual([{ language_preference: 'id' }]));
  });

  it('keeps the stored language over the profile’s when the profile is already there at start, and sends the stored one', async () => {
    await AsyncSetLanguageUser('id');
    const profile = await signedInProfile();
    const { seen } = mount({ ...profile, language_preference: 'en' });
    await settle(seen, 'id');
    expect(await AsyncGetLanguageUser()).toBe('id');
    expect(seen.current.tHome('Home')).toBe('Beranda');
    await waitFor(async () => expect((await languagePuts()).length).toBeGreaterThan(0));
    for (const put of await languagePuts()) expect(put.body).toEqual({ language_preference: 'id' });
  });

  it('stores a change made while signed out and sends it after the next sign-in', async () => {
    await AsyncSetLanguageUser('en');
    const { store, seen, view } = mount();
    await settle(seen, 'en');
    act(() => view.getByTestId('toggle').click());
    await settle(seen, 'id');
    expect(await AsyncGetLanguageUser()).toBe('id');
    expect(await languagePuts()).toEqual([]);

    const profile = await signedInProfile();
    act(() => {
      store.dispatch(storeUser(profile));
    });
    await waitFor(async () => expect((await languagePuts()).map((r) => r.body)).toEqual([{ language_preference: 'id' }]));
    expect(seen.current.language_preference).toBe('id');

    act(() => {
      store.dispatch(resetUser());
    });
    act(() => view.getByTestId('toggle').click());
    await settle(seen, 'en');
    expect(await languagePuts()).toHaveLength(1);
  });

  it('switches every phrase table at once and leaves the dictionary texts to the phone', async () => {
    await AsyncSetLanguageUser('en');
    const { seen, view } = mount();
    await settle(seen, 'en');
    const dictionaryText = translate('general.status.completed');
    const english = seen.current;
    act(() => view.getByTestId('toggle').click());
    await settle(seen, 'id');
    const indonesian = seen.current;
    expect(view.getByTestId('home').textContent).toBe('Beranda');
    expect([english.tSend('Failed'), indonesian.tSend('Failed')]).toEqual(['Failed', 'Gagal']);
    expect([english.tKYC('National ID'), indonesian.tKYC('National ID')]).toEqual(['National ID', 'e-KTP']);
    expect(indonesian.tGeneral('x others', 2)).toBe('2 lainnya');
    expect(indonesian.tReferral('Completed ')).toBe('Selesai');
    expect(indonesian.tLogin('Welcome Back')).toBe('Masuk');
    expect(indonesian.tRegisterOTP('Verify phone number', 'ignored')).toBe('Verifikasi nomor');
    expect(indonesian.tEmailVerif('Resend')).toBe('Kirim ulang');
    expect(indonesian.tFAQ('Send')).toBe('Kirim masukan');
    expect(indonesian.tFeature('Send')).toBe('Kirim');
    expect(indonesian.tTransactionPurpose('I Understand')).toBe('Oke');
    expect(indonesian.tTransaction('WhatsApp not found')).toBe('WhatsApp tidak ditemukan');
    expect(indonesian.tNewKYC('Verify Again')).toBe('Ulangi Verifikasi');
    expect(indonesian.tRecipient('Add Recipient')).toBe('Tambah Penerima');
    expect(indonesian.tRegister('Register')).toBe('Daftar');
    expect(indonesian.isIndoPreferred).toBe(true);
    expect(seen.isIndo.at(-1)).toBe(true);
    expect(translate('general.status.completed')).toBe(dictionaryText);
  });

  it('keeps the chosen language when the server refuses it, and sends it again at the next run', async () => {
    await AsyncSetLanguageUser('id');
    const profile = await signedInProfile();
    await sandbox.control('POST', 'faults', { path: `/api/users/${profile.id}`, method: 'PUT', status: 500, times: 1 });
    const { seen, view } = mount({ ...profile, language_preference: 'id' });
    await waitFor(async () => expect(await languagePuts()).toHaveLength(1));
    await settle(seen, 'id');
    expect(await AsyncGetLanguageUser()).toBe('id');

    act(() => view.getByTestId('toggle').click());
    await waitFor(async () => expect((await languagePuts()).map((r) => r.body)).toEqual([{ language_preference: 'id' }, { language_preference: 'en' }]));
    await settle(seen, 'en');
    expect((await sandbox.control('GET', `profiles/${profile.uid}`)).language_preference).toBe('en');
  });

  it('runs nothing when the language is set to the one in force', async () => {
    await AsyncSetLanguageUser('en');
    const profile = await signedInProfile();
    const { seen } = mount({ ...profile, language_preference: 'en' });
    await settle(seen, 'en');
    await waitFor(async () => expect(await languagePuts()).toHaveLength(1));
    act(() => seen.current.setLanguage_preference('en'));
    await new Promise((r) => setTimeout(r, 50));
    expect(await languagePuts()).toHaveLength(1);
  });
});
