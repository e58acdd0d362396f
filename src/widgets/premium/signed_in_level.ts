import { Get } from '../../core/registry/registry.ts';

/**
 * The signed-in student's education level as the app knows it now ("ssc", "hsc", …; none before
 * the record is read). The kit finds it under this type; the profile registers the reader.
 */
export abstract class SignedInLevel {
  abstract readonly educationalLevel: string | undefined;
}

/** The level, when a reader is registered and knows it. */
export function signedInEducationalLevel(): string | undefined {
  return Get.isRegistered(SignedInLevel) ? Get.find(SignedInLevel).educationalLevel : undefined;
}
