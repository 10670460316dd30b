/** The signed-in user's profile. */
export class ProfileModel {
  name?: string;
  email?: string;
  image?: string;
}
