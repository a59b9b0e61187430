// The five rows of the password rule, re-evaluated on every keystroke, as the registration, change
// and reset screens show them.
import { View } from 'react-native';
import { singleRegexChecker } from '#/app/regexPatterns';
import type { BoundPhraseFunction } from '#/texts';
import { RegexCheckList } from './RegexCheckList';

export type ChecklistRow = { key: string; met: boolean; reg?: string; bold: string; reg2?: string };

/** The rows for a password; `specialHint` is the last row's hint text. */
export function passwordChecklistRows(password: string, tRegister: BoundPhraseFunction, specialHint: string): ChecklistRow[] {
  const checks = singleRegexChecker(password);
  return [
    { key: 'length', met: password.length >= 6, reg: tRegister('Minimum'), bold: tRegister('6 characters') },
    { key: 'lower', met: checks.checkLowerCase, bold: tRegister('1 lowercase letter'), reg2: '(a-z)' },
    { key: 'upper', met: checks.checkUpperCase, bold: tRegister('1 uppercase letter'), reg2: '(A-Z)' },
    { key: 'number', met: checks.checkNumber, bold: tRegister('1 number'), reg2: '(0-9)' },
    { key: 'special', met: checks.checkSpecialCharacter, bold: tRegister('1 special character'), reg2: specialHint },
  ];
}

export function PasswordChecklist({ password, tRegister, specialHint = '(!@#$%^&*)' }: { password: string; tRegister: BoundPhraseFunction; specialHint?: string }) {
  return (
    <View testID="password_checklist">
      {passwordChecklistRows(password, tRegister, specialHint).map((row) => (
        <RegexCheckList key={row.key} testID={`check_${row.key}`} requirement={row.met} reg={row.reg} bold={row.bold} reg2={row.reg2} />
      ))}
    </View>
  );
}
