/** Makes the app's font faces available under the family names the text components ask for. */
export type FontRegistry = {
  /** Registers every face once; later calls do nothing. */
  registerAppFonts(): void;
  /** The family names registered so far (empty before the first call). */
  registeredFamilies(): readonly string[];
};
