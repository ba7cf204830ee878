import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * The installed web app's manifest. Its language and colours are the page's first ones: the
 * Kyrgyz texts and the light look, whose white the start page and its splash paint.
 */
export const webManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Zelgard',
  short_name: 'Zelgard',
  description: 'The city services of Ulvaren',
  lang: 'ky',
  dir: 'ltr',
  theme_color: '#FFFFFF',
  background_color: '#FFFFFF',
  display: 'standalone',
  start_url: '/',
  scope: '/',
  // An appeal link opened while the app runs goes to the open window's launch queue.
  launch_handler: { client_mode: ['focus-existing', 'auto'] },
  icons: [
    { src: '/assets/images/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/assets/images/app_icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    // The mark on a full square, inside the circle every launcher's mask keeps.
    {
      src: '/assets/images/app_icon_maskable_512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
  screenshots: [
    {
      src: '/assets/images/screenshots/home_ky.png',
      sizes: '780x1688',
      type: 'image/png',
      form_factor: 'narrow',
      label: 'Башкы бет: аба ырайы, кайрылуу, жаңылыктар',
    },
    {
      src: '/assets/images/screenshots/services_ky.png',
      sizes: '780x1688',
      type: 'image/png',
      form_factor: 'narrow',
      label: 'Кызматтар',
    },
  ],
};
