import type { Exercise } from './types';

/**
 * The address of an exercise's demonstration video: its watch page when the record names
 * a video, otherwise the video service's search results for the exercise. Values are encoded.
 */
export function videoAddress(exercise: Pick<Exercise, 'exerName'> & { videoID?: string }): string {
  const id = exercise.videoID?.trim();
  if (id) return `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
  return `https://www.youtube.com/results?search_query=${encodeURIComponent(`${exercise.exerName} exercise`)}`;
}
