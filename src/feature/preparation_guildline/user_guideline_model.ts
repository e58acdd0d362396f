import { strictInteger, strictText } from '../../models/strict_json.ts';
import { youtubeVideoId } from '../../widgets/youtube_player/youtube_video_id.ts';

/** A preparation guide: a video with its notes. A value of the wrong type fails the record. */
export class UserGuidelineModel {
  constructor(
    readonly id: string | undefined,
    readonly title: string,
    /** HTML from the service; sanitised where it is shown. */
    readonly description: string | undefined,
    readonly videoUrl: string,
    readonly order: number | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): UserGuidelineModel {
    return new UserGuidelineModel(
      strictText(json, '_id'),
      strictText(json, 'title') ?? '',
      strictText(json, 'description'),
      strictText(json, 'video_url') ?? '',
      strictInteger(json, 'order'),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      _id: this.id || null,
      title: this.title,
      description: this.description || null,
      video_url: this.videoUrl,
      order: this.order ?? null,
    };
  }

  get videoId(): string {
    return youtubeVideoId(this.videoUrl);
  }

  get hasVideo(): boolean {
    return this.videoId !== '';
  }
}
