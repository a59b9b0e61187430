// Key derivation on a phone. React Native has no native PBKDF2, so the rounds run in JavaScript
// (@noble/hashes); its asynchronous form hands the thread back between slices of rounds, so the
// app keeps drawing while a long derivation runs. A native one can be put in place with
// `setKeyDerivation`.
import { javascriptKeyDerivation } from './javascript';
import { switchableKeyDerivation } from './switchable';

export type { KeyDerivation } from './types';

export const { keyDerivation, setKeyDerivation } = switchableKeyDerivation(javascriptKeyDerivation);
