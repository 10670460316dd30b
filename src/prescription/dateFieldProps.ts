import type { IconGlyph } from '../kit/AppIcon';
import type { TextEditingController } from '../kit/TextEditingController';
import type { BuildContext } from '../theme/BuildContext';

export const CALENDAR_ICON: IconGlyph = { family: 'MaterialIcons', name: 'calendar-today' };

export interface DateFieldProps {
  context: BuildContext;
  hint: string;
  /** What the field chooses ("Date"): it names the field, with its value, and the dialog. */
  label: string;
  /** Receives the chosen date, formatted; a cancelled pick leaves it as it was. */
  controller: TextEditingController;
}
