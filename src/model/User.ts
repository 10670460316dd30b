/** A chat participant; the current user has id 0. */
export class User {
  id?: number;
}
