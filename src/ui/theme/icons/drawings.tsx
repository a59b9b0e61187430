// Every drawing of the app in one chunk that loads on first use: the line icons (from the icon
// set, under the names the screens use), our own pictures, illustrations and bank marks. Nothing
// here is a character of a font, so a device without an emoji or symbol font draws them all.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Award from 'lucide-react-native/icons/award';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Building2 from 'lucide-react-native/icons/building-2';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle_ from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clipboard from 'lucide-react-native/icons/clipboard';
import Clock from 'lucide-react-native/icons/clock';
import Coins from 'lucide-react-native/icons/coins';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crown from 'lucide-react-native/icons/crown';
import Delete from 'lucide-react-native/icons/delete';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Download from 'lucide-react-native/icons/download';
import Earth from 'lucide-react-native/icons/earth';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileCheck from 'lucide-react-native/icons/file-check';
import FileText from 'lucide-react-native/icons/file-text';
import Filter from 'lucide-react-native/icons/filter';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Hand from 'lucide-react-native/icons/hand';
import Headset from 'lucide-react-native/icons/headset';
import History from 'lucide-react-native/icons/history';
import Hourglass from 'lucide-react-native/icons/hourglass';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import Infinity_ from 'lucide-react-native/icons/infinity';
import Info from 'lucide-react-native/icons/info';
import Landmark from 'lucide-react-native/icons/landmark';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Link from 'lucide-react-native/icons/link';
import List from 'lucide-react-native/icons/list';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';
import Minimize2 from 'lucide-react-native/icons/minimize-2';
import Minus from 'lucide-react-native/icons/minus';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plane from 'lucide-react-native/icons/plane';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Search from 'lucide-react-native/icons/search';
import QrCode from 'lucide-react-native/icons/qr-code';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import SearchX from 'lucide-react-native/icons/search-x';
import Send from 'lucide-react-native/icons/send';
import Share from 'lucide-react-native/icons/share';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Smile from 'lucide-react-native/icons/smile';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Ticket from 'lucide-react-native/icons/ticket';
import Timer from 'lucide-react-native/icons/timer';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Trophy from 'lucide-react-native/icons/trophy';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Redo2 from 'lucide-react-native/icons/redo-2';
import Link2Off from 'lucide-react-native/icons/link-2-off';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import Equal from 'lucide-react-native/icons/equal';
import Percent from 'lucide-react-native/icons/percent';
import Dot from 'lucide-react-native/icons/dot';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Divide from 'lucide-react-native/icons/divide';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import IdCard from 'lucide-react-native/icons/id-card';
import Car from 'lucide-react-native/icons/car';
import BookOpen from 'lucide-react-native/icons/book-open';
import Glasses from 'lucide-react-native/icons/glasses';
import Moon from 'lucide-react-native/icons/moon';
import Waves from 'lucide-react-native/icons/waves';
import ZapOff from 'lucide-react-native/icons/zap-off';
import SwitchCamera from 'lucide-react-native/icons/switch-camera';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import KeyRound from 'lucide-react-native/icons/key-round';
import Settings from 'lucide-react-native/icons/settings';
import LogOut from 'lucide-react-native/icons/log-out';
import RectangleEllipsis from 'lucide-react-native/icons/rectangle-ellipsis';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Banknote from 'lucide-react-native/icons/banknote';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import Medal from 'lucide-react-native/icons/medal';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import CircleStar from 'lucide-react-native/icons/circle-star';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MailCheck from 'lucide-react-native/icons/mail-check';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import MapPin from 'lucide-react-native/icons/map-pin';
import type { IconName } from './iconNames';
import { drawLineIcon, type LineIcon } from './lineIcon';

export type { LineIconProps } from './lineIcon';

/**
 * Typed as a full record, so a new icon name does not compile until it has an entry here. The keys
 * are the app's names and may differ from the set's: `building` is `Building2`, `refresh` is
 * `RefreshCw`, `link-off` is `Link2Off`. `Circle_` and `Infinity_` carry an underscore because
 * `Circle` is the svg shape imported above and `Infinity` is a JavaScript global.
 */
export const LINE_ICONS: Record<IconName, LineIcon> = {
  'arrow-down': ArrowDown,
  'arrow-left-right': ArrowLeftRight,
  'arrow-right': ArrowRight,
  'arrow-up-down': ArrowUpDown,
  award: Award,
  ban: Ban,
  bell: Bell,
  briefcase: Briefcase,
  building: Building2,
  calendar: Calendar,
  camera: Camera,
  check: Check,
  'chevron-down': ChevronDown,
  'chevron-left': ChevronLeft,
  'chevron-right': ChevronRight,
  'chevron-up': ChevronUp,
  circle: Circle_,
  'circle-alert': CircleAlert,
  'circle-check': CircleCheck,
  'circle-dot': CircleDot,
  'circle-help': CircleHelp,
  'circle-minus': CircleMinus,
  'circle-plus': CirclePlus,
  'circle-user': CircleUser,
  'circle-x': CircleX,
  clipboard: Clipboard,
  clock: Clock,
  coins: Coins,
  copy: Copy,
  'credit-card': CreditCard,
  crown: Crown,
  delete: Delete,
  'dollar-sign': DollarSign,
  download: Download,
  earth: Earth,
  'ellipsis-vertical': EllipsisVertical,
  eye: Eye,
  'eye-off': EyeOff,
  'file-check': FileCheck,
  'file-text': FileText,
  filter: Filter,
  fingerprint: FingerprintPattern,
  gift: Gift,
  globe: Globe,
  'graduation-cap': GraduationCap,
  hand: Hand,
  headset: Headset,
  history: History,
  hourglass: Hourglass,
  house: House,
  image: Image,
  infinity: Infinity_,
  info: Info,
  landmark: Landmark,
  'layout-grid': LayoutGrid,
  link: Link,
  'link-off': Link2Off,
  list: List,
  'list-filter': ListFilter,
  loader: Loader,
  lock: Lock,
  mail: Mail,
  maximize: Maximize2,
  'message-circle': MessageCircle,
  'message-more': MessageSquareMore,
  minimize: Minimize2,
  minus: Minus,
  pencil: Pencil,
  phone: Phone,
  plane: Plane,
  plus: Plus,
  receipt: Receipt,
  refresh: RefreshCw,
  'rotate-ccw': RotateCcw,
  'scan-face': ScanFace,
  'scroll-text': ScrollText,
  search: Search,
  'search-x': SearchX,
  send: Send,
  share: Share,
  shield: Shield,
  'shield-check': ShieldCheck,
  'shopping-bag': ShoppingBag,
  smartphone: Smartphone,
  smile: Smile,
  sparkles: Sparkles,
  square: Square,
  'square-check': SquareCheck,
  star: Star,
  store: Store,
  tag: Tag,
  ticket: Ticket,
  timer: Timer,
  'trending-up': TrendingUp,
  trophy: Trophy,
  undo: Undo2,
  redo: Redo2,
  user: User,
  users: Users,
  wallet: Wallet,
  'wifi-off': WifiOff,
  'equal': Equal,
  'percent': Percent,
  'dot': Dot,
  'badge-check': BadgeCheck,
  divide: Divide,
  x: X,
  zap: Zap,
  'id-card': IdCard,
  'car': Car,
  'book-open': BookOpen,
  'glasses': Glasses,
  'moon': Moon,
  'waves': Waves,
  'zap-off': ZapOff,
  'switch-camera': SwitchCamera,
  'triangle-alert': TriangleAlert,
  'key-round': KeyRound,
  'settings': Settings,
  'log-out': LogOut,
  'rectangle-ellipsis': RectangleEllipsis,
  'ellipsis': Ellipsis,
  'thumbs-up': ThumbsUp,
  'thumbs-down': ThumbsDown,
  'lightbulb': Lightbulb,
  'banknote': Banknote,
  'receipt-text': ReceiptText,
  'medal': Medal,
  'ticket-percent': TicketPercent,
  'circle-star': CircleStar,
  'message-square': MessageSquare,
  'mail-check': MailCheck,
  'hand-coins': HandCoins,
  'map-pin': MapPin,
  'qr-code': QrCode,
  'heart-pulse': HeartPulse,
};

/**
 * The path an icon takes when the screen has not provided its own copy. Both paths end in
 * `drawLineIcon`, so an icon looks the same whether it came from the screen's code or from this
 * chunk.
 */
export function LineIconDrawing({ name, size, color, strokeWidth, filled }: { name: IconName; size: number; color: string; strokeWidth?: number; filled?: boolean }) {
  // The types rule out a missing entry, but a name that was cast can still arrive; it gets a plain
  // circle instead of an undefined component, which React cannot render.
  return drawLineIcon(LINE_ICONS[name] ?? Circle_, { size, color, strokeWidth, filled });
}

/** A mark: a disc or rounded tile in `fill` with either a line icon or a few letters in `ink`. */
export function MarkDrawing({
  width,
  height,
  fill,
  ink,
  round,
  icon,
  letters,
  border,
}: {
  /**
   * Width and height also form the viewBox, so one drawing unit equals one layout unit and the
   * sizes computed below need no further scaling.
   */
  width: number;
  /**
   * Required here, because `Mark` has already put the width in place of a missing height.
   */
  height: number;
  /**
   * The exact word `transparent` is a switch as well as a colour: it leaves out the tile and lets
   * the icon grow. Another way of writing a clear colour would not be recognised.
   */
  fill: string;
  /**
   * Colours the icon's strokes as well as the letters.
   */
  ink: string;
  /**
   * On a mark that is not square this gives a pill rather than a disc.
   */
  round?: boolean;
  /**
   * Drawn after the letters, so it lies on top of them if both are given.
   */
  icon?: IconName;
  /**
   * An empty string counts as no letters, and no text is drawn.
   */
  letters?: string;
  /**
   * Outlines the tile one unit wide; with a transparent fill there is no tile and therefore no
   * border either.
   */
  border?: string;
}) {
  // Half the shorter side turns 24 × 24 into a disc of radius 12 and 40 × 20 into a pill with ends
  // of radius 10. A tile takes a quarter of its height, capped at 6: 16 high gives 4, 48 high
  // gives 6.
  const radius = round ? Math.min(width, height) / 2 : Math.min(6, height / 4);
  // Edge of the icon's box. On a filled 40 × 40 mark it is 24, leaving a margin of 8 around it;
  // without a fill there is no edge to keep away from, so it is 36.
  const inner = Math.min(width, height) * (fill === 'transparent' ? 0.9 : 0.6);
  // letters shrink until the word fits: a bold capital is about 0.7 of its size wide
  // (a wide, low mark such as a wordmark lets its letters fill more of its height)
  const fontSize = letters ? Math.max(5, Math.min(height * (width >= height * 2 ? 0.8 : 0.5), (width * 0.86) / (Math.max(1, letters.length) * 0.68))) : 0;
  // Three letters on a 32 × 32 mark: the height allows 32 × 0.5 = 16, the width 27.52 / 2.04 =
  // 13.49, and the smaller wins. The baseline sits 0.36 of the font size below the middle, at 16 +
  // 4.86 = 20.86, which centres capitals by eye since `y` places the baseline and not the middle.
  // The floor of 5 takes precedence over the fit for a long word on a narrow mark. The icon is
  // moved to the centred box and scaled from its 24 units.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {fill !== 'transparent' ? <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill={fill} stroke={border} strokeWidth={border ? 1 : 0} /> : null}
      {letters ? (
        <SvgText x={width / 2} y={height / 2 + fontSize * 0.36} fontSize={fontSize} fontWeight="bold" fontFamily="TypeVuxStd-Bold, sans-serif" fill={ink} textAnchor="middle">
          {letters}
        </SvgText>
      ) : null}
      {icon ? (
        <G transform={`translate(${(width - inner) / 2} ${(height - inner) / 2}) scale(${inner / 24})`}>
          <IconPaths name={icon} color={ink} />
        </G>
      ) : null}
    </Svg>
  );
}

/** The strokes of a line icon drawn inside another drawing (24-unit box). */
function IconPaths({ name, color }: { name: IconName; color: string }) {
  // the icon set's components draw a whole 24-unit Svg, nested inside the drawing's group
  const Drawing = LINE_ICONS[name];
  // Size 24 has to stay in step with the callers, who scale their group by the wanted edge divided
  // by 24. The stroke grows along with it: in a box of 48 the 2 units become 4. There is no
  // fallback for an unknown name here, so callers must pass a key of the table.
  return (
    <G>
      <Drawing size={24} color={color} strokeWidth={2} />
    </G>
  );
}

/**
 * `Icon.tsx` imports this name as a type, which vanishes at build time. A value import there would
 * pull the drawings into the first-loaded code and undo the split.
 */
export type IllustrationName =
  | 'countries'
  | 'fast'
  | 'no-fee'
  | 'welcome'
  | 'phone-code'
  | 'calculator'
  | 'mail'
  | 'gift'
  | 'success'
  | 'security'
  | 'documents'
  | 'celebration'
  | 'vip'
  | 'persona'
  | 'fingerprint'
  | 'face'
  | 'broken-link'
  | 'expired'
  | 'lock'
  | 'rate-reminder';

/**
 * The subject shown when the caller passes no icon of its own. Two names may share a subject, as
 * `no-fee` and `gift` do, and then their drawings are identical unless the caller changes
 * something.
 */
export const ILLUSTRATION_ICON: Record<IllustrationName, IconName> = {
  countries: 'earth',
  fast: 'zap',
  'no-fee': 'gift',
  welcome: 'hand',
  'phone-code': 'smartphone',
  calculator: 'receipt',
  mail: 'mail',
  gift: 'gift',
  success: 'check',
  security: 'shield-check',
  documents: 'file-text',
  celebration: 'sparkles',
  vip: 'crown',
  persona: 'briefcase',
  fingerprint: 'fingerprint',
  face: 'scan-face',
  'broken-link': 'link-off',
  expired: 'hourglass',
  lock: 'lock',
  'rate-reminder': 'bell',
};

/**
 * Our own illustrations: a soft disc with two rings of dots and the subject's line drawing large
 * in the middle, in the brand colours, at whatever size the screen gives.
 */
export function IllustrationDrawing({
  name,
  icon: subject,
  width,
  height,
  tint,
  wash,
}: {
  /**
   * Chooses the default subject; `success` also adds a line below the disc, even when another icon
   * is passed.
   */
  name: IllustrationName;
  /**
   * Replaces the subject alone and leaves the disc, the dots and the line of `success` as they
   * are.
   */
  icon?: IconName;
  /**
   * A width larger than the height leaves empty space at both sides, because the art is sized by
   * the shorter side and centred.
   */
  width: number;
  /**
   * Already resolved by `Illustration`, which makes the picture square when no height is given.
   */
  height: number;
  /**
   * Used at full strength for the subject and at half opacity for the dots.
   */
  tint: string;
  /**
   * Fills the large disc and colours the line under `success`.
   */
  wash: string;
}) {
  // The base for the sizes below, so the art keeps its proportions in a box of another shape. For
  // 200 × 200 it is 200, for 300 × 200 also 200.
  const side = Math.min(width, height);
  // The centre comes from the full width and not from `side`, which keeps the art in the middle of
  // a wide box.
  const cx = width / 2;
  const cy = height / 2;
  // Radius of the coloured disc: 84 for a side of 200. The pale disc on top has 0.72 of that,
  // about 60.5, so a coloured band of some 23.5 stays visible around it.
  const r = side * 0.42;
  // Edge of the subject's box, 92 for a side of 200, or a scale of 92 / 24 = 3.83. Its corners lie
  // about 65 from the centre, inside the coloured disc.
  const icon = side * 0.46;
  // Six dots on a single orbit, 60 degrees apart, larger and smaller ones taking turns.
  const dots = [0, 1, 2, 3, 4, 5].map((i) => {
    // The extra 30 degrees puts a dot at the very top and one at the very bottom. Angles run
    // clockwise because y grows downwards.
    const a = (Math.PI / 3) * i + Math.PI / 6;
    // The orbit of 0.47 plus the larger radius of 0.028 makes 0.498 of the side, just under the
    // half that is available, so no dot is cut at the edge; raising either number needs a check of
    // that sum. For a side of 200 the first dot is at about (181.4, 147) with radius 5.6.
    return { x: cx + Math.cos(a) * side * 0.47, y: cy + Math.sin(a) * side * 0.47, r: side * (i % 2 ? 0.018 : 0.028) };
  });
  // Later shapes cover earlier ones, so the discs come first and the subject after the dots. With
  // a side of 200 the line of `success` runs from x = 16 to 184 at y = 188.2, a little below the
  // disc's edge at 184.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={cx} cy={cy} r={r} fill={wash} />
      <Circle cx={cx} cy={cy} r={r * 0.72} fill="#FFFFFF" opacity={0.7} />
      {dots.map((d, i) => (
        <Circle key={i} cx={d.x} cy={d.y} r={d.r} fill={tint} opacity={0.5} />
      ))}
      <G transform={`translate(${cx - icon / 2} ${cy - icon / 2}) scale(${icon / 24})`}>
        <IconPaths name={subject ?? ILLUSTRATION_ICON[name]} color={tint} />
      </G>
      {name === 'success' ? <Path d={`M${cx - r} ${cy + r * 1.05} h${2 * r}`} stroke={wash} strokeWidth={2} /> : null}
    </Svg>
  );
}

/**
 * A new name needs an entry in `SCENES`, which the record type enforces, with a caption in both
 * languages.
 */
export type SceneName = 'start-send' | 'start-verify' | 'start-bills' | 'start-topup' | 'start-faq' | 'start-why';

/**
 * `sky` fills the background and `ground` the soft shapes and the hill. `tint` colours the main
 * subject, the small dots, the caption and the disc behind `side`, whose icon is white, so it has
 * to be dark enough to carry white.
 */
type SceneLook = { sky: string; ground: string; tint: string; main: IconName; side: IconName; caption: { en: string; id: string } };

// each getting-started card's own picture: a main subject on a white disc, a smaller one beside
// it, soft shapes behind them and the card's words at the foot
export const SCENES: Record<SceneName, SceneLook> = {
  'start-send': { sky: '#E3EEFF', ground: '#C5DBFF', tint: '#102C57', main: 'send', side: 'earth', caption: { en: 'Send money abroad', id: 'Kirim uang ke luar negeri' } },
  'start-verify': { sky: '#E1F7EC', ground: '#BDEBD3', tint: '#06805B', main: 'id-card', side: 'shield-check', caption: { en: 'Verify your account', id: 'Verifikasi akunmu' } },
  'start-bills': { sky: '#FFF6DB', ground: '#FFE7A3', tint: '#B7791F', main: 'receipt-text', side: 'zap', caption: { en: 'Pay your bills', id: 'Bayar tagihan' } },
  'start-topup': { sky: '#FFE8EE', ground: '#FFC9D6', tint: '#DA1E5B', main: 'wallet', side: 'circle-plus', caption: { en: 'Top up your balance', id: 'Isi saldo' } },
  'start-faq': { sky: '#EFE8FF', ground: '#D9CCFF', tint: '#5B3CC4', main: 'circle-help', side: 'message-circle', caption: { en: 'FAQ', id: 'FAQ' } },
  'start-why': { sky: '#FFEFE3', ground: '#FFD6B8', tint: '#C2410C', main: 'award', side: 'sparkles', caption: { en: 'Why Quelvora?', id: 'Kenapa Quelvora?' } },
};

/** Splits a caption into at most two lines of about `perLine` characters, at blanks. */
function captionLines(text: string, perLine: number): string[] {
  // A text of exactly the limit stays on one line: "Kenapa Quelvora?" has 16 characters and is not
  // split at a limit of 16.
  if (text.length <= perLine) return [text];
  // The list is used up from the front by the loop; what remains in it becomes the second line.
  const words = text.split(' ');
  // Empty means that no word has been taken yet, and the loop uses this to decide whether a blank
  // goes before the next word.
  let first = '';
  // Tests the line with the next word added before taking that word. At 16, "Kirim uang ke luar
  // negeri" grows to "Kirim uang ke" (13); adding "luar" would make 18, so the loop stops there.
  while (words.length && (first ? `${first} ${words[0]}` : words[0]).length <= perLine) first = first ? `${first} ${words.shift()}` : (words.shift() ?? '');
  // If the very first word is longer than the limit the loop takes nothing, and that word becomes
  // the first line whole. The rest goes on the second line whatever its length, which is why the
  // limit is approximate. The filter drops an empty second line, as left by one long word.
  return [first || (words.shift() ?? ''), words.join(' ')].filter(Boolean);
}

/** A getting-started picture, `width` × `height`, its caption in the given language. */
export function SceneDrawing({ name, width, height, language }: { name: SceneName; width: number; height: number; language: 'en' | 'id' }) {
  const look = SCENES[name];
  // Scale unit: 1 when the shorter side is 156, 2 when it is 312. Fixed sizes are multiplied by
  // it, while background positions follow width and height separately.
  const u = Math.min(width, height) / 156;
  // The limit is a count of characters, not a measured width, so it belongs with the caption's
  // font size of 12.5 units; changing one calls for a look at the other.
  const lines = captionLines(look.caption[language], 16);
  // A radius, unlike `main` and `side` below, which are edges of icon boxes.
  const disc = 34 * u;
  const cx = width / 2;
  // Above the middle, so that two caption lines find room at the foot.
  const cy = height * 0.4;
  // The edge equals the disc's radius, so the box corners lie about 24 units from the centre, well
  // inside the 34 of the disc.
  const main = 34 * u;
  // The badge disc behind this icon has 0.78 of it as radius, 15.6 units, and the icon itself is
  // drawn 4 units smaller, at 16.
  const side = 20 * u;
  // Painted from back to front: sky, soft shapes, hill, dots, white disc with its subject, badge,
  // words. The badge is placed from the white disc's radius, so it overlaps the lower right edge
  // at any size. Adding 2 units to the badge icon's corner makes up for the 4 taken off its edge
  // and keeps it centred. Caption baselines count up from the bottom: at 156 high two lines stand
  // at 124 and 139, and a single line at 139, so the last line keeps its place.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} fill={look.sky} />
      <Circle cx={width * 0.86} cy={height * 0.12} r={26 * u} fill={look.ground} opacity={0.7} />
      <Circle cx={width * 0.1} cy={height * 0.52} r={16 * u} fill={look.ground} opacity={0.6} />
      <Path d={`M0 ${height * 0.66} Q${width * 0.3} ${height * 0.56} ${width * 0.55} ${height * 0.64} T${width} ${height * 0.6} V${height} H0 Z`} fill={look.ground} />
      {[0, 1, 2].map((i) => (
        <Circle key={i} cx={width * (0.22 + i * 0.28)} cy={height * (0.14 + (i % 2) * 0.06)} r={(i === 1 ? 2.4 : 1.8) * u} fill={look.tint} opacity={0.45} />
      ))}
      <Circle cx={cx} cy={cy} r={disc} fill="#FFFFFF" />
      <G transform={`translate(${cx - main / 2} ${cy - main / 2}) scale(${main / 24})`}>
        <IconPaths name={look.main} color={look.tint} />
      </G>
      <Circle cx={cx + disc * 0.95} cy={cy + disc * 0.55} r={side * 0.78} fill={look.tint} />
      <G transform={`translate(${cx + disc * 0.95 - side / 2 + 2 * u} ${cy + disc * 0.55 - side / 2 + 2 * u}) scale(${(side - 4 * u) / 24})`}>
        <IconPaths name={look.side} color="#FFFFFF" />
      </G>
      {lines.map((line, i) => (
        <SvgText
          key={line}
          x={cx}
          y={height - (lines.length - i) * 15 * u - 2 * u}
          fontSize={12.5 * u}
          fontWeight="bold"
          fontFamily="TypeVuxStd-Bold, sans-serif"
          fill={look.tint}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

/**
 * No record ties these names to drawings. `BrandDrawing` tests for them one by one, so a name
 * added here without a branch there compiles and draws an empty box.
 */
export type BrandName = 'quelvora' | 'google' | 'apple' | 'facebook' | 'instagram' | 'whatsapp' | 'other-apps';

/** A point on a circle round (12, 12) of the 24-unit box, at `degrees` clockwise from the right. */
const onRing = (radius: number, degrees: number) => {
  // `Math.cos` and `Math.sin` take radians. With y growing downwards, a larger angle moves
  // clockwise on screen.
  const a = (degrees * Math.PI) / 180;
  // Two decimals keep the path text short at a precision far below a pixel at icon sizes.
  // `onRing(8, 45)` gives "17.66 17.66".
  return `${(12 + radius * Math.cos(a)).toFixed(2)} ${(12 + radius * Math.sin(a)).toFixed(2)}`;
};
/**
 * `ringArc(8, 0, 45)` gives "M20.00 12.00 A8 8 0 0 1 17.66 17.66". The flag before the last one
 * picks the long way round for spans over 180 degrees, and the final 1 draws clockwise, so `from`
 * must be the smaller angle. A full turn cannot be drawn this way: start and end would coincide
 * and SVG leaves such an arc out.
 */
const ringArc = (radius: number, from: number, to: number) => `M${onRing(radius, from)} A${radius} ${radius} 0 ${to - from > 180 ? 1 : 0} 1 ${onRing(radius, to)}`;

// the sign-in button's mark: a ring in four colours open at its upper right, with a bar into it
const SIGN_IN_RING = [
  { colour: '#4285F4', from: 0, to: 45 },
  { colour: '#34A853', from: 45, to: 150 },
  { colour: '#FBBC05', from: 150, to: 210 },
  { colour: '#EA4335', from: 210, to: 318 },
] as const;

/**
 * The marks that stand for a maker: our product's (a pink tile with a white ring and its tail),
 * those of the sign-in buttons and those of the apps a referral card is shared to (the last, for
 * any other app, a grey disc with the share sign), drawn in a 24-unit box at `size`.
 */
export function BrandDrawing({ name, size }: { name: BrandName; size: number }) {
  // The viewBox stays at 24 whatever the size, so coordinates inside never change; at 18
  // everything shrinks to three quarters. Colours are fixed per mark and take no tint from the
  // caller. The four-colour ring is stroked 4 wide around radius 8 and so covers 6 to 10 from the
  // centre; its parts meet end to end, leaving the gap from 318 to 360 degrees above the bar. In
  // `other-apps` the share icon measures 24 × 0.54 = 12.96, and the shift of 5.5 centres it in the
  // disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'quelvora' ? (
        <G>
          <Rect x={0} y={0} width={24} height={24} rx={6} ry={6} fill="#DA1E5B" />
          <Circle cx={11.5} cy={11.2} r={5.6} fill="none" stroke="#FFFFFF" strokeWidth={2.6} />
          <Path d="M14.6 14.4 L18.4 18.2" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
        </G>
      ) : null}
      {name === 'google' ? (
        <G>
          {SIGN_IN_RING.map((part) => (
            <Path key={part.colour} d={ringArc(8, part.from, part.to)} stroke={part.colour} strokeWidth={4} fill="none" />
          ))}
          <Path d="M12.4 12 H20" stroke="#4285F4" strokeWidth={4} />
        </G>
      ) : null}
      {name === 'facebook' ? (
        <G>
          <Circle cx={12} cy={12} r={12} fill="#1877F2" />
          <Path d="M13.3 24V15.2h2.9l.45-3.4H13.3V9.65c0-.98.28-1.65 1.69-1.65h1.8V4.97c-.31-.04-1.38-.13-2.62-.13-2.6 0-4.37 1.58-4.37 4.49v2.5H6.86v3.4h2.94V24z" fill="#FFFFFF" />
        </G>
      ) : null}
      {name === 'instagram' ? (
        <G>
          <Rect x={0} y={0} width={24} height={24} rx={7} ry={7} fill="#D62976" />
          <Circle cx={4} cy={21} r={7} fill="#F77737" opacity={0.75} />
          <Rect x={5} y={5} width={14} height={14} rx={4.2} ry={4.2} fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
          <Circle cx={12} cy={12} r={3.3} fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
          <Circle cx={16.1} cy={7.9} r={1.05} fill="#FFFFFF" />
        </G>
      ) : null}
      {name === 'whatsapp' ? (
        <G>
          <Circle cx={12} cy={12} r={12} fill="#25D366" />
          <Path d="M6.2 18.4l.95-3.1A6.3 6.3 0 1 1 9.4 17.5z" fill="none" stroke="#FFFFFF" strokeWidth={1.5} strokeLinejoin="round" />
          <Path
            d="M9.6 8.9c.2-.4.4-.4.6-.4h.45c.15 0 .35.05.5.4l.6 1.45c.05.15.05.3-.05.45l-.4.5c-.1.1-.1.25 0 .4.35.6 1.1 1.45 2 1.85.15.05.3.05.4-.05l.55-.65c.1-.15.3-.15.45-.1l1.4.65c.2.1.3.2.3.35 0 .5-.2 1.1-.75 1.35-.5.25-1.2.35-2.3-.1-1.4-.55-2.6-1.75-3.3-3.05-.55-1-.6-2.1-.45-2.45z"
            fill="#FFFFFF"
          />
        </G>
      ) : null}
      {name === 'other-apps' ? (
        <G>
          <Circle cx={12} cy={12} r={12} fill="#E8ECF3" />
          <G transform="translate(5.5 5.5) scale(0.54)">
            <IconPaths name="share" color="#102C57" />
          </G>
        </G>
      ) : null}
      {name === 'apple' ? (
        <G>
          <Path
            d="M12 7.6c-1-.8-2.4-1.1-3.6-.7C6.5 7.5 5.5 9.5 5.7 11.9c.2 3 2 6.1 3.8 6.6.9.2 1.5-.3 2.5-.3s1.6.5 2.5.3c1.8-.5 3.6-3.6 3.8-6.6.2-2.4-.8-4.4-2.7-5-1.2-.4-2.6-.1-3.6.7z"
            fill="#25282B"
          />
          <Path d="M12.2 6.9c0-1.8 1.2-3.2 2.8-3.5 0 1.8-1.2 3.2-2.8 3.5z" fill="#25282B" />
        </G>
      ) : null}
    </Svg>
  );
}
