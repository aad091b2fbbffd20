// The addresses that the contact page hands to the system: the static map, the map link, the dialer.
import { links } from '../../../../../platform/links';
import { convertNumber_toEnglish } from '../../../../helpers/text';
import { isWebLink } from '../../../../helpers/webLink';

/** Where the map image and the map link come from (build settings, handed over by the app). */
export interface MapSettings {
  /** Root address of the static map image service: scheme and host, no path. */
  mapServer: string;
  /** Host of the maps web site. */
  mapsLinkHost: string;
  /** Key of the static map service. */
  mapKey: string;
}

export interface LatLng {
  latitude: string;
  longitude: string;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

const inRange = (text: string, limit: number): boolean =>
  DECIMAL.test(text) && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/** "latitude;longitude" as two numbers in range; undefined for anything else (no map, no link). */
export function coordinatesOf(Coordinates: string): LatLng | undefined {
  const parts = Coordinates.split(';').map((part) => part.trim());
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts;
  return inRange(latitude, 90) && inRange(longitude, 180) ? { latitude, longitude } : undefined;
}

const pair = ({ latitude, longitude }: LatLng) =>
  encodeURIComponent(latitude) + ',' + encodeURIComponent(longitude);

/** The static map image of the point, 600 × 300 with a red marker. */
export const staticMapUrl = (at: LatLng, { mapServer, mapKey }: MapSettings): string =>
  `${mapServer}/v2/static?key=${encodeURIComponent(mapKey)}&type=dreamy&zoom=15` +
  `&center=${pair(at)}&width=600&height=300&marker=red`;

/** The maps web site at the point. */
export const mapLinkUrl = (at: LatLng, { mapsLinkHost }: MapSettings): string =>
  `https://${mapsLinkHost}/maps?q=${pair(at)},20z`;

const ignore = () => undefined;

/** goToLocation: opens the map link; nothing is shown when that fails. */
export const goToLocation = (at: LatLng, settings: MapSettings): void =>
  void links.openURL(mapLinkUrl(at, settings)).catch(ignore);

/** openLink: a server link is opened only when it is http(s); nothing is shown when that fails. */
export function openLink(Url: string): void {
  if (isWebLink(Url)) void links.openURL(Url).catch(ignore);
}

/** The number as the dialer takes it: digits and a leading "+", blanks and dashes left out; else undefined. */
export function dialNumber(Text: string): string | undefined {
  const number = convertNumber_toEnglish(Text).replace(/[\s\-()]/g, '');
  return /^\+?\d+$/.test(number) ? number : undefined;
}

/** callContact: dials the number when the system can; a failure goes only to the console. */
export async function callContact(Text: string): Promise<void> {
  const number = dialNumber(Text);
  if (number === undefined) return;
  const url = 'tel:' + number;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch (error) {
    console.log('callContact failed:', error);
  }
}
