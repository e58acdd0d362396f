/** The one bundled picture shown where a record has no picture of its own. */
export const PROFILE_PLACEHOLDER = `${import.meta.env.BASE_URL}assets/images/profile_placeholder.png`;

/** The record's picture address, or the placeholder when it has none. */
export function profilePictureOf(image: string | undefined): string {
  return image !== undefined && image !== '' ? image : PROFILE_PLACEHOLDER;
}
