/** One interface per platform facility. Adapters live beside this file; nothing here knows content. */

export interface HttpRequest {
  url: string;
  headers: ReadonlyArray<readonly [string, string]>;
  body: string;
  /** Which of several waiting requests the browser serves first. */
  priority?: 'high' | 'low';
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** POSTs a request; rejects on a network failure or when the time-out elapses. */
export interface HttpTransport {
  post(request: HttpRequest, timeoutMs: number): Promise<HttpResponse>;
}

export type StoredValue = string | boolean | number;

/** Persistent key-value store keeping the value's type. `read` resolves `undefined` for an absent key. */
export interface KeyValueStore {
  read(key: string): Promise<StoredValue | undefined>;
  remove(key: string): Promise<void>;
  store(key: string, value: StoredValue): Promise<void>;
}

export interface DeviceInfo {
  /** Running as an installed app on a phone, not in a development browser. */
  isDevice(): boolean;
  isIos(): boolean;
  isAndroid(): boolean;
  /** Resolves once the platform reports ready. */
  ready(): Promise<void>;
}

export interface PushOptions {
  appId: string;
  senderNumber: string;
  /** The reader's notifications switch at start: while false, the device receives no notices. */
  showNotices: boolean;
}

export type NoticeData = Record<string, unknown>;

export interface PushClient {
  start(options: PushOptions, onOpened: (data: NoticeData) => void): void;
  /** The reader's notifications switch: off, the device is opted out of notices; on, back in. */
  setEnabled(enabled: boolean): void;
}

/** The offline web build's versions. */
export interface AppUpdates {
  /** Starts the offline build; `onWaiting` gets a call that reloads into a new version waiting. */
  start(onWaiting: (takeOver: () => Promise<void>) => void): void;
}

/** Links of the site's host that the system hands to the app instead of the browser. */
export interface AppLinks {
  onOpen(handler: (url: string) => void): void;
}

export interface BannerAds {
  /**
   * Configures, prepares and shows a banner at the bottom with automatic showing; rejects when
   * preparing fails. `onHeight` hears the banner's height in CSS pixels whenever it changes.
   */
  showBanner(adUnitId: string, onHeight: (height: number) => void): Promise<void>;
}

/** Android's back button. */
export interface BackButton {
  /** From now on a press calls `handler` instead of leaving the app. */
  onBack(handler: () => void): void;
  exitApp(): Promise<void>;
}

export interface StatusBar {
  setLightContent(): Promise<void>;
  /** The bar's background where the system lets the app choose it (Android before 15). */
  setBackground(colour: string): Promise<void>;
}

/** The phone's own light or dark setting. */
export interface SystemAppearance {
  prefersDark(): boolean;
  /** Calls `listener` each time the setting changes while the app runs, until the returned stop is called. */
  onChange(listener: (dark: boolean) => void): () => void;
}

export interface SplashScreen {
  hide(): Promise<void>;
}

export interface ShareContent {
  message: string;
  subject: string;
  file: string;
  link: string;
}

export interface ShareFacility {
  share(content: ShareContent): Promise<void>;
}

export interface InAppBrowser {
  /** A web page in the in-app browser; a mail or phone address in the phone's own app. */
  open(url: string): Promise<void>;
}

export interface ToastOptions {
  message: string;
  durationMs: number;
  position: 'top' | 'middle' | 'bottom';
}

export interface Toasts {
  show(options: ToastOptions): Promise<void>;
  /** A toast with one action and a close button, at the bottom; true when the action was tapped. */
  offer(message: string, action: string, durationMs: number): Promise<boolean>;
}

export interface LoadingHandle {
  dismiss(): void;
}

export interface LoadingIndicator {
  /** Shows the modal indicator; the handle may be dismissed before the indicator has finished appearing. */
  show(spinner: 'bubbles' | 'circles' | 'crescent' | 'dots', message: string): LoadingHandle;
}

export interface Alerts {
  /** One alert at a time: a call while one is on its way or open shows nothing. */
  show(title: string, message: string, button: string): Promise<void>;
}

export interface PickerOption {
  label: string;
  value: string;
}

export interface Picker {
  /**
   * Resolves the chosen value, or undefined when cancelled. A dialog with an empty title shows no
   * heading; `name` then names it for assistive technology. One dialog at a time: a call while
   * one is open resolves undefined at once.
   */
  choose(
    title: string,
    options: readonly PickerOption[],
    selected: string,
    name?: string,
  ): Promise<string | undefined>;
}

export interface Platform {
  http: HttpTransport;
  store: KeyValueStore;
  device: DeviceInfo;
  push: PushClient;
  links: AppLinks;
  updates: AppUpdates;
  ads: BannerAds;
  backButton: BackButton;
  statusBar: StatusBar;
  appearance: SystemAppearance;
  splash: SplashScreen;
  share: ShareFacility;
  browser: InAppBrowser;
  toast: Toasts;
  loading: LoadingIndicator;
  alert: Alerts;
  picker: Picker;
}
