import { Directory, File, Paths } from 'expo-file-system';

import type { CacheStore } from './CacheStore';

/** The cache's files in a folder of the app's cache directory, its index in a JSON file beside it. */
export class FileSystemCacheStore implements CacheStore {
  private readonly folder: Directory;
  private readonly indexFile: File;

  constructor(key: string) {
    this.folder = new Directory(Paths.cache, key);
    this.indexFile = new File(Paths.cache, `${key}.json`);
  }

  async readIndex() {
    return this.indexFile.exists ? this.indexFile.text() : null;
  }

  async writeIndex(text: string) {
    this.indexFile.write(text);
  }

  async download(url: string, fileName: string) {
    this.folder.create({ idempotent: true, intermediates: true });
    await File.downloadFileAsync(url, this.file(fileName), { idempotent: true });
  }

  async exists(fileName: string) {
    return this.file(fileName).exists;
  }

  async remove(fileName: string) {
    const file = this.file(fileName);
    if (file.exists) file.delete();
  }

  async list() {
    if (!this.folder.exists) return [];
    return this.folder.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  }

  uriOf(fileName: string) {
    return this.file(fileName).uri;
  }

  private file(fileName: string) {
    return new File(this.folder, fileName);
  }
}
