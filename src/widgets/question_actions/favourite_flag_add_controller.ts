/*
 * Sends favourite changes and question reports through injected request objects, and holds the
 * report inputs as MobX state. A report passes the input checks, uploads its picture if there is
 * one, and is then posted with the address that upload produced. The submitting flag spans upload
 * and post, so a second submission is turned away meanwhile. Request failures go to the global
 * error handler and come back to the caller as false.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DefaultException } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { FileService } from '../../core/service/file_service.ts';
import type { FileModel } from '../../models/file_model.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { uploadFileName } from '../../core/util/upload_file_name.ts';
import type { FavouriteBody, FavouriteRequests, ReportBody, ReportPictureUploads } from './question_action_requests.ts';
import { ReportTexts, reportNote } from './report_fault_types.ts';

const REPORTS_FOLDER = 'reports';

export type ReportQuestionType = 'mcq' | 'cq';

/** The requests come from the binding that registers the controller; the kit sends none itself. */
export interface FavouriteFlagAddControllerDeps {
  repository: FavouriteRequests;
  profileDataSource: ReportPictureUploads;
  /**
   * Resolves to null when nothing was picked; left out, the file service's picker is used.
   */
  pickFile?: () => Promise<FileModel | null>;
}

/**
 * Checks both addresses of an upload, the pre-signed one and the final one; a throw here ends the
 * submission before the report is posted.
 */
function urlOf(answer: Record<string, unknown>): string {
  const { url } = answer;
  // Without an address the picture would silently go missing from the report.
  if (typeof url !== 'string' || url === '') throw new DefaultException('Picture upload failed. Please try again.');
  return url;
}

/** The favourite requests of every card, and the inputs and submission of the report dialog. */
export class FavouriteFlagAddController {
  readonly repository: FavouriteRequests;
  readonly profileDataSource: ReportPictureUploads;
  private readonly pickFile: () => Promise<FileModel | null>;

  /**
   * Empty means no fault type is chosen yet, which submitReport refuses.
   */
  errorType = '';
  note = '';
  pickedImage: FileModel | null = null;
  isSubmitting = false;

  constructor(deps: FavouriteFlagAddControllerDeps) {
    this.repository = deps.repository;
    this.profileDataSource = deps.profileDataSource;
    // Wrapped in a function, so the file service is looked up at the first pick and not on
    // construction.
    this.pickFile = deps.pickFile ?? (() => FileService._fileService.pickAFile());
    // The async methods are not listed as actions: code after an await runs outside the action, so
    // they wrap their own writes in runInAction.
    makeObservable(this, {
      errorType: observable,
      note: observable,
      pickedImage: observableRef,
      isSubmitting: observable,
      setErrorType: action,
      setNote: action,
      clearPickedImage: action,
      resetReportState: action,
    });
  }

  /** Adds or removes the favourite; false after a failure, which the handler has shown. */
  async toggleFavouriteOnce(questionId: string, isCq: boolean, subQuestionId: string | undefined, wasFavourite: boolean): Promise<boolean> {
    // An MCQ ignores any sub-question id. For a CQ, 'q7' with 's2' gives { cq: 'q7', subQuestion:
    // 's2' }, and without one just { cq: 'q7' }.
    const body: FavouriteBody = !isCq ? { mcq: questionId } : subQuestionId !== undefined ? { cq: questionId, subQuestion: subQuestionId } : { cq: questionId };
    try {
      await this.repository.toggleFavourite(body, wasFavourite);
      return true;
    } catch (error) {
      GlobalErrorHandler.handle(error);
      return false;
    }
  }

  setErrorType(errorType: string): void {
    this.errorType = errorType;
  }

  setNote(note: string): void {
    this.note = note;
  }

  clearPickedImage(): void {
    this.pickedImage = null;
  }

  resetReportState(): void {
    this.errorType = '';
    this.note = '';
    this.pickedImage = null;
  }

  /** A cancelled pick keeps the picture picked before. */
  async pickReportImage(): Promise<void> {
    const picked = await this.pickFile();
    if (picked) runInAction(() => (this.pickedImage = picked));
  }

  /** Uploads the picture if one is picked, then posts the report; false when refused or failed. */
  async submitReport(notePrefix: string | undefined, questionId: string, questionType: ReportQuestionType): Promise<boolean> {
    // Refused silently, unlike the input checks below, which tell the student what is lacking.
    if (this.isSubmitting) return false;
    if (this.errorType === '') {
      GobalSnackBar.errorMessage(ReportTexts.title);
      return false;
    }
    // A note of spaces alone counts as empty, but a picture is enough without a note.
    if (this.note.trim() === '' && !this.pickedImage) {
      GobalSnackBar.errorMessage(ReportTexts.commentOrPicture);
      return false;
    }
    // Set only after the checks, so a refused report never leaves the flag on.
    runInAction(() => (this.isSubmitting = true));
    try {
      // The upload comes first because the report carries the stored address; if it fails, nothing
      // is posted.
      const image = this.pickedImage ? await this._uploadReportImage(this.pickedImage) : undefined;
      const body: ReportBody = { question: questionId, error_type: this.errorType, question_type: questionType, note: reportNote(this.note, notePrefix) };
      if (image !== undefined) body.image = image;
      await this.repository.submitReport(body);
      // One action clears the inputs and the flag, so observers never see one without the other.
      runInAction(() => {
        this.resetReportState();
        this.isSubmitting = false;
      });
      return true;
    } catch (error) {
      GlobalErrorHandler.handle(error);
      // Only the flag is reset; type, note and picture stay for another try.
      runInAction(() => (this.isSubmitting = false));
      return false;
    }
  }

  /** Pre-signed address, the bytes, the confirmation: the stored picture's address. */
  async _uploadReportImage(file: FileModel): Promise<string> {
    // The order is fixed: the bytes need the pre-signed address, and the confirmation names the
    // same address once they are uploaded.
    const presigned = urlOf(await this.profileDataSource.createAwsLink(uploadFileName(file.name)));
    await this.profileDataSource.uploadToAws(file.file, file.file.size, presigned);
    return urlOf(await this.profileDataSource.finalizeProfileImage({ image: presigned, model: REPORTS_FOLDER }));
  }
}
