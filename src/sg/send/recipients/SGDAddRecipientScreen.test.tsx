/*
 * Draws the add-recipient screen inside a real stack navigator, opened the way a send opens it,
 * with a transaction and the method chosen in the calculator. Each case signs in against the test
 * sandbox, waits for the generated fields, then tries to open the method picker and reads the
 * sandbox's request log. This ties together what the user sees, what is locked and which method's
 * fields were asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { SGDAddRecipientScreen } from './SGDAddRecipientScreen';

// Loads the package's ES module build in place of its default entry.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const SG = { id: 184, iso_3: 'SGP', currency: 'SGD', iso_name: 'SINGAPORE' };
/**
 * Sender and recipient share one country and currency, which makes this a local send.
 */
const LOCAL = { transactionDetail: { senderCurrency: SG, recipientCurrency: SG }, recipientCurrency: SG, recipient_country_id: 184, wallet_id: 3, amount: 20 };

function App({ profile, params }: { profile: UserProfile; params: Record<string, unknown> }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SGDAddRecipientScreen" component={SGDAddRecipientScreen as never} initialParams={params} />
        <Stack.Screen name="SGDSendLocalConfirmationScreen" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

let restoreProvider: () => void;
let profile: UserProfile;
beforeEach(async () => {
  restoreProvider = setSignInProvider(createBrowserSignIn());
  await saveAppType('true');
  await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
  const [found] = await sandbox.control('GET', 'profiles?email=verified.sg@quelvora.test');
  // The sandbox record also holds account fields that are no part of the profile given to the app,
  // so they are taken off first.
  const { uid: _uid, password: _password, edition: _edition, ...rest } = found;
  profile = rest;
});
// The provider is shared module state; putting the earlier one back keeps it from leaking into the
// next test.
afterEach(() => restoreProvider());

describe('the Singapore add-recipient form during a send', () => {
  const JP = { id: 102, iso_3: 'JPN', currency: 'JPY', iso_name: 'JAPAN' };
  const ABROAD = { transactionDetail: { senderCurrency: SG, recipientCurrency: JP }, recipient_country_id: 102, wallet_id: 1, amount: 100 };
  it.each([
    ['a local send', 'PayNow', LOCAL, { id: 3, name: 'paynow', name_multilanguage: { en: 'PayNow', id: 'PayNow' } }, '3', 'paynow_id_type'],
    ['a local send', 'Bank Transfer', LOCAL, { id: 1, name: 'bank', name_multilanguage: { en: 'Bank Transfer', id: 'Transfer Bank' } }, '1', 'bank_id'],
    ['a send abroad', 'Bank Transfer', ABROAD, { id: 1, name: 'Bank', value: 'bank', name_multilanguage: { en: 'Bank Transfer', id: 'Transfer Bank' } }, '1', 'bank_id'],
  ])(
    '%s: shows the calculator’s %s locked and asks the fields of that method',
    async (_where, text, transaction, method, id, field) => {
      render(<App profile={profile} params={{ transaction, method }} />);
      // The field differs by method, so its arrival shows that the form was generated for the
      // right one.
      await screen.findByTestId(field, undefined, { timeout: 15000 });
      const box = screen.getAllByTestId('delivery_method')[0];
      await waitFor(() => expect((screen.getByTestId('delivery_method_text') as HTMLInputElement).value).toBe(text));
      fireEvent.click(box);
      // long enough for a sheet to open, with what the screen draws meanwhile inside act
      await act(() => new Promise((r) => setTimeout(r, 600)));
      expect(screen.queryByTestId('delivery_method_sheet')).toBeNull();
      // Comparing the whole list also proves that the fields were requested exactly once, for
      // instance ['3'] for PayNow.
      expect((await sandbox.requests('/api/flexible_attributes')).map((r) => r.query.transaction_method_id)).toEqual([id]);
      // The passed method is enough to enable Save before any field is filled; required fields are
      // checked on press.
      expect(screen.getByTestId('submit').getAttribute('aria-disabled')).not.toBe('true');
    },
    30000,
  );
});
