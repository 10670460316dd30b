/** One step of an order's progress timeline. */
export class OrderDescModel {
  title?: string;
  date?: string;
  isComplete?: number;
}
