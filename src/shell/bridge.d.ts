// What the app uses of Apache Cordova. Its services appear only once it reports device-ready.

interface Window {
  cordova?: {
    InAppBrowser: { open(url: string, target: string, options: string): unknown };
  };
  device?: { platform: string };
  StatusBar?: {
    overlaysWebView(overlays: boolean): void;
    show(): void;
    styleLightContent(): void;
  };
}

interface Navigator {
  splashscreen?: { hide?(): void };
}
