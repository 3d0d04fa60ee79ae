import { isSameOriginBuild } from './buildTarget';
import {
  MissingSettingError,
  readBaseUrl,
  readTrimmedSetting,
  type SettingsSource,
} from './readSetting';

/**
 * The outside payment and shipping services the phone calls itself: each one's base-address
 * setting, the setting of its key, and where the stand-in answers for it on the web build.
 */
export const GATEWAY_SETTINGS = {
  xendit: {
    baseUrl: 'SELVORA_XENDIT_BASE_URL',
    key: 'SELVORA_XENDIT_SECRET_KEY',
    mount: '/xendit',
  },
  /** The Core API in production: the charges. */
  midtransCore: {
    baseUrl: 'SELVORA_MIDTRANS_BASE_URL',
    key: 'SELVORA_MIDTRANS_SERVER_KEY',
    mount: '/midtrans',
  },
  /** Snap in the sandbox. */
  midtransSnap: {
    baseUrl: 'SELVORA_MIDTRANS_SNAP_BASE_URL',
    key: 'SELVORA_MIDTRANS_SANDBOX_SERVER_KEY',
    mount: '/midtrans',
  },
  /** The waybill tracking service. */
  rajaOngkir: {
    baseUrl: 'SELVORA_RAJAONGKIR_BASE_URL',
    key: 'SELVORA_RAJAONGKIR_API_KEY',
    mount: '/rajaongkir',
  },
} as const;

export type GatewayName = keyof typeof GATEWAY_SETTINGS;

/** The merchant's legal name, shown to payers as the Permata virtual account's recipient. */
export const MERCHANT_LEGAL_NAME_SETTING = 'SELVORA_MERCHANT_LEGAL_NAME';

/** A gateway request needs a setting this build leaves out; names the setting, never a value. */
export class MissingGatewaySettingError extends MissingSettingError {
  constructor(settingName: string) {
    super(settingName, 'this payment service is unavailable');
    this.name = 'MissingGatewaySettingError';
  }
}

/**
 * The gateway's base address without a trailing "/". Unset, it is the stand-in's mount on the
 * web build, and an error anywhere else.
 */
export function gatewayBaseUrl(
  settings: SettingsSource,
  gateway: GatewayName,
  sameOrigin: boolean = isSameOriginBuild,
): string {
  const { baseUrl, mount } = GATEWAY_SETTINGS[gateway];
  const value = readBaseUrl(settings, baseUrl);
  if (value !== undefined) return value;
  if (sameOrigin) return mount;
  throw new MissingGatewaySettingError(baseUrl);
}

/**
 * The gateway's key. Only a web demo talking to the stand-in (no base address set) goes without
 * one: it gets undefined and sends no credential. Anywhere else a missing key is an error, so an
 * empty credential never goes out.
 */
export function gatewayKey(
  settings: SettingsSource,
  gateway: GatewayName,
  sameOrigin: boolean = isSameOriginBuild,
): string | undefined {
  const { baseUrl, key } = GATEWAY_SETTINGS[gateway];
  const value = readTrimmedSetting(settings, key);
  if (value !== undefined) return value;
  if (sameOrigin && readTrimmedSetting(settings, baseUrl) === undefined) return undefined;
  throw new MissingGatewaySettingError(key);
}

/** The merchant's legal name, or undefined when the build does not set it. */
export const merchantLegalName = (settings: SettingsSource): string | undefined =>
  readTrimmedSetting(settings, MERCHANT_LEGAL_NAME_SETTING);
