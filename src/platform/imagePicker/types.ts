export type PickSource = 'camera' | 'library';

/** What the exercise editor asks of the picker. */
export interface PickOptions {
  /** 0 to 1; 1 is the highest. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** Keep the picture out of device backups where the platform allows it. */
  skipBackup: boolean;
}

export type PickResult =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'error'; error: unknown }
  /** A button the picker dialog added on its own; the picker libraries we use never answer it. */
  | { status: 'customButton'; button: string };

export interface ImagePicker {
  /** A photo whose address outlives the picker (copied into app storage, or a data address on the web). */
  pick(source: PickSource, options?: PickOptions): Promise<PickResult>;
  /**
   * Removes a photo this picker kept once nothing needs it any more. Addresses it does not
   * own (bundled pictures, data addresses, other folders) are left alone; never throws.
   */
  remove(uri: string): Promise<void>;
}

export interface ImagePickerModule {
  imagePicker: ImagePicker;
}
