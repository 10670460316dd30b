import type { BuildContext } from './BuildContext';

/** One percent of the usable (safe-area) width and height, refreshed by each `init`. */
export class SizeConfig {
  static safeBlockHorizontal = 0;
  static safeBlockVertical = 0;

  init(context: BuildContext): void {
    const { width, height, insets } = context;
    SizeConfig.safeBlockHorizontal = (width - insets.left - insets.right) / 100;
    SizeConfig.safeBlockVertical = (height - insets.top - insets.bottom) / 100;
  }
}
