export type PickSource = 'camera' | 'library';

export type PickResult =
  { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'error'; error: unknown };

export interface ImagePicker {
  /** A photo whose address outlives the picker (copied into app storage, or a data address on the web). */
  pick(source: PickSource): Promise<PickResult>;
}

export interface ImagePickerModule {
  imagePicker: ImagePicker;
}
