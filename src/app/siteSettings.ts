// Deployment settings of the site itself, fixed when it is built (see .env.example).
export const webmailComposeUrl = process.env.NEXT_PUBLIC_WEBMAIL_COMPOSE_URL || 'https://mail.example.com/compose';
export const rightsLine =
  process.env.NEXT_PUBLIC_RIGHTS_LINE || 'تمامی حقوق مادی و معنوی این وب سایت متعلق به فروشگاه ماربلو است.';
/** The Android package offered for direct download on the home page. */
export const androidPackageUrl = process.env.NEXT_PUBLIC_ANDROID_PACKAGE_URL || '/downloads/marbelo.apk';
