/**
 * The two-way table behind a record's fixed-value field: `map` from the JSON text to the
 * member, `reverse` from the member back to the text, built once from `map`.
 */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  readonly reverse: ReadonlyMap<T, string>;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(map));
    this.reverse = new Map([...this.map].map(([text, member]) => [member, text]));
  }

  /** The member a JSON value names; a value outside the table, or not a text, gives undefined. */
  read(value: unknown): T | undefined {
    return typeof value === 'string' ? this.map.get(value) : undefined;
  }

  /** The JSON text of a member; none gives null. */
  write(member: T | undefined): string | null {
    return member === undefined ? null : (this.reverse.get(member) ?? null);
  }
}
