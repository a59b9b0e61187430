export { PdfViewer } from './phone';
export type * from './types';
