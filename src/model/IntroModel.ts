/** One page of the introduction. */
export class IntroModel {
  image?: string;
  title?: string;
  desc?: string;
}
