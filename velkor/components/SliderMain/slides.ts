import { Dimensions } from 'react-native';

import { _Slider } from '../../api/client';
import type { SlideshowItem } from '../../api/records';
import { serviceCallNuOf } from '../CommonModalProps';

export interface SlideSource {
  baseUrl: string;
  IdWebSystem: string | number;
  User_Agent: string;
  servicecallnu?: string;
  SlideshowType: string;
}

export type SlidesOutcome =
  | { kind: 'slides'; slides: SlideshowItem[] }
  /** The server answered with Success false. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A row without an image address is left out; a missing link reads as none. */
function slideOf(row: unknown): SlideshowItem | undefined {
  if (!isRecord(row) || typeof row.Url !== 'string' || row.Url === '') return undefined;
  return { Url: row.Url, Hyperlink: typeof row.Hyperlink === 'string' ? row.Hyperlink : '' };
}

/** One slideshow request; never rejects. */
export async function loadSlides(source: SlideSource): Promise<SlidesOutcome> {
  const outcome = await _Slider(
    source.baseUrl,
    source.SlideshowType,
    source.IdWebSystem,
    source.User_Agent,
    serviceCallNuOf(source),
  );
  if (!outcome.ok) return { kind: 'failed' };
  const { data } = outcome.answer;
  if (!data.Success) return { kind: 'refused', message: data.Message };
  // Success without a list counts as a failed call.
  if (!Array.isArray(data.Items)) return { kind: 'failed' };
  const slides = data.Items.map(slideOf).filter((s): s is SlideshowItem => s !== undefined);
  return { kind: 'slides', slides };
}

/** The window's size in whole layout units, read once by each slideshow when it is first drawn. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.round(width), height: Math.round(height) };
}
