// Renders kit pieces inside the app-wide services they use: a fixed language, the toast service
// and the message modal.
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AuthModalProvider } from '../authModal';
import { ToastProvider } from '../toast';
import { FixedLanguage } from './FixedLanguage';

export type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & { language?: 'en' | 'id' | '' };

export function KitServices({ language = 'en', children }: { language?: 'en' | 'id' | ''; children?: ReactNode }) {
  return (
    <FixedLanguage language={language}>
      <AuthModalProvider>
        <ToastProvider>{children}</ToastProvider>
      </AuthModalProvider>
    </FixedLanguage>
  );
}

export function renderKit(ui: ReactElement, { language = 'en', ...options }: KitRenderOptions = {}) {
  return render(ui, { ...options, wrapper: ({ children }) => <KitServices language={language}>{children}</KitServices> });
}
