/*
 * Checks that Expo's prebuild turns the app's config into the Android project the constants below
 * describe. `checkAndroid` makes a temporary folder, `prebuild` fills it and returns its android/
 * folder, and `problemsOf` reads the generated files as text and compares them with those
 * constants. A mismatch becomes a message in a list rather than an exception, so one run reports
 * them together, and an empty list means success. The picture checks use the same file reader, and
 * their messages join that list.
 */
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Generates the Android project from app.config.ts in a temporary copy (the
 * checkout stays as it is) and checks what the config plugins put into it.
 * `expo prebuild --no-install` needs neither the Android SDK nor the network:
 * the template comes with the expo package.
 */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * What the prebuild gets to see: a file that app.config.ts or a plugin reads by a project path has
 * to be listed here, or the copy lacks it.
 */
const COPIED = [
  "app.config.ts",
  "package.json",
  "tsconfig.json",
  "assets",
  "plugins",
];

/**
 * Keep this sorted: the names found are sorted and compared as one JSON string, so an entry out of
 * order fails like a missing one.
 */
const PERMISSIONS = [
  "android.permission.INTERNET",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.READ_MEDIA_IMAGES",
  "android.permission.READ_MEDIA_VISUAL_USER_SELECTED",
  "android.permission.VIBRATE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];
/**
 * Order counts here too, but it is the manifest's own: the links found are compared unsorted.
 */
const LINK_KINDS = ["movie", "tv", "reviews", "user", "list"];
// Android's density buckets and their scale against mdpi.
const DENSITIES = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
];
// Each picture in dp at mdpi: the legacy and round launcher icons (48), the
// adaptive icon's foreground canvas (108), the splash picture's canvas (288).
const PICTURES = [
  ["mipmap", "ic_launcher", 48],
  ["mipmap", "ic_launcher_round", 48],
  ["mipmap", "ic_launcher_foreground", 108],
  ["drawable", "splashscreen_logo", 288],
];
/**
 * Upper case, because `colour` raises what it reads to upper case before the comparison.
 */
const ICON_BACKGROUND = "#FFC107";
const SPLASH_BACKGROUNDS = [
  ["values", "#FFFFFF"],
  ["values-night", "#0E0D0D"],
];
const SHARE_TARGETS = ["com.instagram.android", "com.whatsapp"];

/** Runs the prebuild and returns the generated android/ folder of the copy, or throws with its output. */
function prebuild(copy) {
  for (const entry of COPIED)
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  // A link spares copying the packages, and removing the copy later deletes the link, not the
  // packages behind it.
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
  const result = spawnSync(
    "npx",
    ["expo", "prebuild", "--platform", "android", "--no-install"],
    { cwd: copy, encoding: "utf8", env: { ...process.env, CI: "1" } },
  );
  // The status is null when the command could not start or a signal ended it, so this test catches
  // those cases as well.
  if (result.status !== 0)
    throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  return join(copy, "android");
}

/**
 * One object of attributes per opening tag: `<data android:scheme="https"
 * android:host="velnor.app"/>` gives `android:scheme` and `android:host` as keys. Closing tags do
 * not match, since the name must follow `<` directly.
 */
const attributes = (xml, tag) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, "g"))].map((m) =>
    Object.fromEntries(
      [...m[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  );

/** Width and height of a PNG or WebP file (the prebuild writes both, under either name); null for anything else. */
export function imageSize(bytes) {
  // Latin-1 maps each byte to one character, so binary bytes compare without decoding errors.
  const ascii = (from, to) => bytes.subarray(from, to).toString("latin1");
  // Byte 0 of a PNG is not a letter, so the name starts at 1. The header chunk comes first, which
  // puts width and height at fixed offsets.
  if (ascii(1, 4) === "PNG")
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (ascii(0, 4) !== "RIFF" || ascii(8, 12) !== "WEBP") return null;
  const chunk = ascii(12, 16);
  // Lossy WebP: the low 14 bits hold the size and the top two a scaling hint, which the mask
  // drops.
  if (chunk === "VP8 ")
    return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  if (chunk === "VP8L") {
    // Lossless WebP packs width - 1 and height - 1 into 14 bits each: 48x48 is stored as 47 and
    // 47, hence the + 1.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  // Extended WebP stores the canvas as two 24-bit numbers, again one less than the size.
  if (chunk === "VP8X")
    return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  return null;
}

/** What is wrong with the launcher icons and the splash picture the prebuild wrote. */
function pictureProblems(android, read) {
  const problems = [];
  const res = join(android, "app/src/main/res");
  for (const [kind, name, dp] of PICTURES)
    for (const [density, scale] of DENSITIES) {
      const dir = `${kind}-${density}`;
      const file = [".png", ".webp"]
        .map((ext) => join(res, dir, name + ext))
        .find(existsSync);
      const size = file ? imageSize(readFileSync(file)) : null;
      // For example, the 108 dp foreground at xxhdpi must be 324 pixels square, and a 48 dp icon
      // at hdpi 72.
      const wanted = dp * scale;
      // A null size, from an absent file or an unknown format, fails this test too.
      if (size?.[0] !== wanted || size?.[1] !== wanted)
        problems.push(
          `${dir}/${name} is ${size ? size.join("x") : "missing"}; expected ${wanted}x${wanted}`,
        );
    }
  for (const name of ["ic_launcher", "ic_launcher_round"]) {
    const xml = read(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
    if (
      !xml.includes('<background android:drawable="@color/iconBackground"/>') ||
      !xml.includes(
        '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      )
    )
      problems.push(`${name} is not an adaptive icon of our two layers`);
  }
  // Gives undefined when the file or the colour is absent, which equals no expected value and so
  // is reported.
  const colour = (values, name) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`)
      .exec(read(`app/src/main/res/${values}/colors.xml`))?.[1]
      ?.toUpperCase();
  if (colour("values", "iconBackground") !== ICON_BACKGROUND)
    problems.push(`the adaptive icon's background is not ${ICON_BACKGROUND}`);
  for (const [values, wanted] of SPLASH_BACKGROUNDS)
    if (colour(values, "splashscreen_background") !== wanted)
      problems.push(`the splash background in ${values} is not ${wanted}`);
  if (
    !read("app/src/main/res/values/styles.xml").includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    )
  )
    problems.push("the splash theme does not show the splash picture");
  return problems;
}

/** What is wrong with the generated project; empty when nothing is. */
export function problemsOf(android, webHost = "velnor.app") {
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  // An absent file reads as empty text, so the check that needs it fails with its own message and
  // the later ones still run.
  const read = (path) => {
    const file = join(android, path);
    return existsSync(file) ? readFileSync(file, "utf8") : "";
  };
  const manifest = read("app/src/main/AndroidManifest.xml");
  expect(manifest !== "", "no AndroidManifest.xml was generated");

  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // does not count as asked for.
  const asked = attributes(manifest, "uses-permission")
    .filter((p) => p["tools:node"] !== "remove")
    .map((p) => p["android:name"])
    .sort();
  expect(
    JSON.stringify(asked) === JSON.stringify(PERMISSIONS),
    `the permissions are ${asked.join(", ")}; expected ${PERMISSIONS.join(", ")}`,
  );

  const activity = attributes(manifest, "activity").find(
    (a) => a["android:name"] === ".MainActivity",
  );
  expect(
    activity?.["android:screenOrientation"] === "portrait",
    "the activity is not locked to portrait",
  );

  // Without a verified filter this is undefined, and the links below become an empty list that
  // fails the comparison.
  const filter =
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    )?.[1];
  const links = attributes(filter ?? "", "data").map(
    (d) =>
      `${d["android:scheme"]}://${d["android:host"]}${d["android:pathPrefix"]}`,
  );
  const wanted = LINK_KINDS.map((kind) => `https://${webHost}/${kind}/`);
  expect(
    JSON.stringify(links) === JSON.stringify(wanted),
    `the verified app links are [${links.join(", ")}]; expected [${wanted.join(", ")}]`,
  );

  expect(
    /android:networkSecurityConfig="@xml\/network_security_config"/.test(
      manifest,
    ),
    "the application names no network security config",
  );
  // A debug build's resources override those in main, so cleartext traffic is allowed there while
  // main refuses it.
  for (const [set, cleartext] of [
    ["main", "false"],
    ["debug", "true"],
  ]) {
    const config = read(`app/src/${set}/res/xml/network_security_config.xml`);
    expect(
      config.includes(`cleartextTrafficPermitted="${cleartext}"`) &&
        config.includes('<certificates src="@raw/lets_encrypt_r3" />'),
      `the ${set} network security config does not trust the extra authority with cleartext ${cleartext}`,
    );
  }
  expect(
    read("app/src/main/res/raw/lets_encrypt_r3.pem").includes(
      "BEGIN CERTIFICATE",
    ),
    "the extra certificate authority is not among the resources",
  );
  // Narrowed to the queries block first, so a `package` element elsewhere in the manifest is not
  // counted.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? "";
  const seen = attributes(queries, "package")
    .map((p) => p["android:name"])
    .sort();
  expect(
    JSON.stringify(seen) === JSON.stringify(SHARE_TARGETS),
    `the manifest queries the packages [${seen.join(", ")}]; expected [${SHARE_TARGETS.join(", ")}]`,
  );
  expect(
    /applicationId ['"]app\.velnor\.client['"]/.test(read("app/build.gradle")),
    "the application id is not app.velnor.client",
  );
  // Searched by file name, so the check does not depend on the package's folders. The path found
  // is relative to the java folder, hence the prefix added again below.
  const activitySource = readdirSync(join(android, "app/src/main/java"), {
    recursive: true,
  }).find((path) => String(path).endsWith("MainActivity.kt"));
  expect(
    activitySource !== undefined &&
      read(`app/src/main/java/${activitySource}`).includes(
        "configuration.fontScale = 1.0f",
      ),
    "the activity does not ignore the system's font scale",
  );
  expect(
    /android:icon="@mipmap\/ic_launcher"/.test(manifest) &&
      /android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest),
    "the application names no launcher icon and round icon",
  );
  problems.push(...pictureProblems(android, read));
  return problems;
}

/** Prebuilds in a temporary copy and checks it; returns true when all is well. */
export function checkAndroid() {
  const copy = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), "android-"));
  try {
    const problems = problemsOf(prebuild(copy));
    for (const problem of problems) console.log(`Android config: ${problem}`);
    if (problems.length === 0)
      console.log("Android config: the generated project is as expected.");
    return problems.length === 0;
  } catch (error) {
    // A failed prebuild or an unreadable project lands here and counts as a failed check; the copy
    // is removed either way.
    console.log(String(error));
    return false;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

// Importing the module for its functions must not start a prebuild or end the importing process.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkAndroid() ? 0 : 1);
}
