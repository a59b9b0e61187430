// The own code box of a classic referral page, fed from the page's state: its profile, balance,
// tour, share flags and the last transfer's figures.
import { ReferralBox, type ReferralBoxProps } from '../ReferralBox';
import type { ClassicParams } from './classicReferral';
import type { useClassicReferral } from './useClassicReferral';

type ClassicReferralBoxProps = Pick<ReferralBoxProps, 'loading' | 'isID' | 'isVIP' | 'navigation'> & {
  page: ReturnType<typeof useClassicReferral>;
  params: ClassicParams;
};

export function ClassicReferralBox({ page, params, loading, isID, isVIP, navigation }: ClassicReferralBoxProps) {
  return (
    <ReferralBox
      data={page.profile}
      balanceData={page.balanceData}
      loading={loading}
      isID={isID}
      showTourGuide={page.showTourGuide}
      isShareable={params.isShareable}
      isFocused={page.focused}
      once={page.once}
      setOnce={page.setOnce}
      sender={page.figures.sender}
      recipient={page.figures.recipient}
      fee={page.figures.fee}
      isVIP={isVIP}
      navigation={navigation}
    />
  );
}
