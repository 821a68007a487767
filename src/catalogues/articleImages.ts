// Article pictures are remote: every address is built from one base, so a build can point
// them at any server. On the web the default is the app's own origin, which serves them
// from the public folder.
import { articleImageAt, configuredArticleBase } from './articleImagesAddress';

export { articleImageAt };

function defaultBase(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

export function articleImageBase(): string {
  return configuredArticleBase() || defaultBase();
}

/** Address of a generated article picture by its name, e.g. "dietOne1-card". */
export function articleImage(name: string): string {
  return articleImageAt(articleImageBase(), name);
}
