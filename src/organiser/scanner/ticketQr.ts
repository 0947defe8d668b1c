/** What a scanned code holds: a ticket payload to look up, or the reason it is refused. */
export type TicketQrReading =
  { ok: true; payload: Record<string, unknown> } | { ok: false; error: 'invalid_qr_code_' | 'invalid_ticket_' };

const MAX_FIELD_LENGTH = 64;

/** A member that can name a booking: a non-zero number, or a text that is not blank and at most 64 characters. */
function isKey(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_FIELD_LENGTH;
}

/** Reads a ticket's QR text; the payload is the whole parsed object, sent on as it came. */
export function readTicketQr(text: string | null | undefined): TicketQrReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text === null || text === undefined || text === '' ? '{}' : text);
  } catch {
    return { ok: false, error: 'invalid_qr_code_' };
  }
  if (parsed === null) return { ok: false, error: 'invalid_qr_code_' };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, error: 'invalid_ticket_' };
  const payload = parsed as Record<string, unknown>;
  return isKey(payload.id) && isKey(payload.order_number)
    ? { ok: true, payload }
    : { ok: false, error: 'invalid_ticket_' };
}
