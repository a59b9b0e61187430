/** A photo the phone's library handed over. */
export type PickerAsset = {
  uri: string;
  /** Bytes; may be missing. */
  fileSize?: number;
  /** MIME type ("image/png"). */
  type?: string;
  fileName?: string;
};

export type PickerResult =
  | { didCancel: true; assets?: undefined; errorMessage?: undefined }
  | { errorCode?: string; errorMessage: string; didCancel?: false; assets?: undefined }
  | { assets: PickerAsset[]; didCancel?: false; errorMessage?: undefined };

export type LibraryOptions = {
  mediaType: 'photo';
  /** Compression quality, 0 to 1. */
  quality?: number;
  /** How many pictures may be picked (the browser's chooser offers one). */
  selectionLimit?: number;
};

/** The phone's photo library. */
export type ImagePicker = {
  launchImageLibrary(options: LibraryOptions): Promise<PickerResult>;
};
