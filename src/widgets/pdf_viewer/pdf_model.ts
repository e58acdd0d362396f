/** A PDF to show: what a suggestion card hands to the page that hosts the viewer. */
export class PdfModel {
  constructor(
    /** Carried along, never read by the viewer. */
    readonly id: unknown,
    readonly title: string,
    /** The PDF's address. */
    readonly link: string,
  ) {}

  toJson(): { id: unknown; title: string; link: string } {
    return { id: this.id ?? null, title: this.title, link: this.link };
  }
}
