import type { AddressRecord } from '@store/records';

/** What the address editor opens with: a new address, or a record with the editor's copies. */
export type EditAlamatParams =
  | { action: 'add' }
  | (AddressRecord & {
      action: 'edit';
      title: AddressRecord['alias'];
      recipientName: AddressRecord['name'];
      recipientContact: AddressRecord['contact'];
      bldCmplxName: AddressRecord['bld_cmplx'];
      village: AddressRecord['kelurahan'];
      villageId: AddressRecord['kelurahan_id'];
      district: AddressRecord['kecamatan'];
      districtId: AddressRecord['kecamatan_id'];
      regency: AddressRecord['kabupaten'];
      regencyId: AddressRecord['kabupaten_id'];
      province: AddressRecord['provinsi'];
      provinceId: AddressRecord['provinsi_id'];
      isDefault: AddressRecord['is_default'];
    });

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
