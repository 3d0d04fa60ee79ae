import type { AddressRecord } from '@store/records';

/** A field's text, or undefined when it is empty or absent. */
function filled(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

// Each piece with the separator that follows it; an empty field drops both.
const PIECES: readonly [field: keyof AddressRecord, separator: string][] = [
  ['bld_cmplx', '\n'],
  ['address', '\n'],
  ['kecamatan', ','],
  ['kabupaten', '\n'],
  ['provinsi', ' '],
  ['postcode', ''],
];

/**
 * Where an address is, over four lines: building, street, "district,regency", "province
 * postcode". The address cards of the book and of the payment screen show it.
 */
export function addressBlock(record: AddressRecord | null | undefined): string {
  if (!record) return '';
  return PIECES.map(([field, separator]) => {
    const text = filled(record[field]);
    return text === undefined ? '' : text + separator;
  }).join('');
}

/** The default address carries 1; any other value than 0 (or none) counts as default too. */
export const isDefaultAddress = (record: AddressRecord): boolean =>
  Boolean(record.is_default) && Number(record.is_default) !== 0;
