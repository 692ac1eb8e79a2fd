/*
 * Checks the two edits made for Google Pay: the Gradle property that names the environment, and
 * the manifest entry that enables the wallet API. An unset or inexact setting gives TEST.
 */
import { enableWalletApi, setEnvironmentProperty } from '../withGooglePay';

describe('the Android shell for Google Pay', () => {
  it.each([
    ['PRODUCTION', 'PRODUCTION'],
    ['TEST', 'TEST'],
    [' production', 'TEST'],
    [undefined, 'TEST'],
  ])('builds the client for the setting %p in the %p environment, once', (setting, environment) => {
    // The list already holds the property as PRODUCTION, so the TEST cases prove that an earlier
    // value is replaced, not kept or duplicated, and that other properties stay.
    const before = [
      { type: 'property', key: 'org.gradle.jvmargs', value: '-Xmx2048m' },
      { type: 'property', key: 'GOOGLE_PAY_ENVIRONMENT', value: 'PRODUCTION' },
    ];
    expect(setEnvironmentProperty(before, setting)).toEqual([
      before[0],
      { type: 'property', key: 'GOOGLE_PAY_ENVIRONMENT', value: environment },
    ]);
  });

  it("switches the wallet API on in the app's manifest", () => {
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const metaData = (enableWalletApi(manifest as never) as typeof manifest).manifest.application[0] as {
      'meta-data'?: { $: Record<string, string> }[];
    };
    expect(metaData['meta-data']).toEqual([
      { $: { 'android:name': 'com.google.android.gms.wallet.api.enabled', 'android:value': 'true' } },
    ]);
  });
});
