// Which Material Design Icons outline stands in for each glyph of the app's icon font.
// The list order fixes the code points, so append new glyphs at the end of their group
// instead of inserting them, or every code after the insertion point moves.

/** First code point of the font, at the start of the Private Use Area. */
export const FIRST_CODE = 0xe900;

/** "present" keeps these two code points whatever the order below. */
export const PRESENT_CODES = [0xe918, 0xe919];

export const PRESENT_FILLS = ['rgb(233, 1, 1)', 'rgb(255, 255, 255)'];

/**
 * The ribbon drawn over the gift in the second colour layer of "present", in the
 * 24-unit MDI grid: it fills the gaps the "gift" outline leaves between its parts.
 */
export const PRESENT_RIBBON_PATH = 'M11,8H13V11H22V12H13V22H11V12H2V11H11Z';

/**
 * Glyphs the screens draw: [glyph name, MDI icon]. Instead of an icon name, an entry may
 * give a composite: the first `baseSubpaths` shapes of `base` with `badge` scaled by
 * `badgeScale` and centred on `badgeCentre` (24-unit grid).
 */
export const APP_GLYPHS = [
  ['apple-logo', 'apple'],
  ['arrow-point-down', 'chevron-down'],
  ['arrow-right', 'chevron-right'],
  ['arrow_back', 'arrow-left'],
  ['arrow_downward', 'arrow-down'],
  ['arrow_forward', 'arrow-right'],
  ['art-and-design', 'pencil-outline'],
  ['bell1', 'bell-outline'],
  ['cancel', 'close'],
  ['clock', 'clock-outline'],
  ['crossed-eye', 'eye-off-outline'],
  ['date', 'calendar-month-outline'],
  ['delivery-truck', 'truck-delivery-outline'],
  ['error_outline', 'alert-circle-outline'],
  ['eye', 'eye-outline'],
  ['facebook-app-logo', 'facebook'],
  // MDI dropped the VK logo; a boxed "V" reads as the VK button next to the other brands.
  ['icon', 'alpha-v-box'],
  ['is-approximately-equal-to-symbol', 'approximately-equal'],
  ['left-arrow', 'chevron-left'],
  ['login', 'login'],
  ['menu1', 'menu'],
  ['mervasto', 'code-tags'],
  ['minus', 'minus'],
  ['money', 'cash'],
  ['motorcycle', 'motorbike'],
  ['mute', 'volume-off'],
  ['paper', 'file-document-outline'],
  ['phone-alt', 'phone'],
  ['phone-volume', 'phone-in-talk'],
  ['plus', 'plus'],
  // Two colour layers: the gift, then PRESENT_RIBBON_PATH.
  ['present', 'gift'],
  ['question', 'help-circle-outline'],
  ['sad', 'emoticon-sad-outline'],
  ['settings', 'cog-outline'],
  ['shopping-bag', 'shopping-outline'],
  // MDI has no shopping bag with a tick: the empty bag with a bold tick inside.
  [
    'shopping-bag-checked',
    {
      base: 'shopping-outline',
      baseSubpaths: 3,
      badge: 'check-bold',
      badgeScale: 0.5,
      badgeCentre: [12, 14],
    },
  ],
  ['social-media', 'instagram'],
  ['stroller', 'baby-carriage'],
  ['trash', 'trash-can-outline'],
  ['user', 'account-circle'],
  ['wall-clock', 'clock-time-four-outline'],
  ['youtube', 'youtube'],
];

/** Spare glyphs no screen draws yet, each at a fixed code: [glyph name, MDI icon, code]. */
export const SPARE_GLYPHS = [
  ['location', 'map-marker-outline', 0xe92b],
  ['home', 'home-outline', 0xe92c],
  ['checkmark', 'check', 0xe92d],
  ['heart', 'heart-outline', 0xe954],
  ['star', 'star-outline', 0xe95e],
];
