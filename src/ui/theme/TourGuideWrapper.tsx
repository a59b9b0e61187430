// Marks a control as one step of a tour: the control itself becomes the zone, or a zone placed by
// coordinates stands beside it. With `showTourGuide` false the control is drawn plainly.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { toSnakeCase } from '#/app/layout';
import { TourGuideZone, TourGuideZoneByPosition, type ZoneShape } from '#/platform/tourGuide';
import { translate } from '#/texts';
import { objToString } from '#/app/tours/tooltipContent';

export type TourGuideWrapperProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  tourKey?: string;
  zone: number;
  isTourGuide?: boolean;
  shape?: ZoneShape;
  maskOffset?: number;
  borderRadius?: number;
  startAtMount?: boolean;
  keepTooltipPosition?: boolean;
  tooltipBottomOffset?: number;
  title?: string;
  message?: string;
  bold1?: string;
  bold2?: string;
  reg?: string;
  xMultiplier?: number;
  yMultiplier?: number;
  isVIP?: boolean;
  showTourGuide?: boolean;
  byPosition?: boolean;
  bottom?: number;
  left?: number;
  width?: number;
  height?: number;
  /** The step's place in its tour: they travel to the tooltip with the texts. */
  step?: number;
  totalSteps?: number;
};

export function TourGuideWrapper({
  children,
  containerStyle,
  tourKey,
  zone,
  isTourGuide = true,
  shape,
  maskOffset,
  borderRadius,
  startAtMount: _startAtMount,
  keepTooltipPosition,
  tooltipBottomOffset,
  title = '',
  message = '',
  bold1 = '',
  bold2 = '',
  reg = '',
  xMultiplier = 0,
  yMultiplier = 0,
  isVIP = false,
  showTourGuide = true,
  byPosition = false,
  bottom,
  left,
  width = 0,
  height = 0,
  ...rest
}: TourGuideWrapperProps) {
  const text = objToString({ title, message, bold1, bold2, reg, xMultiplier, yMultiplier, isVIP, ...rest });
  const zoneProps = { tourKey, zone, isTourGuide, shape, maskOffset, borderRadius, keepTooltipPosition, tooltipBottomOffset, text };
  if (byPosition) {
    return (
      <View style={containerStyle}>
        {children}
        <TourGuideZoneByPosition {...zoneProps} bottom={bottom} left={left} width={width} height={height} />
      </View>
    );
  }
  if (!showTourGuide) return <View style={containerStyle}>{children}</View>;
  return (
    <TourGuideZone {...zoneProps} style={containerStyle}>
      {children}
    </TourGuideZone>
  );
}

/** The text of a tour sentence from the dictionary's "guided_tour" section, in the current language. */
export const tGuidedTour = (sentence: string): string => translate(`guided_tour.${toSnakeCase(sentence)}`);
