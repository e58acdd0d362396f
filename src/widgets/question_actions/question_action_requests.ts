/** {"mcq": id}, {"cq": id} or {"cq": id, "subQuestion": id}. */
export type FavouriteBody = { mcq: string } | { cq: string; subQuestion?: string };

export interface ReportBody {
  question: string;
  /** The fault type's own Bengali text. */
  error_type: string;
  question_type: 'mcq' | 'cq';
  note: string;
  /** The stored screenshot's address, only when one was uploaded. */
  image?: string;
}

/** The service's heart and report requests, as the favourite feature's repository sends them. */
export interface FavouriteRequests {
  /** Removes a favourite when it is one, else adds it. */
  toggleFavourite(body: FavouriteBody, isFavourite: boolean): Promise<unknown>;
  submitReport(body: ReportBody): Promise<unknown>;
}

/** The picture upload calls of the profile service, which a report's screenshot goes through. */
export interface ReportPictureUploads {
  /** The answer's "url" is the pre-signed address. */
  createAwsLink(fileName: string): Promise<Record<string, unknown>>;
  uploadToAws(bytes: Blob, length: number, url: string): Promise<unknown>;
  /** The answer's "url" is the stored picture's address. */
  finalizeProfileImage(body: { image: string; model: string }): Promise<Record<string, unknown>>;
}
