/*
 * Renders ContactCard over a known address book and checks the sorted list, the pick, the search
 * and a failed read. Each test installs its contacts before rendering, because the card reads them
 * as it mounts, and the shared standIn variable lets afterEach undo the installation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installContactsStandIn } from '#/platform/contacts/standIn';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { ContactCard } from './ContactCard';

/**
 * With no numbers passed, phoneNumbers is an empty array; the first number given is the one the
 * card filters on and shows.
 */
const contact = (recordID: string, name: string, ...numbers: string[]) => ({
  recordID,
  givenName: name,
  familyName: '',
  displayName: name,
  phoneNumbers: numbers.map((number) => ({ number })),
});

let standIn: ReturnType<typeof installContactsStandIn> | undefined;
afterEach(() => standIn?.restore());

describe('ContactCard', () => {
  it('lists the Indonesian contacts once, searches every contact, and hands the digits of a pick', async () => {
    standIn = installContactsStandIn([contact('1', 'Zed', '+62 811-22'), contact('2', 'Amy', '0812 33'), contact('3', 'Kenji', '+81 90')]);
    const picked = vi.fn();
    const setValue = vi.fn();
    render(
      <FixedLanguage language="en">
        <ContactCard accessibleString="contacts" value="" setValue={setValue} atomicPressCopy={picked} />
      </FixedLanguage>,
    );
    await screen.findByText('AMY');
    expect(screen.queryByText('KENJI')).toBeNull();
    // Rows are numbered after sorting, so Amy is contact_0 and Zed contact_1, although Zed comes
    // first in the input.
    fireEvent.click(screen.getByTestId('contact_1'));
    expect(picked).toHaveBeenCalledWith('6281122');
    fireEvent.change(screen.getByTestId('text_search_contacts'), { target: { value: 'ken' } });
    await screen.findByText('KENJI');
    expect(setValue).toHaveBeenCalledWith('ken');
    // The search goes through its own call, so typing must not read the whole address book again.
    expect(standIn.calls.filter((c) => c.call === 'getAll')).toHaveLength(1);
  });

  it('a failed read leaves the list empty', async () => {
    standIn = installContactsStandIn([contact('1', 'Amy', '0812')]);
    // Set before render, since the read starts on mount.
    standIn.failure = new Error('no access');
    render(
      <FixedLanguage language="en">
        <ContactCard value="" setValue={vi.fn()} atomicPressCopy={vi.fn()} />
      </FixedLanguage>,
    );
    await waitFor(() => expect(screen.queryByTestId('contact_0')).toBeNull());
    expect(screen.getByTestId('ContactCard')).toBeTruthy();
  });
});
