import { mapApiKey, mapSdk, mapStyleUrl } from '@/app/state/siteSettings';

/** The map is drawn only when the service and its credentials are set. */
export const mapConfigured = mapStyleUrl !== '' && mapApiKey !== '' && mapSdk !== '';
