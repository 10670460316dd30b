/** The families of the icon fonts, cut down to the glyphs the app draws (`npm run icon-fonts`). */
export type IconFamily = 'material' | 'material-community';
