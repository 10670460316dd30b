/** A banner of the home carousel. */
export class SliderModel {
  image?: string;
  offer?: string;
}
