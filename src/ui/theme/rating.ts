// What the rating prompt and its provider share: the prompt's open state and the store page it
// opens. Apart from both, so that the prompt, whose code arrives later, does not import its provider.
import { settings } from '#/platform/config';
import { device } from '#/platform/device';

export type RatingContextValue = {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
};

/** The store page of the running platform. */
export const storeListingLink = (): string => (device.os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL);
