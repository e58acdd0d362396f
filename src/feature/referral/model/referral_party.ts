import { isJsonMap } from '../../../models/json_map.ts';
import { strictNumber, strictTextForm } from '../../../models/strict_json.ts';

/** A person who came through the student's code. */
export class ReferredUser {
  constructor(
    readonly _id: string,
    readonly name: string,
    readonly phone: string,
  ) {}

  /** None unless the value is an object. */
  static fromValue(value: unknown): ReferredUser | undefined {
    if (!isJsonMap(value)) return undefined;
    return new ReferredUser(strictTextForm(value, '_id') ?? '', strictTextForm(value, 'name') ?? '', strictTextForm(value, 'phone') ?? '');
  }
}

/** The plan that person bought or is buying. */
export class ReferralSubscription {
  constructor(
    readonly _id: string,
    readonly title: string,
    readonly price: number | undefined,
  ) {}

  /** None unless the value is an object. */
  static fromValue(value: unknown): ReferralSubscription | undefined {
    if (!isJsonMap(value)) return undefined;
    return new ReferralSubscription(strictTextForm(value, '_id') ?? '', strictTextForm(value, 'title') ?? '', strictNumber(value, 'price'));
  }
}
