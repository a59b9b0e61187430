// The English entries of the phrase tables that only later screens read, in one piece fetched with
// the later English texts.
import { en as tEmailVerif } from './english/tEmailVerif';
import { en as tFAQ } from './english/tFAQ';
import { en as tHome } from './english/tHome';
import { en as tKYC } from './english/tKYC';
import { en as tNewKYC } from './english/tNewKYC';
import { en as tRecipient } from './english/tRecipient';
import { en as tReferral } from './english/tReferral';
import { en as tSend } from './english/tSend';
import { en as tTransaction } from './english/tTransaction';

export const laterEnglishTables = { tEmailVerif, tFAQ, tHome, tKYC, tNewKYC, tRecipient, tReferral, tSend, tTransaction };
