// Remote article addresses, shared by the web and native builds: a configured base wins.
const configured = process.env.EXPO_PUBLIC_ARTICLE_IMAGE_BASE;

export function configuredArticleBase(): string {
  return configured && configured.trim() !== '' ? configured.trim() : '';
}

export function articleImageAt(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/articles/${encodeURIComponent(name)}.jpg`;
}
