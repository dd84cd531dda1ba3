import localFont from 'next/font/local';

// Self-hosted from the npm package: the build has no network. One variable file covers every weight.
export const vazirmatn = localFont({
  src: '../../node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2',
  weight: '100 900',
  display: 'swap',
  variable: '--font-vazirmatn',
  fallback: ['Tahoma', 'Arial', 'sans-serif'],
});
