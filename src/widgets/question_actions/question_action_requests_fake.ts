import type { FavouriteBody, FavouriteRequests, ReportBody, ReportPictureUploads } from './question_action_requests.ts';

/** Records each call and answers with whatever the test queued (a value or a failure). */
export class FakeFavouriteRequests implements FavouriteRequests {
  readonly toggles: { body: FavouriteBody; isFavourite: boolean }[] = [];
  readonly reports: ReportBody[] = [];
  next: () => Promise<unknown> = async () => ({ success: true });

  toggleFavourite(body: FavouriteBody, isFavourite: boolean): Promise<unknown> {
    this.toggles.push({ body, isFavourite });
    return this.next();
  }

  submitReport(body: ReportBody): Promise<unknown> {
    this.reports.push(body);
    return this.next();
  }
}

/** A bucket that signs every name and stores the picture under its address without the signature. */
export class FakeReportPictureUploads implements ReportPictureUploads {
  async createAwsLink(fileName: string): Promise<Record<string, unknown>> {
    return { url: `https://bucket.example/${fileName}?signature=s` };
  }
  async uploadToAws(): Promise<unknown> {
    return null;
  }
  async finalizeProfileImage(body: { image: string }): Promise<Record<string, unknown>> {
    return { url: body.image.replace(/\?.*$/, '') };
  }
}
