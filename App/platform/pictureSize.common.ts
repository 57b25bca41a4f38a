export interface PictureSize {
  width: number;
  height: number;
}

/** The size a picture record carries, when it carries a usable one. */
export function pictureRecordSize(record: { width?: number; height?: number } | null | undefined): PictureSize | undefined {
  return record && typeof record.width === 'number' && typeof record.height === 'number' && record.width > 0 && record.height > 0
    ? { width: record.width, height: record.height }
    : undefined;
}
