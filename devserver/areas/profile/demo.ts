/** Where the demo PDF and a missing one live on the gateway. */
export const DEMO_PDF_PATH = '/files/school/velmora-guide.pdf';
/**
 * The path of the failing case, kept beside the working one.
 */
export const MISSING_PDF_PATH = '/files/school/missing.pdf';

/** A small valid PDF of `pages` A4 pages, each with a coloured band and its page number. */
export function demoPdf(pages = 3): Buffer {
  // An object's number is its place in this array plus one, so the pushes must keep their order:
  // catalog 1, page tree 2, font 3, then page 4 + 2i and its content 5 + 2i. Three pages are
  // objects 4, 6 and 8.
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const colours = ['0.216 0.808 0.565', '1 0.482 0.482', '1 0.549 0'];
  for (let i = 0; i < pages; i++) {
    const stream = `${colours[i % colours.length]} rg 40 700 515 100 re f 0 0 0 rg BT /F1 28 Tf 60 600 Td (Velmora guide - page ${i + 1} of ${pages}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs byte offsets. The text is pure ASCII, so its length in
    // characters equals its length in bytes.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The count includes the reserved free entry 0, hence one more than the objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
