/** A step of the prescription guide. */
export class StepModel {
  image?: string;
  step?: string;
  desc?: string;
}
