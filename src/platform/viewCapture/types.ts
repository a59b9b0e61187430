// Captures a view on screen into an image file.
export type CapturedFile = { path: string; base64: string; mime: string };
export type ViewCaptureService = {
  capture(view: unknown, options: { format: 'png'; quality: number }): Promise<CapturedFile>;
};
