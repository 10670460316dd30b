import type { BuildContext } from './BuildContext';
import { ConstantWidget } from './ConstantWidget';

/**
 * The two relative sizes nearly every size of the app is given in: `vh(n)` is n% of the
 * full screen height, `vw(n)` n% of its width.
 */
export interface ScreenSizes {
  vh: (percent: number) => number;
  vw: (percent: number) => number;
}

export function sizesOf(context: BuildContext): ScreenSizes {
  return {
    vh: (percent) => ConstantWidget.getScreenPercentSize(context, percent),
    vw: (percent) => ConstantWidget.getWidthPercentSize(context, percent),
  };
}
