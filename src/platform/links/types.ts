export interface LinkOpener {
  /** Opens an address in the browser, video app or store; failures are logged, never thrown. */
  open(address: string): Promise<boolean>;
}

export interface LinksModule {
  links: LinkOpener;
}
