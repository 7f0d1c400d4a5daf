// Build-time settings of the Android app that no JavaScript can make at run time.
const fs = require("fs");
const path = require("path");
const {
  withAndroidManifest,
  withDangerousMod,
  withMainActivity,
} = require("expo/config-plugins");

const CA_ASSET = "assets/ca/lets-encrypt-r3.pem";

// Debug builds also load the bundle from the development server over plain HTTP.
const networkSecurityConfig = (
  cleartext,
) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${cleartext}">
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/lets_encrypt_r3" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

/** Trusts the extra certificate authority from the assets for every HTTPS request. */
function withExtraCertificateAuthority(config) {
  config = withDangerousMod(config, [
    "android",
    async (config) => {
      const src = path.join(config.modRequest.platformProjectRoot, "app/src");
      const res = path.join(src, "main/res");
      fs.mkdirSync(path.join(res, "raw"), { recursive: true });
      fs.copyFileSync(
        path.join(config.modRequest.projectRoot, CA_ASSET),
        path.join(res, "raw/lets_encrypt_r3.pem"),
      );
      for (const [set, cleartext] of [
        ["main", false],
        ["debug", true],
      ]) {
        const xml = path.join(src, set, "res/xml");
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(
          path.join(xml, "network_security_config.xml"),
          networkSecurityConfig(cleartext),
        );
      }
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const app = config.modResults.manifest.application?.[0];
    if (app)
      app.$["android:networkSecurityConfig"] = "@xml/network_security_config";
    return config;
  });
}

const fixedFontScale = `
  // Text keeps its own size whatever the system's font size setting.
  override fun attachBaseContext(newBase: android.content.Context) {
    val configuration = android.content.res.Configuration(newBase.resources.configuration)
    configuration.fontScale = 1.0f
    super.attachBaseContext(newBase.createConfigurationContext(configuration))
  }
`;

/** Ignores the system's font scale in the app's activity. */
function withFixedFontScale(config) {
  return withMainActivity(config, (config) => {
    const source = config.modResults.contents;
    if (config.modResults.language === "kt" && !source.includes("fontScale")) {
      const at = source.lastIndexOf("}");
      config.modResults.contents =
        source.slice(0, at) + fixedFontScale + source.slice(at);
    }
    return config;
  });
}

// Apps the share pages hand pictures and texts to; since Android 11 an app
// sees only the other apps its manifest names.
const SHARE_TARGETS = ["com.instagram.android", "com.whatsapp"];

/** Names the share targets in the manifest's queries. */
function withShareTargets(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const packages = (queries[0].package ??= []);
    for (const name of SHARE_TARGETS)
      if (!packages.some((p) => p.$?.["android:name"] === name))
        packages.push({ $: { "android:name": name } });
    return config;
  });
}

module.exports = (config) =>
  withShareTargets(withFixedFontScale(withExtraCertificateAuthority(config)));
