import type { TenantConfig, Workplace } from './model';

/**
 * A workplace's QR code holds a compact JSON record:
 * {"QR_TYPE":"dravona","COMPANY_CODE":"C01","LOCATION_ID":"ACME-HQ","LOCATION_NAME":"Acme Head Office"}.
 * QR_TYPE and LOCATION_ID are required; COMPANY_CODE, when present, must be the tenant's.
 */
export const QR_TYPE = 'dravona';

export const INVALID_QR = 'QR code is not valid. Please scan Dravona QR code';

/** The content of a workplace's QR code. */
export function qrText(config: TenantConfig, workplace: Workplace): string {
  return JSON.stringify({
    QR_TYPE,
    COMPANY_CODE: config.companyCode,
    LOCATION_ID: workplace.id,
    LOCATION_NAME: workplace.name,
  });
}

export type QrCheck =
  | { ok: true; record: Record<string, unknown>; workplace: Workplace }
  | { ok: false; message: string };

/** Checks `L_QR_DATA` of a QR punch against the tenant's workplaces. */
export function checkQr(config: TenantConfig, data: unknown): QrCheck {
  if (typeof data !== 'string') return { ok: false, message: INVALID_QR };
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return { ok: false, message: INVALID_QR };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { ok: false, message: INVALID_QR };
  }
  const fields = record as Record<string, unknown>;
  if (fields.QR_TYPE !== QR_TYPE) return { ok: false, message: INVALID_QR };
  const workplace = config.workplaces.find((w) => w.id === fields.LOCATION_ID);
  const companyMatches =
    fields.COMPANY_CODE === undefined || fields.COMPANY_CODE === config.companyCode;
  if (!workplace || !companyMatches) {
    return { ok: false, message: 'This QR code does not belong to a workplace of your company' };
  }
  return { ok: true, record: fields, workplace };
}
