// The PDF renderer release the PDF page loads, and the digests of its two scripts: the page runs
// them only when they match, and the install step takes no other files.
export const PDFJS_VERSION = '2.1.266';

export const PDFJS_DIGESTS = {
  main: 'sha384-hT+XVzUJ4wpdSNOiD1hPDw2Blp4mnzk5vgcOB0Zd9piRUyLL7beZ/EV9xA+Xib82',
  worker: 'sha384-VR/bPjJxol2YgLjsf6Z0/E/fKOkZFXMm0iTP6XxF3Ao/9hNya8gsOXMEe1ueCek1',
} as const;
