// Writes the app's native settings (`nativeSettings` in capacitor.config.ts) into the Android
// manifest and the iOS property list. Each function returns the file's new text and leaves a file
// that already has the settings unchanged, so it runs after every sync.

export interface NativeSettings {
  readonly orientation: 'portrait';
  readonly cameraUsage: string;
}

const cameraPermission = '<uses-permission android:name="android.permission.CAMERA" />';
// The QR page works without a camera (the code can be typed), so no store hides the app from a
// phone that has none.
const cameraFeature =
  '<uses-feature android:name="android.hardware.camera" android:required="false" />';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The main activity portrait-only, and the camera permission. */
export function androidManifestWith(xml: string, settings: NativeSettings): string {
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(xml);
  if (!activity) throw new Error('AndroidManifest.xml: no main activity');
  const tag = activity[0];
  const orientation = `android:screenOrientation="${settings.orientation}"`;
  const newTag = /android:screenOrientation="[^"]*"/.test(tag)
    ? tag.replace(/android:screenOrientation="[^"]*"/, orientation)
    : tag.replace(/<activity\b/, `<activity\n            ${orientation}`);
  let out = xml.replace(tag, newTag);
  for (const line of [cameraPermission, cameraFeature]) {
    if (out.includes(line)) continue;
    if (!out.includes('</manifest>')) throw new Error('AndroidManifest.xml: no closing tag');
    out = out.replace('</manifest>', `    ${line}\n</manifest>`);
  }
  return out;
}

/** Sets `key` in the property list's top dictionary to `value` (already plist XML). */
function setPlistKey(xml: string, key: string, value: string): string {
  const entry = new RegExp(
    `(\\t<key>${key}</key>\\n)\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`,
  );
  if (entry.test(xml)) return xml.replace(entry, (_all, keyLine: string) => `${keyLine}\t${value}`);
  const end = xml.lastIndexOf('</dict>');
  if (end < 0) throw new Error('Info.plist: no top dictionary');
  return `${xml.slice(0, end)}\t<key>${key}</key>\n\t${value}\n${xml.slice(end)}`;
}

const portraitOnly = '<array>\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t</array>';

/** Portrait-only on iPhone and iPad, and the text iOS shows when it asks for the camera. */
export function infoPlistWith(xml: string, settings: NativeSettings): string {
  let out = setPlistKey(
    xml,
    'NSCameraUsageDescription',
    `<string>${escapeXml(settings.cameraUsage)}</string>`,
  );
  out = setPlistKey(out, 'UISupportedInterfaceOrientations', portraitOnly);
  out = setPlistKey(out, 'UISupportedInterfaceOrientations~ipad', portraitOnly);
  // An iPad app that does not turn with the screen must ask for the whole screen.
  return setPlistKey(out, 'UIRequiresFullScreen', '<true/>');
}
