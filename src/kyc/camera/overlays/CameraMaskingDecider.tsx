// The frame or mask over the camera preview: on the camera routes the document frame (horizontal)
// or a full-window drawing; on the instruction routes the outline of the document type and side.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isAndroid, isBigScreen, isSmallScreen } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { useIsSG } from '../../useIsSG';
import { documentFrameGeometry, maskingDecider, type CameraRouteLike, type Masking } from './deciders';

type Props = { masking?: Masking; route?: CameraRouteLike; isHorizontal?: boolean };

/**
 * These names separate the two kinds of drawing, so a new camera route must be added here or it is
 * treated as an instruction route.
 */
const CAMERA_ROUTES = ['Camera', 'SGDCamera'];

/**
 * Narrows the flags to the kinds the frame geometry distinguishes; national IDs and work permits
 * both come out as 'other'.
 */
function idKindOf(flags: ReturnType<typeof maskingDecider>): 'passport' | 'drivingLicense' | 'other' {
  if (flags.isPassport) return 'passport';
  if (flags.isDrivingLicense) return 'drivingLicense';
  return 'other';
}

// A full-window drawing (document frame, face oval, liveness), anchored at the bottom.
function FullWindowDrawing({ kind, W, H, isSG }: { kind: 'document' | 'face' | 'liveness'; W: number; H: number; isSG: boolean }) {
  // The sizes follow the window's width only: at W 400 the oval is 288 wide and 388.8 high with a
  // radius of 144, and the document box is 340 by 220. Liveness differs from the face oval only in
  // its dashed line and testID.
  const ovalW = W * 0.72;
  const ovalH = ovalW * 1.35;
  return (
    <View pointerEvents="none" testID={`camera_mask_${kind}`} style={[styles.fullWindow, { width: W + 1, height: isSG ? H + 1 : H }]}>
      {kind === 'document' ? (
        <View style={[styles.outlineBox, { width: W * 0.85, height: W * 0.55 }]} />
      ) : (
        <View style={[styles.oval, { width: ovalW, height: ovalH, borderRadius: ovalW / 2, borderStyle: kind === 'liveness' ? 'dashed' : 'solid' }]} />
      )}
    </View>
  );
}

/**
 * Index 0 is the front and 1 the back. The passport repeats its name so that either index finds a
 * text.
 */
const OUTLINE_NAMES = {
  nationalId: ['National ID front outline', 'National ID back outline'],
  nric: ['NRIC front outline', 'NRIC back outline'],
  workPermit: ['Work permit front outline', 'Work permit back outline'],
  drivingLicense: ['Licence front outline', 'Licence back outline'],
  passport: ['Passport outline', 'Passport outline'],
} as const;

export function CameraMaskingDecider({ masking, route, isHorizontal = false }: Props) {
  const { width: W, height: H } = useWindowDimensions();
  const isSG = useIsSG();
  const params = route?.params ?? {};
  const kycData = params.kycData ?? {};
  const flags = maskingDecider(masking, kycData.id_type, isSG);
  // A missing route counts as an empty name, which is not in the list, and so takes the
  // instruction path.
  const onCamera = CAMERA_ROUTES.includes(route?.name ?? '');

  if (onCamera) {
    // Only a horizontal document gets the computed frame with its shaded surroundings.
    if (flags.isIdCard && isHorizontal) {
      // One geometry result supplies the shades, the frame and the guides, so they fit together.
      // Shades are keyed by side and guides by kind, so two guides of one kind would clash.
      const g = documentFrameGeometry(W, H, { isSmall: isSmallScreen, isBigAndroid: isAndroid && isBigScreen, idKind: idKindOf(flags) });
      return (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera_mask_frame">
          {Object.entries(g.shades).map(([side, box]) => (
            <View key={side} testID={`camera_shade_${side}`} style={[styles.shade, box]} />
          ))}
          <View testID="camera_document_frame" style={[styles.frame, g.frame]} />
          {g.guides.map((box) => (
            <View key={box.kind} testID={`camera_guide_${box.kind}`} style={[styles.guide, { left: box.left, top: box.top, width: box.width, height: box.height }]} />
          ))}
        </View>
      );
    }
    // Reached for a document only when isHorizontal is off, since the branch above has already
    // returned. After documents and video, the face oval is the fallback for whatever remains on a
    // camera route.
    if (flags.isIdCard) return <FullWindowDrawing kind="document" W={W} H={H} isSG={isSG} />;
    if (flags.isVideoMasking) return <FullWindowDrawing kind="liveness" W={W} H={H} isSG={isSG} />;
    return <FullWindowDrawing kind="face" W={W} H={H} isSG={isSG} />;
  }

  // From here on the route is an instruction route, where only documents have an outline; a selfie
  // draws nothing.
  if (!flags.isIdCard) return null;
  // Any name other than foto_ktp_back counts as the front, including a missing one.
  const isBack = params.name === 'foto_ktp_back';
  // The first flag that is set wins, so NRIC has to be asked before national ID: should both be
  // set, the NRIC outline is named.
  const set = flags.isNRIC
    ? OUTLINE_NAMES.nric
    : flags.isNationalId
      ? OUTLINE_NAMES.nationalId
      : flags.isWorkPermit
        ? OUTLINE_NAMES.workPermit
        : flags.isDrivingLicense
          ? OUTLINE_NAMES.drivingLicense
          : flags.isPassport
            ? OUTLINE_NAMES.passport
            : null;
  // A document whose type matches none of the flags gets no outline.
  if (!set) return null;
  // These are the sizes before the quarter turn: a horizontal 480 by 305 outline appears 305 wide
  // and 480 high. Windows lower than 750 use the smaller pair, and an upright outline always does.
  const size = isHorizontal ? (H < 750 ? { width: 364, height: 232 } : { width: 480, height: 305 }) : { width: 364, height: 232 };
  // The outline starts at H / 2.75, which is 300 in a window 825 high.
  return (
    <View pointerEvents="none" style={[styles.outlineArea, { top: H / 2.75 }]}>
      <View testID="camera_outline" style={[styles.outline, size, isHorizontal ? styles.turned : null]}>
        <TypeVuxStdBold style={styles.outlineText}>{set[isBack ? 1 : 0]}</TypeVuxStdBold>
      </View>
    </View>
  );
}

/**
 * The turn is a transform and does not change the layout: the turned outline still takes its
 * unturned width and height, spins around its centre and carries its text along. Keep this in mind
 * when placing anything near it.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: appColors.darkGrey33, opacity: 0.95 },
  frame: { position: 'absolute', borderWidth: 5, borderColor: appColors.pinkDA, borderRadius: 8 },
  guide: { position: 'absolute', borderWidth: 3, borderColor: appColors.pinkDA, borderRadius: 8, opacity: 0.5 },
  fullWindow: { position: 'absolute', bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  outlineBox: { borderWidth: 4, borderColor: appColors.pinkDA, borderRadius: 12 },
  oval: { borderWidth: 4, borderColor: appColors.white },
  outlineArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  outline: { borderWidth: 3, borderColor: appColors.white, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  outlineText: { color: appColors.white },
});
