/*
 * Builds the address editor's route parameters: a bare add, or an edit that carries the record
 * under its own field names and the editor's. Keys set after the spread override the record's.
 */
import type { EditAlamatParams } from '@navigation/params';
import type { AddressRecord } from '@store/records';

export type { EditAlamatParams } from '@navigation/params';

/**
 * Holds no address fields, so nothing is prefilled from a record.
 */
export const ADD_ADDRESS_PARAMS: EditAlamatParams = { action: 'add' };

/** Every field of the record, plus the copies under the names the editor reads. */
export const editAddressParams = (record: AddressRecord): EditAlamatParams => ({
  ...record,
  title: record.alias,
  recipientName: record.name,
  recipientContact: record.contact,
  bldCmplxName: record.bld_cmplx,
  village: record.kelurahan,
  villageId: record.kelurahan_id,
  district: record.kecamatan,
  districtId: record.kecamatan_id,
  regency: record.kabupaten,
  regencyId: record.kabupaten_id,
  province: record.provinsi,
  provinceId: record.provinsi_id,
  isDefault: record.is_default,
  action: 'edit',
});
