/** The operating system the app behaves as. The web build picks one of the two. */
export type DeviceOS = 'ios' | 'android';

/** Screen and window sizes in points. */
export type ScreenMetrics = {
  /** The whole screen, system bars included. */
  screenWidth: number;
  screenHeight: number;
  /** The app's window. */
  windowWidth: number;
  windowHeight: number;
};

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardEvent = { height: number };
export type Subscription = { remove(): void };

/** What the app asks of the phone about itself. */
export type Device = {
  /** Fixed for the run. */
  readonly os: DeviceOS;
  metrics(): ScreenMetrics;
  /** Physical pixels per point; read on every call. */
  pixelRatio(): number;
  /** The user's text-size setting (1 = normal); read on every call. */
  fontScale(): number;
  fontScaleAsync(): Promise<number>;
  /** The model identifier ("iPhone10,1"); empty where unknown. */
  modelId(): string;
  /** The maker of the phone ("vivo", "samsung" …); empty where unknown. */
  manufacturer(): Promise<string>;
  /** The Android API level; 0 on iOS. */
  androidApiLevel(): number;
  versionName(): string;
  buildNumber(): string;
  /** The Android status-bar height; undefined on iOS. */
  statusBarHeight(): number | undefined;
  /** Keyboard notifications: "keyboardDidShow" once the keyboard is fully shown, "keyboardDidHide" once hidden. */
  addKeyboardListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription;
  /**
   * Registers a handler for the Android back button. Handlers run newest first; the first that
   * answers true consumes the press.
   */
  addBackHandler(handler: () => boolean): Subscription;
  /** Delivers one back press; true when a handler consumed it. */
  pressBack(): boolean;
  /**
   * Holds the browser's back button while the hold lasts: the page keeps one history entry of its
   * own, and going back off it calls `onBack` (the newest hold's) instead of leaving the app. The
   * entry is dropped again when the last hold ends. Phones have no browser back: nothing happens.
   */
  holdBrowserBack(onBack: () => void): Subscription;
  /** Leaves the app (Android's back on a home tab). */
  exitApp(): void;
};
