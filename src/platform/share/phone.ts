// The share sheet on a phone: React Native's Share takes a web address (as the link on iOS, as the
// message on Android). A file (a data address, such as a receipt image) needs the share library
// (see ../README.md), which this build does not carry yet: sharing one fails.
import { Share } from 'react-native';
import type { ShareService } from './types';

export const phoneShare: ShareService = {
  async open({ url, filename }) {
    if (!/^https?:\/\//i.test(url)) throw new Error('Sharing files is not available on this build.');
    const result = await Share.share({ url, message: url, title: filename });
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was closed.');
  },
};
