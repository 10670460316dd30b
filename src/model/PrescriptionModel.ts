/** An uploaded prescription. */
export class PrescriptionModel {
  title?: string;
  image?: string;
  date?: string;
  time?: string;
  status?: string;
}
