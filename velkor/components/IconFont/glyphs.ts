/** The glyphs the screens draw from the icon font, by name, at their code points in the full font. */
export const ICON_GLYPHS = {
  bars: 0xf0c9,
  check: 0xf00c,
  'check-square-o': 0xf046,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'circle-o': 0xf10c,
  'dot-circle-o': 0xf192,
  refresh: 0xf021,
  'square-o': 0xf096,
  'times-circle': 0xf057,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;

/** The family the icon font is registered under. */
export const ICON_FAMILY = 'FontAwesome';
