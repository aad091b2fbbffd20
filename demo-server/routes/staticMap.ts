// Stands in for the static map image service, which a build without a map host asks at the page's origin.
import { staticMapImage } from '../images/staticMap';
import type { Route } from '../types';
import { route } from './support';

const NUMBER = String.raw`-?\d+(\.\d+)?`;
const CENTER = new RegExp(`^${NUMBER},${NUMBER}$`);
const size = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 1280 ? n : fallback;
};

export const staticMapRoutes: Route[] = [
  route('GET', '/v2/static', ({ req }) =>
    CENTER.test(req.query.center ?? '') && 'key' in req.query
      ? {
          status: 200,
          body: staticMapImage(size(req.query.width, 600), size(req.query.height, 300)),
          contentType: 'image/png',
        }
      : { status: 400, body: { message: 'key and center (latitude,longitude) are required' } },
  ),
];
