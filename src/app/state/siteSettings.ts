// Deployment settings of the site itself, fixed when it is built (see .env.example).
export const webmailComposeUrl = process.env.NEXT_PUBLIC_WEBMAIL_COMPOSE_URL || 'https://mail.example.com/compose';
export const rightsLine = process.env.NEXT_PUBLIC_RIGHTS_LINE || 'تمامی حقوق مادی و معنوی این وب سایت متعلق به فروشگاه ماربلو است.';
/** The Android package offered for direct download on the home page. */
export const androidPackageUrl = process.env.NEXT_PUBLIC_ANDROID_PACKAGE_URL || '/downloads/marbelo.apk';

/**
 * The contact page's map service: the address of the style document the map starts from (its
 * origin is the one the content policy lets the map reach), and the key and client-kit name every
 * request to the service carries. Without all three the map box shows its placeholder.
 */
export const mapStyleUrl = process.env.NEXT_PUBLIC_MAP_STYLE_URL || '';
export const mapApiKey = process.env.NEXT_PUBLIC_MAP_API_KEY || '';
export const mapSdk = process.env.NEXT_PUBLIC_MAP_SDK || '';
/** Shown beside the contact page's Instagram and Telegram icons (a web address in Latin letters). */
export const contactWebCaption = process.env.NEXT_PUBLIC_CONTACT_WEB_CAPTION || 'www.marbelo.ir';
/** Shown beside the contact page's WhatsApp icon (a phone number in Persian digits). */
export const contactPhoneCaption = process.env.NEXT_PUBLIC_CONTACT_PHONE_CAPTION || '۰۹۱۲۳۴۵۶۷۸۹';
