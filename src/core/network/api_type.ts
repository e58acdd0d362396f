/** Whether a request carries the signed-in user's bearer token. */
export enum APIType {
  public = 'public',
  protected = 'protected',
}
