import type { CapacitorConfig } from '@capacitor/cli';

/** The phone packages around the web build: read by `npm run phones:sync` (the Capacitor CLI). */
const config: CapacitorConfig = {
  appId: 'kg.ulvaren.zelgard',
  appName: 'Zelgard',
  webDir: 'dist',
  // The web view serves the build from https://localhost, a secure context like the browser's.
  // No plain HTTP and no mixed content: the city hosts are HTTPS (README, "Phones").
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    // The native transport calls the plugin itself; fetch stays the web view's own.
    CapacitorHttp: { enabled: false },
    // Pages are drawn under the bars; the theme decides the icons' colour after the start.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
