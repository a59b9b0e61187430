// The drawings of the account menus and header, as symbols of the app's icon stand-ins.
import { StyleSheet, Text } from 'react-native';
import { appColors } from '#/ui/theme/colors';

const SYMBOLS = {
  password: '🔑',
  language: '🌐',
  notifications: '🔔',
  faceid: '☺',
  fingerprint: '☝',
  manage: '⚙',
  about: 'ⓘ',
  rate: '★',
  faq: '?',
  whatsapp: '✆',
  feedback: '✉',
  suggest: '✎',
  terms: '▤',
  logout: '⏻',
  pin: '#',
  'rate-alerts': '↗',
  alert: '!',
  pending: '⧗',
  waiting: '◷',
  created: '✚',
  email: '✉',
  'email-progress': '⋯',
  verified: '✔',
  'email-failed': '✖',
  failed: '✖',
  verify: '➜',
  'not-verified': '○',
  vip: '♛',
  'email-warning': '⚠',
  edit: '✎',
  'flag-id': '🇮🇩',
  'flag-sg': '🇸🇬',
} as const;

export type AccountIconName = keyof typeof SYMBOLS;

export function AccountIcon({ name, size = 20, color = appColors.pinkDA, testID }: { name: AccountIconName; size?: number; color?: string; testID?: string }) {
  return (
    <Text testID={testID} accessibilityElementsHidden style={[styles.icon, { fontSize: size * 0.8, lineHeight: size, width: size, color }]}>
      {SYMBOLS[name]}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { textAlign: 'center' },
});
