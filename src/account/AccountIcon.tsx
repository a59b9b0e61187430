// The drawings of the account menus and header: line icons of the kit, and the round flag of the
// edition's country. None is a character, so every device draws them the same.
import { View } from 'react-native';
import { Icon, RoundFlag, type IconName } from '#/ui/theme';
import { appColors } from '#/ui/theme/colors';

// a trailing `*` draws the icon filled
const DRAWN = {
  password: 'key-round',
  language: 'globe',
  notifications: 'bell',
  faceid: 'scan-face',
  fingerprint: 'fingerprint',
  manage: 'settings',
  about: 'info',
  rate: 'star',
  faq: 'circle-help',
  whatsapp: 'message-circle',
  feedback: 'mail',
  suggest: 'lightbulb',
  terms: 'file-text',
  logout: 'log-out',
  pin: 'rectangle-ellipsis',
  'rate-alerts': 'trending-up',
  alert: 'circle-alert',
  pending: 'hourglass',
  waiting: 'clock',
  created: 'circle-plus',
  email: 'mail',
  'email-progress': 'ellipsis',
  verified: 'badge-check',
  'email-failed': 'circle-x',
  failed: 'circle-x',
  verify: 'arrow-right',
  'not-verified': 'circle',
  vip: 'crown*',
  'email-warning': 'triangle-alert',
  edit: 'pencil',
} as const satisfies Record<string, IconName | `${IconName}*`>;

const FLAGS = { 'flag-id': 'ID', 'flag-sg': 'SG' } as const;

export type AccountIconName = keyof typeof DRAWN | keyof typeof FLAGS;

/** Whether the account kit has a drawing of this name. */
export const isAccountIconName = (name: string): name is AccountIconName => Object.hasOwn(DRAWN, name) || Object.hasOwn(FLAGS, name);

export function AccountIcon({ name, size = 20, color = appColors.pinkDA, testID }: { name: AccountIconName; size?: number; color?: string; testID?: string }) {
  if (name === 'flag-id' || name === 'flag-sg') {
    return (
      <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...({ dataSet: { icon: name } } as object)}>
        <RoundFlag iso={FLAGS[name]} style={{ width: size, height: size, marginRight: 0 }} />
      </View>
    );
  }
  const drawn: string = DRAWN[name];
  return <Icon testID={testID} name={drawn.replace('*', '') as IconName} size={size} color={color} filled={drawn.endsWith('*')} strokeWidth={1.8} />;
}
