import { parseHexColor } from './Colors';
import type { Theme } from './theme';

/** The pale fill of an order on its way. */
const ON_DELIVERY_FILL = parseHexColor('#FFEDCE')!.css;

/** The colour of an order's status icon, by the words of its status. */
export function orderIconColor({ colors }: Theme, status: string): string {
  if (status.includes('On Delivery')) return colors.accent;
  return status.includes('Completed') ? colors.onPrimary : colors.white;
}

/** The fill behind an order's status icon, by the words of its status. */
export function orderColor({ colors }: Theme, status: string): string {
  if (status.includes('On Delivery')) return ON_DELIVERY_FILL;
  if (status.includes('Completed')) return colors.primary;
  return colors.red;
}

/** The colour of a prescription's status, by the words of its status. */
export function prescriptionColor({ colors }: Theme, status: string): string {
  if (status.includes('Submitted')) return colors.accent;
  if (status.includes('Approved')) return colors.green;
  return colors.redAccent;
}
