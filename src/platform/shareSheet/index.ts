// The system share sheet with its answer: which app the user shared to. The browser build draws
// its own chooser in the page: a pick resolves with the app's identifier, closing it rejects.
export type ShareSheetOptions = { url: string; message?: string };
export type ShareSheetService = { open(options: ShareSheetOptions): Promise<{ app: string }> };

/** The apps the in-page chooser offers, by label and the identifier a phone would report. */
export const PAGE_CHOOSER_APPS = [
  { label: 'WhatsApp', app: 'net.whatsapp.WhatsApp' },
  { label: 'LINE', app: 'jp.naver.line.android' },
  { label: 'Telegram', app: 'org.telegram.messenger' },
  { label: 'Messages', app: 'com.android.mms' },
] as const;

const pageChooser: ShareSheetService = {
  open: () =>
    new Promise((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('no share sheet'));
        return;
      }
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'share_sheet');
      overlay.setAttribute('role', 'dialog');
      Object.assign(overlay.style, { position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'flex-end', zIndex: '100000' });
      const panel = document.createElement('div');
      Object.assign(panel.style, { background: '#fff', width: '100%', padding: '16px', borderRadius: '12px 12px 0 0', fontFamily: 'sans-serif' });
      overlay.appendChild(panel);
      const close = () => overlay.remove();
      const button = (label: string, testId: string, onClick: () => void) => {
        const element = document.createElement('button');
        element.textContent = label;
        element.setAttribute('data-testid', testId);
        Object.assign(element.style, { display: 'block', width: '100%', padding: '12px', margin: '4px 0', fontSize: '16px' });
        element.addEventListener('click', onClick);
        panel.appendChild(element);
      };
      PAGE_CHOOSER_APPS.forEach(({ label, app }) =>
        button(label, `share_sheet_${label.toLowerCase()}`, () => {
          close();
          resolve({ app });
        }),
      );
      button('Cancel', 'share_sheet_cancel', () => {
        close();
        reject(new Error('User did not share'));
      });
      document.body.appendChild(overlay);
    }),
};

let active: ShareSheetService = pageChooser;

export const shareSheet: ShareSheetService = { open: (options) => active.open(options) };

export function setShareSheetService(next: ShareSheetService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
