// The arrival page of the Singapore edition: the same page with the Singapore limits.
import { SendAdditionalInfoScreen, type SendAdditionalInfoScreenProps } from './SendAdditionalInfoScreen';

export function SGDSendAdditionalInfoScreen(props: SendAdditionalInfoScreenProps) {
  return <SendAdditionalInfoScreen {...props} isSG />;
}
