/** One server tab entry; the list is read by position (robot, store, discovery, mine). */
export type BottomNavigateInfo = {
  defaultImgUrl?: string | null;
  lightImgUrl?: string | null;
  iconName?: string | null;
};

/** The upload scene of a photo. */
export type FileScene = 'COMMENTS_IMG' | 'AFTER_MARKET_IMG' | 'TRIAL_IMG';

/** The answer of a photo upload. */
export type UploadedFileInfo = {
  fileId?: string | number | null;
  fileNo?: string | null;
  fileUrl?: string | null;
};

/** An id the server sends as text or as a number, kept as it came. */
export type ServerId = string | number;
