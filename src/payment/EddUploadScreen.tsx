// The extra-documents step lives in ./edd; this name stays for its callers.
export { EddUploadScreen } from './edd/EddUploadScreen';
