/** A notification. */
export class ModelNotification {
  title?: string;
  desc?: string;
}
