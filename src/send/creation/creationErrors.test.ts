/*
 * Checks how a failed creation is turned into a class of error and then into the modal the user
 * sees. Small builders make axios errors with or without a response, and the tables feed these and
 * `CreationRefused` values to the classifier, the general handler and the failure modal. Mocks
 * stand in for navigation and the modal setter, so each case reads the outcome from the arguments
 * they received.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { tSend } from '#/texts';
import { CreationRefused, errorNetworkAndUnknown, errorText, prepareSendMoneyErrorMessage, showCreationFailedModal } from './creationErrors';

/**
 * The response goes in as the fifth constructor argument; `errorText` takes the status from there,
 * not from the message.
 */
const httpError = (status: number, data: unknown = {}) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, { status, data } as AxiosResponse);
/**
 * With no response attached, this error and the time-out below both read as "Network Error",
 * whatever their code or message.
 */
const noAnswer = () => new AxiosError('socket hang up', 'ECONNRESET');
const timedOut = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');

const en = (sentence: string) => tSend(sentence, undefined, 'en');
const id = (sentence: string) => tSend(sentence, undefined, 'id');

describe('error classes', () => {
  // The refusal row holds "500" only in its answer. `errorText` builds a refusal's text from its
  // name and fixed message, so that number cannot make it look like a server error.
  it.each([
    ['an HTTP 500', httpError(500), 'Request failed with status code 500'],
    ['an HTTP 422', httpError(422), 'Request failed with status code 422'],
    ['a dropped connection', noAnswer(), 'Network Error'],
    ['a time-out', timedOut(), 'Network Error'],
    ['a refusal mentioning 500', new CreationRefused({ amount_receipt: 'Minimum is 500' }), 'CreationRefused: the backend refused the transaction'],
    ['nothing', undefined, ''],
  ])('%s reads as %j', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it.each([
    ['a server error', httpError(500), 'en', { title: 'Failed to create transaction', message: 'Unknown Error' }, ['Send']],
    ['a server error, Indonesian', httpError(500), 'id', { title: 'Gagal membuat transaksi', message: 'Mohon maaf ada permasalahan di internal server kami' }, ['Send']],
    ['no answer', noAnswer(), 'en', { title: 'Unstable Connection', message: 'Please try again later' }, []],
    ['no answer, Indonesian', noAnswer(), 'id', { title: 'Koneksi Tidak Stabil', message: 'Silakan coba lagi' }, []],
  ])('%s is handled with its modal', (_name, error, language, modal, routes) => {
    const navigate = vi.fn();
    const setVisible = vi.fn();
    expect(errorNetworkAndUnknown(error, navigate, setVisible, language === 'id' ? id : en)).toBe(true);
    expect(setVisible).toHaveBeenCalledTimes(1);
    // The second argument holds the modal's fields; a partial match leaves the spread
    // `authModalDefaults` out of the comparison.
    expect(setVisible.mock.calls[0][1]).toMatchObject(modal);
    // Only the route names are compared: a server error opens "Send" because `isSG` is left at
    // false, while a lost connection must not navigate.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
  });

  it.each([httpError(422), new CreationRefused({ amount_receipt: 'Maximum is 500' })])('leaves %o to the caller', (error) => {
    const setVisible = vi.fn();
    expect(errorNetworkAndUnknown(error, vi.fn(), setVisible, en)).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('the failure modal', () => {
  const shown = (error: unknown, language = 'en') => {
    const setVisible = vi.fn();
    showCreationFailedModal(error, setVisible, language);
    expect(setVisible).toHaveBeenCalledTimes(1);
    return setVisible.mock.calls[0][1];
  };

  // A minimum notice must equal a known sentence exactly, and only the English one is replaced for
  // "id"; the Indonesian one passes unchanged. In the partner row, 'beneficiary.lastname' is cut
  // at the full stop to "Beneficiary" and `credit_party_identifier` becomes "Bank". A plain string
  // answer carries no fields, so its message stays empty.
  it.each([
    [
      'the minimum notice',
      httpError(422, { message: ["Just add a little more and you're good to go!"] }),
      'en',
      'Minimum transfer is IDR 10,000',
      "Just add a little more and you're good to go!",
    ],
    [
      'the minimum notice in Indonesian',
      httpError(422, { message: ["Just add a little more and you're good to go!"] }),
      'id',
      'Minimal transfer: IDR 10,000',
      'Yuk tambah sedikit lagi untuk memulai transfer!',
    ],
    [
      'the Indonesian minimum text',
      httpError(422, { message: ['Yuk tambah sedikit lagi untuk mulai transfer!'] }),
      'id',
      'Minimal transfer: IDR 10,000',
      'Yuk tambah sedikit lagi untuk mulai transfer!',
    ],
    ['a refused amount', new CreationRefused({ amount_receipt: 'The amount is above the bank limit' }), 'en', 'Failed to create transaction', 'The amount is above the bank limit'],
    [
      'invalid partner fields',
      new CreationRefused({ disbursement_last_info: [["Field 'beneficiary.lastname' is invalid", "Value 'credit_party_identifier.msisdn' is invalid"]] }),
      'en',
      'Failed to create transaction',
      'Invalid Beneficiary, Bank information. Please check and try again',
    ],
    ['a refusal without a message list', new CreationRefused('Transaction could not be processed'), 'en', 'Failed to create transaction', ''],
    ['an HTTP error without a body', httpError(503), 'id', 'Gagal membuat transaksi', ''],
  ])('%s', (_name, error, language, title, message) => {
    expect(shown(error, language)).toMatchObject({ type: 'error', title, message });
  });

  it('falls back to the first entry when the partner messages cannot be read', () => {
    // Here the first entry is a string, not a list of messages, so it is returned as it stands.
    expect(prepareSendMoneyErrorMessage(new CreationRefused({ disbursement_last_info: ['Beneficiary refused by the partner'] }), false)).toBe('Beneficiary refused by the partner');
    // Passing true picks the Indonesian sentence without depending on the `isIndo` default.
    expect(prepareSendMoneyErrorMessage(new CreationRefused({ disbursement_last_info: [["Field 'lastname' is invalid"]] }), true)).toBe(
      'Informasi Lastname tidak valid. Mohon periksa terlebih dahulu dan coba lagi',
    );
  });
});
