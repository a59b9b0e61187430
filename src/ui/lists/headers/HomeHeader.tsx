// The app's coloured page frame: a fixed gradient top bar with rounded lower corners (back button
// or greeting, a title that gives way to a centred navigation title once the page is scrolled, a
// rotating subtitle, the right-side buttons) over the page content with its gradient band.
import { useContext, type ReactNode } from 'react';
import { GuidedTourContext, type GuidedTourStatus } from '#/app/tours/GuidedTourProvider';
import { useKitTexts } from '../texts';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import {
  Bell,
  ButtonGroup,
  ContactUsButton,
  ContentArea,
  EmptyRight,
  GradientView,
  HeaderFrame,
  VipTourZone,
  WalletHistoryButton,
  openContactUs,
  type ContactUsHandle,
  type ContentAreaProps,
  type GradientWrapperProps,
  type HeaderFrameInputs,
  type WrapperDeciderProps,
} from './HeaderFrame';

export { paddingTopHeader, heightHeader, heightViewHeader } from './headerSizes';
export { TitleDecider } from './HeaderFrame';

export type HomeHeaderProps = HeaderFrameInputs & { isNewFeature?: boolean };

/** A linear gradient left to right; VIP greys with `paramVIP`; or the white split. */
export function GradientWrapper({ paramVIP = false, ...props }: GradientWrapperProps) {
  return <GradientView {...props} isVIP={paramVIP} />;
}

/** Wraps the contact-us button in the VIP tour zone on a VIP user's home screen; elsewhere a plain box. */
export function WrapperDecider({ paramVIP, ...props }: Omit<WrapperDeciderProps, 'isVIP'> & { paramVIP?: boolean }) {
  return <VipTourZone {...props} isVIP={paramVIP} />;
}

export type RightHomeHeaderProps = {
  noBell?: boolean;
  isWalletHistory?: boolean;
  showContactUs?: boolean;
  isHome?: boolean;
  isVIP?: boolean;
  isID?: boolean;
  guidedTourStatus?: GuidedTourStatus;
  showTourGuide?: boolean;
  contactUsRef?: ContactUsHandle;
  navigation?: (Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'>>) | null;
};

/** The right side of the header row: contact-us button and bell, the wallet-history button, or an empty box. */
export function RightHomeHeader({
  noBell = false,
  isWalletHistory = false,
  showContactUs = false,
  isHome,
  isVIP = false,
  isID,
  guidedTourStatus,
  showTourGuide,
  contactUsRef,
  navigation,
}: RightHomeHeaderProps) {
  const { isId } = useKitTexts();
  const contactUs = showContactUs ? (
    <WrapperDecider isHome={isHome} paramVIP={isVIP} isID={isID} showTourGuide={showTourGuide} canStartVIPGuidedTour={guidedTourStatus?.showHome === 'hide'}>
      <ContactUsButton
        picture={isVIP ? (isId ? 'contact-us-vip-id' : 'contact-us-vip-en') : isId ? 'contact-us-id' : 'contact-us-en'}
        width={isVIP ? 50 : isId ? 60 : 50}
        onPress={() => openContactUs(contactUsRef)}
      />
    </WrapperDecider>
  ) : undefined;
  if (!noBell) return <ButtonGroup contactUs={contactUs} bell={<Bell isID={isID} navigation={navigation} />} />;
  if (showContactUs) return <ButtonGroup contactUs={contactUs} />;
  if (isWalletHistory) return <WalletHistoryButton isID={isID} navigation={navigation} />;
  return <EmptyRight />;
}

/** The content area: scroll container (or plain box) with the spacer, the gradient band and the content. */
export function ContentHomeHeaders({ setIsStandardNav, ...props }: Omit<ContentAreaProps, 'Gradient' | 'plainBoxFollowsTranslateY'> & { children?: ReactNode }) {
  return <ContentArea {...props} Gradient={GradientWrapper} setIsStandardNav={setIsStandardNav} />;
}

export function HomeHeader({ isNewFeature = false, ...props }: HomeHeaderProps) {
  const { guidedTourStatus } = useContext(GuidedTourContext);
  return (
    <HeaderFrame
      {...props}
      settings={{
        Gradient: GradientWrapper,
        isNewFeature,
        plainBoxFollowsTranslateY: false,
        rightIconInRow: true,
        testID: 'home_header',
        renderRight: () => (
          <RightHomeHeader
            noBell={props.noBell}
            isWalletHistory={props.isWalletHistory}
            showContactUs={props.showContactUs}
            isHome={props.isHome}
            isVIP={props.isVIP}
            isID={props.isID}
            guidedTourStatus={guidedTourStatus}
            showTourGuide={props.showTourGuide}
            contactUsRef={props.contactUsRef}
            navigation={props.navigation}
          />
        ),
      }}
    />
  );
}

export default HomeHeader;
