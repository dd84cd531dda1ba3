import localFont from 'next/font/local';

// Self-hosted from the npm package: the build has no network. The two static weights the pages use
// (the variable file's name holds brackets, which made browsers fetch it twice: preload and use).
export const vazirmatn = localFont({
  src: [
    { path: '../../node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2', weight: '400', style: 'normal' },
    { path: '../../node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2', weight: '700', style: 'normal' },
  ],
  display: 'swap',
  variable: '--font-vazirmatn',
  fallback: ['Tahoma', 'Arial', 'sans-serif'],
});
