/** A patient for a prescription order. */
export class PatientModel {
  name?: string;
  relation?: string;
}
