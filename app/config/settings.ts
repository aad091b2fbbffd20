// Build settings, read once from the EXPO_PUBLIC_* variables (defaults in .env.example).
import { pageOrigin } from '../../platform/origin';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

function returnHost(value: string | undefined): string {
  const host = (value ?? '').trim();
  return /^[A-Za-z.-]+$/.test(host) ? host : 'kovira.app';
}

export const settings = {
  baseUrl: trimSlash(process.env.EXPO_PUBLIC_BASE_URL || pageOrigin()),
  serviceCallNu: process.env.EXPO_PUBLIC_SERVICE_CALL_NU ?? '',
  returnHost: returnHost(process.env.EXPO_PUBLIC_RETURN_HOST),
  insta: process.env.EXPO_PUBLIC_INSTA ?? '',
  urlOurCompany: process.env.EXPO_PUBLIC_URL_OUR_COMPANY ?? '',
  mapKey: process.env.EXPO_PUBLIC_MAP_KEY ?? '',
};
