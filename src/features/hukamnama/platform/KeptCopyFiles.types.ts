import type { PictureKind } from './PictureFiles.types';

/** The newest post's picture as the kept copy holds it. */
export type PictureBytes = { bytes: Uint8Array<ArrayBuffer>; kind: PictureKind };

/**
 * A kept picture read back: `data` is what the post view draws it from, `path` what the album
 * saves; both are local, so they work without a network.
 */
export type KeptPictureFile = { path: string; data: string; kind: PictureKind };

export type CopyRead = { record: string; picture?: KeptPictureFile };

/**
 * Where the daily screen keeps its last answer. A copy is written under a name of its own and is
 * read back only once `switchTo` has made it the current one, in one step that also removes the
 * others: a write that stops half-way is never read back.
 */
export type KeptCopyFiles = {
  write(name: number, record: string, picture?: PictureBytes): Promise<void>;
  switchTo(name: number): Promise<void>;
  /** The current copy; undefined when none was ever switched to. */
  read(): Promise<CopyRead | undefined>;
  clear(): Promise<void>;
  /** Whether the picture at this address can be read for keeping, without a refused request. */
  mayKeepPicture(address: string): boolean;
};
