/** A value a form can carry: text, numbers, flags, absent values, and lists and records of them. */
export type FormValue = string | number | boolean | null | undefined | FormValue[] | FormRecord;
export interface FormRecord {
  [field: string]: FormValue;
}

/** How one value is written into a form field: numbers in decimal, flags as "true"/"false", absent as "". */
export function formText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function isRecordValue(value: FormValue): value is FormRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNested(value: FormValue): value is FormValue[] | FormRecord {
  return Array.isArray(value) || isRecordValue(value);
}

/**
 * The fields a record becomes in a form, in order. Nested records use
 * bracketed names ("fields[status]"), lists of plain values repeat "name[]",
 * lists of records are indexed ("items[0][id]"). An empty list or record
 * still sends its field, empty, so the server sees that it was given.
 */
export function toFormFields(record: FormRecord): [string, string][] {
  const fields: [string, string][] = [];
  const add = (name: string, value: FormValue): void => {
    if (!isNested(value)) {
      fields.push([name, formText(value)]);
      return;
    }
    if (Array.isArray(value)) {
      if (value.length === 0) fields.push([name, '']);
      value.forEach((entry, index) => add(isNested(entry) ? `${name}[${index}]` : `${name}[]`, entry));
      return;
    }
    const keys = Object.keys(value);
    if (keys.length === 0) fields.push([name, '']);
    for (const key of keys) add(`${name}[${key}]`, value[key]);
  };
  for (const key of Object.keys(record)) add(key, record[key]);
  return fields;
}

/** A multipart form holding the record's fields. */
export function toFormData(record: FormRecord): FormData {
  const form = new FormData();
  for (const [name, value] of toFormFields(record)) form.append(name, value);
  return form;
}

/** A record made of plain data only (not a form, a file, a buffer or a class instance). */
export function isPlainRecord(value: unknown): value is FormRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
