/*
 * Turns the service's profile JSON into an immutable record and back. Reading is strict: a typed
 * key holding another type throws and no record is made, while a missing or null key becomes
 * either a default or undefined. Writing puts null where a member is undefined, so the output can
 * be read again and gives an equal record. Defaults are written like real values: a body without a
 * name is saved as "Unknown User", and after that nothing tells it from a name the service sent.
 */
import { ClassModel } from '../../../class/class_model.ts';
import { parseServiceDate, serviceDateOf, serviceDateText } from '../../../../core/util/service_date.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { anyValue, strictBoolean, strictObject, strictText } from '../../../../models/strict_json.ts';

/** The marker of a value the service has not set; other screens test for it. */
export const UNSET = '-';

/**
 * The required members are those fromJson fills with a default; the optional ones stay undefined
 * when the service sends nothing.
 */
export interface UserModelFields {
  id?: string;
  name: string;
  email: string;
  phone: string;
  institute?: unknown;
  level: string;
  deviceId?: unknown;
  fcmToken?: unknown;
  emailVerifiedAt?: unknown;
  /**
   * Not typed as text, since any value is accepted, but never undefined after fromJson: a missing
   * or null value becomes "-". A check for null alone would take an unverified phone for a
   * verified one.
   */
  phoneVerifiedAt: unknown;
  educationalLevel: string;
  image?: string;
  /**
   * Read from and written to the key "class"; the batch has the same shape and shares the type.
   */
  userClass?: ClassModel;
  batch?: ClassModel;
  group?: string;
  guardianPhone?: string;
  isOffline?: boolean;
  /** Absent is not the same as false: the service did not say. */
  isSubscribed?: boolean;
  subscriptionType?: string;
  subscriptionExpiredAt?: Date;
}

/** The signed-in student's record, as "profile" returns it and as "Auth"/"user" caches it. Replaced whole, never edited. */
export class UserModel implements Readonly<UserModelFields> {
  readonly id?: string;
  /**
   * The "!" is needed because Object.assign sets the members, which the compiler can't follow as
   * an assignment.
   */
  readonly name!: string;
  readonly email!: string;
  readonly phone!: string;
  readonly institute?: unknown;
  readonly level!: string;
  readonly deviceId?: unknown;
  readonly fcmToken?: unknown;
  readonly emailVerifiedAt?: unknown;
  readonly phoneVerifiedAt!: unknown;
  readonly educationalLevel!: string;
  readonly image?: string;
  readonly userClass?: ClassModel;
  readonly batch?: ClassModel;
  readonly group?: string;
  readonly guardianPhone?: string;
  readonly isOffline?: boolean;
  readonly isSubscribed?: boolean;
  readonly subscriptionType?: string;
  readonly subscriptionExpiredAt?: Date;

  constructor(fields: UserModelFields) {
    // A shallow copy: an object passed as the institute is shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /** Throws a TypeError when the body is no object or a typed key holds a value of another type. */
  static fromJson(json: unknown): UserModel {
    if (!isJsonMap(json)) throw new TypeError('A user record must be an object');
    // Fetched ahead of the constructor call so that ClassModel.fromJson runs only when an object
    // is present; otherwise the member stays undefined.
    const userClass = strictObject(json, 'class');
    const batch = strictObject(json, 'batch');
    return new UserModel({
      id: strictText(json, '_id'),
      name: strictText(json, 'name') ?? 'Unknown User',
      email: strictText(json, 'email') ?? '',
      phone: strictText(json, 'phone') ?? UNSET,
      institute: anyValue(json, 'institute'),
      level: strictText(json, 'level') ?? UNSET,
      deviceId: anyValue(json, 'device_id'),
      fcmToken: anyValue(json, 'fcm_token'),
      emailVerifiedAt: anyValue(json, 'email_verified_at'),
      phoneVerifiedAt: anyValue(json, 'phone_verified_at') ?? UNSET,
      educationalLevel: strictText(json, 'educational_level') ?? UNSET,
      image: strictText(json, 'image'),
      userClass: userClass && ClassModel.fromJson(userClass),
      batch: batch && ClassModel.fromJson(batch),
      group: strictText(json, 'group'),
      guardianPhone: strictText(json, 'guardian_phone'),
      isOffline: strictBoolean(json, 'is_offline'),
      isSubscribed: strictBoolean(json, 'isSubscribed'),
      subscriptionType: strictText(json, 'subscriptionType'),
      subscriptionExpiredAt: dateOf(strictText(json, 'subscriptionExpiredAt')),
    });
  }

  /** All twenty keys in the service's order; null where the member is empty. */
  toJson(): Record<string, unknown> {
    // The fallbacks use ?? and not ||, so an isSubscribed of false is written as false and not as
    // null.
    return {
      _id: this.id ?? null,
      name: this.name,
      email: this.email,
      phone: this.phone,
      institute: this.institute ?? null,
      level: this.level,
      device_id: this.deviceId ?? null,
      fcm_token: this.fcmToken ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      educational_level: this.educationalLevel,
      image: this.image ?? null,
      class: this.userClass?.toJson() ?? null,
      batch: this.batch?.toJson() ?? null,
      group: this.group ?? null,
      guardian_phone: this.guardianPhone ?? null,
      is_offline: this.isOffline ?? null,
      isSubscribed: this.isSubscribed ?? null,
      subscriptionType: this.subscriptionType ?? null,
      subscriptionExpiredAt: this.subscriptionExpiredAt ? serviceDateText(serviceDateOf(this.subscriptionExpiredAt)) : null,
    };
  }
}

function dateOf(text: string | undefined): Date | undefined {
  // No date is a valid state, but a text that doesn't parse is not: "next year" throws, and the
  // whole record fails with it.
  if (text === undefined) return undefined;
  const date = parseServiceDate(text);
  if (!date) throw new TypeError(`"subscriptionExpiredAt" must be an ISO 8601 date, not "${text}"`);
  return date;
}
