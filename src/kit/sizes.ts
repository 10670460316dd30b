import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from './ConstantWidget';

/**
 * The two relative sizes nearly every size of the app is given in: `vh(n)` is n% of the
 * full screen height, `vw(n)` n% of its width.
 */
export interface ScreenSizes {
  vh: (percent: number) => number;
  vw: (percent: number) => number;
}

/**
 * Text is sized with `fontSize(n)`: n% of the screen height at the default text setting,
 * grown or shrunk with the user's setting.
 */
export interface TextSizes {
  fontSize: (percent: number) => number;
  /** The factor text sized in pixels is multiplied by: `ConstantData.textScale`. */
  textScale: number;
}

export function sizesOf(context: BuildContext): ScreenSizes & TextSizes {
  const textScale = ConstantData.textScale;
  return {
    vh: (percent) => ConstantWidget.getScreenPercentSize(context, percent),
    vw: (percent) => ConstantWidget.getWidthPercentSize(context, percent),
    fontSize: (percent) => ConstantWidget.getScreenPercentSize(context, percent) * textScale,
    textScale,
  };
}
