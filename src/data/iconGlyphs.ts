// Only the glyphs the app draws are listed: each font's full name map is tens of kilobytes
// of script that every screen would load. To draw another glyph, add its line here, with
// the code from the font's glyph map (a test checks every code), then run
// `npm run icon-fonts`: the app ships the fonts cut down to these glyphs.

/** Glyphs of the Material Icons font. */
export const MATERIAL_GLYPHS = {
  'account-circle': 59475,
  add: 57669,
  'add-circle-outline': 57672,
  'arrow-upward': 58840,
  assignment: 59485,
  'attach-money': 57895,
  'auto-awesome-mosaic': 58976,
  'brightness-1': 58278,
  'brightness-6': 58283,
  'calendar-today': 59701,
  call: 57520,
  'card-giftcard': 59638,
  chat: 57527,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  close: 58829,
  'credit-card': 59504,
  delete: 59506,
  edit: 58313,
  event: 59512,
  favorite: 59517,
  'favorite-border': 59518,
  'filter-list': 57682,
  home: 59530,
  'info-outline': 59535,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-left': 58132,
  'keyboard-arrow-right': 58133,
  'keyboard-arrow-up': 58134,
  'keyboard-backspace': 58135,
  'local-shipping': 58712,
  logout: 59834,
  menu: 58834,
  message: 57545,
  'navigate-next': 58377,
  'notifications-none': 59381,
  pause: 57396,
  photo: 58384,
  'photo-camera-back': 61288,
  place: 58719,
  'play-arrow': 57399,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  'rate-review': 58720,
  remove: 57691,
  search: 59574,
  send: 57699,
  'shopping-bag': 61900,
  'shopping-cart': 59596,
  star: 59448,
  'star-border': 59450,
  'star-half': 59449,
  timelapse: 58402,
  'toggle-off': 59893,
  'toggle-on': 59894,
} as const;

/** The outlined glyphs, from the Material Community font. */
export const COMMUNITY_GLYPHS = {
  'calendar-blank-outline': 985958,
  'credit-card-outline': 983451,
  'home-outline': 984737,
  'message-outline': 983909,
  'text-box-outline': 985581,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

/** An icon named by its family and glyph. */
export type IconGlyph =
  { family: 'MaterialIcons'; name: MaterialIconName } | { family: 'MaterialCommunityIcons'; name: CommunityIconName };
