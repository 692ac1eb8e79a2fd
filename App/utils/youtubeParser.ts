import { youtubeFallbackVideoId } from '../services/config';

// The greedy start finds the last marker: short link, "v/", "u/<char>/", "embed/", "watch?v=", "&v=".
const VIDEO_ID = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
const VIDEO_ID_LENGTH = 11;

/** The id of a YouTube video from its link; a link without a readable id gives the fallback video. */
export function youtubeParser(link: string | null | undefined): string {
  const id = (link ?? '').match(VIDEO_ID)?.[1];
  return id !== undefined && id.length === VIDEO_ID_LENGTH ? id : youtubeFallbackVideoId;
}
