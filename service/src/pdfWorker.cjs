/* global Buffer */
// Draws one PDF in a worker thread: pdfkit's font engine ships as ES modules, which Node loads
// but Jest's module registry (the service tests) does not.
const { parentPort, workerData } = require('node:worker_threads');
const PDFDocument = require('pdfkit');

const doc = new PDFDocument({ size: 'A4', margin: 56, info: { Title: workerData.title } });
const chunks = [];
doc.on('data', (chunk) => chunks.push(chunk));
doc.on('end', () => parentPort.postMessage(Buffer.concat(chunks)));

for (const block of workerData.blocks) {
  if (block.kind === 'heading') doc.font('Helvetica-Bold').fontSize(block.size).text(block.text).moveDown(0.3);
  else if (block.kind === 'text') doc.font('Helvetica').fontSize(12).text(block.text);
  else if (block.kind === 'line') {
    doc.font('Helvetica-Bold').fontSize(11).text(`${block.label}: `, { continued: true });
    doc.font('Helvetica').text(block.text);
  } else if (block.kind === 'gap') doc.moveDown();
  else if (block.kind === 'image') doc.image(Buffer.from(block.png), { width: block.width });
}
doc.end();
