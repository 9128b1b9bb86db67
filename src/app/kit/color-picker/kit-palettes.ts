/** Hues of the full palettes, lightest first, then the accent hues. */
export const KIT_HUES = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  'A100',
  'A200',
  'A400',
  'A700',
];

/** The palettes of the colour classes ("red-500", "fuse-navy-700"); white and black offer only 500. */
export const KIT_PALETTES: { name: string; hues: string[] }[] = [
  ...[
    'red',
    'pink',
    'purple',
    'deep-purple',
    'indigo',
    'blue',
    'light-blue',
    'cyan',
    'teal',
    'green',
    'light-green',
    'lime',
    'yellow',
    'amber',
    'orange',
    'deep-orange',
    'brown',
    'grey',
    'blue-grey',
    'fuse-navy',
  ].map((name) => ({ name, hues: KIT_HUES })),
  { name: 'fuse-white', hues: ['500'] },
  { name: 'fuse-black', hues: ['500'] },
];

/** The value of a cleared colour: no palette, no hue. */
export const NO_COLOR = '-';
