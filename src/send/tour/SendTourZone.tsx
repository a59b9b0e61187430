// One highlighted control of the send tour; without the tour its children stand plainly.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { objToString } from '#/app/tours/tooltipContent';
import { TourGuideZone } from '#/platform/tourGuide';

/** The send tour's key in the tour kit: its zones never mix with the home's, whose numbers overlap. */
export const SEND_TOUR_KEY = 'send';

export type SendTourZoneProps = {
  zone: number;
  step?: number;
  totalSteps?: number;
  title?: string;
  message?: string;
  bold1?: string;
  xMultiplier?: number;
  yMultiplier?: number;
  maskOffset?: number;
  tooltipBottomOffset?: number;
  borderRadius?: number;
  /** Off only when false: a missing value counts as on. */
  showTourGuide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SendTourZone({
  zone,
  step,
  totalSteps,
  title = '',
  message = '',
  bold1,
  xMultiplier,
  yMultiplier,
  maskOffset,
  tooltipBottomOffset,
  borderRadius = 6,
  showTourGuide,
  style,
  children,
}: SendTourZoneProps) {
  return (
    <TourGuideZone
      tourKey={SEND_TOUR_KEY}
      zone={zone}
      shape="rectangle"
      borderRadius={borderRadius}
      maskOffset={maskOffset}
      tooltipBottomOffset={tooltipBottomOffset}
      isTourGuide={showTourGuide !== false}
      style={style}
      text={objToString({ title, message, bold1, step, totalSteps, xMultiplier, yMultiplier })}
    >
      {children}
    </TourGuideZone>
  );
}
