import * as SplashScreen from 'expo-splash-screen';

// Keep the boot splash until the root has read the stored login.
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.setOptions?.({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}
