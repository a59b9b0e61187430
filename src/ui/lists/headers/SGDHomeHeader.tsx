// The Singapore twin of the gradient page frame. It differs in its right slot, has no "NEW" badge,
// and its gradients turn grey for a user whose stored segment is VIP.
import { useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { AsyncGetVIP } from '#/app/storage';
import { useKitTexts } from '../texts';
import {
  Bell,
  ButtonGroup,
  ContactUsButton,
  EmptyRight,
  GradientView,
  HeaderFrame,
  VipTourZone,
  WalletHistoryButton,
  openContactUs,
  type GradientWrapperProps,
  type HeaderFrameInputs,
  type WrapperDeciderProps,
} from './HeaderFrame';

export type SGDHomeHeaderProps = HeaderFrameInputs;

/**
 * The gradient of the Singapore frame: it starts with the colours of the `paramVIP` it is first
 * given and, once, reads the stored segment; a stored "VIP" (or a first `paramVIP`) makes it grey
 * for as long as it is shown.
 */
export function GradientWrapper({ paramVIP = false, ...props }: GradientWrapperProps) {
  const [isVIP, setIsVIP] = useState(paramVIP);
  const readVIP = useEffectEvent(() => {
    let live = true;
    const first = paramVIP;
    AsyncGetVIP()
      .then((stored) => {
        if (live) setIsVIP(stored === 'VIP' || first);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  });
  // read once, when the gradient first appears
  useEffect(() => {
    return readVIP();
  }, []);
  return <GradientView {...props} isVIP={isVIP} />;
}

export function WrapperDecider(props: WrapperDeciderProps) {
  return <VipTourZone {...props} />;
}

/** The height a screen passes as `backgroundHeight`, unchanged. */
export function SGDHeaderHeightAdjustment(height: number): number {
  useWindowDimensions();
  return height;
}

export function SGDHomeHeader(props: SGDHomeHeaderProps) {
  const { isId } = useKitTexts();
  const { noBell = false, isWalletHistory = false, rightIcon = false, showContactUs = false, isVIP = false, isHome, isID, showTourGuide, contactUsRef, navigation } = props;
  return (
    <HeaderFrame
      {...props}
      settings={{
        Gradient: GradientWrapper,
        isNewFeature: false,
        plainBoxFollowsTranslateY: true,
        rightIconInRow: false,
        testID: 'sgd_home_header',
        renderRight: ({ canStartVIPGuidedTour }) => {
          if (!noBell) {
            const contactUs = showContactUs ? (
              <WrapperDecider isHome={isHome} isVIP={isVIP} isID={isID} showTourGuide={showTourGuide} canStartVIPGuidedTour={canStartVIPGuidedTour}>
                <ContactUsButton picture={isVIP ? (isId ? 'contact-us-vip-id' : 'contact-us-vip-en') : 'contact-us-sg'} width={50} onPress={() => openContactUs(contactUsRef)} />
              </WrapperDecider>
            ) : undefined;
            return <ButtonGroup contactUs={contactUs} bell={<Bell isID={isID} navigation={navigation} />} />;
          }
          if (isWalletHistory) return <WalletHistoryButton isID={isID} navigation={navigation} />;
          if (rightIcon) return <>{rightIcon}</>;
          return <EmptyRight />;
        },
      }}
    />
  );
}

export default SGDHomeHeader;
