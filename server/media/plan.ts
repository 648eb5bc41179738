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

/** The guide version a file is shown by. */
export interface MediaOwner {
  guideCode: string;
  live: boolean;
}

/** Paths are relative to the generated-media folder and served under "/media/generated/". */
export class MediaPlan {
  readonly jobs = new Map<string, MediaJob>();
  private readonly owners = new Map<string, MediaOwner>();

  add(job: MediaJob, owner: MediaOwner): string {
    this.jobs.set(job.path, job);
    const paths = job.kind === 'video' ? [job.path, job.posterPath] : [job.path];
    for (const path of paths) {
      const known = this.owners.get(path);
      this.owners.set(path, { guideCode: owner.guideCode, live: owner.live || !!known?.live });
    }
    return job.path;
  }

  /** The guide whose draft alone shows the file, or null (a live file, or none of the plan's). */
  draftOnlyGuide(path: string): string | null {
    const owner = this.owners.get(path);
    return owner && !owner.live ? owner.guideCode : null;
  }
}

export const GENERATED_MEDIA_URL_PATH = '/media/generated/';
