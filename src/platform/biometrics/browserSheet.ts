// A small sheet drawn straight into the page, for the browser stand-ins of system dialogs (the
// biometric prompt, the Google account chooser, the Apple sign-in sheet). Resolves with the value
// of the chosen option, or null when the person cancels (the cancel button, the backdrop, Escape).
export type SheetOption<T> = { label: string; detail?: string; value: T; testID: string };

/**
 * Cancelling resolves with null, so an option whose own value is null could not be told apart from
 * a cancel.
 */
export type SheetRequest<T> = {
  testID: string;
  title: string;
  message?: string;
  options: readonly SheetOption<T>[];
  cancel: { label: string; testID: string };
};

/**
 * The sheet is built inside the promise's executor, so an error while building it, such as having
 * no document, rejects the promise. Once shown, it stays until an option, the cancel button, the
 * backdrop or Escape ends it.
 */
export function showBrowserSheet<T>({ testID, title, message, options, cancel }: SheetRequest<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', testID);
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', title);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '2147483000',
      fontFamily: 'system-ui, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '16px 16px 0 0',
      padding: '20px 16px 24px',
      boxSizing: 'border-box',
    });
    const heading = document.createElement('div');
    heading.textContent = title;
    // Whichever text comes last carries the 14px gap above the buttons: the message if there is
    // one, otherwise the heading, which drops to 6px when a message follows.
    Object.assign(heading.style, { fontSize: '17px', fontWeight: '600', marginBottom: message ? '6px' : '14px', color: '#1A1B27' });
    card.appendChild(heading);
    if (message) {
      const text = document.createElement('div');
      text.textContent = message;
      Object.assign(text.style, { fontSize: '14px', color: '#6C6C71', marginBottom: '14px' });
      card.appendChild(text);
    }

    let done = false;
    // Every way out ends here, and `done` lets only the first count. It can name `onKey`, declared
    // further down, because it runs only from events, after the setup has finished.
    const finish = (value: T | null) => {
      if (done) return;
      done = true;
      // The capture flag must match the one used when adding; without it the listener would stay
      // on the document after the sheet is gone.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(value);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };

    const button = (label: string, id: string, primary: boolean, onClick: () => void, detail?: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.setAttribute('data-testid', id);
      // The label has to be set before the detail is appended, since assigning textContent
      // replaces all children.
      element.textContent = label;
      if (detail) {
        const small = document.createElement('div');
        small.textContent = detail;
        Object.assign(small.style, { fontSize: '12px', color: '#6C6C71', fontWeight: '400' });
        element.appendChild(small);
      }
      Object.assign(element.style, {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '12px 14px',
        marginTop: '8px',
        borderRadius: '10px',
        border: primary ? '1px solid #E3E3E3' : '0',
        background: primary ? '#fff' : '#F3F3F3',
        fontSize: '15px',
        fontWeight: primary ? '600' : '400',
        cursor: 'pointer',
        color: '#1A1B27',
      });
      element.addEventListener('click', (event) => {
        // A click that bubbled up to the backdrop would run its cancel handler as well, so it is
        // stopped at the button.
        event.stopPropagation();
        onClick();
      });
      card.appendChild(element);
    };
    // Options appear in the order given with cancel last; an empty list leaves a sheet that can
    // only be cancelled.
    for (const option of options) button(option.label, option.testID, true, () => finish(option.value), option.detail);
    button(cancel.label, cancel.testID, false, () => finish(null));

    // Clicks on the card's blank areas or text stop here, so only a click outside the card
    // cancels.
    card.addEventListener('click', (event) => event.stopPropagation());
    backdrop.addEventListener('click', () => finish(null));
    // Listening on the document in the capture phase catches Escape wherever the focus is, even if
    // an element deeper in the page stops the event from bubbling.
    document.addEventListener('keydown', onKey, true);
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
  });
}
