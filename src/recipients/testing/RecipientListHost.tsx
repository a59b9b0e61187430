// The recipient list as a test draws it: a store with an English-speaking user, the language and
// the modal provider the list's rows and sheets read.
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';
import { AuthModalProvider } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { RecipientSectionComponent } from '../RecipientSectionComponent';

export function RecipientListHost(props: Partial<ComponentProps<typeof RecipientSectionComponent>>) {
  return (
    <Provider store={makeStore({ user: { id: 1, language_preference: 'en' } })}>
      <FixedLanguage language="en">
        <AuthModalProvider>
          <RecipientSectionComponent {...props} />
        </AuthModalProvider>
      </FixedLanguage>
    </Provider>
  );
}
