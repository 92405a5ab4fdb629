/*
 * Checks the two text transforms that put the native settings into an Android manifest and an iOS
 * property list. Small in-memory samples go in and the returned strings are matched, so no native
 * project is read or written. The cases cover inserting a setting, replacing one, running twice
 * and refusing unusable input.
 */
import { describe, expect, it } from 'vitest';
import { androidManifestWith, infoPlistWith, type NativeSettings } from './nativeSettings';

const settings: NativeSettings = {
  orientation: 'portrait',
  cameraUsage: 'Scan the QR code on a charger',
};

/**
 * The second activity is there to show that the edit stays inside the main activity's tag.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity
            android:name=".MainActivity"
            android:exported="true">
        </activity>
        <activity android:name=".Other" />
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>`;

const plist = `<plist version="1.0">
<dict>
\t<key>UISupportedInterfaceOrientations</key>
\t<array>
\t\t<string>UIInterfaceOrientationPortrait</string>
\t\t<string>UIInterfaceOrientationLandscapeLeft</string>
\t</array>
\t<key>UIViewControllerBasedStatusBarAppearance</key>
\t<true/>
</dict>
</plist>`;

describe('native settings', () => {
  it('locks the main activity, and only it, to portrait and asks for the camera', () => {
    const out = androidManifestWith(manifest, settings);
    // Counting matches over the whole text also proves the other activity got no orientation.
    expect(out.match(/screenOrientation="portrait"/g)).toHaveLength(1);
    expect(out).toMatch(
      /<activity\s+android:screenOrientation="portrait"\s+android:name="\.MainActivity"/,
    );
    expect(out).toContain('<uses-permission android:name="android.permission.CAMERA" />');
    expect(out).toContain('android:name="android.hardware.camera" android:required="false"');
  });

  it('replaces an orientation the activity already names', () => {
    // Only the main activity's tag breaks the line right after its name, so this replacement
    // cannot touch the other one.
    const landscape = manifest.replace(
      '<activity\n',
      '<activity android:screenOrientation="sensor"\n',
    );
    const out = androidManifestWith(landscape, settings);
    expect(out).not.toContain('sensor');
    expect(out.match(/screenOrientation=/g)).toHaveLength(1);
  });

  it('allows only portrait on iOS and gives the camera reason, escaped', () => {
    const out = infoPlistWith(plist, { ...settings, cameraUsage: 'Scan <the> code & go' });
    expect(out).not.toContain('Landscape');
    expect(out).toContain(
      '<key>NSCameraUsageDescription</key>\n\t<string>Scan &lt;the&gt; code &amp; go</string>',
    );
    // The sample has no iPad key, so this entry must have been inserted before the last closing
    // dict, while the iPhone array was replaced in place.
    expect(out).toContain('<key>UISupportedInterfaceOrientations~ipad</key>');
    // What was there before stays.
    expect(out).toContain('<key>UIViewControllerBasedStatusBarAppearance</key>\n\t<true/>');
  });

  it.each([
    ['the Android manifest', (text: string) => androidManifestWith(text, settings), manifest],
    ['the iOS property list', (text: string) => infoPlistWith(text, settings), plist],
  ])('leaves %s unchanged the second time', (_name, apply, source) => {
    // The first pass does change the sample, so the second result is compared with the first, not
    // with the source.
    const once = apply(source);
    expect(apply(once)).toBe(once);
  });

  it('refuses a manifest without the main activity', () => {
    expect(() => androidManifestWith('<manifest></manifest>', settings)).toThrow(/main activity/);
  });
});
