// The line icons of the log-in's first frame: the header's back arrow, the password's eye and the
// biometric button. The screen carries them in its own code, so that its first frame does not
// wait for the chunk of all the drawings (which is fetched once that frame has painted).
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import ScanFace from 'lucide-react-native/icons/scan-face';
import type { IconName } from '#/ui/theme';
import type { LineIcon } from '#/ui/theme/icons/lineIcon';

export const LOGIN_ICONS: Partial<Record<IconName, LineIcon>> = {
  'chevron-left': ChevronLeft,
  eye: Eye,
  'eye-off': EyeOff,
  fingerprint: FingerprintPattern,
  'scan-face': ScanFace,
};
