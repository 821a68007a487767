// Article pictures are remote: every address is built from one base, so a build can point
// them at any server. On the web the default is the app's own origin, which serves them
// from the public folder.
const configured = process.env.EXPO_PUBLIC_ARTICLE_IMAGE_BASE;

function defaultBase(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

export function articleImageBase(): string {
  return configured && configured.trim() !== '' ? configured.trim() : defaultBase();
}

export function articleImageAt(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/articles/${encodeURIComponent(name)}.jpg`;
}

/** Address of a generated article picture by its name, e.g. "dietOne1-card". */
export function articleImage(name: string): string {
  return articleImageAt(articleImageBase(), name);
}
