import { escapeMarkup } from "../build/fillTemplate.ts";
import type { Settings } from "../src/settings.ts";

/** What the native projects let the phone app reach. The links open outside it, and need nothing. */
export function networkRules(settings: Settings) {
  const requested = [settings.feedUrl, settings.imageryUrl].map((url) => new URL(url));
  const framed = [settings.videoUrl, settings.analyticsUrl].flatMap((url) =>
    url ? [new URL(url)] : [],
  );
  const cleartextHosts = new Set(
    requested.filter((url) => url.protocol === "http:").map((url) => url.hostname),
  );

  return {
    /** For Cordova's config.xml. From an HTTP origin here, iOS gets an exception for that host. */
    allowList: [
      ...requested.map((url) => `<access origin="${escapeMarkup(url.origin)}" />`),
      ...framed.map((url) => `<allow-navigation href="${escapeMarkup(url.origin)}/*" />`),
    ].join("\n  "),

    androidSecurityConfig: [
      '<?xml version="1.0" encoding="utf-8"?>',
      "<network-security-config>",
      '  <base-config cleartextTrafficPermitted="false" />',
      ...[...cleartextHosts].flatMap((host) => [
        '  <domain-config cleartextTrafficPermitted="true">',
        `    <domain includeSubdomains="false">${escapeMarkup(host)}</domain>`,
        "  </domain-config>",
      ]),
      "</network-security-config>\n",
    ].join("\n"),
  };
}
