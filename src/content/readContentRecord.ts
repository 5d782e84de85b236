type RequiredKey<Fields> = { [Key in keyof Fields]-?: undefined extends Fields[Key] ? never : Key }[keyof Fields];

// Wrapped in tuples so that a union such as `string | number` is not split into its members.
type NeedOf<Value, IsOptional extends boolean> = [Value] extends [readonly (infer Item)[]]
  ? IsOptional extends true
    ? { optionalList: RecordNeeds<Item> }
    : { list: RecordNeeds<Item> }
  : [Value] extends [string]
    ? IsOptional extends true
      ? 'optional text'
      : 'text'
    : never;

/**
 * The fields of a content record that a screen relies on: texts it shows or splits and lists it walks,
 * with the fields its list items need. Typed from the record's own type, so that a field renamed in the
 * contract, or marked optional there, no longer fits.
 */
export type RecordNeeds<Fields> = NeedsOfNamed<NamedFields<Fields>>;

// A record that keeps fields it does not name ("passthrough") has no needs among those.
type NamedFields<Fields> = { [Key in keyof Fields as string extends Key ? never : Key]: Fields[Key] };

type NeedsOfNamed<Fields> = {
  [Key in keyof Fields]?: NeedOf<Exclude<Fields[Key], undefined>, Key extends RequiredKey<Fields> ? false : true>;
};

type Need = 'text' | 'optional text' | { list: Needs } | { optionalList: Needs };
type Needs = Readonly<Record<string, Need | undefined>>;

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkedFields(value: unknown, needs: Needs): Record<string, unknown> | undefined {
  if (!isFields(value)) return undefined;
  const fields = { ...value };
  for (const [name, need] of Object.entries(needs)) {
    if (need === undefined) continue;
    const field = fields[name];
    const isRequired = need === 'text' || (typeof need === 'object' && 'list' in need);
    if (field === undefined) {
      if (isRequired) fields[name] = typeof need === 'string' ? '' : [];
    } else if (typeof need === 'string') {
      if (typeof field !== 'string') return undefined;
    } else {
      if (!Array.isArray(field)) return undefined;
      const itemNeeds = 'list' in need ? need.list : need.optionalList;
      fields[name] = field.flatMap((item: unknown) => checkedFields(item, itemNeeds) ?? []);
    }
  }
  return fields;
}

/**
 * A content record read with only the checks its screen needs: the service checked the whole content
 * when it started, so the phone checks no more than what would break a screen. A missing text or list
 * reads as empty; a list item whose needed text or list is of another kind is left out; a record that
 * is not one, or whose own needed text or list is of another kind, reads as an empty record.
 */
export function readContentRecord<Fields>(value: unknown, needs: RecordNeeds<Fields>): Fields {
  return (checkedFields(value, needs as Needs) ?? checkedFields({}, needs as Needs)) as Fields;
}
