/** The text of a PDF, a line per text line; rejects when the bytes are no PDF. */
export function pdfText(bytes: Uint8Array): Promise<string>;
