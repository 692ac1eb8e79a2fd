/*
 * Checks the text replacements that put the app's registered component name into both native
 * shells, and that a template without the expected line stops the build.
 */
import { setAndroidMainComponentName, setIosModuleName } from '../withMainComponentName';

// The lines as Expo's SDK 56 template writes them.
const MAIN_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
/**
 * Indentation and the trailing comma belong to the sample: the name is one argument among several,
 * and the expected result keeps the comma.
 */
const APP_DELEGATE = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

describe('the native shells start the app by its own name', () => {
  it('sets the Android main component and the iOS module name', () => {
    expect(setAndroidMainComponentName(MAIN_ACTIVITY, 'kelmo')).toContain(
      'override fun getMainComponentName(): String = "kelmo"',
    );
    expect(setIosModuleName(APP_DELEGATE, 'kelmo')).toContain('withModuleName: "kelmo",');
  });

  it('fails the build when a template lacks the line, rather than shipping a shell that starts nothing', () => {
    // The error has to name the file whose template did not match.
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'kelmo')).toThrow(/MainActivity/);
    expect(() => setIosModuleName('class AppDelegate {}', 'kelmo')).toThrow(/AppDelegate/);
  });
});
