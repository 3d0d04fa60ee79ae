/*
 * Pins down how an address record becomes display text, how its default flag is read, and which
 * parameters the editor receives. The cases concentrate on fields that are empty, absent, null or
 * numeric, because a dropped field also takes its separator with it.
 */
import type { AddressRecord } from '@store/records';

import { addressBlock, isDefaultAddress } from './addressBlock';
import { editAddressParams } from './editAddressParams';

/**
 * One distinct letter per field, so an expected string shows exactly which pieces and separators
 * survived.
 */
const FULL: AddressRecord = {
  bld_cmplx: 'B',
  address: 'S',
  kecamatan: 'D',
  kabupaten: 'R',
  provinsi: 'P',
  postcode: 'C',
};

describe('addressBlock', () => {
  // The separator belongs to the piece before it. Without a regency its line break goes too: "D,"
  // + "P " + "C" gives "D,P C" on one line. Without a postcode the blank after the province
  // remains.
  test.each<[string, AddressRecord, string]>([
    ['every piece, on four lines', FULL, 'B\nS\nD,R\nP C'],
    ['an empty building starts at the street', { ...FULL, bld_cmplx: '' }, 'S\nD,R\nP C'],
    ['a building that is absent, likewise', { ...FULL, bld_cmplx: undefined }, 'S\nD,R\nP C'],
    [
      'an empty district starts the third line at the regency',
      { ...FULL, kecamatan: '' },
      'B\nS\nR\nP C',
    ],
    [
      'an empty postcode ends on the province and a blank',
      { ...FULL, postcode: '' },
      'B\nS\nD,R\nP ',
    ],
    ['a null postcode, likewise', { ...FULL, postcode: null }, 'B\nS\nD,R\nP '],
    ['a postcode sent as a number', { ...FULL, postcode: 40135 }, 'B\nS\nD,R\nP 40135'],
    ['a street of two lines keeps them', { ...FULL, address: 'S1\nS2' }, 'B\nS1\nS2\nD,R\nP C'],
    ['no regency leaves the district with its comma', { ...FULL, kabupaten: '' }, 'B\nS\nD,P C'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, record, block) => {
    expect(addressBlock(record)).toBe(block);
  });

  test('no record gives an empty block', () => {
    expect(addressBlock(undefined)).toBe('');
  });
});

describe('isDefaultAddress', () => {
  // The text '0' is truthy in JavaScript, so this row fails if the flag is tested for truthiness
  // alone; the conversion to a number is what makes it false.
  test.each<[AddressRecord['is_default'], boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('is_default %p: %p', (flag, isDefault) => {
    expect(isDefaultAddress({ is_default: flag })).toBe(isDefault);
  });
});

describe('editAddressParams', () => {
  // The original keys must survive beside the copies: `kelurahan` and `village` both hold "Dago".
  test("an edit carries the whole record and the editor's copies", () => {
    const record: AddressRecord = {
      id: 501,
      alias: 'Rumah',
      name: 'Ayu',
      contact: '0812',
      bld_cmplx: 'Menara',
      address: 'Jl. Juanda 10',
      kelurahan: 'Dago',
      kelurahan_id: 3273011001,
      kecamatan: 'Coblong',
      kecamatan_id: 327301,
      kabupaten: 'Kota Bandung',
      kabupaten_id: 3273,
      kabupaten_rjoid: 23,
      provinsi: 'Jawa Barat',
      provinsi_id: 32,
      postcode: '40135',
      is_default: 1,
    };
    expect(editAddressParams(record)).toEqual({
      ...record,
      title: 'Rumah',
      recipientName: 'Ayu',
      recipientContact: '0812',
      bldCmplxName: 'Menara',
      village: 'Dago',
      villageId: 3273011001,
      district: 'Coblong',
      districtId: 327301,
      regency: 'Kota Bandung',
      regencyId: 3273,
      province: 'Jawa Barat',
      provinceId: 32,
      isDefault: 1,
      action: 'edit',
    });
  });

  test('a record that itself holds an action word still opens as an edit', () => {
    // `action` is written after the record is spread, so the later value wins.
    expect(editAddressParams({ id: 1, action: 'add' }).action).toBe('edit');
  });
});
