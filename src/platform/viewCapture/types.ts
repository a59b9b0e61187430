// Captures a view on screen into an image file.
export type CapturedFile = { path: string; base64: string; mime: string };
export type CaptureFormat = 'png' | 'jpg';
export type ViewCaptureService = {
  /** `quality` (0 to 1) applies to JPEG. */
  capture(view: unknown, options: { format: CaptureFormat; quality: number }): Promise<CapturedFile>;
};
