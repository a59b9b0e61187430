/** Switches a developer turns on for one run of a development or sandbox build. */
export type DevFlags = {
  /** Shows the panel of the two language signals over the app. */
  showTextsPanel: boolean;
};
