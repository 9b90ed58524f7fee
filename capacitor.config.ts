import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the web build; `npx cap sync android` copies it into android/. */
const config: CapacitorConfig = {
  appId: 'com.example.learning',
  appName: 'Learning',
  webDir: 'dist',
  server: {
    // The web view serves the build from https://localhost; no page of another host loads in it.
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the HTTP port, not through a patched fetch and XMLHttpRequest.
    CapacitorHttp: { enabled: false },
    // The page draws under the system bars and keeps clear of them with the inset variables.
    SystemBars: { insetsHandling: 'css', style: 'DEFAULT' },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
    LocalNotifications: { smallIcon: 'notification', iconColor: '#1D4ED8' },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
