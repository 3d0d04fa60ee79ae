import type { MediaLibraryPort, SavePermission } from './types';

/** Records asks and saves; the permission's answer and the save's outcome are set by tests. */
export class FakeMediaLibrary implements MediaLibraryPort {
  asked = 0;
  saved: string[] = [];
  permission: SavePermission = 'granted';
  private refusingSaves = false;

  answer(permission: SavePermission): this {
    this.permission = permission;
    return this;
  }

  refuseSaves(): this {
    this.refusingSaves = true;
    return this;
  }

  async requestSavePermission(): Promise<SavePermission> {
    this.asked += 1;
    return this.permission;
  }

  async savePhoto(uri: string): Promise<boolean> {
    if (this.refusingSaves) return false;
    this.saved.push(uri);
    return true;
  }
}
