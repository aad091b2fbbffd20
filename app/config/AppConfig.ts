/*
 * Gathers fixed app details and colours with values from settings, so screens can read them in one
 * place.
 */
import { settings } from './settings';

export const AppConfig = {
  app_name: 'kovira',
  ver: '1400/11/11',
  versionCode: '1',
  resource: '1',
  servicecallnu: settings.serviceCallNu,
  base_url: settings.baseUrl,
  insta: settings.insta,
  color_app: '#1b1a2a',
  color_background: '#f4f4f4',
  color_spinner: '#b4b4b4',
  color_logo: '#517d64',
} as const;
