/** The app's page in the platform's store, built only from the fixed "market" pattern. */
export function storePageAddress(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}
