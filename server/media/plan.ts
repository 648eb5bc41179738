/** Files of the demo content, drawn or synthesised from their description alone. */
export type MediaJob =
  | { kind: 'text'; path: string; content: string }
  | { kind: 'audio'; path: string; seconds: number; tone: number }
  | {
      kind: 'video';
      path: string;
      posterPath: string;
      seconds: number;
      tone: number;
      colours: [string, string, string];
      /** WebVTT of the embedded subtitle track. */
      subtitles: string;
      audioDescription: boolean;
    };

/** Paths are relative to the generated-media folder and served under "/media/generated/". */
export class MediaPlan {
  readonly jobs = new Map<string, MediaJob>();

  add(job: MediaJob): string {
    this.jobs.set(job.path, job);
    return job.path;
  }
}

export const GENERATED_MEDIA_URL_PATH = '/media/generated/';
