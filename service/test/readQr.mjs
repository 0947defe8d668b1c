// Reads the QR code of a PNG on stdin and prints its text (a separate Node process: the reader ships as ES modules
// with a wasm binary, which Jest's module registry does not load).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer }, fireImmediately: true });

const png = readFileSync(0);
const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
process.stdout.write(code?.text ?? '');
